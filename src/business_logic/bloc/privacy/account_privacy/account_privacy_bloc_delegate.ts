// Account privacy's side door: connectivity, snack bars, sheets and navigation, the key-value
// settings, the clock and the usage events, so the state holder is built and tested without screens.
// The connectivity holder and the screens' helpers attach their receivers once they exist; until then
// their messages are skipped.
import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { ConnectivityService } from '@app/services/connectivity/connectivity_service';
import { AccountPrivacyStorageService } from '@app/services/phone_storage/account_privacy_storage_service';
import {
  AccountPrivacyTracking,
  type AccountPrivacyWizardResultPoint,
} from '@app/tracking/account_privacy_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { AccountPrivacyAccountStatusType, AccountPrivacyStepType } from './account_privacy_types';

/** The manual scan shows each confirmed account this long. */
export const MANUAL_SCAN_STEP_MS = 1000;

const HOUR_MS = 3_600_000;
/** Whole hours after the last remote check before a manual scan checks again. */
const REMOTE_SCAN_INTERVAL_HOURS = 25;

/**
 * The defaults named below are not filled in by the delegate, which passes the options on as they
 * come; the receiver has to apply them.
 */
export interface AccountPrivacyRedirectOptions {
  readonly arguments?: unknown;
  /** @default false */
  readonly isForBottomSheet?: boolean;
  /** @default true */
  readonly shouldPopTheCurrentBottomSheet?: boolean;
}

/** The screens' side, attached by the feature's registration row. */
export interface AccountPrivacyScreensReceiver {
  isValidEmailFormat(text: string): boolean;
  /** The add, validate or dashboard step, as a page or a sheet. */
  handleAccountPrivacyWizardRedirectRoute(
    step: AccountPrivacyStepType,
    options: AccountPrivacyRedirectOptions,
  ): void;
  /** Opens the feature through the shell's feature redirect, without its wizard. */
  openAccountPrivacyFeature(): Promise<void>;
  pushAccountDetails(email: string): void;
  popAppNavigator(): void;
  showErrorSnackBar(text: 'noInternetConnection' | 'somethingWentWrong'): void;
  showAccountLimitReachedModal(): void;
  /** Completes when the sheet closes. */
  showNonValidatedAccountsInfoSheet(): Promise<void>;
}

/**
 * Two receivers attached separately under these keys. Either can be absent while the other is
 * there, which is why each use goes through `?.`.
 */
export interface AccountPrivacyDelegateReceivers {
  readonly screens: AccountPrivacyScreensReceiver;
  readonly internetConnection: {
    /** `AccountPrivacyBlocExternalListenerStateEvent`. */
    readonly setListener: (listen: boolean) => void;
    /** `CheckAndUpdateInternetConnectionStatus`. */
    readonly checkAndUpdate: () => void;
  };
}

/**
 * The clock and the pause are passed in so that a test can fix the time and skip the waiting.
 */
