// The password manager tab's own navigator, which back handling pops before leaving the tab.
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { NestedNavigatorRoutes } from '@app/router/nested_navigator_routes';
import { RouterHelper } from '@app/utils/navigation/router_helper';

export function PasswordManager() {
  return (
    <Navigator
      navigatorKey={NavigatorKeys.passwordManagerTabNav}
      onGenerateRoute={NestedNavigatorRoutes.generatePasswordManagerNavigatorRoutes}
    />
  );
}

/** Pops the tab's navigator; false when it is at its first page. */
PasswordManager.attemptPop = (): Promise<boolean> =>
  RouterHelper.attemptPop(NavigatorKeys.passwordManagerTabNav);
