// A wizard's success page: the celebration, the title and subtitle, and one button.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { PageInfoArea } from '@app/quen_widgets/page_info/page_info_area';
import { quenColor } from '@app/utils/ui/quen_colors';
import { WizardCompletePageIllustration } from './wizard_complete_page_illustration';
import './wizard_finish.css';

export interface WizardCompletePageProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Optional, and handed to the info area as given, even when undefined.
   */
  readonly titleSemanticsLabel?: string | undefined;
  readonly subtitleSemanticsLabel?: string | undefined;
  readonly buttonLabel: string;
  readonly onButtonAction: () => void;
}

/**
 * Holds no state and does not leave the page by itself: what follows the button is up to
 * `onButtonAction`. The celebration is built in, so callers choose only the texts.
 */
export function WizardCompletePage({
  title,
  subtitle,
  titleSemanticsLabel,
  subtitleSemanticsLabel,
  buttonLabel,
  onButtonAction,
}: WizardCompletePageProps) {
  // `titleLevel={1}` makes the title the page's top heading, which the tests look up by role and
  // level. The button label may take two lines, which leaves room for a long one.
  return (
    <main className="wizard-complete-page" style={{ background: quenColor('Neutral-05') }}>
      <PageInfoArea
        customView={<WizardCompletePageIllustration />}
        showCustomView
        title={title}
        titleSemanticsLabel={titleSemanticsLabel}
        subtitle={subtitle}
        subtitleSemanticsLabel={subtitleSemanticsLabel}
        titleLevel={1}
      />
      <span style={{ height: 24, flex: 'none' }} />
      <div className="wizard-complete-page__button">
        <QuenGeneralButton text={buttonLabel} maxLines={2} onPressed={onButtonAction} />
      </div>
    </main>
  );
}