export interface AccountPrivacyBlocDelegateDeps {
  readonly connectivity: Pick<ConnectivityService, 'checkConnectivity'>;
  /** ms since the epoch. */
  readonly now: () => number;
  /** @default a timer */
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * Calls to the screens pass two gates: the global context must be mounted and the receiver
 * attached. If either fails, the call does nothing and throws nothing, so a caller cannot tell
 * from the result whether something was shown. Settings, clock and usage events need neither gate.
 */
export class AccountPrivacyBlocDelegate extends ReceivingHolderDelegate<AccountPrivacyDelegateReceivers> {
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    globalNavContextProvider: Pick<GlobalNavContextProvider, 'mounted'>,
    private readonly deps: AccountPrivacyBlocDelegateDeps,
  ) {
    super(globalNavContextProvider);
    // Without a `wait` of its own the delegate uses a real timer, so a manual scan then takes real
    // time.
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** A failing check counts as offline and asks the connectivity holder to look again. */
  async isInternetConnectionAvailable(): Promise<boolean> {
    try {
      // Just `none` means offline; any other answer, such as `wifi`, counts as online. The `await`
      // inside the `try` turns a rejected check into the offline answer below, so callers need no
      // error handling.
      return (await this.deps.connectivity.checkConnectivity()) !== 'none';
    } catch (error) {
      debugPrint(String(error));
      if (this.isGlobalContextMounted) this.attached.internetConnection?.checkAndUpdate();
      return false;
    }
  }

  registerForInternetConnectionStatusChange(): void {
    if (this.isGlobalContextMounted) this.attached.internetConnection?.setListener(true);
  }

  unregisterFromInternetConnectionStatusChange(): void {
    if (this.isGlobalContextMounted) this.attached.internetConnection?.setListener(false);
  }

  /**
   * Has no mounted check because it shows nothing. Until the screens are attached, every text
   * counts as invalid.
   */
  isValidEmailFormat(text: string): boolean {
    return this.attached.screens?.isValidEmailFormat(text) ?? false;
  }

  handleAccountPrivacyWizardRedirectRoute(
    step: AccountPrivacyStepType,
    options: AccountPrivacyRedirectOptions = {},
  ): void {
    if (this.isGlobalContextMounted)
      this.attached.screens?.handleAccountPrivacyWizardRedirectRoute(step, options);
  }

  showNoInternetConnectionErrorToast(): void {
    if (this.isGlobalContextMounted) this.attached.screens?.showErrorSnackBar('noInternetConnection');
  }

  showManualScanFailedErrorToast(): void {
    if (this.isGlobalContextMounted) this.attached.screens?.showErrorSnackBar('somethingWentWrong');
  }

  showAccountLimitReachedModal(): void {
    if (this.isGlobalContextMounted) this.attached.screens?.showAccountLimitReachedModal();
  }

  /**
   * Completes when the sheet closes, so a caller can go on after the user is done. Unmounted or
   * without screens it completes at once.
   */
  async showNonValidatedAccountsInfoPageBottomSheet(): Promise<void> {
    if (this.isGlobalContextMounted) await this.attached.screens?.showNonValidatedAccountsInfoSheet();
  }

  handleOnAccountTileTap(accountStatus: AccountPrivacyAccountStatusType, email: string): void {
    // Checked up front because the details branch calls the screens directly, without going
    // through a method that checks for itself.
    if (!this.isGlobalContextMounted) return;
    switch (accountStatus) {
      case 'notValidated':
        // An unconfirmed account opens the validate step as a sheet with its address filled in. No
        // sheet is open under a tapped tile, so the default of popping the current one is switched
        // off.
        this.handleAccountPrivacyWizardRedirectRoute('validateAccount', {
          arguments: email,
          isForBottomSheet: true,
          shouldPopTheCurrentBottomSheet: false,
        });
        return;
      case 'noLeaksFound':
      case 'leaksFound':
        this.attached.screens?.pushAccountDetails(email);
        return;
      // Listed although nothing opens: there are no results to show yet. Naming each status keeps
      // the switch complete when a new one is added to the type.
      case 'notScanned':
      case 'scanning':
        return;
    }
  }

  /**
   * As a page, the feature must be open before its dashboard step is shown, hence the `await`. A
   * sheet appears over the current screen and skips that. The redirect checks the mounted context
   * again, which matters because it may have gone during the wait.
   */
  async redirectToAccountPrivacyDashboard(isForBottomSheet: boolean): Promise<void> {
    if (!isForBottomSheet && this.isGlobalContextMounted)
      await this.attached.screens?.openAccountPrivacyFeature();
    this.handleAccountPrivacyWizardRedirectRoute('dashboard', { isForBottomSheet });
  }

  navPop(): void {
    if (this.isGlobalContextMounted) this.attached.screens?.popAppNavigator();
  }

  /**
   * The saved timestamps and the interval check both read this clock, so their difference is
   * meaningful and a test can steer both with one value.
   */
  now(): number {
    return this.deps.now();
  }

  /** The manual scan's pause on one account. */
  delayed(): Promise<void> {
    return this.wait(MANUAL_SCAN_STEP_MS);
  }

  /**
   * Kept apart from the attempt's timestamp below: this one decides when a remote check is due
   * again, the other is what the state shows as the last scan attempt.
   */
  saveLastRemoteScanTimestamp(): Promise<void> {
    return AccountPrivacyStorageService.saveAccountPrivacyLastRemoteScanTimestamp(this.now());
  }

  saveLastScanAttemptTimestamp(): Promise<void> {
    return AccountPrivacyStorageService.saveAccountPrivacyLastScanAttemptTimestamp(this.now());
  }

  /**
   * With the timestamp gone, `isOneDayPassedSinceLastRemoteScan` answers true, so the next remote
   * check is due at once.
   */
  deleteLastRemoteScanTimestamp(): Promise<void> {
    return AccountPrivacyStorageService.deleteAccountPrivacyLastRemoteScanTimestamp();
  }

  getLastScanAttemptTimestamp(): Promise<number | null> {
    return AccountPrivacyStorageService.getAccountPrivacyLastScanAttemptTimestamp();
  }

  /**
   * Always a number, while the save below also accepts null, since an SDK reply may carry no
   * limit.
   */
  getAccountsInventoryLimit(): Promise<number> {
    return AccountPrivacyStorageService.getAccountsInventoryLimit();
  }

  saveAccountsInventoryLimit(limit: number | null): Promise<void> {
    return AccountPrivacyStorageService.saveAccountsInventoryLimit(limit);
  }

  isPeriodicCheckAlreadySetPerLoginSession(): Promise<boolean> {
    return AccountPrivacyStorageService.isPeriodicCheckAlreadySetPerLoginSession();
  }

  setPeriodicCheckAsCalledPerLoginSession(): Promise<void> {
    return AccountPrivacyStorageService.setPeriodicCheckAsCalledPerLoginSession();
  }

  clearAccountPrivacyPreferences(): Promise<void> {
    return AccountPrivacyStorageService.clearAccountPrivacyPreferences();
  }

  /** True without a stored remote check, or 25 whole hours or more after it. */
  async isOneDayPassedSinceLastRemoteScan(): Promise<boolean> {
    const last = await AccountPrivacyStorageService.getAccountPrivacyLastRemoteScanTimestamp();
    // No record means a check is due, which covers the first scan and the one after the settings
    // were cleared.
    if (last === null) return true;
    // Truncation drops the started hour. A check 89,999,999 ms ago gives 24 and is too early; at
    // 90,000,000 ms it gives 25 and the answer turns true. A stored time later than the clock
    // gives zero or less, so it counts as not due.
    return Math.trunc((this.now() - last) / HOUR_MS) >= REMOTE_SCAN_INTERVAL_HOURS;
  }

  trackScanAccount(): void {
    TrackingHelper.trackFeatureUsed(AccountPrivacyTracking.generateScanAccountsSubFeatureUsedParams());
  }

  trackSolveLeak(): void {
    TrackingHelper.trackFeatureUsed(AccountPrivacyTracking.generateSolveLeakSubFeatureUsedParams());
  }

  /**
   * The result point goes into the event's parameters, so one event kind covers each outcome of
   * the add wizard. The validate wizard has its own generator, which keeps the two apart in the
   * usage data.
   */
  trackAddAccountWizardResult(result: AccountPrivacyWizardResultPoint): void {
    TrackingHelper.trackFeatureUsed(
      AccountPrivacyTracking.generateAddAccountWizardSubFeatureUsedParams({ result }),
    );
  }

  trackValidateAccountWizardResult(result: AccountPrivacyWizardResultPoint): void {
    TrackingHelper.trackFeatureUsed(
      AccountPrivacyTracking.generateValidateAccountWizardSubFeatureUsedParams({ result }),
    );
  }
}

/** What the state holder uses of its delegate; tests hand it a fake of this shape. */
export type AccountPrivacyDelegate = Pick<
  AccountPrivacyBlocDelegate,
  | 'isInternetConnectionAvailable'
  | 'registerForInternetConnectionStatusChange'
  | 'unregisterFromInternetConnectionStatusChange'
  | 'isValidEmailFormat'
  | 'handleAccountPrivacyWizardRedirectRoute'
  | 'showNoInternetConnectionErrorToast'
  | 'showManualScanFailedErrorToast'
  | 'showAccountLimitReachedModal'
  | 'showNonValidatedAccountsInfoPageBottomSheet'
  | 'handleOnAccountTileTap'
  | 'redirectToAccountPrivacyDashboard'
  | 'now'
  | 'delayed'
  | 'saveLastRemoteScanTimestamp'
  | 'saveLastScanAttemptTimestamp'
  | 'deleteLastRemoteScanTimestamp'
  | 'getLastScanAttemptTimestamp'
  | 'getAccountsInventoryLimit'
  | 'saveAccountsInventoryLimit'
  | 'isPeriodicCheckAlreadySetPerLoginSession'
  | 'setPeriodicCheckAsCalledPerLoginSession'
  | 'clearAccountPrivacyPreferences'
  | 'isOneDayPassedSinceLastRemoteScan'
  | 'trackScanAccount'
  | 'trackSolveLeak'
  | 'trackAddAccountWizardResult'
  | 'trackValidateAccountWizardResult'
>;
