// Account privacy's navigator inside the services tab: the dashboard at "/".
import { generateAccountPrivacyNavigatorRoutes } from '@app/router/account_privacy_routes';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { RouterHelper } from '@app/utils/navigation/router_helper';

export function AccountPrivacy() {
  return (
    <Navigator
      navigatorKey={NavigatorKeys.accountPrivacyNavigator}
      onGenerateRoute={generateAccountPrivacyNavigatorRoutes}
    />
  );
}

/** Pops account privacy's own navigator when it can; answers whether it did. */
AccountPrivacy.attemptPop = (): Promise<boolean> =>
  RouterHelper.attemptPop(NavigatorKeys.accountPrivacyNavigator);
