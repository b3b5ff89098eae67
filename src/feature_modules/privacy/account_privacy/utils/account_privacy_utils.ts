// What account privacy's state holder and screens share: the address format check, the steps between
// adding, validating and the dashboard, the status of one account tile, the texts of the field errors
// and the summaries the privacy page shows.

import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import type {
  AccountPrivacyAccountStatusType,
  AccountPrivacyErrorType,
  AccountPrivacyStepType,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_types';
import { hasUnsolvedLeak } from '@app/models/account_privacy/unsolved_leaks';
import { AccountPrivacyRootRoutes } from '@app/router/account_privacy_route_names';
import type { NavigatorState } from '@app/router/navigator_state';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import type { Account } from '@zenta/models/account_privacy/account';
import { AccountPrivacySheets } from './account_privacy_sheets';

const EMAIL_FORMAT =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

// The longest address a mail server takes (a 256-octet path less its angle brackets), and the longest
// local part and domain label; the pattern alone would accept any length.
const EMAIL_MAX_LENGTH = 254;
const EMAIL_LOCAL_PART_MAX_LENGTH = 64;
const DOMAIN_LABEL_MAX_LENGTH = 63;

/**
 * Checks lengths only and relies on the pattern for the shape. A text without "@" gives -1 for the
 * position, which passes the local part limit, and is then refused by the pattern.
 */
function hasPossibleLengths(text: string): boolean {
  const at = text.lastIndexOf('@');
  return (
    text.length <= EMAIL_MAX_LENGTH &&
    at <= EMAIL_LOCAL_PART_MAX_LENGTH &&
    text
      .slice(at + 1)
      .split('.')
      .every((label) => label.length <= DOMAIN_LABEL_MAX_LENGTH)
  );
}

export interface RedirectRouteOptions {
  /**
   * The validate page gets this value as it is, while the validate sheet accepts only a string,
   * the address. The other steps ignore it.
   */
  readonly arguments?: unknown;
  /** @default false */
  readonly isForBottomSheet?: boolean;
  /** @default true */
  readonly shouldPopTheCurrentBottomSheet?: boolean;
}

/** The scan arguments of an account tile: what the manual scan shows at the moment. */
export interface ManualScanView {
  readonly currentlyScannedAccountEmail: string | null;
  readonly isManualScanShown: boolean;
  readonly passedAccounts: readonly Account[];
}

/**
 * Keyed by the full error type, so a new type without a text fails to compile. The entries are
 * functions so that the language is settled by the texts passed at call time.
 */
const ERROR_TEXTS: Readonly<Record<AccountPrivacyErrorType, (texts: AppLocalizations) => string>> = {
  removeFailed: (texts) => texts.somethingWentWrongPleaseTryAgainError,
  emailNotFound: (texts) => texts.somethingWentWrongPleaseTryAgainError,
  addEmailLimitReached: (texts) => texts.somethingWentWrongPleaseTryAgainError,
  addEmailsAllTimeLimitReached: (texts) => texts.somethingWentWrongPleaseTryAgainError,
  unknownError: (texts) => texts.somethingWentWrongPleaseTryAgainError,
  invalidCode: (texts) => texts.accountPrivacyWizardValidateAccountInvalidCodeErrorMessage,
  invalidPair: (texts) => texts.accountPrivacyWizardValidateAccountInvalidCodeErrorMessage,
  invalidEmail: (texts) => texts.emailFormatIsInvalid,
  duplicateEmail: (texts) => texts.accountPrivacyWizardAddAccountPageDuplicateEmailErrorMessage,
  resendLimitReached: (texts) => texts.accountPrivacyAddAccountResendLimitReachedErrorMessage,
  validateLimitReached: (texts) => texts.accountPrivacyWizardValidateAccountValidateLimitReachedErrorMessage,
  resendBannedEmail: (texts) => texts.accountPrivacyWizardValidateAccountRevalidateLimitReachedErrorMessage,
  validateBannedEmail: (texts) => texts.accountPrivacyWizardValidateAccountRevalidateLimitReachedErrorMessage,
  addBannedEmail: (texts) => texts.accountPrivacyWizardAddAccountPageBannedEmailErrorMessage,
};

/** The passed account of the same address carries the data the scan fetched. */
function withScanData(account: Account, scan: ManualScanView): Account {
  // An unconfirmed account keeps its own data even if the scan's list holds the same address.
  if (!scan.isManualScanShown || !account.confirmed) return account;
  return scan.passedAccounts.find((passed) => passed.email === account.email) ?? account;
}

export const AccountPrivacyUtils = {
  // The lengths come first, so an overlong text is refused without running the pattern.
  isValidEmailFormat: (text: string): boolean => hasPossibleLengths(text) && EMAIL_FORMAT.test(text),

  /**
   * Opens the add, validate or dashboard step as a page or as a sheet; a sheet's close puts the flow's
   * statuses back through `onSheetClosed`.
   */
  handleAccountPrivacyWizardRedirectRoute(
    navigator: NavigatorState | null,
    step: AccountPrivacyStepType,
    onSheetClosed: () => void,
    {
      arguments: args,
      isForBottomSheet = false,
      shouldPopTheCurrentBottomSheet = true,
    }: RedirectRouteOptions = {},
  ): void {
    // Without a navigator nothing happens at all: no sheet opens and onSheetClosed is not called.
    if (navigator === null) return;
    // onSheetClosed runs once the opener's promise fulfils. That includes a sheet that isn't
    // registered yet, whose opener answers undefined without showing anything, so the flow's
    // statuses are still put back.
    const openSheet = (opened: Promise<void>) =>
      unawaited(opened.then(onSheetClosed), 'account_privacy_utils: sheet');
    switch (step) {
      case 'addAccount':
        if (isForBottomSheet) openSheet(AccountPrivacySheets.open('addAccount'));
        else
          unawaited(
            navigator.pushReplacementNamed(AccountPrivacyRootRoutes.wizardAddAccount),
            'account_privacy_utils: add page',
          );
        return;
      case 'validateAccount':
        if (!isForBottomSheet) {
          unawaited(
            navigator.pushReplacementNamed(AccountPrivacyRootRoutes.wizardValidateAccount, args),
            'account_privacy_utils: validate page',
          );
          return;
        }
        // The pop has to come before the new sheet opens, since a later one could take away the
        // validate sheet instead of the one it replaces.
        if (shouldPopTheCurrentBottomSheet) navigator.pop();
        openSheet(AccountPrivacySheets.open('validateAccount', typeof args === 'string' ? args : ''));
        return;
      case 'dashboard':
        // As a sheet, the step only closes the sheet and reveals what lies under it; no page
        // change is asked for.
        if (isForBottomSheet) {
          navigator.pop();
          return;
        }
        // Clears everything above the navigator's first route before the services page changes, so
        // no wizard page is left on top of the dashboard.
        navigator.popUntil((route) => route === navigator.routes[0]);
        unawaited(
          ServicesNavigation.current?.changePage('accountPrivacy') ?? Promise.resolve(),
          'account_privacy_utils: dashboard',
        );
        return;
    }
  },

  getAccountProfileStatus(account: Account, scan: ManualScanView): AccountPrivacyAccountStatusType {
    if (scan.isManualScanShown && account.confirmed && account.email === scan.currentlyScannedAccountEmail) {
      return 'scanning';
    }
    const shown = withScanData(account, scan);
    if (!shown.confirmed) return 'notValidated';
    if (hasUnsolvedLeak(shown)) return 'leaksFound';
    // Only an explicit false means not scanned; any other value of the flag counts as scanned.
    return shown.localIsAccountScanned === false ? 'notScanned' : 'noLeaksFound';
  },

  /** During a scan a tile shows its status only once the scan has passed it. */
  shouldHideStatusDuringScan(
    account: Account,
    status: AccountPrivacyAccountStatusType,
    scan: ManualScanView,
  ): boolean {
    // The status must be the one getAccountProfileStatus gave for the same account and scan, as
    // 'scanning' is what keeps the current tile visible.
    if (!scan.isManualScanShown) return false;
    if (status === 'scanning' && account.email === scan.currentlyScannedAccountEmail) return false;
    const passed = scan.passedAccounts.some((candidate) => candidate.email === account.email);
    // An unconfirmed account stays hidden for the whole scan, even if its address is in the passed
    // list.
    return !passed || !account.confirmed;
  },

  handleTextFieldErrorMessage: (texts: AppLocalizations, type: AccountPrivacyErrorType): string =>
    ERROR_TEXTS[type](texts),

  // The length check matters because every answers true for an empty list, which would make a user
  // without accounts count as protected.
  resolveIsProtectedState(state: AccountPrivacyState): boolean {
    const accounts = state.accountsPrivacyData;
    return (
      accounts.length > 0 &&
      accounts.every((account) => account.confirmed) &&
      !accounts.some((account) => account.localIsAccountScanned === false) &&
      !accounts.some(hasUnsolvedLeak)
    );
  },

  // Looks at unconfirmed accounts too, while resolveIsActionRequiredState looks for leaks among
  // the confirmed ones only.
  resolveIsAtRiskState(state: AccountPrivacyState): boolean {
    return state.accountsPrivacyData.length > 0 && state.accountsPrivacyData.some(hasUnsolvedLeak);
  },

  // An open leak on a confirmed account answers false before the later checks, so one leaking
  // account next to an unconfirmed one is at risk and not in need of action. Without such leaks, a
  // single unscanned or unconfirmed account is enough for true.
  resolveIsActionRequiredState(state: AccountPrivacyState): boolean {
    const accounts = state.accountsPrivacyData;
    const confirmed = accounts.filter((account) => account.confirmed);
    if (accounts.length === 0) return true;
    if (confirmed.some(hasUnsolvedLeak)) return false;
    if (confirmed.some((account) => account.localIsAccountScanned === false)) return true;
    return accounts.some((account) => !account.confirmed);
  },

  resolveIsProtectedLabel: (texts: AppLocalizations, state: AccountPrivacyState): string | null =>
    AccountPrivacyUtils.resolveIsProtectedState(state)
      ? texts.accountPrivacyAccountStatusNoLeaksFound.toUpperCase()
      : null,

  // The condition is the at-risk state; resolveIsActionRequiredState plays no part in this label.
  // Null means there is no label to show.
  resolveAtRiskStatusLabel: (texts: AppLocalizations, state: AccountPrivacyState): string | null =>
    AccountPrivacyUtils.resolveIsAtRiskState(state) ? texts.actionRequired.toUpperCase() : null,
} as const;
