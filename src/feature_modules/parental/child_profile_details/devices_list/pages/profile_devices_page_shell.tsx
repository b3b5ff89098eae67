// The devices page of a child: one card per device with its problem chip and button, the add-device
// sheet behind the plus icon, a pull to refresh, and the problem sheets behind the chips.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { GetShareLink } from '@app/business_logic/bloc/devices/devices_event';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { RegistryProvider, useLookup, useRegistry } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ChildDashboardDelegate } from '@app/feature_modules/parental/child_profile_details/child_dashboard_delegate';
import { UnassignDeviceConfirmationModal } from '@app/feature_modules/parental/devices/pages/unassign_device_confirmation_modal';
import {
  type AssignDeviceActions,
  FIXED,
  useAssignDeviceFlow,
} from '@app/feature_modules/parental/devices/pages/use_assign_device_flow';
import { AssignDeviceHelper } from '@app/feature_modules/parental/devices/utils/assign_device_helper';
import { LoadingDevicesProfileCard } from '@app/feature_modules/parental/parental_children_list/widgets/loading_parental_page';
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { QuenErrorPage } from '@app/quen_widgets/feedback/quen_error_page';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { PullToRefresh } from '@app/quen_widgets/scroll/pull_to_refresh';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { ParentalTracking } from '@app/tracking/parental/parental_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { CHILD_APP_PRODUCT } from '@app/utils/parental/device_app_utils';
import { firstToUppercase } from '@app/utils/text_extensions';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { Plus } from 'lucide-react';
import { DeviceCardRules, type DeviceProblemSheet } from '../utils/device_card_rules';
import { DeviceCard } from '../widgets/device_card';
import { DevicesErrorModal } from '../widgets/devices_error_modals';
import {
  ExtendedAddDeviceModalPage,
  type ExtendedAddDeviceModalPageProps,
} from '../widgets/extended_add_device_modal_page';

/** The unassign confirmation's share of the screen. */
const UNASSIGN_SHEET_HEIGHT = 0.6;

const PROBLEM_SHEET_TITLES: Readonly<Record<DeviceProblemSheet, (l10n: AppLocalizations) => string>> = {
  parentalDisabled: (l10n) => l10n.parentalDisabled,
  vpnDisabled: (l10n) => l10n.vpnDisabled,
  locationDisabled: (l10n) => l10n.locationDisabled,
};

