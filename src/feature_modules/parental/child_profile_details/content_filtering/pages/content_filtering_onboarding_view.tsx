/*
 * Draws the onboarding page purely from its props: an illustration, a card with the description,
 * the checkbox and the continue button. It keeps no state and does no navigation. Taps go out
 * through the callbacks, and the checkbox changes only when the caller passes a new doNotShowAgain
 * back in.
 */
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QuenCheckBox } from '@app/quen_widgets/inputs/quen_check_box';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ShieldCheck } from 'lucide-react';
import { ContentFilteringIllustration } from '../widgets/content_filtering_illustration';
import '../widgets/content_filtering.css';

export interface ContentFilteringOnboardingViewProps {
  /**
   * Put into the "filter is on" sentence as it stands, so it must arrive ready for display. Null
   * removes the whole line, shield icon included, while the rest of the card stays.
   */
  readonly childType: string | null;
  readonly doNotShowAgain: boolean;
  /**
   * Carries no value: the caller flips its own doNotShowAgain, and the new value returns as a
   * prop.
   */
  readonly onToggle: () => void;
  /**
   * Also passes nothing along, so the caller reads the checkbox's choice from its own state. The
   * button is enabled whether or not the box is ticked.
   */
  readonly onContinue: () => void;
  readonly onBack: () => void;
}

export function ContentFilteringOnboardingView({
  childType,
  doNotShowAgain,
  onToggle,
  onContinue,
  onBack,
}: ContentFilteringOnboardingViewProps) {
  const l10n = useLocale();
  return (
    <QuenCustomScaffold
      title={l10n.contentFiltering}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={onBack}
      body={
        <div className="content-filtering-onboarding">
          <div className="content-filtering-onboarding__illustration">
            <ContentFilteringIllustration />
          </div>
          <div className="content-filtering-onboarding__card">
            {childType !== null && (
              <p className="content-filtering-onboarding__status">
                <ShieldCheck aria-hidden="true" width={24} height={24} color={quenColor('Success')} />
                {l10n.contentFilteringOnboardingChildFilterIsOn(childType)}
              </p>
            )}
            <p>{l10n.contentFilteringOnboardingDescription}</p>
            {QuenInfoBox.information(l10n.contentFilteringOnboardingInfoBoxMessage)}
          </div>
          <QuenCheckBox
            checked={doNotShowAgain}
            labelText={l10n.contentFilteringOnboardingDoNotShowAgainCheckboxLabel}
            onTap={onToggle}
          />
          <span className="content-filtering-onboarding__spacer" />
          <QuenGeneralButton text={l10n.continueLabel} onPressed={onContinue} />
        </div>
      }
    />
  );
}
