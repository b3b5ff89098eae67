// The password manager tab's own navigator, which back handling pops before leaving the tab.
import { AppRouter } from '@app/router/app_router';
import { Navigator } from '@app/router/navigator';
import { RouterHelper } from '@app/utils/navigation/router_helper';

export function PasswordManager() {
  return (
    <Navigator
      navigatorKey={AppRouter.passwordManagerTabNav}
      initialRoute="/"
      onGenerateRoute={AppRouter.generatePasswordManagerNavigatorRoutes}
    />
  );
}

/** Pops the tab's navigator; false when it is at its first page. */
PasswordManager.attemptPop = (): Promise<boolean> => RouterHelper.attemptPop(AppRouter.passwordManagerTabNav);
