// The VPN tab: its own navigator, with the main page at its root.
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { NestedNavigatorRoutes } from '@app/router/nested_navigator_routes';
import { RouterHelper } from '@app/utils/navigation/router_helper';

export function Vpn() {
  return (
    <Navigator
      navigatorKey={NavigatorKeys.vpnTabNav}
      onGenerateRoute={NestedNavigatorRoutes.generateVpnNavigatorRoutes}
    />
  );
}

/** Back while the VPN tab is shown: pops inside its navigator; false on the main page. */
Vpn.attemptPop = (): Promise<boolean> => RouterHelper.attemptPop(NavigatorKeys.vpnTabNav);
