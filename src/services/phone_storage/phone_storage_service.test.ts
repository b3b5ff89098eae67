/*
 * Runs the storage services together against the browser's localStorage, where the web version of
 * Capacitor Preferences keeps its values. One helper writes every key, and the tests then compare
 * the set of stored keys: how many there are, which survive a sign-out and which the VPN clear
 * removes. The fresh-installation test does the reverse and reads with nothing stored, to pin each
 * default. Storage is emptied before each test, so no test depends on another's writes. A new key
 * or reader changes the counts 63 and 61, and one that outlives sign-out also belongs in the list
 * of survivors.
 */
import { Preferences } from '@capacitor/preferences';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { AccountPrivacyStorageService } from './account_privacy_storage_service';
import { AntiTheftTrackedSettingsStorageService } from './anti_theft_tracked_settings_storage_service';
import { AppLockTrackedSettingsStorageService } from './app_lock_tracked_settings_storage_service';
import { ContentFilteringStorageService } from './content_filtering_storage_service';
import { DashboardStorageService } from './dashboard_storage_service';
import { MalwareScannerTrackedSettingsStorageService } from './malware_scanner_tracked_settings_storage_service';
import { NotificationsStorageService } from './notifications_storage_service';
import { PermissionsStorageService } from './permissions_storage_service';
import { PhoneStorageService } from './phone_storage_service';
import { ScamAlertIosStorageService } from './scam_alert_ios_storage_service';
import { ScamAlertStorageService } from './scam_alert_storage_service';
import { ScanDeviceStorageService } from './scan_device_storage_service';
import { VpnStorageService } from './vpn_storage_service';
import { WebProtectionStorageService } from './web_protection_storage_service';
import { WebProtectionTrackedSettingsStorageService } from './web_protection_tracked_settings_storage_service';

/**
 * These services are class instances shared by all tests. They can be shared because the values
 * under test live in localStorage, which is emptied before each test.
 */
const vpn = new VpnStorageService();
const scanDevice = new ScanDeviceStorageService();
const webProtection = new WebProtectionStorageService();
const scamAlertIos = new ScamAlertIosStorageService();
const webProtectionTracked = new WebProtectionTrackedSettingsStorageService();
const malwareTracked = new MalwareScannerTrackedSettingsStorageService();
const antiTheftTracked = new AntiTheftTrackedSettingsStorageService();
const appLockTracked = new AppLockTrackedSettingsStorageService();
const phone = PhoneStorageService;

/**
 * Sorted, because localStorage promises no useful key order; lists compared with this one are
 * sorted too. Preferences.keys() returns the names without the storage prefix.
 */
const storedKeys = async () => (await Preferences.keys()).keys.sort();

