// The issue of a phone without a passcode and biometrics.
import { useLocale } from '@localisation/app_localizations_context';
import { IssueOverviewPage } from './issue_overview_page';

/**
 * Passes neither a button label nor a tap handler, so the solution is advice to read. The card
 * still appears, because showSolution defaults to true.
 */
export function DeviceAccessIssuePage() {
  const l10n = useLocale();
  return (
    <IssueOverviewPage
      pageTitle={l10n.deviceAccess}
      heading={l10n.deviceAccessIssueOverviewPageTitle}
      problemTitle={l10n.deviceAccessIssueOverviewProblemTitle}
      problemText={l10n.deviceAccessIssueOverviewProblemDescription}
      solutionTitle={l10n.deviceAccessIssueOverviewSolutionTitle}
      solutionText={l10n.deviceAccessIssueOverviewSolutionDescription}
    />
  );
}
