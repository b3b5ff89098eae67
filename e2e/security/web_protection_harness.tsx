// A bare page that shows web protection's navigator over the browser's simulated phone (window.__phone)
// and the app's own state holder, as the services tab shows it, without a sign-in. The VPN's state is
// set by the flow. Built and served by the flow; never shipped.
import '@app/presentation/app.css';
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { SubscribeToWebProtectionEvent } from '@app/business_logic/bloc/web_protection/web_protection_event';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { WebProtection } from '@app/feature_modules/security/web_protection/pages/web_protection';
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { Navigator, useNavigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { goToPage } from '@app/router/route_table';
import { webProtectionRegistry } from '@app/test_support/web_protection_page_harness';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { createBrowserPhone } from '@simulator/create_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { createRoot } from 'react-dom/client';

declare global {
  // Optional because it is assigned at the very end of the module; a flow has to wait for it
  // before calling it.
  interface Window {
    webProtectionHarness?: { opened(): readonly string[]; runInVpn(): void };
  }
}

installEnglishMessages(englishFile);
// The messenger is set before the state holders are created and the subscription is added, so
// platform calls they make reach the simulated phone.
setPlatformMessenger(simulatedPhoneMessenger(createBrowserPhone().phone));
const harness = webProtectionRegistry();
// Added once per load, outside the components, so a new render does not subscribe again.
harness.bloc().add(new SubscribeToWebProtectionEvent());

/**
 * useNavigator has to be called below the Navigator, so this component is the route's page and not
 * a wrapper around it. It passes the navigator on at each render, before the page it returns is
 * drawn.
 */
function Root() {
  harness.setNavigator(useNavigator());
  return <WebProtection />;
}

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <div className="app-frame">
      <RegistryProvider registry={harness.registry}>
        <QuenScaffoldMessenger messengerKey={rootScaffoldMessengerKey}>
          <Navigator
            navigatorKey={NavigatorKeys.appNav}
            onGenerateRoute={(settings) => goToPage(settings, () => <Root />)}
          />
        </QuenScaffoldMessenger>
      </RegistryProvider>
    </div>,
  );
}

// opened reads the list when it is called, so a flow sees what has been added since loading.
// runInVpn starts from the initial state and changes two fields: connected, with the default
// connection options as the active ones. It replaces the whole VPN state, so calling it twice
// gives the same result.
window.webProtectionHarness = {
  opened: () => harness.opened,
  runInVpn: () =>
    harness.vpn.set(
      VpnState.initial().copyWith({
        vpnConnectionState: 'connected',
        activeVpnConnectionOptions: VpnState.initial().defaultVpnConnectionOptions,
      }),
    ),
};
