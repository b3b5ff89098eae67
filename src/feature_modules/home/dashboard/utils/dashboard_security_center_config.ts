// What the security centre's scan cards show for the malware scanner's and the device scanner's state:
// their look, texts and which actions they offer. A failed scan falls back to the last completed look.
import type { ManualScanStatus } from '@app/business_logic/bloc/antimalware/antimalware_state';
import type { DeviceScanState } from '@app/business_logic/cubits/device_scan/device_scan_state';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

/**
 * Picks the tint and the icon of the card. It is coarser than the scanners' own states: both a
 * danger result and a scan never done are a "threat".
 */
export type DashboardCardStatusState = 'threat' | 'neutral' | 'inProgress' | 'safe';

/**
 * The malware scanner's many scan statuses reduced to the four looks its card has; it keys both
 * the texts and ANTIMALWARE_CARD_ACTIONS.
 */
export type DashboardAntimalwareStatusCardType = 'safe' | 'danger' | 'loading' | 'initial';

/** What a card action does: open the scanner, or open it and start a manual scan. */
export type DashboardAntimalwareAction = 'open' | 'openAndScan';

/**
 * Everything the card draws, without callbacks. A null description or label means that the element
 * is not drawn, so a label must be null where its button has nothing to do.
 */
export interface BaseDashboardSecurityStatusConfig {
  readonly title: string;
  readonly description: string | null;
  readonly cardState: DashboardCardStatusState;
  readonly primaryActionLabel: string | null;
  readonly secondaryActionLabel: string | null;
}

/**
 * Shared by both scanners. It carries no count or time, because the previous result is not shown
 * while a new scan runs.
 */
const scanInProgressConfig = (l10n: AppLocalizations): BaseDashboardSecurityStatusConfig => ({
  title: l10n.scanInProgress,
  description: null,
  cardState: 'inProgress',
  primaryActionLabel: null,
  secondaryActionLabel: l10n.viewProgress,
});

/**
 * A scan never done counts as one issue, hence the fixed 1 and the threat look, whatever number of
 * issues the caller knows of.
 */
const firstScanNeededConfig = (l10n: AppLocalizations): BaseDashboardSecurityStatusConfig => ({
  title: l10n.issuesFound(1),
  description: l10n.completeAFullScanToBeSecure,
  cardState: 'threat',
  primaryActionLabel: l10n.scanDevice,
  secondaryActionLabel: null,
});

const safeConfig = (l10n: AppLocalizations, lastScanLabel: string): BaseDashboardSecurityStatusConfig => ({
  title: l10n.youAreSafe,
  description: lastScanLabel,
  cardState: 'safe',
  primaryActionLabel: null,
  secondaryActionLabel: l10n.scanAgainCta,
});

/**
 * Statuses that are neither a safe nor an unsafe result, such as "canceled", end as "initial", and
 * so does an error passed in as the previous status. The card then asks for a first scan.
 */
const completedTypeOf = (status: ManualScanStatus): DashboardAntimalwareStatusCardType => {
  if (status === 'loadedSafe' || status === 'loadedSafeConfirm') return 'safe';
  if (status === 'loadedUnsafe' || status === 'loadedUnsafeWithTimestamp') return 'danger';
  return 'initial';
};

/**
 * The previous status is consulted only after a failure. For example, "internetError" after
 * "loadedUnsafe" gives "danger", so losing the connection does not hide known issues.
 */
export function antimalwareCardTypeOf(
  manualScanStatus: ManualScanStatus,
  previousCompletedManualScanStatus: ManualScanStatus,
): DashboardAntimalwareStatusCardType {
  switch (manualScanStatus) {
    case 'loading':
    case 'loadingCheckingCloud':
    case 'loadingData':
      return 'loading';
    case 'error':
    case 'internetError':
      return completedTypeOf(previousCompletedManualScanStatus);
    // Besides the results this takes "initial" and "canceled": a cancelled scan shows the initial
    // card even if an earlier scan had completed.
    default:
      return completedTypeOf(manualScanStatus);
  }
}

/**
 * The issue count is used for "danger" and the scan label for "safe" and "danger"; the other types
 * ignore both. The switch has no default, so under strict null checks a new card type without a
 * case fails to compile.
 */
export function antimalwareCardConfigOf(
  l10n: AppLocalizations,
  type: DashboardAntimalwareStatusCardType,
  issues: number,
  lastScanLabel: string,
): BaseDashboardSecurityStatusConfig {
  switch (type) {
    case 'safe':
      return safeConfig(l10n, lastScanLabel);
    case 'danger':
      return {
        title: l10n.issuesFound(issues),
        description: lastScanLabel,
        cardState: 'threat',
        primaryActionLabel: l10n.fixIssues,
        secondaryActionLabel: l10n.scanAgainCta,
      };
    case 'loading':
      return scanInProgressConfig(l10n);
    case 'initial':
      return firstScanNeededConfig(l10n);
  }
}

/**
 * Must stay in step with the labels of antimalwareCardConfigOf: an action is null exactly where
 * the label is null. While loading, the secondary action only opens the scanner, since its label
 * is "view progress" and a scan is already running.
 */
