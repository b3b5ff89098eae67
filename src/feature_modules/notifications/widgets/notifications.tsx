// The notifications tab's root: its own navigator, which back handling pops before leaving the tab.
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { NestedNavigatorRoutes } from '@app/router/nested_navigator_routes';
import { RouterHelper } from '@app/utils/navigation/router_helper';

export function Notifications() {
  return (
    <Navigator
      navigatorKey={NavigatorKeys.notificationsTabNav}
      onGenerateRoute={NestedNavigatorRoutes.generateNotificationsNavigatorRoutes}
    />
  );
}

/** Pops the tab's navigator; false when it is at its first page. */
Notifications.attemptPop = (): Promise<boolean> => RouterHelper.attemptPop(NavigatorKeys.notificationsTabNav);
