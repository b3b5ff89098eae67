// The four sheets that report how a device change went: the success of an assignment or
// unassignment, and the errors of an assignment (with a retry), of a remote enable and of an
// unassignment (with a retry). The success and enable-error sheets clear the assignment statuses and
// reload the child once they are gone.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { ProfileSetInactive, ResetDevicesBloc } from '@app/business_logic/bloc/devices/devices_event';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { DevicesRefreshCubit } from '@app/business_logic/cubits/devices_refresh/devices_refresh_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import type { InstallParentalActionStartPoint } from '@app/models/parental/install_parental_action_start_point';
import { FeedbackErrorIcon, FeedbackSuccessIcon } from '@app/quen_widgets/icons/feedback_status_icon';
import {
  ActionFeedbackModalBase,
  type ActionFeedbackModalBaseProps,
} from '@app/quen_widgets/modals/action_feedback_modal_base';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { useNavigator } from '@app/router/use_navigator';
import { useOwnRouteCloser } from '@app/router/use_own_route_closer';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { type ReactNode, useRef, useState } from 'react';
import { type AssignDeviceFlow, AssignDeviceHelper } from '../utils/assign_device_helper';

/** At or below this share on screen, a sheet that was shown counts as left. */
const LEFT_FRACTION = 0.1;

/**
 * Wholly shown: the children list must reload. Gone (or all but) after it was shown: the assignment
 * statuses are cleared and the child in focus is read again. A sheet still sliding in is not yet on
 * screen, and clearing then would take away the outcome it is opened to show.
 */
export function useDeviceChangeSeen(): (visibleFraction: number) => void {
  const devicesBloc = useBloc(DevicesBloc);
  const refresh = useLookup(DevicesRefreshCubit);
  const profileInfo = useLookup(ProfileInfoCubit);
  const shown = useRef(false);
  return (fraction) => {
    if (fraction === 1) refresh.setShouldRefresh();
    if (fraction > LEFT_FRACTION) {
      shown.current = true;
      return;
    }
    if (!shown.current) return;
    shown.current = false;
    devicesBloc.add(new ResetDevicesBloc());
    const profile = profileInfo.state.profileInfo;
    if (profile !== null)
      unawaited(
        profileInfo.getProfileData(profile.profileId, { isRefreshData: true }),
        'device feedback: reload the child',
      );
  };
}

function SeenSheet({ children }: { readonly children: ReactNode }) {
  return <VisibilityDetector onVisibilityChanged={useDeviceChangeSeen()}>{children}</VisibilityDetector>;
}

/** The devices' error sheet: the error title and illustration, with the given message and button. */
function DeviceErrorFeedbackSheet(
  props: Pick<ActionFeedbackModalBaseProps, 'description' | 'buttonText' | 'busy' | 'onPressed'>,
) {
  const l10n = useLocale();
  return (
    <ActionFeedbackModalBase
      title={l10n.error}
      illustration={FeedbackErrorIcon}
      illustrationColor={quenColor('Danger')}
      {...props}
    />
  );
}

export type DeviceActionFeedbackModalSuccessProps = {
  readonly deviceName: string;
  readonly childName: string;
} & (
  | { readonly isReassign: true }
  | {
      readonly isReassign: false;
      /** The device taken from the child. */
      readonly deviceId: string;
    }
);

/**
 * Whether the unassignment took the child's last device. Decided from the device removed, not from
 * the count alone: the child's reload may not have ended yet, and may still list it.
 */
function leftWithoutDevices(profile: ProfileInfo | null, removedDeviceId: string): boolean {
  return (profile?.devices ?? []).every((device) => device.deviceId === removedDeviceId);
}