/** Writes every one of the 63 keys. */
async function fillEveryKey(): Promise<void> {
  // The 60 calls are to leave 63 keys: the PIN back-off writes three and the device scan writes
  // its status and its timestamp. The back-off needs non-null arguments here, since null would
  // remove a key instead of writing it. Values of false count as well, as only the presence of a
  // key matters. Instance methods are wrapped in arrows to keep their `this`; the phone and
  // permission services use no `this`, so their methods are passed bare. Permission writes are
  // picked by the prefix "save", so a new one joins by itself.
  const writes: (() => Promise<unknown>)[] = [
    phone.saveThemeModeToStorage,
    () => phone.saveSubscriptionAgreement(true),
    () => phone.saveOmbraReportsUserStateToStorage(false),
    phone.saveHasPreviouslyLoggedIn,
    phone.saveDashboardWizardCompletedState,
    phone.saveHasPreviouslySyncedRemoteSecurityPin,
    () => phone.saveSecurityPinConfirmBackOff(5, 1_800_000_000_000, '{"run":"1","ms":30000}'),
    phone.saveHasPreviouslyTrackAppStart,
    () => phone.savePreviousBuildVersion('2.1.0'),
    phone.saveAppLockStarted,
    phone.saveAppLockModeSelected,
    phone.saveAppLockConfirmationPinRequired,
    () => phone.saveAntiTheftStarted(true),
    () => phone.saveMalwareScannerDownloadSettingState(true),
    () => phone.saveMalwareScannerStorageSettingState(true),
    () => phone.saveMalwareScannerResumeNeededState(true),
    () => phone.saveMalwareScannerIsAlreadyResumedState(false),
    phone.saveHasStoragePermissionBeenRequestedForMalwareScan,
    phone.saveAppAnomalyIsFirstUserInteraction,
    ...Object.entries(PermissionsStorageService)
      .filter(([name]) => name.startsWith('save'))
      .map(([, write]) => write),
    () => NotificationsStorageService.saveUserPreferenceForNotificationsSetting(false),
    AccountPrivacyStorageService.saveAccountPrivacyWizardWasShowed,
    () => AccountPrivacyStorageService.saveAccountPrivacyLastRemoteScanTimestamp(1),
    () => AccountPrivacyStorageService.saveAccountPrivacyLastScanAttemptTimestamp(2),
    () => AccountPrivacyStorageService.saveAccountsInventoryLimit(25),
    AccountPrivacyStorageService.setPeriodicCheckAsCalledPerLoginSession,
    ScamAlertStorageService.saveFirstChatProtectionUserInteraction,
    ScamAlertStorageService.saveHasPreviouslyDismissedFeatureInfoBox,
    () => scamAlertIos.saveShouldShowScamAlertIosWizard(),
    ContentFilteringStorageService.saveShouldSkipOnboarding,
    ContentFilteringStorageService.saveShouldExpandReplacementsSettingsCard,
    () => DashboardStorageService.setQuickActionUserSetting('lockApps', true),
    () => vpn.saveActiveForcedVpnProtocolType('OpenVPN_TCP'),
    () => vpn.saveAutomaticProtocolSelectionState(false),
    () => vpn.saveSelectedConnectionLocationLabel('Germany'),
    () => vpn.saveCurrentSessionBlockedAdsAndTrackers(4),
    () => vpn.saveCurrentSessionDownloadAndUpload(4096),
    () => vpn.saveSplitTunnelState(true),
    () => vpn.saveShouldEnableUnsecuredWifiProtection(true),
    () => vpn.saveShouldShowDashboardData(false),
    () => vpn.saveShowLatestLocationToStorage(false),
    () => vpn.saveWebProtectionAutoConnectNeeded(true),
    () =>
      scanDevice.saveLocalDeviceScanStatusData(
        { stateStatus: 'success', noOfLeaks: 0 },
        true,
        true,
        { wirelessNetworkSecurityStatus: null, softwareSecurityStatus: null, localAuthStatus: null },
        3,
      ),
    () => webProtection.saveLastTimeWebProtectionActive(5),
    () => webProtectionTracked.saveWebProtectionLastTrackedValue('on'),
    () => malwareTracked.saveDownloadScanLastTrackedValue('on'),
    () => malwareTracked.saveScanStorageLastTrackedValue('off'),
    () => malwareTracked.saveAppAnomalyDetectionLastTrackedValue('offNoPermission'),
    () => antiTheftTracked.saveSnapPhotoLastTrackedValue('on'),
    () => antiTheftTracked.saveRemoteWipeLastTrackedValue('on'),
    () => antiTheftTracked.saveRemoteLockLastTrackedValue('offNoDeviceLock'),
    () => appLockTracked.saveUseRandomKeyboardLastTrackedValue('on'),
    () => appLockTracked.saveLockModeLastTrackedValue('BRIEF_EXIT'),
    () => appLockTracked.saveSmartUnlockLastTrackedValue('off'),
    () => appLockTracked.saveSnapPhotoLastTrackedValue('on'),
  ];
  // One write at a time, so a failing write stops the fill at that entry and fails the test that
  // called it.
  for (const write of writes) await write();
}

beforeEach(() => {
  // Must come before the test's own writes: leftover keys would spoil both the key counts and the
  // reads of defaults.
  localStorage.clear();
  // Silences the log lines of the product-reports methods. The setter hands back the printer it
  // replaced, which is kept for the cleanup.
  const previous = setDebugPrinter(() => {});
  // The returned function runs after the test. It restores the earlier printer even when the test
  // has set one of its own.
  return () => void setDebugPrinter(previous);
});

