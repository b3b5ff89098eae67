// The kinds of issue this device reports to the account's issue management, with their issue ids.

export type IssuesMgmtType =
  'indexWebSecDisabled' | 'indexMalwareFound' | 'indexProtectionOutdated' | 'indexFirstScanNotRun';

/** In declared order. The middle two kinds are never reported by this app. */
export const ISSUES_MGMT_TYPES: readonly IssuesMgmtType[] = [
  'indexWebSecDisabled',
  'indexMalwareFound',
  'indexProtectionOutdated',
  'indexFirstScanNotRun',
];

export const ISSUES_MGMT_IDS: Readonly<Record<IssuesMgmtType, number>> = {
  indexWebSecDisabled: 1,
  indexMalwareFound: 2,
  indexProtectionOutdated: 3,
  indexFirstScanNotRun: 4,
};

export type IssueMgmtFixableType = 'notFixable' | 'fixable';

export const ISSUE_MGMT_FIXABLE_VALUES: Readonly<Record<IssueMgmtFixableType, number>> = {
  notFixable: 0,
  fixable: 1,
};
