// The child dashboard's entry on the parental navigator: starts the loads, chooses between the
// loading page, the dashboard and the error dialog, runs the derived loads once the data are in, and
// puts the shared holders back when its route goes, however it goes.

import { useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import type { Lookup } from '@app/business_logic/core/instance_registry';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import type { ProfileInfoState } from '@app/business_logic/cubits/profile_info/profile_info_state';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import type { ProfileStatisticsState } from '@app/business_logic/cubits/profile_statistics/profile_statistics_state';
import { ChildProfileInfoPage as DashboardResets } from '@app/feature_modules/parental/utils/child_profile_page_resets';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { ErrorRoutePage } from '@app/router/error_route_page';
import type { RouteSettings } from '@app/router/route';
import { type ArgumentGuard, isBool, isList, isText, RouteArguments } from '@app/router/route_arguments';
import { useNavigator } from '@app/router/use_navigator';
import { ParentalTracking } from '@app/tracking/parental/parental_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { InternetCategoriesUtils } from '@app/utils/internet_categories/internet_categories_utils';
import { afterNextPaint } from '@app/utils/ui/after_next_paint';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { useEffect, useRef, useState } from 'react';
import { DashboardLoads } from '../utils/dashboard_loads';
import { ChildInfoErrorDialog } from '../widgets/child_info_error_dialog';
import { ChildProfileInfoLoadingPage } from '../widgets/child_profile_info_loading_page';
import { ChildProfileInfoPage } from './child_profile_info_page';
import '../widgets/child_dashboard.css';

const isProfile: ArgumentGuard<ProfileInfo> = (value): value is ProfileInfo => value instanceof ProfileInfo;

export interface ChildProfileInfoArguments {
  readonly profileId: string;
  /** The child as the caller knew it; its devices let the location start before the profile load ends. */
  readonly profile: ProfileInfo | null;
  readonly shouldAutoHandleTimeRequest: boolean;
}

/** [profile id, profile?, open the grant sheet for a pending request?] */
export function readChildProfileInfoArguments(settings: RouteSettings): ChildProfileInfoArguments {
  const list = RouteArguments.required(settings, isList);
  const profileId = RouteArguments.requiredElement(list, 0, isText, settings.name);
  return {
    profileId,
    profile: RouteArguments.element(list, 1, isProfile, settings.name),
    shouldAutoHandleTimeRequest: RouteArguments.element(list, 2, isBool, settings.name) ?? false,
  };
}

export function ChildProfileInfoRoute({ settings }: { readonly settings: RouteSettings }) {
  let args: ChildProfileInfoArguments;
  try {
    args = readChildProfileInfoArguments(settings);
  } catch (error) {
    debugPrint(`child dashboard: ${String(error)}`);
    return <ErrorRoutePage name={settings.name} />;
  }
  return <ChildProfileInfoPageShell {...args} />;
}

const ended = (previous: string, current: string) =>
  previous === 'loading' && (current === 'success' || current === 'error');
const profileArrived = (previous: ProfileInfoState, current: ProfileInfoState) =>
  previous.status === 'loading' && current.status === 'success';
const statisticsEnded = (previous: ProfileStatisticsState, current: ProfileStatisticsState) =>
  ended(previous.profileStatisticsStatus, current.profileStatisticsStatus);
const settingsEnded = (previous: ProfileSettingsState, current: ProfileSettingsState) =>
  ended(previous.getSettingsStatus, current.getSettingsStatus);

type ShownView = 'loading' | 'dashboard' | 'error';

/** Loading until the loads started and all three holders replied; then the dashboard or the error. */
function useShownView(loadsStarted: boolean): ShownView {
  const profileStatus = useBlocState(ProfileInfoCubit, (state) => state.status, Object.is);
  const statisticsLoading = useBlocState(
    ProfileStatisticsCubit,
    (state) => state.profileStatisticsStatus === 'loading',
    Object.is,
  );
  const settingsLoading = useBlocState(
    ProfileSettingsCubit,
    (state) => state.getSettingsStatus === 'loading',
    Object.is,
  );
  if (
    !loadsStarted ||
    profileStatus === 'loading' ||
    profileStatus === 'initial' ||
    statisticsLoading ||
    settingsLoading
  )
    return 'loading';
  return profileStatus === 'success' ? 'dashboard' : 'error';
}

export function ChildProfileInfoPageShell({
  profileId,
  profile,
  shouldAutoHandleTimeRequest,
}: ChildProfileInfoArguments) {
  const l10n = useLocale();
  const registry = useRegistry();
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const mounted = useRef(false);
  const lookup: Lookup = (type) => registry.lookup(type);
  // The child whose loads have started: until then the loading page shows, whatever the holders hold.
  const [loadsStartedFor, setLoadsStartedFor] = useState<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    let live = true;
    const resetMark = DashboardResets.resetMark();
    const scope: Lookup = (type) => registry.lookup(type);
    // The tap that opened the page paints the loading page first: the loads and their replies'
    // reading would hold that frame back.
    unawaited(
      afterNextPaint().then(() => {
        if (!live) return;
        DashboardLoads.load(scope, profileId, { shouldAutoHandleTimeRequest });
        if (profile !== null) DashboardLoads.locateLastSeenDevice(scope, profile);
        TrackingHelper.trackFeatureOpened(ParentalTracking.generateChildDashboardFeatureOpenedParams());
        setLoadsStartedFor(profileId);
      }),
      'child dashboard: loads',
    );
    return () => {
      live = false;
      mounted.current = false;
      DashboardResets.resetOnceSince(resetMark, scope);
    };
  }, [registry, profileId, profile, shouldAutoHandleTimeRequest]);

  const dataReady = () =>
    DashboardLoads.dataReady(lookup, {
      isMounted: () => mounted.current,
      trafficCategories: () => InternetCategoriesUtils.resolveTrafficCategoriesConfig(l10n),
      onSecondaryDataError: () =>
        unawaited(
          SnackBarHelper.showSnackBar(l10n.loadChildProfileSecondaryDataErrorMessage, messenger, 'error'),
          'child dashboard: secondary data',
        ),
    });

  useBlocListener(
    ProfileInfoCubit,
    (state) => {
      dataReady();
      if (state.profileInfo !== null) DashboardLoads.locateLastSeenDevice(lookup, state.profileInfo);
    },
    profileArrived,
  );
  useBlocListener(ProfileStatisticsCubit, dataReady, statisticsEnded);
  useBlocListener(ProfileSettingsCubit, dataReady, settingsEnded);

  const view = useShownView(loadsStartedFor === profileId);

  const popToList = () => {
    const [first] = navigator.routes;
    navigator.popUntil((route) => route === first);
  };

  switch (view) {
    case 'loading':
      return <ChildProfileInfoLoadingPage />;
    case 'dashboard':
      return <ChildProfileInfoPage onBack={() => navigator.pop()} />;
    case 'error':
      return (
        <ChildInfoErrorDialog message={l10n.loadChildProfileMainDataErrorMessage} onReturn={popToList} />
      );
  }
}
