// App lock's navigator inside the services tab: the dashboard at "/", the full list of apps beside it.
import { generateAppLockNavigatorRoutes } from '@app/router/app_lock_routes';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { RouterHelper } from '@app/utils/navigation/router_helper';

export function AppLock() {
  return (
    <Navigator
      navigatorKey={NavigatorKeys.appLockNavigator}
      onGenerateRoute={generateAppLockNavigatorRoutes}
    />
  );
}

/** Pops app lock's own navigator when it can; answers whether it did. */
AppLock.attemptPop = (): Promise<boolean> => RouterHelper.attemptPop(NavigatorKeys.appLockNavigator);
