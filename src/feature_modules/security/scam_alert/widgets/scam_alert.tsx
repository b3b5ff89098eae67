// Scam alert's navigator inside the services tab: the dashboard at "/", the calendar pages above it.
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { generateScamAlertNavigatorRoutes } from '@app/router/scam_alert_routes';
import { RouterHelper } from '@app/utils/navigation/router_helper';

export function ScamAlert() {
  return (
    <Navigator
      navigatorKey={NavigatorKeys.scamAlertNavigator}
      onGenerateRoute={generateScamAlertNavigatorRoutes}
    />
  );
}

/** Pops scam alert's own navigator when it can; answers whether it did. */
ScamAlert.attemptPop = (): Promise<boolean> => {
  RouterHelper.getCurrentPath(NavigatorKeys.scamAlertNavigator);
  return RouterHelper.attemptPop(NavigatorKeys.scamAlertNavigator);
};
