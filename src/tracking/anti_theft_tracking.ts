// The parameter maps of anti-theft's usage events: its wizard's steps, the dashboard's sound test and
// locate-now, and its three tracked settings. TrackingHelper sends them.
import { TrackingHelper } from './tracking_helper';

const FEATURE = 'anti_theft';
const WIZARD = 'wizard';

/** What the user did on a wizard page, sent as its name. */
export type AntiTheftWizardActionPoint = 'start' | 'next' | 'exit' | 'set' | 'view' | 'biometrics';

/** The wizard steps that report "allow" or "decline". */
export type AntiTheftWizardPermissionStep =
  'grant_admin_privileges' | 'set_device_lock' | 'location_access' | 'media_access';

export type AntiTheftTrackedSetting = 'snapPhoto' | 'remoteWipe' | 'remoteLock';

const SETTING_NAMES: Readonly<Record<AntiTheftTrackedSetting, string>> = {
  snapPhoto: 'anti_theft_snap_photo',
  remoteWipe: 'anti_theft_remote_wipe_device',
  remoteLock: 'anti_theft_remote_lock_device',
};

const wizardParams = (featuresUsed: string, method: string | null, result: string | null) =>
  TrackingHelper.generateFeatureParams(FEATURE, featuresUsed, { subFeature: WIZARD, method, result });

const allowed = (isAllowed: boolean | null) => (isAllowed === null ? null : isAllowed ? 'allow' : 'decline');

export const AntiTheftTracking = {
  generateFeatureParams: () => TrackingHelper.generateFeatureParams(FEATURE, null),
  generateScreamTestSubFeatureParams: () =>
    TrackingHelper.generateFeatureParams(FEATURE, null, { subFeature: 'scream_test' }),
  generateLocateDeviceSubFeatureParams: () =>
    TrackingHelper.generateFeatureParams(FEATURE, null, { subFeature: 'locate_device' }),
  generateVantorBannerSubFeatureParams: () =>
    TrackingHelper.generateFeatureParams(FEATURE, null, { subFeature: 'vantor_banner' }),
  /** "setting_name" of a tracked setting. */
  settingName: (setting: AntiTheftTrackedSetting): string => SETTING_NAMES[setting],
} as const;

export const AntiTheftWizardTracking = {
  generateGetStartedFeatureUsedParams: (actionPoint: AntiTheftWizardActionPoint) =>
    wizardParams('get_started', actionPoint, null),
  /** A step's event: the action point as "method", and "allow" or "decline" as "result" when given. */
  generatePermissionStepFeatureUsedParams: (
    step: AntiTheftWizardPermissionStep,
    actionPoint: AntiTheftWizardActionPoint | null,
    isAllowed: boolean | null,
  ) => wizardParams(step, actionPoint, allowed(isAllowed)),
  generatePinFeatureUsedParams: (actionPoint: AntiTheftWizardActionPoint | null, isEnabled: boolean | null) =>
    wizardParams('pin', actionPoint, isEnabled === null ? null : isEnabled ? 'enable' : 'disable'),
  /** On the result page: "complete" or "incomplete"; a tap on a missing item: its step as "method". */
  generateWizardStatusFeatureUsedParams: (
    item: 'location' | 'picturesVideos' | null,
    isComplete: boolean | null,
  ) =>
    wizardParams(
      'wizard_status',
      item === null ? null : item === 'location' ? 'location_access' : 'media_access',
      isComplete === null ? null : isComplete ? 'complete' : 'incomplete',
    ),
} as const;