export const ANTIMALWARE_CARD_ACTIONS: Readonly<
  Record<
    DashboardAntimalwareStatusCardType,
    {
      readonly primary: DashboardAntimalwareAction | null;
      readonly secondary: DashboardAntimalwareAction | null;
    }
  >
> = {
  safe: { primary: null, secondary: 'openAndScan' },
  danger: { primary: 'open', secondary: 'openAndScan' },
  loading: { primary: null, secondary: 'open' },
  initial: { primary: 'openAndScan', secondary: null },
};

/**
 * Looks like a single found issue but comes from a missing permission, so it takes no scan state
 * and offers no second scan.
 */
export function configurationIssueConfigOf(l10n: AppLocalizations): BaseDashboardSecurityStatusConfig {
  return {
    title: l10n.issuesFound(1),
    description: l10n.configurationIssue,
    cardState: 'threat',
    primaryActionLabel: l10n.fixIssue,
    secondaryActionLabel: null,
  };
}

/** The snack bar a manual scan status calls for, or the dismissal of the scanner's one. */
export function scanSnackBarOf(
  status: ManualScanStatus,
  isInternetAvailable: boolean,
): 'scanNotPerformed' | 'noInternet' | 'dismiss' {
  // A general error is blamed on the connection when there is none: "error" gives
  // "scanNotPerformed" online and "noInternet" offline.
  if (status === 'error') return isInternetAvailable ? 'scanNotPerformed' : 'noInternet';
  if (status === 'internetError') return 'noInternet';
  // Covers running, finished and cancelled scans alike, so a message left from a failed scan goes
  // away once the status moves on.
  return 'dismiss';
}

/** What a device scanner card action does: open the scanner (on an issue page when given) or scan silently. */
export type DashboardDeviceScannerAction =
  { readonly kind: 'open'; readonly issuePagePath: string | null } | { readonly kind: 'scanSilently' };

/** A result with a time and a status but no (or a non-empty) issue list is not a protected one. */
export function isMostRecentScanUnprotected(state: DeviceScanState): boolean {
  const issues = state.completeScanIssues;
  return (
    state.previousScanDeviceTimestamp !== null &&
    state.previousScanDeviceStatus !== null &&
    (issues === null || issues.length > 0)
  );
}

/** What of the device scan the card shows. */
export type DeviceScannerCardFacts = Pick<
  DeviceScanState,
  'scanActionStatus' | 'previousScanDeviceTimestamp' | 'previousScanDeviceStatus' | 'completeScanIssues'
>;

/**
 * Returns a new object on each call, so two results for an unchanged state are equal by field but
 * not by identity. A comparison has to look at the fields.
 */
export const deviceScannerCardFactsOf = (state: DeviceScanState): DeviceScannerCardFacts => ({
  scanActionStatus: state.scanActionStatus,
  previousScanDeviceTimestamp: state.previousScanDeviceTimestamp,
  previousScanDeviceStatus: state.previousScanDeviceStatus,
  completeScanIssues: state.completeScanIssues,
});

/**
 * The order of the checks sets what wins: a running scan hides any earlier result, then a missing
 * time means no scan yet, then a missing status means a time without a result. Only after these
 * does the issue list count.
 */
export function deviceScannerCardConfigOf(
  l10n: AppLocalizations,
  state: DeviceScannerCardFacts,
  lastScanLabel: string,
): BaseDashboardSecurityStatusConfig {
  if (state.scanActionStatus === 'inProgress') {
    return scanInProgressConfig(l10n);
  }
  if (state.previousScanDeviceTimestamp === null) {
    return firstScanNeededConfig(l10n);
  }
  // The scan label passed in is not used here; the text is a fixed "a few days ago", and the look
  // is neutral because nothing is known to be wrong or right.
  if (state.previousScanDeviceStatus === null) {
    return {
      title: l10n.letsRunAQuickScan,
      description: l10n.lastScanAFewDaysAgo,
      cardState: 'neutral',
      primaryActionLabel: l10n.scanDevice,
      secondaryActionLabel: null,
    };
  }
  // With two issues the title counts 2 and the look is a threat; an empty list leads to the safe
  // card.
  const issues = state.completeScanIssues ?? [];
  return issues.length > 0
    ? {
        title: l10n.issuesFound(issues.length),
        description: lastScanLabel,
        cardState: 'threat',
        primaryActionLabel: l10n.fixIssues,
        secondaryActionLabel: l10n.scanAgainCta,
      }
    : safeConfig(l10n, lastScanLabel);
}

/** The card's actions; the primary one acts only while no scan runs. */
export function deviceScannerCardActionOf(
  state: DeviceScanState,
  which: 'primary' | 'secondary',
  issuePagePath: string | null,
): DashboardDeviceScannerAction | null {
  const running = state.scanActionStatus === 'inProgress';
  // Answered before the running check below, because the secondary button stays usable during a
  // scan: it then opens the scanner without an issue page instead of starting another scan.
  if (which === 'secondary')
    return running ? { kind: 'open', issuePagePath: null } : { kind: 'scanSilently' };
  if (running) return null;
  // With a time, a status and two issues the primary action opens the given issue page; with an
  // empty list, or with no time yet, it starts a scan.
  return isMostRecentScanUnprotected(state) ? { kind: 'open', issuePagePath } : { kind: 'scanSilently' };
}