describe('the key-value storage services', () => {
  it('use 63 distinct keys', async () => {
    await fillEveryKey();
    // Two services sharing a key by mistake would overwrite each other and leave 62 keys, so the
    // count proves that the names are distinct.
    expect(await storedKeys()).toHaveLength(63);
  });

  it('read as a fresh installation has them', async () => {
    // Each row holds the key, its reader and the value expected with nothing stored. These are the
    // readers that answer something other than null. The 14 rows cover 16 keys, because the
    // back-off's single read returns three.
    const reads: [string, () => Promise<unknown>, unknown][] = [
      ['themeMode', phone.loadThemeModeFromStorage, 'light'],
      ['automaticProtocolSelectionStateKey', () => vpn.getAutomaticProtocolSelectionState(), true],
      ['shouldShowDashboardDataKey', () => vpn.getShouldShowDashboardData(), true],
      ['shouldShowLatestLocationDataKey', () => vpn.loadShowLatestLocationFromStorage(), true],
      [
        'userPreferenceForNotificationsSettings',
        NotificationsStorageService.getUserPreferenceForNotificationsSetting,
        true,
      ],
      ['_shouldShowScamAlertIosWizardKey', () => scamAlertIos.getShouldShowScamAlertIosWizard(), true],
      ['splitTunnelState', () => vpn.getSplitTunnelState(), false],
      ['webProtectionAutoConnectNeededKey', () => vpn.isWebProtectionAutoConnectNeeded(), false],
      [
        '_accountPrivacyWizardWasShowedKey',
        AccountPrivacyStorageService.getAccountPrivacyWizardWasShowed,
        false,
      ],
      [
        'accountPrivacyPeriodicCheckSetPerLoginSession',
        AccountPrivacyStorageService.isPeriodicCheckAlreadySetPerLoginSession,
        false,
      ],
      [
        'isFirstChatProtectionUserInteraction',
        ScamAlertStorageService.getIsFirstChatProtectionUserInteraction,
        false,
      ],
      ['hasDismissedFeatureInfoBox', ScamAlertStorageService.getHasPreviouslyDismissedFeatureInfoBox, false],
      ['accountsInventoryLimit', AccountPrivacyStorageService.getAccountsInventoryLimit, 10],
      [
        'securityPinConfirmMisses, securityPinConfirmBlockedUntil, securityPinConfirmMonotonicEnd',
        phone.getSecurityPinConfirmBackOff,
        { misses: null, blockedUntilMs: null, monotonicEnd: null },
      ],
    ];
    // The other 47 readers, which leave the default to their caller by returning null. With the 14
    // rows above that makes 61 reads for 63 keys, the back-off's three keys counting as one read.
    // The phone service's readers are found by the prefixes "get" and "load", so a new one is
    // checked without being listed, but the total of 61 must then be raised. The two names
    // filtered out have rows above, as they do not return a bare null.
    const nullReads: (() => Promise<unknown>)[] = [
      ...Object.entries(phone)
        .filter(
          ([name]) =>
            /^(get|load)/.test(name) &&
            name !== 'loadThemeModeFromStorage' &&
            name !== 'getSecurityPinConfirmBackOff',
        )
        .map(([, read]) => read as () => Promise<unknown>),
      ...Object.entries(PermissionsStorageService)
        .filter(([name]) => name.startsWith('get'))
        .map(([, read]) => read),
      AccountPrivacyStorageService.getAccountPrivacyLastRemoteScanTimestamp,
      AccountPrivacyStorageService.getAccountPrivacyLastScanAttemptTimestamp,
      ContentFilteringStorageService.getShouldSkipOnboarding,
      ContentFilteringStorageService.getShouldExpandReplacementsSettingsCard,
      () => DashboardStorageService.getQuickActionUserSettingState('vpnConnectDisconnect'),
      () => vpn.loadActiveForcedVpnProtocolType(),
      () => vpn.getSelectedConnectionLocationLabel(),
      () => vpn.loadCurrentSessionBlockedAdsAndTracker(),
      () => vpn.loadCurrentSessionDownloadAndUpload(),
      () => vpn.getShouldEnableUnsecuredWifiProtection(),
      () => scanDevice.getLocalDeviceScanStatusData(),
      () => scanDevice.getLocalDeviceScanTimestamp(),
      () => webProtection.getLastTimeWebProtectionActive(),
      () => webProtectionTracked.getWebProtectionLastTrackedValue(),
      () => malwareTracked.getDownloadScanLastTrackedValue(),
      () => malwareTracked.getScanStorageLastTrackedValue(),
      () => malwareTracked.getAppAnomalyDetectionLastTrackedValue(),
      () => antiTheftTracked.getSnapPhotoLastTrackedValue(),
      () => antiTheftTracked.getRemoteWipeLastTrackedValue(),
      () => antiTheftTracked.getRemoteLockLastTrackedValue(),
      () => appLockTracked.getUseRandomKeyboardLastTrackedValue(),
      () => appLockTracked.getLockModeLastTrackedValue(),
      () => appLockTracked.getSmartUnlockLastTrackedValue(),
      () => appLockTracked.getSnapPhotoLastTrackedValue(),
    ];

    // The PIN confirmation's back-off reads its two keys as one pair.
    expect(reads.length + nullReads.length).toBe(61);
    // The key stands on both sides of the comparison only so that a failure shows which row it
    // came from.
    for (const [key, read, value] of reads) expect([key, await read()]).toEqual([key, value]);
    // Strict about null: a reader that returned undefined for an absent key would fail here.
    for (const read of nullReads) expect(await read()).toBeNull();
  });

  it('after sign-out keep only the keys that outlive it, the theme written back as light', async () => {
    // Starting from full storage matters: a key that was never written would seem to have been
    // cleared.
    await fillEveryKey();

    // The shell's clear of user-dependent storage, then each feature's reset.
    await Promise.all([
      scanDevice.clearAll(),
      DashboardStorageService.clearDashboardSettingsPreferences(),
      ContentFilteringStorageService.clearContentFilteringPreferences(),
      phone.deleteThemeModeFromStorage(),
      AccountPrivacyStorageService.clearAccountPrivacyPreferences(),
      webProtection.clearWebProtectionPreferences(),
      webProtectionTracked.clearWebProtectionTrackedSettingsPreferences(),
    ]);
    // Runs after the first group has finished. Within a group all calls start together, so their
    // order is not fixed. That is why the anti-theft flag chains its delete with `then`: the false
    // must be written before the key is removed, or the write could land last and leave the key
    // behind.
    await Promise.all([
      phone.deleteMalwareScannerDownloadSettingState(),
      phone.deleteMalwareScannerStorageSettingState(),
      phone.deleteMalwareScannerResumeNeededState(),
      phone.deleteMalwareScannerIsAlreadyResumedState(),
      phone.deleteHasStoragePermissionBeenRequestedForMalwareScan(),
      phone.deleteAppAnomalyIsFirstUserInteraction(),
      malwareTracked.clearMalwareScannerTrackedSettingsPreferences(),
      phone.saveAntiTheftStarted(false).then(phone.deleteAntiTheftStarted),
      antiTheftTracked.clearAntiTheftTrackedSettingsPreferences(),
      phone.deleteAppLockStarted(),
      phone.deleteAppLockModeSelected(),
      phone.deleteAppLockConfirmationPinRequired(),
      appLockTracked.clearAppLockTrackedSettingsPreferences(),
      ScamAlertStorageService.deleteIsFirstChatProtectionUserInteraction(),
      ScamAlertStorageService.deleteHasPreviouslyDismissedFeatureInfoBox(),
      scamAlertIos.clearScamAlertIosPreferences(),
      vpn.clearVpnPreferences(),
      phone.deleteHasPreviouslySyncedRemoteSecurityPin(),
      phone.deleteSecurityPinConfirmBackOff(),
      phone.deleteDashboardWizardCompletedState(),
      NotificationsStorageService.clearNotificationsPreferences(),
      phone.deleteOmbraReportsUserStateFromStorage(),
    ]);
    // Has to follow the first group, which deletes the theme key; started alongside it, the write
    // could be undone by that delete.
    await phone.saveThemeModeToStorage();

    // The comparison is exact in both directions: a key that a reset forgets fails the test, and
    // so does a reset that removes one of these eleven.
    expect(await storedKeys()).toEqual(
      [
        'subscriptionAgreement',
        'hasPreviouslyLoggedIn',
        'hasPreviouslyTrackAppStart',
        'previousBuildVersion',
        'handledLocationPermissionRationale',
        'requestedBackgroundLocationPermission',
        'handledCameraLocationPermissionRationale',
        'handledStoragePermissionRationale',
        'handledSmsPermissionRationale',
        'requestedNotificationsPermission',
        'themeMode',
      ].sort(),
    );
    // The key list shows only that the entry exists; this shows that its value from fillEveryKey
    // is untouched.
    expect(await phone.getPreviousBuildVersion()).toBe('2.1.0');
    // A missing theme would read as light too, so it is the key list above that proves the theme
    // was written back.
    expect(await phone.loadThemeModeFromStorage()).toBe('light');
  });

  it('clearVpnPreferences leaves none of the ten VPN keys', async () => {
    await fillEveryKey();
    // Taken before the clear, so that the removed keys can be found by looking up each earlier
    // name again.
    const before = await storedKeys();
    await vpn.clearVpnPreferences();
    // Reads localStorage directly, since a filter callback cannot await Preferences. The prefix is
    // the one the web version of Preferences puts before each key in its default group.
    const removed = before.filter((key) => !localStorage.getItem(`CapacitorStorage.${key}`));
    // Also guards the other services: with all 63 keys present, a clear that reached beyond these
    // ten would add a name to the list.
    expect(removed.sort()).toEqual(
      [
        'activeForcedVpnProtocolKey',
        'automaticProtocolSelectionStateKey',
        'selectedConnectionLocationLabelKey',
        'currentSessionBlockedAdsAndTrackersKey',
        'currentSessionDownloadAndUploadKey',
        'splitTunnelState',
        'shouldEnableUnsecuredWifiProtectionKey',
        'shouldShowDashboardDataKey',
        'shouldShowLatestLocationDataKey',
        'webProtectionAutoConnectNeededKey',
      ].sort(),
    );
  });
});

