// The device scanner's root in the services tab: its own navigator, which back handling pops first.

import { generateDeviceScannerNavigatorRoutes } from '@app/router/device_scanner_routes';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { RouterHelper } from '@app/utils/navigation/router_helper';

export function DeviceScanner() {
  return (
    <Navigator
      navigatorKey={NavigatorKeys.deviceScannerNavigator}
      onGenerateRoute={generateDeviceScannerNavigatorRoutes}
    />
  );
}

/** Pops the scanner's navigator; false at its first page. */
DeviceScanner.attemptPop = (): Promise<boolean> =>
  RouterHelper.attemptPop(NavigatorKeys.deviceScannerNavigator);
