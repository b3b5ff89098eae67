// The shared layout of the device scan's issue pages: a heading, the problem card and, where there is
// one, the solution card (with its button) and a second solution.
import { QuenIssueCard } from '@app/quen_widgets/cards/quen_issue_card';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';

export interface IssueOverviewPageProps {
  readonly pageTitle: string;
  readonly heading: string;
  readonly problemTitle: string;
  readonly problemText: string;
  /**
   * Required even on a page without a solution; such a page passes empty strings together with
   * showSolution set to false.
   */
  readonly solutionTitle: string;
  readonly solutionText: string;
  /**
   * The second solution is drawn only when both its title and its text are given. An empty string
   * counts as given, because the test is against undefined.
   */
  readonly secondSolutionTitle?: string | undefined;
  readonly secondSolutionText?: string | undefined;
  /**
   * Belongs together with onSolutionTap: both go to the first solution card only, and the second
   * card never gets a button.
   */
  readonly solutionButtonLabel?: string | undefined;
  readonly onSolutionTap?: (() => void) | undefined;
  /** @default true */
  readonly showSolution?: boolean;
}

const LABEL_STYLE = { margin: 0, fontSize: 13, color: quenColor('Neutral-70') } as const;

/**
 * showSolution governs the "view solutions" label and the first card, not the second one. A caller
 * that hides the first solution but passes both second texts would still get the second card,
 * without a label above it.
 */
export function IssueOverviewPage({
  pageTitle,
  heading,
  problemTitle,
  problemText,
  solutionTitle,
  solutionText,
  secondSolutionTitle,
  secondSolutionText,
  solutionButtonLabel,
  onSolutionTap,
  showSolution = true,
}: IssueOverviewPageProps) {
  const l10n = useLocale();
  // No onBack is passed, so going back is left to the scaffold's own behaviour. The empty spans
  // act as spacers: as items of a flex column they take their height, which an inline span outside
  // a flex container would ignore.
  return (
    <QuenCustomScaffold
      title={pageTitle}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}>
          <span style={{ height: 16 }} />
          <h2 style={{ margin: 0, fontSize: 19, fontWeight: 600, color: quenColor('Neutral-90') }}>
            {heading}
          </h2>
          <span style={{ height: 16 }} />
          <p style={LABEL_STYLE}>{l10n.problem}</p>
          <span style={{ height: 8 }} />
          {QuenIssueCard.problem(problemText, problemTitle)}
          <span style={{ height: 16 }} />
          {showSolution && (
            <>
              <p style={LABEL_STYLE}>{l10n.viewSolutions}</p>
              <span style={{ height: 8 }} />
              {QuenIssueCard.solution(solutionText, solutionTitle, {
                solutionButtonText: solutionButtonLabel,
                solutionOnTap: onSolutionTap,
              })}
            </>
          )}
          {secondSolutionTitle !== undefined && secondSolutionText !== undefined && (
            <>
              <span style={{ height: 8 }} />
              {QuenIssueCard.solution(secondSolutionText, secondSolutionTitle)}
            </>
          )}
        </div>
      }
    />
  );
}
