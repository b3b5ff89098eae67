// The app-wide key-value settings: theme, first-start agreement, product reports, first-run markers,
// app lock and anti-theft start flags, and the malware scanner's and app anomaly's user settings.
import { debugPrint } from '@zenta/foundation/debug_print';
import { preferencesStore as store } from './preferences_store';

/** The theme mode of the UI. */
export type AppThemeMode = 'light' | 'dark' | 'system';

/**
 * These strings are the names under which values already lie on the device. Changing one leaves
 * the old value unread, and its reader answers as if nothing had been stored. Each must also
 * differ from the keys of the other storage services, which share the same store.
 */
const THEME_MODE = 'themeMode';
const SUBSCRIPTION_AGREEMENT = 'subscriptionAgreement';
const OMBRA_REPORTS_USER_STATE = 'ombraReportsUserState';
const HAS_PREVIOUSLY_LOGGED_IN = 'hasPreviouslyLoggedIn';
const DASHBOARD_WIZARD_COMPLETED_STATE = 'dashboardWizardCompletedState';
const HAS_PREVIOUSLY_SYNCED_REMOTE_SECURITY_PIN = 'hasPreviouslySyncedRemoteSecurityPin';
/**
 * This key and the two below form one record, which is read, saved and deleted as a whole by the
 * back-off methods.
 */
const SECURITY_PIN_CONFIRM_MISSES = 'securityPinConfirmMisses';
const SECURITY_PIN_CONFIRM_BLOCKED_UNTIL = 'securityPinConfirmBlockedUntil';
const SECURITY_PIN_CONFIRM_MONOTONIC_END = 'securityPinConfirmMonotonicEnd';
const HAS_PREVIOUSLY_TRACK_APP_START = 'hasPreviouslyTrackAppStart';
const PREVIOUS_BUILD_VERSION = 'previousBuildVersion';
const APP_LOCK_STARTED = 'appLockStarted';
const APP_LOCK_MODE_SELECTED = 'appLockModeSelected';
const APP_LOCK_CONFIRMATION_PIN_REQUIRED = 'appLockConfirmationPinRequired';
const ANTI_THEFT_STARTED = 'antiTheftStarted';
/**
 * The stored name says "Permission" while the methods speak of a setting; here and in the storage
 * key below, the string is what finds the saved value.
 */
const MALWARE_SCANNER_DOWNLOAD_PERMISSION_STATE = 'malwareScannerDownloadPermissionState';
const MALWARE_SCANNER_STORAGE_PERMISSION_STATE = 'malwareScannerStoragePermissionState';
const MALWARE_SCANNER_RESUME_NEEDED_STATE = 'malwareScannerResumeNeededState';
const MALWARE_SCANNER_IS_ALREADY_RESUMED_STATE = 'malwareScannerIsAlreadyResumedState';
const REQUESTED_STORAGE_PERMISSION_FOR_MALWARE_SCAN = 'requestedStoragePermissionForMalwareScan';
const APP_ANOMALY_IS_FIRST_USER_INTERACTION = 'appAnomalyIsFirstUserInteraction';

/** The app always runs in the light theme; the stored text is the qualified name of the mode. */
const LIGHT_THEME_TEXT = 'ThemeMode.light';

/**
 * The getters built directly on getBool or getString return null for an absent key, so the caller
 * must choose the default. Methods here use no `this` and can be passed around as plain functions.
 * A flag whose save takes no argument is either absent or holds one fixed value, and its delete,
 * where there is one, is the way back.
 */
