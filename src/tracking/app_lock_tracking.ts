// The parameter maps of app lock's feature usage events ("m_feature_opened", "m_feature_used"), one
// builder family per screen area; TrackingHelper sends them.
import type { AppLockWizardActionPoint, AppLockWizardItem } from '@app/models/app_lock/app_lock_wizard_item';
import type { UnlockType } from '@zenta/models/app_lock/unlock_type';
import { TrackingHelper } from './tracking_helper';

const FEATURE = 'app_lock';
/**
 * The settings module has its own copy of this text for its dashboard source, so a change here
 * does not reach the setting events.
 */
const DASHBOARD_SOURCE = 'app_lock_dashboard';

export type TrackingParams = Record<string, unknown>;

/**
 * Only null and undefined mean "not given" and yield no result; false is an answer and becomes
 * "decline". A plain truthiness test would mix the two up.
 */
const allowed = (isAllowed: boolean | null | undefined) =>
  isAllowed === null || isAllowed === undefined ? null : isAllowed ? 'allow' : 'decline';
/**
 * Follows the same rule with other words: the wizard's biometrics choice with false is sent as
 * "disable", not left out.
 */
const enabled = (isEnabled: boolean | null | undefined) =>
  isEnabled === null || isEnabled === undefined ? null : isEnabled ? 'enable' : 'disable';

export interface WizardPoints {
  readonly actionPoint?: AppLockWizardActionPoint | null;
}

/** "method" is the empty text for these items: the wizard names no step for them. */
const WIZARD_STATUS_ITEMS: Readonly<Record<AppLockWizardItem, string>> = {
  usageDataAccess: 'data_usage',
  drawOverOtherApps: 'draw_over_other_apps',
  pin: 'pin',
  location: '',
  picturesVideos: '',
  pinAlreadySet: '',
};

/**
 * A null argument leaves its key out of the map, so a call without arguments yields just the
 * feature and the subfeature "wizard". The empty text is not null and is kept.
 */
function wizardCommon(
  featuresUsed: string | null = null,
  method: string | null = null,
  result: string | null = null,
): TrackingParams {
  return TrackingHelper.generateFeatureParams(FEATURE, featuresUsed, {
    subFeature: 'wizard',
    method,
    result,
  });
}

/** The set-up wizard's events; with nothing given, the wizard's "m_feature_opened" map. */
export const WizardTracking = {
  generateCommonSubFeatureParams: () => wizardCommon(),
  generateGetStartedFeatureUsedParams: (actionPoint: AppLockWizardActionPoint) =>
    wizardCommon('get_started', actionPoint),
  // In this and the other permission steps the tap and the answer are independent: pass null as
  // action point to report only the answer, or omit isAllowed to report only the tap.
  generateDataUsageFeatureUsedParams: (actionPoint: AppLockWizardActionPoint | null, isAllowed?: boolean) =>
    wizardCommon('data_usage', actionPoint, allowed(isAllowed)),
  generateDrawOverOtherAppsFeatureUsedParams: (
    actionPoint: AppLockWizardActionPoint | null,
    isAllowed?: boolean,
  ) => wizardCommon('draw_over_other_apps', actionPoint, allowed(isAllowed)),
  generatePinFeatureUsedParams: (actionPoint: AppLockWizardActionPoint | null, isEnabled?: boolean) =>
    wizardCommon('pin', actionPoint, enabled(isEnabled)),
  generateLocationAccessFeatureUsedParams: (
    actionPoint: AppLockWizardActionPoint | null,
    isAllowed?: boolean,
  ) => wizardCommon('location_access', actionPoint, allowed(isAllowed)),
  generateMediaAccessFeatureUsedParams: (actionPoint: AppLockWizardActionPoint | null, isAllowed?: boolean) =>
    wizardCommon('media_access', actionPoint, allowed(isAllowed)),
  // A null item leaves "method" out, while an item mapped to the empty text keeps it: 'location'
  // with false gives method '' and result "incomplete". Omitting isComplete leaves out the result.
  generateWizardStatusFeatureUsedParams: (item: AppLockWizardItem | null, isComplete?: boolean) =>
    wizardCommon(
      'wizard_status',
      item === null ? null : WIZARD_STATUS_ITEMS[item],
      isComplete === undefined ? null : isComplete ? 'complete' : 'incomplete',
    ),
} as const;

