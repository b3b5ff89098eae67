// What app lock does, opened from the "Info" pill of the privacy settings' app-lock section.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';

export function AppLockPrivacySettingsSectionInfoModal() {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <QuenTitledSheet
      title={l10n.appLock}
      illustration={QuenIcons.lock}
      style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}
    >
      <p
        style={{
          margin: '16px 0 32px',
          whiteSpace: 'pre-line',
          fontSize: 15,
          color: quenColor('Neutral-90'),
        }}
      >
        {l10n.privacySettingsAppLockInfoMessage}
      </p>
      <QuenGeneralButton text={l10n.gotIt} onPressed={() => navigator.pop()} />
    </QuenTitledSheet>
  );
}
