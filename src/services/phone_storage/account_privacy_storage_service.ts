// Account privacy's settings: wizard shown, scan times, the accounts limit and the periodic-check mark.
import { preferencesStore as store } from './preferences_store';

/**
 * These texts are the names the values are stored under. Changing one leaves the values already on
 * a phone unread, and a new key also has to join the list in clearAccountPrivacyPreferences.
 */
const ACCOUNT_PRIVACY_WIZARD_WAS_SHOWED = '_accountPrivacyWizardWasShowedKey';
const ACCOUNT_PRIVACY_LAST_REMOTE_SCAN_TIMESTAMP = 'accountPrivacyLastRemoteScanTimestamp';
const ACCOUNT_PRIVACY_LAST_SCAN_ATTEMPT_TIMESTAMP = 'accountPrivacyLastScanAttemptTimestamp';
const ACCOUNTS_INVENTORY_LIMIT = 'accountsInventoryLimit';
const ACCOUNT_PRIVACY_PERIODIC_CHECK_SET_PER_LOGIN_SESSION = 'accountPrivacyPeriodicCheckSetPerLoginSession';

/**
 * Used on reading when no limit is stored and on saving when the limit is null. A limit of 0 is
 * kept in both cases, because ?? replaces only null and undefined.
 */
const DEFAULT_ACCOUNTS_INVENTORY_LIMIT = 10;

export const AccountPrivacyStorageService = {
  // An absent mark reads as false. The save method can only set it to true, so the way back to
  // false is the clear below.
  async getAccountPrivacyWizardWasShowed(): Promise<boolean> {
    return (await store.getBool(ACCOUNT_PRIVACY_WIZARD_WAS_SHOWED)) ?? false;
  },
  saveAccountPrivacyWizardWasShowed: () => store.setBool(ACCOUNT_PRIVACY_WIZARD_WAS_SHOWED, true),

  /** Time of the last remote leak scan, in ms. */
  getAccountPrivacyLastRemoteScanTimestamp: () => store.getInt(ACCOUNT_PRIVACY_LAST_REMOTE_SCAN_TIMESTAMP),
  // The two scan times have no default, unlike the limit: what the store gives for an absent key
  // goes to the caller as it is.
  saveAccountPrivacyLastRemoteScanTimestamp: (value: number) =>
    store.setInt(ACCOUNT_PRIVACY_LAST_REMOTE_SCAN_TIMESTAMP, value),
  deleteAccountPrivacyLastRemoteScanTimestamp: () => store.remove(ACCOUNT_PRIVACY_LAST_REMOTE_SCAN_TIMESTAMP),

  /** Time of the last scan attempt, in ms. */
  getAccountPrivacyLastScanAttemptTimestamp: () => store.getInt(ACCOUNT_PRIVACY_LAST_SCAN_ATTEMPT_TIMESTAMP),
  saveAccountPrivacyLastScanAttemptTimestamp: (value: number) =>
    store.setInt(ACCOUNT_PRIVACY_LAST_SCAN_ATTEMPT_TIMESTAMP, value),

  // With nothing stored this gives 10; after saving 25 it gives 25, and after saving null it gives
  // 10 again.
  async getAccountsInventoryLimit(): Promise<number> {
    return (await store.getInt(ACCOUNTS_INVENTORY_LIMIT)) ?? DEFAULT_ACCOUNTS_INVENTORY_LIMIT;
  },
  /** A null limit stores the default, 10. */
  saveAccountsInventoryLimit: (value: number | null) =>
    store.setInt(ACCOUNTS_INVENTORY_LIMIT, value ?? DEFAULT_ACCOUNTS_INVENTORY_LIMIT),

  // Nothing here follows the login session itself. Once set, the mark stays true until
  // clearAccountPrivacyPreferences removes it.
  async isPeriodicCheckAlreadySetPerLoginSession(): Promise<boolean> {
    return (await store.getBool(ACCOUNT_PRIVACY_PERIODIC_CHECK_SET_PER_LOGIN_SESSION)) ?? false;
  },
  setPeriodicCheckAsCalledPerLoginSession: () =>
    store.setBool(ACCOUNT_PRIVACY_PERIODIC_CHECK_SET_PER_LOGIN_SESSION, true),

  // Keys are removed one after another, and a failed removal rejects and leaves the later ones in
  // place. Afterwards both marks read false and the limit reads 10.
  async clearAccountPrivacyPreferences(): Promise<void> {
    for (const key of [
      ACCOUNT_PRIVACY_WIZARD_WAS_SHOWED,
      ACCOUNT_PRIVACY_LAST_REMOTE_SCAN_TIMESTAMP,
      ACCOUNT_PRIVACY_LAST_SCAN_ATTEMPT_TIMESTAMP,
      ACCOUNTS_INVENTORY_LIMIT,
      ACCOUNT_PRIVACY_PERIODIC_CHECK_SET_PER_LOGIN_SESSION,
    ]) {
      await store.remove(key);
    }
  },
} as const;
