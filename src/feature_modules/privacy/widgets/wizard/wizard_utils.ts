// The label of a wizard's continuation link, by what the link does.
import type { WizardContinuationCta } from '@app/business_logic/cubits/wizard/wizard_state';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

// biome-ignore lint/complexity/noStaticOnlyClass: WizardUtils is the name every wizard calls.
export class WizardUtils {
  static mapWizardContinuationCtaLabel(cta: WizardContinuationCta, l10n: AppLocalizations): string {
    return cta === 'finish' || cta === 'disabledFinish' ? l10n.finish : l10n.continueLabel;
  }

  /** The disabled members show the link without action. */
  static isContinuationCtaEnabled(cta: WizardContinuationCta): boolean {
    return cta === 'next' || cta === 'finish';
  }
}
