/*
 * Pins the address check, the tile status, the summary flags and the texts that the account
 * privacy screens share. Most cases are table rows fed to pure functions, with accounts and leaks
 * built by the shared test helpers. The tile rows check a status and its visibility together,
 * because the second function takes the result of the first as an argument.
 */
import { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { account, leak } from '@app/repository/account_privacy/account_privacy_test_accounts';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { AccountPrivacyUtils, type ManualScanView } from './account_privacy_utils';

describe('AccountPrivacyUtils', () => {
  describe('isValidEmailFormat', () => {
    it.each([
      ['first.last@example.com', true],
      ['someone@mail.sub.example.org', true],
      ['someone@my-host.example.com', true],
      ['someone@[192.168.0.1]', true],
      ['Some.One@Example.COM', true],
      ['"a b@c"@example.com', true],
      ['someone@localhost', false],
      ['someone@example.c', false],
      ['someone@example.c0m', false],
      ['some one@example.com', false],
      ['a@b@example.com', false],
      ['.someone@example.com', false],
      ['someone.@example.com', false],
      // 254 characters at most, 64 before the "@", 63 in each label of the domain.
      [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`, true],
      [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`, false],
      [`${'a'.repeat(65)}@example.com`, false],
      [`someone@${'b'.repeat(64)}.com`, false],
      [`"${'a'.repeat(70)}"@example.com`, false],
    ])('%s → %s', (text, valid) => {
      expect(AccountPrivacyUtils.isValidEmailFormat(text)).toBe(valid);
    });
  });

  describe('getAccountProfileStatus and shouldHideStatusDuringScan', () => {
    // Shares its address with passedWithLeak, since the scan's fresh data is matched to a tile by
    // email. This copy is unscanned and has no leaks, so a result of 'leaksFound' can only come
    // from the passed copy.
    const confirmed = account('a@example.com', { scanned: false });
    // The last argument of leak is 0 for an open leak and 1 for a solved one, as the expected
    // statuses in the rows below show.
    const passedWithLeak = account('a@example.com', {
      scanned: true,
      leaks: [leak('a@example.com', 'S', 0)],
    });
    const unconfirmed = account('u@example.com', { confirmed: false });
    const idle: ManualScanView = {
      currentlyScannedAccountEmail: null,
      isManualScanShown: false,
      passedAccounts: [],
    };
    // In the row of the account being scanned, its address is also among the passed accounts with
    // a leak; the expected 'scanning' shows that the running scan wins over data already fetched.
    it.each([
      {
        name: 'no scan: an unscanned account',
        subject: confirmed,
        scan: idle,
        status: 'notScanned',
        hidden: false,
      },
      {
        name: 'no scan: solved leaks only, scanned',
        subject: account('s@example.com', { scanned: true, leaks: [leak('s@example.com', 'S', 1)] }),
        scan: idle,
        status: 'noLeaksFound',
        hidden: false,
      },
      {
        name: 'the account being scanned',
        subject: confirmed,
        scan: {
          currentlyScannedAccountEmail: 'a@example.com',
          isManualScanShown: true,
          passedAccounts: [passedWithLeak],
        },
        status: 'scanning',
        hidden: false,
      },
      {
        name: 'an account the scan passed shows its new data',
        subject: confirmed,
        scan: {
          currentlyScannedAccountEmail: 'b@example.com',
          isManualScanShown: true,
          passedAccounts: [passedWithLeak],
        },
        status: 'leaksFound',
        hidden: false,
      },
      {
        name: 'an account not passed yet hides its status',
        subject: confirmed,
        scan: { currentlyScannedAccountEmail: 'b@example.com', isManualScanShown: true, passedAccounts: [] },
        status: 'notScanned',
        hidden: true,
      },
      {
        name: 'an unconfirmed account hides its status during a scan',
        subject: unconfirmed,
        scan: { currentlyScannedAccountEmail: 'a@example.com', isManualScanShown: true, passedAccounts: [] },
        status: 'notValidated',
        hidden: true,
      },
    ] as const)('$name', ({ subject, scan, status, hidden }) => {
      expect(AccountPrivacyUtils.getAccountProfileStatus(subject, scan)).toBe(status);
      // Takes the expected status from the row, not the computed one, so a wrong status above
      // doesn't change what this line tests.
      expect(AccountPrivacyUtils.shouldHideStatusDuringScan(subject, status, scan)).toBe(hidden);
    });
  });

  describe('summary states', () => {
    const state = (accounts: ReturnType<typeof account>[]) =>
      AccountPrivacyState.initial().copyWith({ accountsPrivacyData: accounts });
    // The three flags are tested side by side because they are computed separately. With no
    // accounts, action is required and nothing is protected; with an unsolved leak, the account is
    // at risk and action is false.
    it.each([
      { name: 'no accounts', accounts: [], protectedState: false, atRisk: false, action: true },
      {
        name: 'a scanned account without leaks and an unconfirmed one',
        accounts: [
          account('a@example.com', { scanned: true }),
          account('u@example.com', { confirmed: false }),
        ],
        protectedState: false,
        atRisk: false,
        action: true,
      },
      {
        name: 'all confirmed and scanned',
        accounts: [account('a@example.com', { scanned: true })],
        protectedState: true,
        atRisk: false,
        action: false,
      },
      {
        name: 'an unsolved leak',
        accounts: [account('a@example.com', { scanned: true, leaks: [leak('a@example.com', 'S', 0)] })],
        protectedState: false,
        atRisk: true,
        action: false,
      },
    ])('$name', ({ accounts, protectedState, atRisk, action }) => {
      const subject = state(accounts);
      expect(AccountPrivacyUtils.resolveIsProtectedState(subject)).toBe(protectedState);
      expect(AccountPrivacyUtils.resolveIsAtRiskState(subject)).toBe(atRisk);
      expect(AccountPrivacyUtils.resolveIsActionRequiredState(subject)).toBe(action);
    });
  });

  it('gives the field errors their texts and the labels in capitals', () => {
    // The English texts are loaded by locale, so the literals below must change together with the
    // English translations.
    const texts = lookupAppLocalizations(new Locale('en'));
    expect(AccountPrivacyUtils.handleTextFieldErrorMessage(texts, 'invalidEmail')).toBe(
      'This email format is invalid.',
    );
    expect(AccountPrivacyUtils.handleTextFieldErrorMessage(texts, 'validateBannedEmail')).toBe(
      'Too many failed attempts. Your email address has been banned.',
    );
    const protectedState = AccountPrivacyState.initial().copyWith({
      accountsPrivacyData: [account('a@example.com', { scanned: true })],
    });
    expect(AccountPrivacyUtils.resolveIsProtectedLabel(texts, protectedState)).toBe('NO LEAKS FOUND');
    // The same state that yields the protected label must yield null here, not an empty text.
    expect(AccountPrivacyUtils.resolveAtRiskStatusLabel(texts, protectedState)).toBeNull();
  });
});
