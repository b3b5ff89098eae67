// What the e-mail and code forms and their buttons read of the state, and when each button may be used.
import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import type {
  AccountPrivacyErrorType,
  AccountPrivacySilentScanStatus,
  AccountPrivacyWizardFlowStatus,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_types';

/**
 * A flat copy of the few state fields the forms need, so the forms and the rules below depend on
 * this shape and not on the whole state.
 */
export interface AccountPrivacyFormSlice {
  readonly textFieldInput: string;
  readonly textFieldErrorType: AccountPrivacyErrorType | null;
  readonly addStatus: AccountPrivacyWizardFlowStatus;
  readonly validateStatus: AccountPrivacyWizardFlowStatus;
  readonly resendStatus: AccountPrivacyWizardFlowStatus;
  readonly silentScanStatus: AccountPrivacySilentScanStatus;
  readonly userCanRequestNewValidationCodes: boolean;
  readonly accountsCount: number;
  readonly inventoryLimit: number;
}

export function selectFormSlice(state: AccountPrivacyState): AccountPrivacyFormSlice {
  return {
    textFieldInput: state.textFieldInput,
    textFieldErrorType: state.textFieldErrorType,
    addStatus: state.accountPrivacyAddAccountStatus,
    validateStatus: state.accountPrivacyValidateAccountStatus,
    resendStatus: state.accountPrivacyResendCodeStatus,
    silentScanStatus: state.accountPrivacySilentScanStatus,
    userCanRequestNewValidationCodes: state.userCanRequestNewValidationCodes,
    accountsCount: state.accountsPrivacyData.length,
    inventoryLimit: state.inventoryLimit,
  };
}

/**
 * Errors tied to the address as typed: sending the same text again is refused, and "Add" stays off
 * until the error changes.
 */
const BLOCKS_ADD: ReadonlySet<AccountPrivacyErrorType> = new Set(['addBannedEmail', 'duplicateEmail']);
const BLOCKS_VALIDATE: ReadonlySet<AccountPrivacyErrorType> = new Set([
  'validateLimitReached',
  'resendBannedEmail',
  'validateBannedEmail',
]);
/**
 * 'validateLimitReached' is left out on purpose of the rule: after too many wrong codes validating
 * is blocked, but asking for a new code stays possible.
 */
const BLOCKS_RESEND: ReadonlySet<AccountPrivacyErrorType> = new Set([
  'resendLimitReached',
  'resendBannedEmail',
  'validateBannedEmail',
]);

const blockedBy = (blocking: ReadonlySet<AccountPrivacyErrorType>, error: AccountPrivacyErrorType | null) =>
  error !== null && blocking.has(error);

/**
 * The rules don't look at the button's own running request; the forms add that check. They do look
 * at the other button's request, so validating and resending exclude each other.
 */
export const AccountPrivacyFormRules = {
  canAdd: (slice: AccountPrivacyFormSlice): boolean =>
    slice.textFieldInput !== '' && !blockedBy(BLOCKS_ADD, slice.textFieldErrorType),

  canValidate: (slice: AccountPrivacyFormSlice): boolean =>
    slice.textFieldInput !== '' &&
    !blockedBy(BLOCKS_VALIDATE, slice.textFieldErrorType) &&
    slice.resendStatus !== 'loading',

  // Needs no text in the field, unlike the two rules above, because a new code can be asked for
  // before one was typed.
  canResend: (slice: AccountPrivacyFormSlice): boolean =>
    !blockedBy(BLOCKS_RESEND, slice.textFieldErrorType) &&
    slice.validateStatus !== 'loading' &&
    slice.userCanRequestNewValidationCodes,

  isCodeFieldEnabled: (slice: AccountPrivacyFormSlice): boolean =>
    slice.textFieldErrorType !== 'validateBannedEmail' && slice.validateStatus !== 'loading',

  /** The silent scan after a validation ended: `true` for success, `false` for error, else null. */
  silentScanOutcome(
    before: AccountPrivacySilentScanStatus,
    now: AccountPrivacySilentScanStatus,
  ): boolean | null {
    // Only a step out of 'scanning' counts as an end. 'scanning' to 'error' gives false, and a
    // later 'error' to 'initial' gives null, so one scan reports one outcome. Callers must compare
    // with null, since false is a real result.
    if (before !== 'scanning') return null;
    if (now === 'success') return true;
    return now === 'error' ? false : null;
  },
} as const;