describe('PhoneStorageService', () => {
  describe('loadThemeModeFromStorage', () => {
    // The last row stands for any text that is not a known mode: it reads as system, unlike an
    // absent text, which reads as light.
    it.each([
      ['ThemeMode.dark', 'dark'],
      ['ThemeMode.light', 'light'],
      ['ThemeMode.system', 'system'],
      ['purple', 'system'],
    ])('reads %s as %s', async (text, mode) => {
      // Written through Preferences because saveThemeModeToStorage takes no argument and can store
      // only the light text.
      await Preferences.set({ key: 'themeMode', value: text });
      expect(await PhoneStorageService.loadThemeModeFromStorage()).toBe(mode);
    });
  });

  it('logs each product-reports operation with its value', async () => {
    const lines: string[] = [];
    // Replaces the silent printer set before the test with one that collects the lines; the
    // cleanup above puts the original back.
    setDebugPrinter((line) => lines.push(line));
    await PhoneStorageService.saveOmbraReportsUserStateToStorage(false);
    // Reads between the save and the delete, so the logged value is the false just stored; after
    // the delete it would be null.
    await PhoneStorageService.loadOmbraReportsUserStateFromStorage();
    await PhoneStorageService.deleteOmbraReportsUserStateFromStorage();
    expect(lines).toEqual([
      'PhoneStorageService saveOmbraReportsUserStateToStorage with value: false',
      'PhoneStorageService loadOmbraReportsUserStateFromStorage with value: false',
      'PhoneStorageService deleteOmbraReportsUserStateFromStorage',
    ]);
  });
});

describe('AccountPrivacyStorageService', () => {
  it('saveAccountsInventoryLimit of no value stores 10', async () => {
    // Stores another number first, so that the 10 found at the end must come from the second save.
    await AccountPrivacyStorageService.saveAccountsInventoryLimit(25);
    await AccountPrivacyStorageService.saveAccountsInventoryLimit(null);
    // Looks at the raw entry instead of calling getAccountsInventoryLimit, which answers 10 for an
    // absent key as well and so could not tell a stored 10 from a removed one. Preferences holds
    // text, hence '10'.
    expect(await Preferences.get({ key: 'accountsInventoryLimit' })).toEqual({ value: '10' });
  });
});
