// Anti-theft's navigator inside the services tab: the dashboard at "/".
import { generateAntiTheftNavigatorRoutes } from '@app/router/anti_theft_routes';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { RouterHelper } from '@app/utils/navigation/router_helper';

export function AntiTheft() {
  return (
    <Navigator
      navigatorKey={NavigatorKeys.antiTheftNavigator}
      onGenerateRoute={generateAntiTheftNavigatorRoutes}
    />
  );
}

/** Pops anti-theft's own navigator when it can; answers whether it did. */
AntiTheft.attemptPop = (): Promise<boolean> => RouterHelper.attemptPop(NavigatorKeys.antiTheftNavigator);