export const PhoneStorageService = {
  /** An absent text counts as light; an unknown one as system. */
  async loadThemeModeFromStorage(): Promise<AppThemeMode> {
    // The fallback is the same text that a save writes, so a deleted theme and a saved one load
    // alike.
    const text = (await store.getString(THEME_MODE)) ?? LIGHT_THEME_TEXT;
    if (text === 'ThemeMode.dark') return 'dark';
    if (text === LIGHT_THEME_TEXT) return 'light';
    // Reached by 'ThemeMode.system' and by any unknown text, so loading does not fail on a value
    // it cannot interpret.
    return 'system';
  },
  // Takes no mode: whatever text was stored before is replaced by the light one.
  saveThemeModeToStorage: () => store.setString(THEME_MODE, LIGHT_THEME_TEXT),
  deleteThemeModeFromStorage: () => store.remove(THEME_MODE),

  // Like the logged-in, app-start and build-version entries, this one has no delete here, and it
  // stays stored after a sign-out.
  getSubscriptionAgreement: () => store.getBool(SUBSCRIPTION_AGREEMENT),
  saveSubscriptionAgreement: (value: boolean) => store.setBool(SUBSCRIPTION_AGREEMENT, value),

  /** Null when the user never chose; the reader takes that as on. */
  async loadOmbraReportsUserStateFromStorage(): Promise<boolean | null> {
    // Read into a variable so that the value logged and the value returned come from the same
    // read; an absent value is logged as "null".
    const value = await store.getBool(OMBRA_REPORTS_USER_STATE);
    debugPrint(`PhoneStorageService loadOmbraReportsUserStateFromStorage with value: ${value}`);
    return value;
  },
  async saveOmbraReportsUserStateToStorage(value: boolean): Promise<void> {
    // Logged before the write, so the line tells of the attempt and appears even if the store then
    // fails.
    debugPrint(`PhoneStorageService saveOmbraReportsUserStateToStorage with value: ${value}`);
    await store.setBool(OMBRA_REPORTS_USER_STATE, value);
  },
  async deleteOmbraReportsUserStateFromStorage(): Promise<void> {
    debugPrint('PhoneStorageService deleteOmbraReportsUserStateFromStorage');
    await store.remove(OMBRA_REPORTS_USER_STATE);
  },

  getHasPreviouslyLoggedIn: () => store.getBool(HAS_PREVIOUSLY_LOGGED_IN),
  saveHasPreviouslyLoggedIn: () => store.setBool(HAS_PREVIOUSLY_LOGGED_IN, true),

  getDashboardWizardCompletedState: () => store.getBool(DASHBOARD_WIZARD_COMPLETED_STATE),
  saveDashboardWizardCompletedState: () => store.setBool(DASHBOARD_WIZARD_COMPLETED_STATE, true),
  deleteDashboardWizardCompletedState: () => store.remove(DASHBOARD_WIZARD_COMPLETED_STATE),

  // Unlike the logged-in flag this one can be deleted, and sign-out does so; the next read then
  // gives null again.
  getHasPreviouslySyncedRemoteSecurityPin: () => store.getBool(HAS_PREVIOUSLY_SYNCED_REMOTE_SECURITY_PIN),
  saveHasPreviouslySyncedRemoteSecurityPin: () =>
    store.setBool(HAS_PREVIOUSLY_SYNCED_REMOTE_SECURITY_PIN, true),
  deleteHasPreviouslySyncedRemoteSecurityPin: () => store.remove(HAS_PREVIOUSLY_SYNCED_REMOTE_SECURITY_PIN),

  /** Wrong PIN confirmations in a row, and the epoch ms until which confirmations are refused. */
  /** `monotonicEnd` is the text the save was given, for the back-off's own reader to decode. */
  async getSecurityPinConfirmBackOff(): Promise<{
    misses: number | null;
    blockedUntilMs: number | null;
    monotonicEnd: string | null;
  }> {
    // The reads do not depend on each other and run together. The names on the left are matched by
    // position, so they must keep the order of the calls.
    const [misses, blockedUntilMs, monotonicEnd] = await Promise.all([
      store.getInt(SECURITY_PIN_CONFIRM_MISSES),
      store.getInt(SECURITY_PIN_CONFIRM_BLOCKED_UNTIL),
      store.getString(SECURITY_PIN_CONFIRM_MONOTONIC_END),
    ]);
    return { misses, blockedUntilMs, monotonicEnd };
  },
  // Each save settles all three keys. A null removes its key, so an earlier block cannot linger
  // beside a newer count: after a save of 5, 1_800_000_000_000 and a text, a save of 1, null and
  // null leaves only the count 1, and the next read gives null for the other two.
  async saveSecurityPinConfirmBackOff(
    misses: number,
    blockedUntilMs: number | null,
    monotonicEnd: string | null,
  ): Promise<void> {
    await store.setInt(SECURITY_PIN_CONFIRM_MISSES, misses);
    if (blockedUntilMs === null) await store.remove(SECURITY_PIN_CONFIRM_BLOCKED_UNTIL);
    else await store.setInt(SECURITY_PIN_CONFIRM_BLOCKED_UNTIL, blockedUntilMs);
    // Handled apart from the deadline above, so either of the two may be null while the other is
    // stored. The text is kept unchanged and unchecked.
    if (monotonicEnd === null) await store.remove(SECURITY_PIN_CONFIRM_MONOTONIC_END);
    else await store.setString(SECURITY_PIN_CONFIRM_MONOTONIC_END, monotonicEnd);
  },
  async deleteSecurityPinConfirmBackOff(): Promise<void> {
    // The removals are independent, so they run together. Afterwards all three members read as
    // null, as on a fresh installation.
    await Promise.all([
      store.remove(SECURITY_PIN_CONFIRM_MISSES),
      store.remove(SECURITY_PIN_CONFIRM_BLOCKED_UNTIL),
      store.remove(SECURITY_PIN_CONFIRM_MONOTONIC_END),
    ]);
  },

  /** Null before the first-start usage event was sent; the reader takes that as false. */
  getHasPreviouslyTrackAppStart: () => store.getBool(HAS_PREVIOUSLY_TRACK_APP_START),
  saveHasPreviouslyTrackAppStart: () => store.setBool(HAS_PREVIOUSLY_TRACK_APP_START, true),

  /** Null before the first start tracking; the reader takes that as "0". */
  getPreviousBuildVersion: () => store.getString(PREVIOUS_BUILD_VERSION),
  // The text is stored as given, with no check of its format, and replaces the version saved
  // before.
  savePreviousBuildVersion: (value: string) => store.setString(PREVIOUS_BUILD_VERSION, value),

  // Reads true or null, never a false saved by this service: the flag is taken back by deleting
  // the key. The next two app lock flags work the same way.
  getAppLockStarted: () => store.getBool(APP_LOCK_STARTED),
  saveAppLockStarted: () => store.setBool(APP_LOCK_STARTED, true),
  deleteAppLockStarted: () => store.remove(APP_LOCK_STARTED),

  getAppLockModeSelected: () => store.getBool(APP_LOCK_MODE_SELECTED),
  saveAppLockModeSelected: () => store.setBool(APP_LOCK_MODE_SELECTED, true),
  deleteAppLockModeSelected: () => store.remove(APP_LOCK_MODE_SELECTED),

  getAppLockConfirmationPinRequired: () => store.getBool(APP_LOCK_CONFIRMATION_PIN_REQUIRED),
  saveAppLockConfirmationPinRequired: () => store.setBool(APP_LOCK_CONFIRMATION_PIN_REQUIRED, true),
  deleteAppLockConfirmationPinRequired: () => store.remove(APP_LOCK_CONFIRMATION_PIN_REQUIRED),

  // Has three outcomes, unlike the app lock flags: true, false, or null when nothing was saved or
  // the key was deleted.
  getAntiTheftStarted: () => store.getBool(ANTI_THEFT_STARTED),
  saveAntiTheftStarted: (value: boolean) => store.setBool(ANTI_THEFT_STARTED, value),
  deleteAntiTheftStarted: () => store.remove(ANTI_THEFT_STARTED),

  // Null means that no choice is stored, which differs from a stored false. This also holds for
  // the storage setting and the two resume flags below.
  getMalwareScannerDownloadSettingState: () => store.getBool(MALWARE_SCANNER_DOWNLOAD_PERMISSION_STATE),
  saveMalwareScannerDownloadSettingState: (value: boolean) =>
    store.setBool(MALWARE_SCANNER_DOWNLOAD_PERMISSION_STATE, value),
  deleteMalwareScannerDownloadSettingState: () => store.remove(MALWARE_SCANNER_DOWNLOAD_PERMISSION_STATE),

  getMalwareScannerStorageSettingState: () => store.getBool(MALWARE_SCANNER_STORAGE_PERMISSION_STATE),
  saveMalwareScannerStorageSettingState: (value: boolean) =>
    store.setBool(MALWARE_SCANNER_STORAGE_PERMISSION_STATE, value),
  deleteMalwareScannerStorageSettingState: () => store.remove(MALWARE_SCANNER_STORAGE_PERMISSION_STATE),

  getMalwareScannerResumeNeededState: () => store.getBool(MALWARE_SCANNER_RESUME_NEEDED_STATE),
  saveMalwareScannerResumeNeededState: (value: boolean) =>
    store.setBool(MALWARE_SCANNER_RESUME_NEEDED_STATE, value),
  deleteMalwareScannerResumeNeededState: () => store.remove(MALWARE_SCANNER_RESUME_NEEDED_STATE),

  getMalwareScannerIsAlreadyResumedState: () => store.getBool(MALWARE_SCANNER_IS_ALREADY_RESUMED_STATE),
  saveMalwareScannerIsAlreadyResumedState: (value: boolean) =>
    store.setBool(MALWARE_SCANNER_IS_ALREADY_RESUMED_STATE, value),
  deleteMalwareScannerIsAlreadyResumedState: () => store.remove(MALWARE_SCANNER_IS_ALREADY_RESUMED_STATE),

  // Separate from the general storage-permission flag of PermissionsStorageService: that one stays
  // after sign-out, while this one is deleted with the malware scanner's other settings.
  getHasStoragePermissionBeenRequestedForMalwareScan: () =>
    store.getBool(REQUESTED_STORAGE_PERMISSION_FOR_MALWARE_SCAN),
  saveHasStoragePermissionBeenRequestedForMalwareScan: () =>
    store.setBool(REQUESTED_STORAGE_PERMISSION_FOR_MALWARE_SCAN, true),
  deleteHasStoragePermissionBeenRequestedForMalwareScan: () =>
    store.remove(REQUESTED_STORAGE_PERMISSION_FOR_MALWARE_SCAN),

  /** Absent until the user first enables app anomaly detection from its status card. */
  getAppAnomalyIsFirstUserInteraction: () => store.getBool(APP_ANOMALY_IS_FIRST_USER_INTERACTION),
  // Stores false, not true: null means the first interaction is still to come and false that it
  // has happened. Both are falsy, so a reader has to compare with null or false explicitly to tell
  // them apart.
  saveAppAnomalyIsFirstUserInteraction: () => store.setBool(APP_ANOMALY_IS_FIRST_USER_INTERACTION, false),
  // Brings back null, so the next interaction counts as the first again.
  deleteAppAnomalyIsFirstUserInteraction: () => store.remove(APP_ANOMALY_IS_FIRST_USER_INTERACTION),
} as const;
