// Scam alert's navigator inside the services tab: the dashboard at "/", the calendar pages above it.
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { NestedNavigatorRoutes } from '@app/router/nested_navigator_routes';
import { RouterHelper } from '@app/utils/navigation/router_helper';

export function ScamAlert() {
  return (
    <Navigator
      navigatorKey={NavigatorKeys.scamAlertNavigator}
      initialRoute="/"
      onGenerateRoute={NestedNavigatorRoutes.generateScamAlertNavigatorRoutes}
    />
  );
}

/** Pops scam alert's own navigator when it can; answers whether it did. */
ScamAlert.attemptPop = (): Promise<boolean> => {
  RouterHelper.getCurrentPath(NavigatorKeys.scamAlertNavigator);
  return RouterHelper.attemptPop(NavigatorKeys.scamAlertNavigator);
};