export function ProfileDevicesPageShell() {
  const l10n = useLocale();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const profileInfo = useBloc(ProfileInfoCubit);
  const devicesBloc = useBloc(DevicesBloc);
  const delegate = useLookup(ChildDashboardDelegate);
  const registry = useRegistry();
  const sheetFlow = useAssignDeviceFlow(true);
  // The page itself is no sheet: an outcome opens its sheet over the page and leaves the page be.
  const flow: AssignDeviceActions = { ...sheetFlow, popCaller: () => {} };
  useBlocListener(
    DevicesBloc,
    (state) =>
      AssignDeviceHelper.reactToAssignDeviceAction(flow, state.devices[0] ?? null, 'childDeviceList', state),
    (previous, current) =>
      AssignDeviceHelper.isPreviousStateInLoadingStatus(previous, current) && current.isDirectDeviceAssign,
  );
  const { profile, devicesStatus, status, refreshStatus } = useBlocState(ProfileInfoCubit, (state) => ({
    profile: state.profileInfo,
    devicesStatus: state.devicesStatus,
    status: state.status,
    refreshStatus: state.refreshProfileInfoStatus,
  }));
  const { partnerId, partnerName, knowledgeBaseUrl } = useBlocState(AppConfigCubit, (state) => ({
    partnerId: state.appConfig.partnerId,
    partnerName: state.appConfig.partnerName,
    knowledgeBaseUrl: state.appConfig.knowledgeBaseUrl?.trim() || null,
  }));

  const refresh = async () => {
    if (profile !== null) await profileInfo.getProfileData(profile.profileId, { isRefreshData: true });
  };

  const openProblem = (sheet: DeviceProblemSheet) => {
    const help = knowledgeBaseUrl;
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <DevicesErrorModal
            sheet={sheet}
            partnerName={partnerName}
            onClose={() => root.pop()}
            onHelp={help === null ? null : () => unawaited(delegate.openUrl(help), 'devices: help')}
          />
        ),
        root,
        { label: (texts) => PROBLEM_SHEET_TITLES[sheet](texts) },
      ),
      'devices: problem sheet',
    );
  };

  const openAddDevice = () =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <RegistryProvider registry={registry}>
            <AddDeviceSheet
              onClose={() => root.pop()}
              onInstallNewDevice={() => {
                if (profile === null) return;
                devicesBloc.add(
                  new GetShareLink({
                    profileId: profile.profileId,
                    product: CHILD_APP_PRODUCT,
                    isAssignRequest: false,
                    isDirectDeviceAssign: false,
                  }),
                );
              }}
              onAssignDevice={() => {
                root.pop();
                unawaited(
                  navigator.push(ParentalRouteNames.installParentalControlDevicesPage, 'childDeviceList'),
                  'devices: assign',
                );
              }}
            />
          </RegistryProvider>
        ),
        root,
        { heightFractionFactor: null, label: (catalogue) => catalogue.assignDevice },
      ),
      'devices: add device',
    );

  const openUnassign = (device: AccountDevice) => {
    if (profile === null) return;
    flow.openSheet(
      () => (
        <UnassignDeviceConfirmationModal
          deviceName={device.displayName}
          profile={profile}
          deviceType={device.deviceType ?? 'Unknown'}
          deviceId={device.deviceId}
        />
      ),
      {
        ...FIXED,
        heightFractionFactor: UNASSIGN_SHEET_HEIGHT,
        label: (catalogue) => catalogue.unassignDevice,
      },
    );
  };

  let body: React.ReactNode;
  if (refreshStatus === 'loading' || status === 'loading') {
    body = (
      <div aria-busy="true" className="profile-devices__list">
        <LoadingDevicesProfileCard />
        <LoadingDevicesProfileCard />
        <LoadingDevicesProfileCard />
      </div>
    );
  } else if (refreshStatus === 'error') {
    body = (
      <QuenErrorPage
        message={l10n.oopsSomethingWentWrongErrorMessage}
        buttonText={l10n.retry}
        inPage
        onPressed={() => unawaited(refresh(), 'devices: retry')}
      />
    );
  } else {
    body = (
      <PullToRefresh onRefresh={refresh}>
        <div className="profile-devices__list">
          {(profile?.devices ?? []).map((device) => (
            <DeviceCard
              key={device.deviceId}
              device={device}
              chip={DeviceCardRules.chipFor(partnerId, device, devicesStatus?.get(device.deviceId) ?? null)}
              button={DeviceCardRules.buttonFor(partnerId, device)}
              onChip={openProblem}
              onInstall={() => {
                if (profile === null) return;
                TrackingHelper.trackFeatureUsed(ParentalTracking.generateInstallParentalSubFeatureParams());
                AssignDeviceHelper.performAssignDevice(devicesBloc, partnerId, profile.profileId, device, {
                  isDirectDeviceAssign: true,
                  isAssignRequest: false,
                });
              }}
              onUnassign={() => openUnassign(device)}
            />
          ))}
        </div>
      </PullToRefresh>
    );
  }

  return (
    <QuenCustomScaffold
      title={l10n.userDevices(firstToUppercase(profile?.name ?? ''))}
      backButtonSemanticsLabel={l10n.back}
      actions={
        <QuenIconButton
          icon={Plus}
          semanticsLabel={l10n.assignDevice}
          width={24}
          height={24}
          padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
          onTap={openAddDevice}
        />
      }
      body={body}
    />
  );
}

/** The add-device sheet, which answers the link it asks for: it closes and the install-link sheet opens. */
function AddDeviceSheet(props: ExtendedAddDeviceModalPageProps) {
  const flow = useAssignDeviceFlow(true);
  useBlocListener(
    DevicesBloc,
    (state) =>
      AssignDeviceHelper.reactToAssignDeviceAction(flow, state.devices[0] ?? null, 'childDeviceList', state),
    AssignDeviceHelper.isPreviousStateInLoadingStatus,
  );
  return <ExtendedAddDeviceModalPage {...props} />;
}
