// The child dashboard: the profile card, the cards in their placement, the install invitation for a
// child without devices, the actions sheet, a pull to refresh and the reload on return.
import { ParentalBloc } from '@app/business_logic/bloc/parental/parental_bloc';
import { MarkProfileDetailsUpdates } from '@app/business_logic/bloc/parental/parental_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import type { Lookup } from '@app/business_logic/core/instance_registry';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { DeviceLocationCubit } from '@app/business_logic/cubits/device_location/device_location_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import type { ProfileInfoState } from '@app/business_logic/cubits/profile_info/profile_info_state';
import { ProfileRefreshCubit } from '@app/business_logic/cubits/profile_refresh/profile_refresh_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import type { ProfileStatisticsState } from '@app/business_logic/cubits/profile_statistics/profile_statistics_state';
import { showDevicesListSheet } from '@app/feature_modules/parental/devices/pages/devices_list_modal_page_shell';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { PullToRefresh } from '@app/quen_widgets/scroll/pull_to_refresh';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { RefObject } from 'react';
import { ChildProfileSheets, type ChildProfileSheetsContext } from '../actions/child_profile_sheets';
import { useChildDashboardListeners } from '../hooks/use_child_dashboard_listeners';
import { dashboardCardPlacement, isNoRoutineScheduled } from '../utils/dashboard_card_placement';
import { DashboardLoads } from '../utils/dashboard_loads';
import { DashboardCardSlot } from '../widgets/dashboard_card_slot';
import { InstallParentalCard } from '../widgets/install_parental_card';
import { ProfileInfoCard } from '../widgets/profile_info_card';

const profileSliceOf = (state: ProfileInfoState) => ({
  profile: state.profileInfo,
  devicesStatus: state.devicesStatus,
});
const activeRoutineOf = (state: ProfileStatisticsState) =>
  state.profileStatistics?.timeSpentToday.activeRoutine ?? null;
const placementSlice = (state: ProfileSettingsState) => isNoRoutineScheduled(state.routineSettings);

/** The pages the dashboard opens: the profile's editing, its devices and the install invitation. */
function useDashboardRoutes(mounted: RefObject<boolean>) {
  const registry = useRegistry();
  const navigator = useNavigator<ParentalRouteArgs>();
  const root = useRootNavigator();
  return {
    editProfile: (profile: ProfileInfo) => {
      if (!mounted.current) return;
      registry.lookup(ParentalBloc).add(new MarkProfileDetailsUpdates(false));
      unawaited(navigator.push(ParentalRouteNames.editProfilePage, [profile]), 'dashboard: edit profile');
    },
    openDevices: () =>
      unawaited(navigator.push(ParentalRouteNames.childProfileDevicesListPage), 'dashboard: devices'),
    install: () => unawaited(showDevicesListSheet(registry, root, 'childDashboard'), 'dashboard: install'),
  };
}

export function ChildProfileInfoView({ onBack }: { readonly onBack: () => void }) {
  const l10n = useLocale();
  const registry = useRegistry();
  const navigator = useNavigator<ParentalRouteArgs>();
  const root = useRootNavigator();
  const messenger = useScaffoldMessenger();
  const refreshMark = useBloc(ProfileRefreshCubit);
  const { profile, devicesStatus } = useBlocState(ProfileInfoCubit, profileSliceOf);
  const activeRoutine = useBlocState(ProfileStatisticsCubit, activeRoutineOf);
  const noRoutineScheduled = useBlocState(ProfileSettingsCubit, placementSlice, Object.is);
  const mounted = useMountedRef();
  useChildDashboardListeners(mounted);
  const routes = useDashboardRoutes(mounted);
  const lookup: Lookup = (type) => registry.lookup(type);

  const refresh = () => {
    const loaded = registry.lookup(ProfileInfoCubit).state.profileInfo;
    if (loaded !== null) DashboardLoads.load(lookup, loaded.profileId);
  };

  if (profile === null) return null;
  const sheets: ChildProfileSheetsContext = { root, parental: navigator, registry, messenger };
  const cards = dashboardCardPlacement({
    hasDevices: (profile.devices ?? []).length > 0,
    noRoutineScheduled,
    activeRoutine,
    // Read as the page builds: the location state does not rebuild the page by itself.
    locationRequested: registry.lookup(DeviceLocationCubit).state.deviceLocationStatus !== 'initial',
  });

  return (
    <QuenCustomScaffold
      title={l10n.profileDetails}
      backButtonSemanticsLabel={l10n.back}
      onBack={onBack}
      actions={
        <QuenTextButton
          text={l10n.actions}
          fontSize={15}
          onPressed={() => unawaited(ChildProfileSheets.openActions(sheets, profile), 'dashboard: actions')}
        />
      }
      body={
        <VisibilityDetector
          onVisibilityChanged={(fraction) => {
            if (fraction !== 1 || !refreshMark.state.shouldRefresh) return;
            refreshMark.resetShouldRefresh();
            refresh();
          }}
        >
          <PullToRefresh onRefresh={refresh}>
            <div className="child-dashboard">
              <ProfileInfoCard
                profile={profile}
                devicesStatus={devicesStatus}
                onEdit={() => routes.editProfile(profile)}
                onOpenDevices={routes.openDevices}
              />
              {cards.map((card) => (
                <DashboardCardSlot key={card} card={card} profile={profile} activeRoutine={activeRoutine} />
              ))}
              {cards.length === 0 && <InstallParentalCard profile={profile} onInstall={routes.install} />}
              <div className="child-dashboard__end" />
            </div>
          </PullToRefresh>
        </VisibilityDetector>
      }
    />
  );
}
