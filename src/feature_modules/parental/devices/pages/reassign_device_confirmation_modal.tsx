// Asks before a device of another child is given to the child in focus; confirming assigns it. As a
// sheet it shows the outcome itself; as the install flow's page the picker beneath does.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import type { InstallParentalActionStartPoint } from '@app/models/parental/install_parental_action_start_point';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { ConfirmationModalBase } from '@app/quen_widgets/modals/confirmation_modal_base';
import { ParentalTracking } from '@app/tracking/parental/parental_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { DevicesIcons } from '@app/utils/ui/devices_icons';
import { useLocale } from '@localisation/app_localizations_context';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { AssignDeviceHelper } from '../utils/assign_device_helper';
import { useAssignDeviceFlow } from './use_assign_device_flow';

export interface ReassignDeviceConfirmationModalProps {
  /** The first name of the device's current owner; empty when that profile is unknown. */
  readonly ownerName: string;
  readonly profile: ProfileInfo;
  readonly device: AccountDevice;
  readonly isBottomModal: boolean;
  readonly startPoint: InstallParentalActionStartPoint;
}

export function ReassignDeviceConfirmationModal({
  ownerName,
  profile,
  device,
  isBottomModal,
  startPoint,
}: ReassignDeviceConfirmationModalProps) {
  const l10n = useLocale();
  const busy = useBlocState(DevicesBloc, AssignDeviceHelper.isBusy);
  const flow = useAssignDeviceFlow(isBottomModal);
  useBlocListener(
    DevicesBloc,
    (state) => AssignDeviceHelper.reactToAssignDeviceAction(flow, device, startPoint, state),
    (previous, current) =>
      isBottomModal && AssignDeviceHelper.isPreviousStateInLoadingStatus(previous, current),
  );
  const childName = profile.name;
  return (
    <ConfirmationModalBase
      title={l10n.reassignDevice}
      illustration={DevicesIcons.getDeviceIcon(device.deviceType ?? 'phone')}
      useTopBar={isBottomModal}
      busy={busy}
      extraWidgets={QuenInfoBox.warning(
        l10n.reassignDeviceConfirmationWarningInfoBoxText(device.displayName, ownerName),
      )}
      text={l10n.reassignDeviceConfirmationMessage(childName)}
      onConfirm={() => {
        if (busy) return;
        TrackingHelper.trackFeatureUsed(
          ParentalTracking.generateInstallParentalAssignDeviceFeatureUsedParams(true, startPoint),
        );
        flow.performAssignDevice(profile, device);
      }}
    />
  );
}
