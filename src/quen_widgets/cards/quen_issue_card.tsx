// The problem and solution cards of the device scan: a title and a text beside a 64-px mark, with an
// optional outlined button on the solution card.
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { IconProblem } from '@app/quen_widgets/illustrations/icon_problem';
import { IconSolution } from '@app/quen_widgets/illustrations/icon_solution';
import { quenColor } from '@app/utils/ui/quen_colors';

/**
 * Title, text, colour and icon are required; the two solution fields are independent, so a tap
 * handler without a button text renders nothing extra.
 */
export interface QuenIssueCardProps {
  readonly title: string;
  readonly backgroundColor: string;
  readonly text: string;
  readonly icon: QuenIcon;
  /**
   * Tested against undefined, so an empty string would still render the button and the 16-px gap
   * above it.
   */
  readonly solutionButtonText?: string | undefined;
  readonly solutionOnTap?: (() => void) | undefined;
}

export interface QuenIssueCardSolutionOptions {
  readonly solutionButtonText?: string | undefined;
  readonly solutionOnTap?: (() => void) | undefined;
}

/**
 * The text column starts from a zero basis and takes what the icon and gap leave: in a 300-px card
 * that is 300 - 32 - 8 - 64 = 196 px. The prop is renamed to Icon because JSX reads a lower-case
 * tag as an HTML element.
 */
export function QuenIssueCard({
  title,
  backgroundColor,
  text,
  icon: Icon,
  solutionButtonText,
  solutionOnTap,
}: QuenIssueCardProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        padding: 16,
        borderRadius: 8,
        background: backgroundColor,
      }}
    >
      <div
        style={{
          display: 'flex',
          flex: '1 1 0',
          minWidth: 0,
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <p
          style={{
            margin: 0,
            fontSize: 17,
            fontWeight: 500,
            lineHeight: 1.3,
            color: quenColor('Neutral-90'),
          }}
        >
          {title}
        </p>
        <span style={{ height: 8 }} />
        {/* Neutral-70 rather than Neutral-40: 13-px text needs 4.5:1 on the tinted card. */}
        <p
          style={{
            margin: 0,
            fontSize: 13,
            fontWeight: 400,
            lineHeight: 1.4,
            color: quenColor('Neutral-70'),
          }}
        >
          {text}
        </p>
        {solutionButtonText !== undefined && (
          <>
            <span style={{ height: 16 }} />
            <span style={{ display: 'inline-flex' }}>
              <QuenOutlinedButton text={solutionButtonText} onPressed={solutionOnTap} />
            </span>
          </>
        )}
      </div>
      <Icon aria-hidden="true" focusable="false" width={64} height={64} />
    </div>
  );
}

// The text comes before the title. Both are strings, so swapped arguments still compile. No button
// text is passed, so this card has no button.
QuenIssueCard.problem = (text: string, title: string) => (
  <QuenIssueCard title={title} text={text} backgroundColor={quenColor('Danger-05')} icon={IconProblem} />
);

// Same argument order as the problem card. Without options the empty default makes both fields
// undefined, and the column ends after the text.
QuenIssueCard.solution = (text: string, title: string, options: QuenIssueCardSolutionOptions = {}) => (
  <QuenIssueCard
    title={title}
    text={text}
    backgroundColor={quenColor('Primary-05')}
    icon={IconSolution}
    solutionButtonText={options.solutionButtonText}
    solutionOnTap={options.solutionOnTap}
  />
);
