/*
 * Compares the maps built by app lock's two tracking modules with literal ones. The first table
 * covers feature usage and the second setting changes; their rows have different shapes, so each
 * has its own test body. The builders run while the tables are being set up, before a test starts,
 * so a builder that throws breaks the whole file instead of one case. The rows concentrate on
 * values that are dropped, translated or fixed by the builder.
 */
import { AppLockSettingsTracking } from './app_lock_settings_tracking';
import {
  AppListTracking,
  AppLockTracking,
  DashboardTracking,
  SmartUnlockTracking,
  SnapPhotoTracking,
  WizardTracking,
} from './app_lock_tracking';

describe('app lock usage events', () => {
  // Two rows show the difference between null and the empty text. An unlock by briefExit has a
  // null method, and the key is missing; the wizard status of location has an empty method, and
  // the key stays with ''.
  it.each([
    {
      name: 'a failed PIN unlock names the app, the method and "fail"',
      params: AppLockTracking.generateAskCredentialsFeatureUsedParams(false, 'com.whatsapp', 'pin'),
      expected: {
        feature: 'app_lock',
        subfeature: 'ask_credentials',
        features_used: 'com.whatsapp',
        method: 'pin',
        result: 'fail',
      },
    },
    {
      name: 'an unlock of another kind carries no method',
      params: AppLockTracking.generateAskCredentialsFeatureUsedParams(true, 'com.whatsapp', 'briefExit'),
      expected: {
        feature: 'app_lock',
        subfeature: 'ask_credentials',
        features_used: 'com.whatsapp',
        result: 'success',
      },
    },
    {
      name: 'the wizard status of the location step keeps "method" as the empty text',
      params: WizardTracking.generateWizardStatusFeatureUsedParams('location', false),
      expected: {
        feature: 'app_lock',
        subfeature: 'wizard',
        features_used: 'wizard_status',
        method: '',
        result: 'incomplete',
      },
    },
    {
      name: "the wizard's biometrics choice",
      params: WizardTracking.generatePinFeatureUsedParams('biometrics', false),
      expected: {
        feature: 'app_lock',
        subfeature: 'wizard',
        features_used: 'pin',
        method: 'biometrics',
        result: 'disable',
      },
    },
    {
      name: 'the wizard opened, with nothing given',
      params: WizardTracking.generateCommonSubFeatureParams(),
      expected: { feature: 'app_lock', subfeature: 'wizard' },
    },
    {
      name: "the dashboard's PIN set has no subfeature",
      params: DashboardTracking.generatePinFeatureUsedParams(),
      expected: { feature: 'app_lock', features_used: 'pin', result: 'set', source: 'app_lock_dashboard' },
    },
    {
      name: 'locking an app with a threat',
      params: AppListTracking.generateAddAppPackageNameFeatureUsedParams('com.game', true),
      expected: {
        feature: 'app_lock',
        subfeature: 'add_app_protection',
        features_used: 'com.game',
        result: 'app_threat',
      },
    },
    {
      name: 'untrusting a network',
      params: SmartUnlockTracking.generateDeleteTrustedWifiFeatureUsedParams(),
      expected: { feature: 'app_lock', subfeature: 'smart_unlock', features_used: 'delete_trusted_wifi' },
    },
    {
      name: 'sharing an intruder photo',
      params: SnapPhotoTracking.generateFeatureUsedParams('share_photo'),
      expected: { feature: 'app_lock', subfeature: 'snap_photo', features_used: 'share_photo' },
    },
  ])('$name', ({ params, expected }) => {
    // A plain toEqual would accept a leftover key set to undefined; the strict form does not.
    expect(params).toStrictEqual(expected);
  });

  // Here `expected` is a list read by position: setting name, new value, old value, source. A new
  // row has to keep that order, because the texts are all strings and a swap shows only as a
  // failed comparison.
  it.each([
    {
      name: 'the first lock-mode report has the old value "initial_setting"',
      params: AppLockSettingsTracking.generateAppLockLockModeSettingChanged('appSettings', 'briefExit', null),
      expected: ['app_lock_lockmode', 'brief_exit', 'initial_setting', 'app_settings'],
    },
    {
      name: 'smart unlock without the location it needs, always from the dashboard',
      params: AppLockSettingsTracking.generateAppLockSmartUnlockSettingChanged('offNoPermission', 'on'),
      expected: ['app_lock_smart_unlock', 'OFF_no_permission', 'ON', 'app_lock_dashboard'],
    },
    {
      name: 'the random keyboard, always from the settings',
      params: AppLockSettingsTracking.generateAppLockUseRandomKeyboardSettingChanged('on', 'off'),
      expected: ['app_lock_use_random_keyboard', 'ON', 'OFF', 'app_settings'],
    },
  ])('$name', ({ params, expected: [settingName, newValue, oldValue, source] }) => {
    // The feature is the same for the three rows, so it is written once here. The comparison also
    // fails if the builder adds a key not listed.
    expect(params).toStrictEqual({
      feature: 'app_lock',
      setting_name: settingName,
      setting_new_value: newValue,
      setting_old_value: oldValue,
      source,
    });
  });
});
