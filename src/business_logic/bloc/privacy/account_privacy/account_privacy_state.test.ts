/*
 * Checks what happens to the account privacy state when it is copied: which fields a plain copy or
 * a wizard reset clears or keeps, and that typed text stays out of the string forms. The cases
 * share one populated state whose set fields all differ from the initial ones, so a field that is
 * wrongly kept or wrongly cleared shows up.
 */
import { account } from '@app/repository/account_privacy/account_privacy_test_accounts';
import { SetTextFieldInput } from './account_privacy_event';
import { AccountPrivacyState } from './account_privacy_state';

const busy = AccountPrivacyState.initial().copyWith({
  accountsPrivacyData: [account('a@example.com')],
  accountPrivacyAddAccountStatus: 'error',
  textFieldInput: 'secret@example.com',
  textFieldErrorType: 'invalidEmail',
  inventoryLimit: 5,
  shouldShowAddAccount: true,
  wizardScreenWasShowed: true,
  userCanRequestNewValidationCodes: false,
  redirectSource: 'deviceScanner',
});

describe('AccountPrivacyState', () => {
  it('clears the text-field error on every change that does not set one', () => {
    expect(busy.copyWith({ textFieldInput: 'x' }).textFieldErrorType).toBeNull();
    expect(busy.copyWith({ textFieldErrorType: 'duplicateEmail' }).textFieldErrorType).toBe('duplicateEmail');
  });

  it('resets a wizard flow but keeps the list, the wizard mark and the inventory limit', () => {
    // The add status goes from `error` to the `initial` passed in, while the limit stays 5 and
    // does not fall back to 10.
    expect(busy.copyAndResetForWizardOrModal({ accountPrivacyAddAccountStatus: 'initial' })).toStrictEqual(
      AccountPrivacyState.initial().copyWith({
        accountsPrivacyData: [account('a@example.com')],
        inventoryLimit: 5,
        wizardScreenWasShowed: true,
      }),
    );
  });

  it('masks the typed address or code in the text forms', () => {
    expect(String(busy)).not.toContain('secret@example.com');
    expect(String(busy)).toContain('textFieldInput: ***');
    expect(String(new SetTextFieldInput('123456'))).not.toContain('123456');
  });
});
