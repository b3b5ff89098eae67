// A wizard's PIN step once the PIN is set: the PIN held when the page was built, and a reveal that
// sends the wizard's usage event.
import type { ViewPinTriggerPoint } from '@app/business_logic/cubits/pin/security_pin_state';
import { useSecurityPinPage } from '@app/feature_modules/privacy/hooks/use_security_pin_page';
import { PinSuccessSetupPage } from '@app/feature_modules/privacy/widgets/pin/pin_success_setup_page';
import { useLocale } from '@localisation/app_localizations_context';

export interface SecurityPinSuccessSetupPageProps {
  readonly viewPinTriggerPoint: ViewPinTriggerPoint;
}

export function SecurityPinSuccessSetupPage({ viewPinTriggerPoint }: SecurityPinSuccessSetupPageProps) {
  const l10n = useLocale();
  return (
    <PinSuccessSetupPage
      title={l10n.securityPinSuccessfullySet}
      subtitle={l10n.youHaveSuccessfullySetSecurityPin}
      {...useSecurityPinPage(viewPinTriggerPoint)}
    />
  );
}