/** One PIN or biometric unlock attempt in a protected app. */
export const AppLockTracking = {
  // The protected app's package name is sent as "features_used". Only 'pin' and 'biometrics' are
  // passed on as method; an unlock by another kind, such as briefExit, still reports its result
  // but has no method.
  generateAskCredentialsFeatureUsedParams: (status: boolean, packageName: string, unlockType: UnlockType) =>
    TrackingHelper.generateFeatureParams(FEATURE, packageName, {
      subFeature: 'ask_credentials',
      method: unlockType === 'pin' || unlockType === 'biometrics' ? unlockType : null,
      result: status ? 'success' : 'fail',
    }),
} as const;

/**
 * Sets a source in place of a subfeature, which is what tells a permission answered on the
 * dashboard from the same one answered in the wizard.
 */
const dashboard = (featuresUsed: string, result: string | null) =>
  TrackingHelper.generateFeatureParams(FEATURE, featuresUsed, { result, source: DASHBOARD_SOURCE });

/** The dashboard's enable flow and its permission pages; no "subfeature". */
export const DashboardTracking = {
  // The answer is a required boolean here, unlike in the wizard, so these events carry "allow" or
  // "decline" each time.
  generateDataUsageFeatureUsedParams: (isAllowed: boolean) => dashboard('data_usage', allowed(isAllowed)),
  generateDrawOverOtherAppsFeatureUsedParams: (isAllowed: boolean) =>
    dashboard('draw_over_other_apps', allowed(isAllowed)),
  // Reports only that a PIN was set, with the fixed result "set"; there is no variant for a
  // cancelled attempt.
  generatePinFeatureUsedParams: () => dashboard('pin', 'set'),
  generateLocationAccessFeatureUsedParams: (isAllowed: boolean) =>
    dashboard('location_access', allowed(isAllowed)),
  generateActivateLocationFeatureUsedParams: (isAllowed: boolean) =>
    dashboard('activate_location', allowed(isAllowed)),
  generateMediaAccessFeatureUsedParams: (isAllowed: boolean) => dashboard('media_access', allowed(isAllowed)),
} as const;

/**
 * These names are themselves the texts sent as "features_used", without a table between them, so
 * renaming one changes the event.
 */
export type SnapPhotoAction = 'delete_photo' | 'save_photo' | 'share_photo';

/** The intruder-photo viewer's actions. */
export const SnapPhotoTracking = {
  generateFeatureUsedParams: (action: SnapPhotoAction) =>
    TrackingHelper.generateFeatureParams(FEATURE, action, { subFeature: 'snap_photo' }),
} as const;

/**
 * Without an argument only the feature and the subfeature "smart_unlock" remain, the map for the
 * area as a whole.
 */
const smartUnlock = (featuresUsed: string | null = null) =>
  TrackingHelper.generateFeatureParams(FEATURE, featuresUsed, { subFeature: 'smart_unlock' });

export const SmartUnlockTracking = {
  generateCommonSubFeatureParams: () => smartUnlock(),
  generateAddTrustedWifiFeatureUsedParams: () => smartUnlock('add_trusted_wifi'),
  generateDeleteTrustedWifiFeatureUsedParams: () => smartUnlock('delete_trusted_wifi'),
} as const;

/**
 * An app without a threat gets no result at all, so the absence of the key is what says so.
 * Locking 'com.game' with a threat gives features_used "com.game" and result "app_threat".
 */
const protection = (subFeature: string, packageName: string, hasThreat: boolean) =>
  TrackingHelper.generateFeatureParams(FEATURE, packageName, {
    subFeature,
    result: hasThreat ? 'app_threat' : null,
  });
const appList = (featuresUsed: string) =>
  TrackingHelper.generateFeatureParams(FEATURE, featuresUsed, { subFeature: 'app_list' });

/**
 * Sent unchanged as the "result" of the filter event.
 */
export type AppListFilterResult = 'apps_all' | 'apps_new' | 'apps_most_used';

/** The installed-apps lists: locking, unlocking, the list's own actions. */
export const AppListTracking = {
  generateAddAppPackageNameFeatureUsedParams: (packageName: string, hasThreat: boolean) =>
    protection('add_app_protection', packageName, hasThreat),
  generateRemoveAppPackageNameFeatureUsedParams: (packageName: string, hasThreat: boolean) =>
    protection('remove_app_protection', packageName, hasThreat),
  generateViewAllFeatureUsedParams: () => appList('view_all'),
  generateViewLockedFeatureUsedParams: () => appList('view_locked'),
  generateSearchFeatureUsedParams: () => appList('search'),
  // Calls the helper directly because appList has no place for a result; the subfeature has to
  // stay the same text as there for the list's events to belong together.
  generateFilterFeatureUsedParams: (result: AppListFilterResult) =>
    TrackingHelper.generateFeatureParams(FEATURE, 'filter', { subFeature: 'app_list', result }),
} as const;
