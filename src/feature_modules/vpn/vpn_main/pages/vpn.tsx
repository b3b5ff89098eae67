// The VPN tab: its own navigator, with the main page at its root.
import { Navigator } from '@app/router/navigator';
import { vpnNavigatorHost } from '@app/router/vpn_routes';

export function Vpn() {
  return <Navigator {...vpnNavigatorHost} />;
}
