/*
 * Compares the maps built for account privacy's usage events with literal ones. Each row calls its
 * builder while the table is being set up, and the single test body only compares. The rows cover
 * a wizard step with only a result, one with only a method, an opened screen and a used
 * sub-feature.
 */
import { AccountPrivacyTracking } from './account_privacy_tracking';

describe('AccountPrivacyTracking', () => {
  it.each([
    {
      name: 'a result event carries the step and the result but no method',
      params: AccountPrivacyTracking.generateAddAccountWizardSubFeatureUsedParams({
        result: 'allTimeLimitReached',
      }),
      expected: {
        feature: 'account_privacy',
        subfeature: 'wizard',
        features_used: 'add_account',
        result: 'all_time_limit_reached',
      },
    },
    {
      name: 'a wizard exit carries the method and no result',
      params: AccountPrivacyTracking.generateValidateAccountWizardSubFeatureUsedParams({
        method: 'resendCode',
      }),
      expected: {
        feature: 'account_privacy',
        subfeature: 'wizard',
        features_used: 'validate_account',
        method: 'resend_code',
      },
    },
    {
      name: 'a screen opening names the screen as the feature',
      params: AccountPrivacyTracking.generateShowAccountDetailsFeatureOpenedParams(),
      expected: { feature: 'show_account_details', source: 'feature_screen' },
    },
    {
      name: 'a sub-feature use names the sub-feature',
      params: AccountPrivacyTracking.generateScanAccountsSubFeatureUsedParams(),
      expected: { feature: 'account_privacy', subfeature: 'scan_accounts' },
    },
  ])('$name', ({ params, expected }) => {
    // Strict equality also fails on a key present with the value undefined, so a method or result
    // not given must be absent from the map.
    expect(params).toStrictEqual(expected);
  });
});
