// What app lock does, opened from the "Info" pill of the privacy settings' app-lock section.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';

export function AppLockPrivacySettingsSectionInfoModal() {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}>
      <QUENModalTopBar
        title={l10n.appLock}
        illustration={QuenIcons.lock}
        illustrationColor={quenColor('Primary')}
      />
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
    </div>
  );
}
