// Asks before a device is taken from a child; the outcome replaces the sheet with its feedback sheet.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { ProfileSetInactive } from '@app/business_logic/bloc/devices/devices_event';
import type { DevicesState } from '@app/business_logic/bloc/devices/devices_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { ConfirmationModalBase } from '@app/quen_widgets/modals/confirmation_modal_base';
import { ParentalTracking } from '@app/tracking/parental/parental_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { DevicesIcons } from '@app/utils/ui/devices_icons';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { CircleXIcon } from '../widgets/device_illustrations';
import {
  DeviceActionFeedbackModalSuccess,
  UnassignDeviceActionFeedbackModalError,
} from './device_feedback_sheets';
import { FIXED, NATURAL_HEIGHT, useAssignDeviceFlow } from './use_assign_device_flow';
import './devices_list_modal_page.css';

export interface UnassignDeviceConfirmationModalProps {
  readonly deviceName: string;
  readonly profile: ProfileInfo;
  /** "Unknown" when the cloud gives none. */
  readonly deviceType: string;
  readonly deviceId: string;
}

const unassignEnded =
  (outcome: DevicesState['profileSetInactiveStatus']) => (previous: DevicesState, current: DevicesState) =>
    previous.profileSetInactiveStatus === 'loading' && current.profileSetInactiveStatus === outcome;

export function UnassignDeviceConfirmationModal({
  deviceName,
  profile,
  deviceType,
  deviceId,
}: UnassignDeviceConfirmationModalProps) {
  const l10n = useLocale();
  const devicesBloc = useBloc(DevicesBloc);
  const flow = useAssignDeviceFlow(true);
  const unassigning = useBlocState(DevicesBloc, (state) => state.profileSetInactiveStatus === 'loading');
  const childName = profile.name;
  const openSuccess = () =>
    flow.openSheet(
      () => (
        <DeviceActionFeedbackModalSuccess
          deviceName={deviceName}
          isReassign={false}
          deviceId={deviceId}
          childName={profile.name}
        />
      ),
      { ...NATURAL_HEIGHT, label: (catalogue) => catalogue.success },
    );
  useBlocListener(
    DevicesBloc,
    () => {
      flow.popCaller();
      openSuccess();
    },
    unassignEnded('loaded'),
  );
  useBlocListener(
    DevicesBloc,
    () => {
      flow.popCaller();
      flow.openSheet(
        () => (
          <UnassignDeviceActionFeedbackModalError
            deviceId={deviceId}
            profile={profile}
            onUnassigned={openSuccess}
          />
        ),
        { ...FIXED, ...NATURAL_HEIGHT, label: (catalogue) => catalogue.error },
      );
    },
    unassignEnded('error'),
  );
  return (
    <div inert={unassigning} style={{ display: 'contents' }}>
      <ConfirmationModalBase
        title={l10n.unassignDevice}
        illustration={DevicesIcons.getDeviceIcon(deviceType)}
        busy={unassigning}
        extraWidgets={
          <>
            {QuenInfoBox.warning(l10n.unassignDeviceConfirmationWarningInfoBoxText(deviceName, childName))}
            <p className="unassign-device__row" style={{ color: quenColor('Neutral-90') }}>
              <CircleXIcon width={21} height={21} />
              <span>{l10n.unassignDeviceConfirmationListTileText(deviceName, childName)}</span>
            </p>
          </>
        }
        onConfirm={() => {
          if (unassigning) return;
          TrackingHelper.trackFeatureUsed(ParentalTracking.generateUnassignDeviceSubFeatureParams(true));
          devicesBloc.add(new ProfileSetInactive(deviceId, profile.profileId));
        }}
        onCancel={() => {
          TrackingHelper.trackFeatureUsed(ParentalTracking.generateUnassignDeviceSubFeatureParams(false));
          flow.popCaller();
        }}
      />
    </div>
  );
}
