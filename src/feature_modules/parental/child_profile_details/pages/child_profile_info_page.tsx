// The child dashboard: the profile card, the cards in their placement, the install invitation for a
// child without devices, and the page-wide reactions (actions sheet, refresh, reload on return, the
// automatic grant sheet, and the errors of the internet switch and the time-limit switch).
import { ParentalBloc } from '@app/business_logic/bloc/parental/parental_bloc';
import { MarkProfileDetailsUpdates } from '@app/business_logic/bloc/parental/parental_event';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import type { Lookup } from '@app/business_logic/core/instance_registry';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { DeviceLocationCubit } from '@app/business_logic/cubits/device_location/device_location_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileRefreshCubit } from '@app/business_logic/cubits/profile_refresh/profile_refresh_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import type { ProfileStatisticsState } from '@app/business_logic/cubits/profile_statistics/profile_statistics_state';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { PullToRefresh } from '@app/quen_widgets/scroll/pull_to_refresh';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ActiveRoutine } from '@zenta/models/cloud/kiv/active_routine';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { useEffect, useRef } from 'react';
import { ChildProfileSheets, type ChildProfileSheetsContext } from '../actions/child_profile_sheets';
import { DtlUtils } from '../dtl/more_time/dtl_utils';
import { DtlCardShell } from '../dtl/pages/dtl_card_shell';
import { LocationCardShell } from '../location_info/location_card_shell';
import { RoutineCardShell } from '../routine/pages/routine_card_shell';
import {
  type DashboardCard,
  dashboardCardPlacement,
  isNoRoutineScheduled,
} from '../utils/dashboard_card_placement';
import { DashboardLoads } from '../utils/dashboard_loads';
import { InstallParentalCard } from '../widgets/install_parental_card';
import { ProfileInfoCard } from '../widgets/profile_info_card';
import { REPORT_CARDS } from '../widgets/report_card_slots';

const failed = (from: string, to: string) => (previous: string, current: string) =>
  previous === from && current === to;
const timeLimitSwitchFailed = (previous: ProfileStatisticsState, current: ProfileStatisticsState) =>
  failed('loading', 'error')(previous.updateTimeLimitStatusStatus, current.updateTimeLimitStatusStatus);
const internetSwitchFailed = (previous: ProfileSettingsState, current: ProfileSettingsState) =>
  failed('loading', 'error')(previous.blockAllInternetStatus, current.blockAllInternetStatus);
const grantTriggered = (previous: ProfileStatisticsState, current: ProfileStatisticsState) =>
  previous.autoHandleTimeRequestStatus !== 'triggered' && current.autoHandleTimeRequestStatus === 'triggered';

const placementSlice = (state: ProfileSettingsState) => isNoRoutineScheduled(state.routineSettings);

