// How web protection keeps the person safe: a drawing, a title and the explanation; back pops it.
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { WebProtectionShieldIllustration } from '../widgets/web_protection_illustrations';
import '../web_protection.css';

/**
 * Takes no props and reads no bloc, so its content depends on the locale alone.
 */
export function WebProtectionDescriptionPage() {
  const l10n = useLocale();
  // The class names below get their layout from web_protection.css, which is imported only for
  // that effect. The back label is what gives the button its accessible name, by which the page's
  // test finds it.
  return (
    <QuenCustomScaffold
      title={l10n.webProtection}
      backButtonSemanticsLabel={l10n.back}
      backgroundColor={quenColor('Neutral-0')}
      body={
        <div className="web-protection-description">
          <WebProtectionShieldIllustration width={160} height={120} />
          <QuenTitle surface="page" level={2} className="web-protection-description__title">
            {l10n.webProtectionInfoPageTitle}
          </QuenTitle>
          <p className="web-protection-description__message">{l10n.webProtectionInfoPageMessage}</p>
        </div>
      }
    />
  );
}
