// The parameter maps of account privacy's usage events; TrackingHelper sends them.
import { TrackingHelper } from './tracking_helper';

/**
 * Sent as "feature" by all builders here except the screen openings, which put the screen's own
 * name there.
 */
const FEATURE = 'account_privacy';
const WIZARD = 'wizard';

/** What the user did on a wizard page, as the "method" text. */
export type AccountPrivacyWizardActionPoint = 'start' | 'exit' | 'add' | 'resendCode';

/** How a wizard step ended, as the "result" text. */
export type AccountPrivacyWizardResultPoint =
  'success' | 'fail' | 'limitReached' | 'toManyAttempts' | 'accountBanned' | 'allTimeLimitReached';

/**
 * The Record type demands a text for each action, so a new action does not compile until it has
 * one. Events carry the text, not the key: resendCode is sent as "resend_code".
 */
const ACTION_TEXTS: Readonly<Record<AccountPrivacyWizardActionPoint, string>> = {
  start: 'start',
  exit: 'exit',
  add: 'add',
  resendCode: 'resend_code',
};

const RESULT_TEXTS: Readonly<Record<AccountPrivacyWizardResultPoint, string>> = {
  success: 'success',
  fail: 'fail',
  limitReached: 'limit_reached',
  toManyAttempts: 'too_many_attempts',
  accountBanned: 'account_banned',
  allTimeLimitReached: 'all_time_limit_reached',
};

/**
 * Leaving a point out and giving null come to the same: neither key appears in the map.
 */
export interface WizardStepPoints {
  readonly method?: AccountPrivacyWizardActionPoint | null;
  readonly result?: AccountPrivacyWizardResultPoint | null;
}

const common = (subFeature: string | null = null) =>
  TrackingHelper.generateFeatureParams(FEATURE, null, { subFeature });

/**
 * The screen name replaces the feature name, so "account_privacy" does not appear:
 * 'show_account_details' gives feature "show_account_details" and source "feature_screen".
 */
const openFeature = (screen: string) =>
  TrackingHelper.generateFeatureParams(screen, null, { source: 'feature_screen' });

/**
 * The step goes into "features_used" under the subfeature "wizard". For example,
 * 'validate_account' with method resendCode gives features_used "validate_account" and method
 * "resend_code", with no result.
 */
const wizardStep = (step: string, { method = null, result = null }: WizardStepPoints = {}) =>
  TrackingHelper.generateFeatureParams(FEATURE, step, {
    subFeature: WIZARD,
    method: method === null ? null : ACTION_TEXTS[method],
    result: result === null ? null : RESULT_TEXTS[result],
  });

/**
 * The same name lands under a different key by event: "add_account" is the feature when its screen
 * opens, the subfeature when it is used, and "features_used" when it is a wizard step. Choose the
 * builder by the event, not by the text.
 */
export const AccountPrivacyTracking = {
  generateFeatureOpenedParams: () => common(),
  generateWizardSubFeatureOpenedParams: () => common(WIZARD),
  generateShowAccountDetailsFeatureOpenedParams: () => openFeature('show_account_details'),
  generateAddAccountFeatureOpenedParams: () => openFeature('add_account'),
  generateDeleteAccountFeatureOpenedParams: () => openFeature('delete_account'),
  generateValidateAccountFeatureOpenedParams: () => openFeature('validate_account'),
  generateAddAccountSubFeatureUsedParams: () => common('add_account'),
  generateDeleteAccountSubFeatureUsedParams: () => common('delete_account'),
  generateValidateAccountSubFeatureUsedParams: () => common('validate_account'),
  generateScanAccountsSubFeatureUsedParams: () => common('scan_accounts'),
  generateSolveLeakSubFeatureUsedParams: () => common('solve_leak'),
  generateGetStartedWizardSubFeatureUsedParams: (method: AccountPrivacyWizardActionPoint) =>
    wizardStep('get_started', { method }),
  generateAddAccountWizardSubFeatureUsedParams: (points: WizardStepPoints = {}) =>
    wizardStep('add_account', points),
  generateValidateAccountWizardSubFeatureUsedParams: (points: WizardStepPoints = {}) =>
    wizardStep('validate_account', points),
} as const;
