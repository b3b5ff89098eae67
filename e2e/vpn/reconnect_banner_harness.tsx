// A bare page that shows the VPN's reconnect-now banner through the app's banner holder, as the VPN
// shows it after a settings change while the tunnel is up. Built and served by its flow, never shipped.
import '@app/presentation/app.css';
import { QuenSnackBarCubit } from '@app/business_logic/cubits/quen_snack_bar/quen_snack_bar_cubit';
import { VpnReconnectNowBannerView } from '@app/feature_modules/vpn/vpn_main/widgets/vpn_reconnect_now_banner_view';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { QuenTicker } from '@app/utils/streams/quen_ticker';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { createRoot } from 'react-dom/client';

declare global {
  interface Window {
    vpnBannerHarness?: { show(): void; taps(): number };
  }
}

installEnglishMessages(englishFile);

const cubit = new QuenSnackBarCubit(QuenTicker.instance, () => rootScaffoldMessengerKey.currentState);
let taps = 0;

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <div className="app-frame">
      <QuenScaffoldMessenger messengerKey={rootScaffoldMessengerKey}>
        <main>
          <h1>VPN</h1>
        </main>
      </QuenScaffoldMessenger>
    </div>,
  );
}

window.vpnBannerHarness = {
  show: () =>
    cubit.showSnackBar(
      <VpnReconnectNowBannerView
        onReconnectNow={() => {
          taps += 1;
          cubit.dismissSnackBar();
        }}
      />,
    ),
  taps: () => taps,
};
