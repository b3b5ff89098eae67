// The device scanner's root in the services tab: its own navigator, which back handling pops first.

import { deviceScannerNavigatorHost } from '@app/router/device_scanner_routes';
import { Navigator } from '@app/router/navigator';

export function DeviceScanner() {
  return <Navigator {...deviceScannerNavigatorHost} />;
}
