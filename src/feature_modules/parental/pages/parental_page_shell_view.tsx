// The parental tab's first page as shown: the loading placeholder, the error page with "Retry", the
// set-up's empty state or the children list.
import { ParentalBloc } from '@app/business_logic/bloc/parental/parental_bloc';
import {
  FetchChildrenProfiles,
  ResetProfileLimitReached,
} from '@app/business_logic/bloc/parental/parental_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DevicesRefreshCubit } from '@app/business_logic/cubits/devices_refresh/devices_refresh_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { QuenErrorPage } from '@app/quen_widgets/feedback/quen_error_page';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { preloadChildDashboard } from '@app/router/parental_routes';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { useNavigator } from '@app/router/use_navigator';
import { whenIdle } from '@app/utils/ui/when_idle';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { type ReactNode, useEffect } from 'react';
import {
  useGetStarted,
  useParentalPinSheetListener,
} from '../parental_children_list/hooks/use_parental_pin_listeners';
import { AddChildParentalButton } from '../parental_children_list/widgets/add_child_parental_button';
import { EmptyParentalPage } from '../parental_children_list/widgets/empty_parental_page';
import { LoadingParentalPage } from '../parental_children_list/widgets/loading_parental_page';
import { ParentalChildrenListPage } from '../parental_children_list/widgets/parental_children_list_page';
import { ParentalPageShell } from './parental_page_shell';

/**
 * React reads a bare number in a style as pixels, so the error page starts 120px down in the body.
 */
const ERROR_TOP_OFFSET = 120;

/** Loads the child dashboard's code once there is a child to open, while the page is idle. */
function usePreloadChildDashboard(hasChildren: boolean): void {
  // A failure shows when the dashboard is opened, on its route's error page.
  useEffect(
    () =>
      hasChildren
        ? whenIdle(() => unawaited(preloadChildDashboard(), 'parental: preload the child dashboard'))
        : undefined,
    [hasChildren],
  );
}

/** Fetches the children again when devices changed elsewhere since the list was last shown. */
function useRefreshIfDevicesChanged(fetch: () => void): () => void {
  // The flag is read when the returned function is called, not while rendering. The caller
  // therefore gets the value of that moment, and a change of the flag causes no render through
  // this hook.
  const devicesRefresh = useBloc(DevicesRefreshCubit);
  return () => {
    if (!devicesRefresh.state.shouldRefresh) return;
    // Cleared before the fetch, so that another full showing while the load is still running stops
    // at the check above instead of fetching twice.
    devicesRefresh.resetShouldRefresh();
    fetch();
  };
}

/**
 * The status picks one of four bodies, while the title bar follows from two booleans. The hooks
 * run on every render, whichever body is shown, because React needs them in the same order; that
 * is why they take hasChildren as an argument and are not called inside a branch.
 */
export function ParentalPageShellView() {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  const parental = useBloc(ParentalBloc);
  const pin = useBloc(ParentalPinCubit);
  const services = useBloc(ServicesNavigatorCubit);
  const status = useBlocState(ParentalBloc, (state) => state.parentalStatus, Object.is);
  const profiles = useBlocState(ParentalBloc, (state) => state.profiles);
  const errors = useBlocState(ParentalBloc, (state) => state.profileDevicesErrors);
  const errorMessage = useBlocState(ParentalBloc, (state) => state.errorMessage, Object.is);
  const isPinLoading = useBlocState(
    ParentalPinCubit,
    (state) => state.parentalPinStatus === 'loading',
    Object.is,
  );
  // Decides between two exclusive buttons: as a main destination the page shows the drawer button
  // and no back button, otherwise the back button and no drawer button.
  const inBottomBar = useBlocState(
    GlobalAppCubit,
    (state) => state.mainDestinationTypes.includes('parental'),
    Object.is,
  );
  const fetch = () => parental.add(new FetchChildrenProfiles());
  // Needs the loaded status as well as a non-empty list. Two loaded profiles give true; a loaded
  // empty list, a null list, or profiles still held during a new load give false, which also hides
  // the add button and keeps the PIN sheets closed.
  const hasChildren = status === 'loaded' && profiles !== null && profiles.length > 0;
  const getStarted = useGetStarted();
  useParentalPinSheetListener(hasChildren);
  usePreloadChildDashboard(hasChildren);

  // The route receives the id and the whole profile, in that order.
  const openChild = (profile: ProfileInfo) =>
    unawaited(
      navigator.push(ParentalRouteNames.childProfileDevices, [profile.profileId, profile]),
      'parental: child dashboard',
    );
  const addChild = () => {
    // The push is started but not awaited, so the limit flag is reset as the new page opens and
    // not after it closes.
    unawaited(navigator.push(ParentalRouteNames.newProfilePage), 'parental: add child');
    parental.add(new ResetProfileLimitReached(false));
  };
  const refreshIfDevicesChanged = useRefreshIfDevicesChanged(fetch);

  let body: ReactNode;
  // Loading and error are tested before the profiles, so either one replaces the list even when
  // profiles are still held.
  if (status === 'loading') {
    body = (
      <div className="parental-shell__body" aria-busy="true">
        <LoadingParentalPage />
      </div>
    );
  } else if (status === 'error') {
    // Retry sends the same fetch event as the pull to refresh.
    body = (
      <div style={{ paddingTop: ERROR_TOP_OFFSET }}>
        <QuenErrorPage message={errorMessage} buttonText={l10n.retry} inPage onPressed={fetch} />
      </div>
    );
  } else if (!hasChildren || profiles === null) {
    // Reached with no children under any status other than loading and error, so it also covers a
    // status from before the first load, not just a loaded empty list.
    body = <EmptyParentalPage isPinLoading={isPinLoading} onGetStarted={getStarted} />;
  } else {
    // A PIN tap only starts the load here; the sheet is opened by the listener registered above
    // once that load finishes.
    body = (
      <ParentalChildrenListPage
        profiles={profiles}
        profileDevicesErrors={errors}
        onParentalPin={() => unawaited(pin.loadParentalPin(), 'parental: loadParentalPin')}
        onRefresh={fetch}
        onOpenChild={openChild}
        onFullyVisible={refreshIfDevicesChanged}
      />
    );
  }

  return (
    <QuenCustomScaffold
      title={l10n.parentalControl}
      showBackButton={!inBottomBar}
      backButtonSemanticsLabel={l10n.back}
      onBack={() => ParentalPageShell.handleNavigationStateResetOnClose(services)}
      showDrawerButton={inBottomBar}
      onOpenDrawer={ScaffoldKeys.openDrawer}
      drawerButtonSemanticsLabel={l10n.menu}
      actionsTrailingSpacing={12}
      actions={hasChildren ? <AddChildParentalButton onTap={addChild} /> : null}
      body={body}
    />
  );
}