export function ChildProfileInfoPage({ onBack }: { readonly onBack: () => void }) {
  const l10n = useLocale();
  const registry = useRegistry();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const messenger = useScaffoldMessenger();
  const statistics = useBloc(ProfileStatisticsCubit);
  const settings = useBloc(ProfileSettingsCubit);
  const refreshMark = useBloc(ProfileRefreshCubit);
  const profileState = useBlocState(ProfileInfoCubit, (state) => ({
    profile: state.profileInfo,
    devicesStatus: state.devicesStatus,
  }));
  const activeRoutine = useBlocState(
    ProfileStatisticsCubit,
    (state) => state.profileStatistics?.timeSpentToday.activeRoutine ?? null,
  );
  const noRoutineScheduled = useBlocState(ProfileSettingsCubit, placementSlice, Object.is);
  const mounted = useRef(true);
  const { profile, devicesStatus } = profileState;
  const lookup: Lookup = (type) => registry.lookup(type);

  const refresh = () => {
    const loaded = registry.lookup(ProfileInfoCubit).state.profileInfo;
    if (loaded !== null) DashboardLoads.load(lookup, loaded.profileId);
  };

  useBlocListener(
    ProfileStatisticsCubit,
    () => {
      unawaited(
        SnackBarHelper.showSnackBar(l10n.oopsSomethingWentWrongErrorMessage, messenger, 'error'),
        'dashboard: limit switch',
      );
      statistics.resetUpdateTimeLimitStatusStatus();
    },
    timeLimitSwitchFailed,
  );
  useBlocListener(
    ProfileStatisticsCubit,
    (state) => {
      const loaded = registry.lookup(ProfileInfoCubit).state.profileInfo;
      if (loaded === null) return;
      const today = state.profileStatistics?.timeSpentToday ?? null;
      unawaited(
        DtlUtils.handleGrantMoreTime(
          { navigator: root, registry, isMounted: () => mounted.current, texts: l10n },
          loaded,
          (today?.dailyTimeLimit ?? 0) + (today?.grantedTime ?? 0),
          { timeRequest: state.mostRecentActiveTimeRequest },
        ),
        'dashboard: automatic grant',
      );
    },
    grantTriggered,
  );
  useBlocListener(
    ProfileSettingsCubit,
    (state) => {
      const childName = registry.lookup(ProfileInfoCubit).state.profileInfo?.name ?? '';
      const wasStop = state.exceptionSettings?.blockAllInternet !== true;
      const message = wasStop
        ? l10n.stopInternetErrorMessage(childName)
        : l10n.resumeInternetErrorMessage(childName);
      unawaited(SnackBarHelper.showSnackBar(message, messenger, 'error'), 'dashboard: internet switch');
      settings.resetUpdateBlockAllInternetStatus();
    },
    internetSwitchFailed,
  );

  // After the listeners above have subscribed: the evaluation may emit "triggered" at once.
  useEffect(() => {
    mounted.current = true;
    statistics.attemptAutoHandleTimeRequestIfNeeded();
    return () => {
      mounted.current = false;
    };
  }, [statistics]);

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
          onPressed={() =>
            unawaited(ChildProfileSheets.openActions(sheets, profile, l10n.actions), 'dashboard: actions')
          }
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
                onEdit={() => {
                  if (!mounted.current) return;
                  registry.lookup(ParentalBloc).add(new MarkProfileDetailsUpdates(false));
                  unawaited(
                    navigator.push(ParentalRouteNames.editProfilePage, [profile]),
                    'dashboard: edit profile',
                  );
                }}
                onOpenDevices={() =>
                  unawaited(
                    navigator.push(ParentalRouteNames.childProfileDevicesListPage),
                    'dashboard: devices',
                  )
                }
              />
              {cards.map((card) => (
                <DashboardCardView key={card} card={card} profile={profile} activeRoutine={activeRoutine} />
              ))}
              {cards.length === 0 && (
                <InstallParentalCard
                  profile={profile}
                  onInstall={() =>
                    unawaited(
                      navigator.push(ParentalRouteNames.installParentalControlDevicesPage, 'childDashboard'),
                      'dashboard: install',
                    )
                  }
                />
              )}
              <div className="child-dashboard__end" />
            </div>
          </PullToRefresh>
        </VisibilityDetector>
      }
    />
  );
}

interface DashboardCardViewProps {
  readonly card: DashboardCard;
  readonly profile: ProfileInfo;
  readonly activeRoutine: ActiveRoutine | null;
}

function DashboardCardView({ card, profile, activeRoutine }: DashboardCardViewProps) {
  switch (card) {
    case 'timeLimit':
      return <DtlCardShell profile={profile} />;
    case 'routineBesideTimeLimit':
      return <RoutineCardShell profile={profile} activeRoutine={activeRoutine} isBesideTimeLimitCard />;
    case 'routineAlone':
      return (
        <RoutineCardShell profile={profile} activeRoutine={activeRoutine} isBesideTimeLimitCard={false} />
      );
    case 'location':
      return <LocationCardShell profile={profile} />;
    default: {
      const Report = REPORT_CARDS[card];
      return <Report />;
    }
  }
}
