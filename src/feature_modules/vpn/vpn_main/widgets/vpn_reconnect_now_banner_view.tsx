// The reconnect-now banner's look: the reconnect icon and the text that changes apply at the next
// connection, with the "Reconnect now" button below.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { RefreshCw } from 'lucide-react';
import './vpn_reconnect_now_banner_view.css';

export interface VpnReconnectNowBannerViewProps {
  readonly onReconnectNow: () => void;
}

export function VpnReconnectNowBannerView({ onReconnectNow }: VpnReconnectNowBannerViewProps) {
  const l10n = useLocale();
  return (
    <div className="vpn-reconnect-now-banner">
      <div className="vpn-reconnect-now-banner__row">
        <RefreshCw
          className="vpn-reconnect-now-banner__icon"
          width={24}
          height={24}
          color={quenColor('Primary')}
          aria-hidden="true"
        />
        <p className="vpn-reconnect-now-banner__message">{l10n.vpnReconnectSnackBarContentTitle}</p>
      </div>
      <QuenGeneralButton text={l10n.reconnectNow} onPressed={onReconnectNow} />
    </div>
  );
}
