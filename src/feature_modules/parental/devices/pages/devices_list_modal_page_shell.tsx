// The device picker: the account's devices not yet the child's, each with its current owner; "Assign
// device" ties the chosen one to the child in focus (asking first when it belongs to another child),
// "Install on a new device" asks for a new device's link. Shown as a sheet or as an install page.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { FetchDevices } from '@app/business_logic/bloc/devices/devices_event';
import type { DevicesState } from '@app/business_logic/bloc/devices/devices_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { LoadingDevicesProfileCard } from '@app/feature_modules/parental/parental_children_list/widgets/loading_parental_page';
import type { InstallParentalActionStartPoint } from '@app/models/parental/install_parental_action_start_point';
import { QuenErrorPage } from '@app/quen_widgets/feedback/quen_error_page';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import type { NavigatorState } from '@app/router/navigator_state';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { ParentalTracking } from '@app/tracking/parental/parental_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { useEffect, useState } from 'react';
import { AssignDeviceHelper } from '../utils/assign_device_helper';
import { DevicesIllustration } from '../widgets/device_illustrations';
import { DevicesPicker } from '../widgets/devices_picker';
import { ReassignDeviceConfirmationModal } from './reassign_device_confirmation_modal';
import { FIXED, useAssignDeviceFlow } from './use_assign_device_flow';
import './devices_list_modal_page.css';

export interface DevicesListModalPageShellProps {
  readonly isBottomModal: boolean;
  readonly startPoint: InstallParentalActionStartPoint;
}

const frameSlice = (state: DevicesState) => ({
  status: state.devicesStatus,
  errorMessage: state.errorMessage,
  busy: AssignDeviceHelper.isBusy(state),
});

/**
 * Opens the device picker as a sheet over the whole app, reaching the parental tab's holders through
 * `registry`; resolves once it has closed.
 */
export function showDevicesListSheet(
  registry: InstanceRegistry,
  rootNavigator: NavigatorState,
  startPoint: InstallParentalActionStartPoint,
): Promise<void> {
  return BottomSheetUtils.showRoundedModalBottomSheet(
    () => (
      <RegistryProvider registry={registry}>
        <DevicesListModalPageShell isBottomModal={true} startPoint={startPoint} />
      </RegistryProvider>
    ),
    rootNavigator,
    { label: (catalogue) => catalogue.devices },
  ).then(() => undefined);
}

export function DevicesListModalPageShell({ isBottomModal, startPoint }: DevicesListModalPageShellProps) {
  const l10n = useLocale();
  const devicesBloc = useBloc(DevicesBloc);
  const { status, errorMessage, busy } = useBlocState(
    DevicesBloc,
    frameSlice,
    (a, b) => a.status === b.status && a.errorMessage === b.errorMessage && a.busy === b.busy,
  );
  useEffect(() => devicesBloc.add(new FetchDevices()), [devicesBloc]);
  return (
    <div className="devices-list" inert={busy} aria-busy={busy || undefined}>
      {isBottomModal && (
        <QUENModalTopBar
          title={l10n.devices}
          illustration={DevicesIllustration}
          illustrationColor={quenColor('Primary')}
        />
      )}
      <span style={{ height: 36, flex: 'none' }} />
      {status === 'loading' && (
        <div className="devices-list__loading">
          <LoadingDevicesProfileCard />
          <LoadingDevicesProfileCard />
          <LoadingDevicesProfileCard />
        </div>
      )}
      {status === 'error' && (
        <QuenErrorPage
          inPage
          message={errorMessage}
          buttonText={l10n.retry}
          onPressed={() => devicesBloc.add(new FetchDevices())}
        />
      )}
      {status === 'loaded' && <DevicesListModalPage isBottomModal={isBottomModal} startPoint={startPoint} />}
    </div>
  );
}

const pickerSlice = (state: DevicesState) => ({
  devices: state.devices,
  profiles: state.profiles,
  busy: AssignDeviceHelper.isBusy(state),
});

/** A device of a profile other than the child's: the profile's id, else null ("0" means none). */
function ownerIdOf(device: AccountDevice): string | null {
  return device.profileId === null || device.profileId === '0' ? null : device.profileId;
}

export function DevicesListModalPage({ isBottomModal, startPoint }: DevicesListModalPageShellProps) {
  const l10n = useLocale();
  const devicesBloc = useBloc(DevicesBloc);
  const profile = useBlocState(ProfileInfoCubit, (state) => state.profileInfo);
  const { devices, profiles, busy } = useBlocState(
    DevicesBloc,
    pickerSlice,
    (a, b) => a.devices === b.devices && a.profiles === b.profiles && a.busy === b.busy,
  );
  const flow = useAssignDeviceFlow(isBottomModal);
  const [selected, setSelected] = useState<AccountDevice | null>(null);
  useBlocListener(
    DevicesBloc,
    (state) =>
      AssignDeviceHelper.reactToAssignDeviceAction(flow, selected, startPoint, state, { isBottomModal }),
    AssignDeviceHelper.isPreviousStateInLoadingStatus,
  );
  if (profile === null) return null;
  const offered = devices.filter((device) => device.profileId !== profile.profileId);
  const ownerName = (device: AccountDevice) =>
    profiles.find((candidate) => candidate.profileId === device.profileId)?.name ?? '';

  const assign = (device: AccountDevice) => {
    if (ownerIdOf(device) !== null) {
      openReassign(flow, isBottomModal, ownerName(device), profile, device, startPoint, l10n.reassignDevice);
      return;
    }
    TrackingHelper.trackFeatureUsed(
      ParentalTracking.generateInstallParentalAssignDeviceFeatureUsedParams(true, startPoint),
    );
    flow.performAssignDevice(profile, device);
  };
  return (
    <DevicesPicker
      devices={offered}
      ownerName={ownerName}
      selectedDeviceId={selected?.deviceId ?? null}
      busy={busy}
      onSelect={setSelected}
      onAssign={selected === null ? null : () => assign(selected)}
      onInstallNewDevice={() =>
        devicesBloc.add(AssignDeviceHelper.newDeviceShareLinkEvent(profile.profileId))
      }
    />
  );
}

function openReassign(
  flow: ReturnType<typeof useAssignDeviceFlow>,
  isBottomModal: boolean,
  ownerName: string,
  profile: ProfileInfo,
  device: AccountDevice,
  startPoint: InstallParentalActionStartPoint,
  label: string,
): void {
  if (!isBottomModal) {
    unawaited(
      RouterHelper.tabNavigator('parental')?.push(ParentalRouteNames.installParentalAssignDevicePage, [
        ownerName,
        profile,
        device,
        startPoint,
      ]) ?? Promise.resolve(),
      'device picker: open the reassign page',
    );
    return;
  }
  flow.popCaller();
  flow.openSheet(
    () => (
      <ReassignDeviceConfirmationModal
        ownerName={ownerName}
        profile={profile}
        device={device}
        isBottomModal={true}
        startPoint={startPoint}
      />
    ),
    { ...FIXED, label },
  );
}
