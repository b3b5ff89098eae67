// A wizard's PIN step when a PIN was set in another set-up: the PIN, and where to change it.
import type { ViewPinTriggerPoint } from '@app/business_logic/cubits/pin/security_pin_state';
import { useSecurityPinPage } from '@app/feature_modules/privacy/hooks/use_security_pin_page';
import { PinSuccessSetupPage } from '@app/feature_modules/privacy/widgets/pin/pin_success_setup_page';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import '@app/feature_modules/privacy/widgets/pin/pin_pages.css';

/**
 * The trigger point goes only into the usage event sent on a reveal; it changes nothing the page
 * shows.
 */
export interface SecurityPinAlreadySetPageProps {
  readonly viewPinTriggerPoint: ViewPinTriggerPoint;
}

/**
 * Supplies the title and subtitle itself and takes the PIN, the information text and the reveal
 * callback from the hook. The hook is called within the returned element, so that return must stay
 * unconditional. Its values are spread last and would win over a prop of the same name set above.
 */
export function SecurityPinAlreadySetPage({ viewPinTriggerPoint }: SecurityPinAlreadySetPageProps) {
  const l10n = useLocale();
  return (
    <PinSuccessSetupPage
      title={l10n.youSecurityPinIsAlreadySet}
      showStyledSubtitle
      styledSubtitle={
        <p className="pin-success-setup-page__subtitle" style={{ color: quenColor('Neutral-60') }}>
          <QuenRichText text={l10n.rich('securityPinAlreadySetDescription')} />
        </p>
      }
      {...useSecurityPinPage(viewPinTriggerPoint)}
    />
  );
}
