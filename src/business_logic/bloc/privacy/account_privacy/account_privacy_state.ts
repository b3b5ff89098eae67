// What account privacy shows: the watched accounts, the progress of each operation on them, the status
// card, the manual scan's progress and the text typed into the address or code field (a secret: it is
// masked in every text form).
import { valueObject } from '@zenta/foundation/value_object';
import type { Account } from '@zenta/models/account_privacy/account';
import type {
  AccountPrivacyDataStatus,
  AccountPrivacyErrorType,
  AccountPrivacyRedirectSource,
  AccountPrivacySilentScanStatus,
  AccountPrivacyStatus,
  AccountPrivacyStatusCardStatus,
  AccountPrivacyWizardFlowStatus,
} from './account_privacy_types';

/** How many accounts the user may watch until the SDK says otherwise. */
export const DEFAULT_ACCOUNTS_INVENTORY_LIMIT = 10;

export interface AccountPrivacyStateProps {
  /** In display order. */
  readonly accountsPrivacyData: readonly Account[];
  readonly accountPrivacyDataStatus: AccountPrivacyDataStatus;
  readonly accountPrivacyAddAccountStatus: AccountPrivacyWizardFlowStatus;
  readonly accountPrivacyValidateAccountStatus: AccountPrivacyWizardFlowStatus;
  readonly accountPrivacyResendCodeStatus: AccountPrivacyWizardFlowStatus;
  readonly accountPrivacyStatusCardStatus: AccountPrivacyStatusCardStatus;
  readonly accountPrivacyStatusRemoveAccount: AccountPrivacyStatus;
  readonly accountPrivacyStatusMarkLeak: AccountPrivacyStatus;
  /** The address or validation code last typed. */
  readonly textFieldInput: string;
  readonly textFieldErrorType: AccountPrivacyErrorType | null;
  /** ms since the epoch. */
  readonly lastScanAttemptTimestamp: number | null;
  readonly inventoryLimit: number;
  readonly currentlyScannedAccountEmail: string | null;
  /** The accounts the manual scan has passed, with their new data. */
  readonly scanningProgressAccountsWithNewStatus: readonly Account[];
  readonly accountPrivacySilentScanStatus: AccountPrivacySilentScanStatus;
  readonly isManualScanStoppedByReset: boolean;
  readonly shouldShowAddAccount: boolean;
  /** False once the SDK refused a resend for its limit. */
  readonly userCanRequestNewValidationCodes: boolean;
  readonly wizardScreenWasShowed: boolean;
  /** The last silent scan succeeded and no load came since. */
  readonly markSilentRemoteScanFinishedWithSuccess: boolean;
  readonly redirectSource: AccountPrivacyRedirectSource | null;
}

type WizardOrModalStatuses = Partial<
  Pick<
    AccountPrivacyStateProps,
    | 'accountPrivacyAddAccountStatus'
    | 'accountPrivacyResendCodeStatus'
    | 'accountPrivacySilentScanStatus'
    | 'accountPrivacyValidateAccountStatus'
  >
>;

export interface ManualScanFinished {
  readonly accountPrivacyDataStatus: AccountPrivacyDataStatus;
  readonly accountPrivacyStatusCardStatus: AccountPrivacyStatusCardStatus;
  readonly accountsPrivacyData: readonly Account[];
  readonly inventoryLimit: number;
  readonly lastScanAttemptTimestamp: number | null;
}

const INITIAL: AccountPrivacyStateProps = {
  accountsPrivacyData: [],
  accountPrivacyDataStatus: 'initial',
  accountPrivacyAddAccountStatus: 'initial',
  accountPrivacyValidateAccountStatus: 'initial',
  accountPrivacyResendCodeStatus: 'initial',
  accountPrivacyStatusCardStatus: 'initial',
  accountPrivacyStatusRemoveAccount: 'initial',
  accountPrivacyStatusMarkLeak: 'initial',
  textFieldInput: '',
  textFieldErrorType: null,
  lastScanAttemptTimestamp: null,
  inventoryLimit: DEFAULT_ACCOUNTS_INVENTORY_LIMIT,
  currentlyScannedAccountEmail: null,
  scanningProgressAccountsWithNewStatus: [],
  accountPrivacySilentScanStatus: 'initial',
  isManualScanStoppedByReset: false,
  shouldShowAddAccount: false,
  userCanRequestNewValidationCodes: true,
  wizardScreenWasShowed: false,
  markSilentRemoteScanFinishedWithSuccess: false,
  redirectSource: null,
};

export class AccountPrivacyState extends valueObject<AccountPrivacyStateProps>({
  secret: ['textFieldInput'],
}) {
  static initial(): AccountPrivacyState {
    return new AccountPrivacyState(INITIAL);
  }

  /** Every change clears the text-field error unless it sets one. */
  override copyWith(patch: Partial<AccountPrivacyStateProps>): this {
    return super.copyWith('textFieldErrorType' in patch ? patch : { ...patch, textFieldErrorType: null });
  }

  /**
   * Back to a fresh add or validate flow: the list, its card, the scan time and the wizard marks stay,
   * and so does the inventory limit, which only a load changes.
   */
  copyAndResetForWizardOrModal(statuses: WizardOrModalStatuses = {}): this {
    return super.copyWith({
      ...statuses,
      accountPrivacyStatusRemoveAccount: 'initial',
      textFieldInput: '',
      textFieldErrorType: null,
      currentlyScannedAccountEmail: null,
      scanningProgressAccountsWithNewStatus: [],
      isManualScanStoppedByReset: false,
      shouldShowAddAccount: false,
      redirectSource: null,
      userCanRequestNewValidationCodes: true,
    });
  }

  /** The end of a manual scan: its result in, its progress and the silent scan's status cleared. */
  copyAndResetForManualScanFinished(finished: ManualScanFinished): this {
    return super.copyWith({
      accountPrivacyDataStatus: finished.accountPrivacyDataStatus,
      accountPrivacyStatusCardStatus: finished.accountPrivacyStatusCardStatus,
      accountsPrivacyData: finished.accountsPrivacyData,
      inventoryLimit: finished.inventoryLimit,
      ...(finished.lastScanAttemptTimestamp === null
        ? {}
        : { lastScanAttemptTimestamp: finished.lastScanAttemptTimestamp }),
      currentlyScannedAccountEmail: null,
      scanningProgressAccountsWithNewStatus: [],
      accountPrivacySilentScanStatus: 'initial',
      shouldShowAddAccount: false,
      markSilentRemoteScanFinishedWithSuccess: false,
      textFieldErrorType: null,
    });
  }
}