export function DeviceActionFeedbackModalSuccess(props: DeviceActionFeedbackModalSuccessProps) {
  const { deviceName, isReassign, childName } = props;
  const l10n = useLocale();
  const navigator = useNavigator();
  const devicesBloc = useBloc(DevicesBloc);
  const profileInfo = useLookup(ProfileInfoCubit);
  const [busy] = useState(() => AssignDeviceHelper.isBusy(devicesBloc.state));
  const close = () => {
    navigator.pop();
    // The last device gone: the child's devices page has nothing left to show. An assignment always
    // leaves the child a device.
    if (!props.isReassign && leftWithoutDevices(profileInfo.state.profileInfo, props.deviceId))
      RouterHelper.tabNavigator('parental')?.pop();
  };
  return (
    <SeenSheet>
      <ActionFeedbackModalBase
        title={l10n.success}
        illustration={FeedbackSuccessIcon}
        illustrationColor={quenColor('Success')}
        description={
          isReassign
            ? l10n.reassignDeviceSuccessMessage(deviceName, childName)
            : l10n.unassignDeviceSuccessMessage(deviceName, childName)
        }
        buttonText={l10n.close}
        busy={busy}
        onPressed={close}
        onClose={close}
      />
    </SeenSheet>
  );
}

export interface AssignDeviceFeedbackModalErrorProps {
  readonly device: AccountDevice;
  readonly profile: ProfileInfo | null;
  readonly isBottomModal: boolean;
  readonly startPoint: InstallParentalActionStartPoint;
  /** The flow the sheet was opened from; in sheet mode it reacts to the retry's outcome. */
  readonly flow: AssignDeviceFlow;
  readonly onRetry: (profile: ProfileInfo, device: AccountDevice) => void;
}

export function AssignDeviceFeedbackModalError({
  device,
  profile,
  isBottomModal,
  startPoint,
  flow,
  onRetry,
}: AssignDeviceFeedbackModalErrorProps) {
  const l10n = useLocale();
  const closeOwn = useOwnRouteCloser();
  const busy = useBlocState(DevicesBloc, AssignDeviceHelper.isBusy);
  useBlocListener(
    DevicesBloc,
    (state) => {
      // In page mode the devices page beneath shows the retry's outcome, this sheet must not stay
      // under it.
      if (!isBottomModal) closeOwn();
      else
        AssignDeviceHelper.reactToAssignDeviceAction(flow, device, startPoint, state, { isRetrying: true });
    },
    AssignDeviceHelper.isPreviousStateInLoadingStatus,
  );
  return (
    <DeviceErrorFeedbackSheet
      description={l10n.reassignDeviceError}
      buttonText={l10n.retry}
      busy={busy}
      onPressed={() => {
        if (profile !== null) onRetry(profile, device);
      }}
    />
  );
}

export function EnableAppFeedbackModalError() {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <SeenSheet>
      <DeviceErrorFeedbackSheet
        description={l10n.reassignDeviceError}
        buttonText={l10n.close}
        onPressed={() => navigator.pop()}
      />
    </SeenSheet>
  );
}

export interface UnassignDeviceActionFeedbackModalErrorProps {
  readonly deviceId: string;
  readonly profile: ProfileInfo;
  /** Opens the unassignment's success sheet once this one is closed. */
  readonly onUnassigned: () => void;
}

export function UnassignDeviceActionFeedbackModalError({
  deviceId,
  profile,
  onUnassigned,
}: UnassignDeviceActionFeedbackModalErrorProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const devicesBloc = useBloc(DevicesBloc);
  const busy = useBlocState(DevicesBloc, AssignDeviceHelper.isBusy);
  useBlocListener(
    DevicesBloc,
    () => {
      navigator.pop();
      onUnassigned();
    },
    (previous, current) =>
      previous.profileSetInactiveStatus === 'loading' && current.profileSetInactiveStatus === 'loaded',
  );
  return (
    <DeviceErrorFeedbackSheet
      description={l10n.unassignDeviceErrorMessage}
      buttonText={l10n.retry}
      busy={busy}
      onPressed={() => devicesBloc.add(new ProfileSetInactive(deviceId, profile.profileId))}
    />
  );
}
