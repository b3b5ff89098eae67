// What a tap on a drawer row does: switch to a tab, open a feature by its subscription, push a root
// page or ask to sign out; then the row is highlighted, unless it is one that leaves the highlight.

import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { SignOutDialog } from '@app/quen_widgets/modals/sign_out_dialog';
import { AppRoutes } from '@app/router/app_route_names';
import type { NavigatorState } from '@app/router/navigator_state';
import type { RootRouteName } from '@app/router/root_route_args';
import { modalRoute } from '@app/router/route';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { SettingsRoutes } from '@app/router/settings_route_names';
import { afterUncovered } from '@app/router/uncovering';
import { useRootNavigator } from '@app/router/use_navigator';
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { unawaited } from '@zenta/foundation/unawaited';
import type { DrawerRowType } from '../widgets/drawer_menu';

const FEATURE_IDS: Readonly<Partial<Record<DrawerRowType, string>>> = {
  security: 'security',
  privacy: 'privacy',
  parental: 'kiv',
  vpn: 'vpn',
  passwordManager: 'passmanager',
};

/** Rows that switch to a tab of the bottom bar. */
const TABS: Readonly<Partial<Record<DrawerRowType, MainDestinationType>>> = {
  home: 'home',
  notifications: 'notifications',
};

// A page not built yet shows the placeholder that every unknown route name shows, as the tabs do.
const ROOT_PAGES: Readonly<Partial<Record<DrawerRowType, RootRouteName>>> = {
  myAccount: AppRoutes.myAccount,
  devices: AppRoutes.devices,
  reports: AppRoutes.reports,
  settings: SettingsRoutes.menu,
  aboutUs: SettingsRoutes.aboutUs,
  support: SettingsRoutes.support,
};

/** These rows leave the highlight where it is. */
const NOT_HIGHLIGHTED: ReadonlySet<DrawerRowType> = new Set(['signOut', 'myAccount', 'support']);

function askToSignOut(rootNavigator: NavigatorState, onSignOut: () => void): void {
  unawaited(
    rootNavigator.pushRoute(
      modalRoute({
        kind: 'dialog',
        label: (catalogue) => catalogue.signOut,
        build: () => <SignOutDialog onSignOut={onSignOut} />,
      }),
    ),
    'drawer_menu: rootNavigator.pushRoute',
  );
}

/** Answers a tap on a row; `onSignOut` signs out once the sign-out dialog is confirmed. */
export function useDrawerItemTap(onSignOut: () => void): (type: DrawerRowType) => void {
  const globalApp = useBloc(GlobalAppCubit);
  const drawerSelection = useBloc(DrawerSelectionCubit);
  const rootNavigator = useRootNavigator();

  const handleTapOnDrawerItem = async (type: DrawerRowType): Promise<void> => {
    const tab = TABS[type];
    const featureId = FEATURE_IDS[type];
    const page = ROOT_PAGES[type];
    if (tab !== undefined || featureId !== undefined) {
      // The drawer closes in the tap's own frame; the page it leads to is drawn once the page below is
      // reachable again, after that frame.
      ScaffoldKeys.closeDrawer();
      await afterUncovered();
    }
    if (tab !== undefined) {
      const index = globalApp.state.mainDestinationTypes.indexOf(tab);
      // Switching tabs closes the drawer; a tab this build lacks leaves only the drawer to close.
      if (index >= 0) globalApp.changeBottomBarPage(index);
      else ScaffoldKeys.closeDrawer();
    } else if (featureId !== undefined) {
      await RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, featureId);
    } else if (page !== undefined) {
      ScaffoldKeys.closeDrawer();
      unawaited(rootNavigator.push(page), 'drawer_menu: rootNavigator.push');
    } else if (type === 'signOut') {
      ScaffoldKeys.closeDrawer();
      askToSignOut(rootNavigator, onSignOut);
    }
    if (!NOT_HIGHLIGHTED.has(type)) drawerSelection.selectDrawerItem(type);
  };

  return (type) => unawaited(handleTapOnDrawerItem(type), 'drawer_menu: handleTapOnDrawerItem');
}
