// How web protection keeps the VPN's traffic safe, opened from the security section's info icon.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';

export function VpnSecuritySettingInfoModal() {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}>
      <QUENModalTopBar
        title={l10n.webProtectionInfoPageTitle}
        illustration={QuenIcons.webProtection}
        illustrationColor={quenColor('Primary')}
        closeSemanticsLabel={l10n.close}
        onClose={() => navigator.pop()}
      />
      <p style={{ margin: '24px 0 32px', textAlign: 'center', fontSize: 15, color: quenColor('Neutral-90') }}>
        {l10n.securityFlagForRunningWebProtectionInVpnInfoText}
      </p>
      <QuenGeneralButton text={l10n.gotIt} cornerRadius={4} onPressed={() => navigator.pop()} />
    </div>
  );
}
