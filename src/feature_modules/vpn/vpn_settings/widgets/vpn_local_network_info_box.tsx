// Why local network needs "Block connection without VPN" off, with a link to the system VPN settings.
// The link's href in the text is never opened: a tap always opens that one system screen.
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Info } from 'lucide-react';

export function VpnLocalNetworkInfoBox({ onOpenVpnSettings }: { readonly onOpenVpnSettings: () => void }) {
  const l10n = useLocale();
  return (
    <div
      style={{
        display: 'flex',
        gap: 16,
        padding: 16,
        borderRadius: 8,
        border: `1px solid ${quenColor('Primary')}`,
        background: quenColor('Primary-05'),
        fontSize: 13,
        color: quenColor('Neutral-90'),
      }}
    >
      <Info aria-hidden="true" size={24} color={quenColor('Primary')} style={{ flex: 'none' }} />
      <QuenRichText text={l10n.rich('vpnSettingsPageInfoBox')} onLinkTap={() => onOpenVpnSettings()} />
    </div>
  );
}
