// The whole app with a way to open the VPN's locations sheet over its navigator, as the VPN tab's
// "Locations" button does. Built and served by its flow, never shipped.
import '@app/zod_setup';
import { runApp } from '@app/app_entry_point';
import { showVpnLocationsModal } from '@app/feature_modules/vpn/vpn_locations/widgets/vpn_locations_modal_page_shell';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { unawaited } from '@zenta/foundation/unawaited';

declare global {
  interface Window {
    vpnLocationsHarness?: { open(): boolean };
  }
}

const container = document.getElementById('root');
if (container !== null) unawaited(runApp({ container, verbose: false }), 'vpn_locations_harness: runApp');

window.vpnLocationsHarness = {
  open: () => {
    const navigator = NavigatorKeys.appNav.currentState;
    if (navigator === null) return false;
    unawaited(showVpnLocationsModal(navigator), 'vpn_locations_harness: open');
    return true;
  },
};
