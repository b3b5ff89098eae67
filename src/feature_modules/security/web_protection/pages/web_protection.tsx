// Web protection's own navigator, which the services tab shows for its entry: the page at its root and
// the description page over it.
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { NestedNavigatorRoutes } from '@app/router/nested_navigator_routes';
import { RouterHelper } from '@app/utils/navigation/router_helper';

export function WebProtection() {
  return (
    <Navigator
      navigatorKey={NavigatorKeys.webProtectionNavigator}
      onGenerateRoute={NestedNavigatorRoutes.generateWebProtectionNavigatorRoutes}
    />
  );
}

/** The services tab's back inside web protection: pops the description page; false on the page itself. */
WebProtection.attemptPop = (): Promise<boolean> =>
  RouterHelper.attemptPop(NavigatorKeys.webProtectionNavigator);
