// How web protection keeps the VPN's traffic safe, opened from the security section's info icon.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';

export function VpnSecuritySettingInfoModal() {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <QuenTitledSheet
      title={l10n.webProtectionInfoPageTitle}
      illustration={QuenIcons.webProtection}
      onClose={() => navigator.pop()}
      style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}
    >
      <p style={{ margin: '24px 0 32px', textAlign: 'center', fontSize: 15, color: quenColor('Neutral-90') }}>
        {l10n.securityFlagForRunningWebProtectionInVpnInfoText}
      </p>
      <QuenGeneralButton text={l10n.gotIt} cornerRadius={4} onPressed={() => navigator.pop()} />
    </QuenTitledSheet>
  );
}
