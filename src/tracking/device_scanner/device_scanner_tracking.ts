// The device scanner's usage events: every one names the feature "device_scanner".
import { TrackingHelper } from '@app/tracking/tracking_helper';

const FEATURE = 'device_scanner';
const FEATURE_SCREEN = 'feature_screen';
const SCAN_REPORT = 'scan_report';

/** The outcome of a run as its start_scan event reports it. */
export type DeviceScanResult = 'no_issues' | 'no_issues_no_wifi' | 'at_risk' | 'at_risk_no_wifi';

/** What the scan report's issue pages report being opened or used. */
type ReportFeature =
  'wifi_security' | 'device_access' | 'iOS_version' | 'account_privacy' | 'browsing_protection';

/**
 * The null in the featuresUsed position means an opened event never carries "features_used".
 * generateFeatureParams leaves out null entries, so opened(null) yields just { feature:
 * 'device_scanner' }, while opened('init_screen') adds only "subfeature".
 */
const opened = (subFeature: string | null, source: string | null = null) =>
  TrackingHelper.trackFeatureOpened(
    TrackingHelper.generateFeatureParams(FEATURE, null, { subFeature, source }),
  );

/**
 * Options missing from extra become null here and are then dropped from the map, so a plain
 * used('stop_scan', FEATURE_SCREEN) carries only feature, subfeature and source.
 */
const used = (
  subFeature: string,
  source: string,
  featuresUsed: string | null = null,
  extra: { method?: string; result?: string } = {},
) =>
  TrackingHelper.trackFeatureUsed(
    TrackingHelper.generateFeatureParams(FEATURE, featuresUsed, {
      subFeature,
      source,
      method: extra.method ?? null,
      result: extra.result ?? null,
    }),
  );

/**
 * The report is both the subfeature and the source, and the issue page goes into "features_used".
 * For example, ('account_privacy', 'check_accounts') gives subfeature "scan_report", features_used
 * "account_privacy", method "check_accounts" and source "scan_report"; without a method that key
 * is absent.
 */
const reportUsed = (feature: ReportFeature, method?: string) =>
  used(SCAN_REPORT, SCAN_REPORT, feature, method === undefined ? {} : { method });

export const DeviceScannerTracking = {
  trackInitScreenFeatureOpened: () => opened('init_screen'),
  trackReScanScreenFeatureOpened: () => opened('rescan_screen'),
  trackFeatureOpened: () => opened(null),
  // Builds the same map as trackScanReportSubFeatureUsed; only the event name tells the two apart.
  trackScanReportFeatureOpened: () => opened(SCAN_REPORT, FEATURE_SCREEN),
  trackStartScanSubFeatureUsed: (result: DeviceScanResult) =>
    used('start_scan', FEATURE_SCREEN, null, { result }),
  trackStopScanSubFeatureUsed: () => used('stop_scan', FEATURE_SCREEN),
  // The answer travels as "result": true gives "allow", false gives "decline".
  trackVpnPermissionSubFeatureUsed: (allowed: boolean) =>
    used('vpn_permission', FEATURE_SCREEN, null, { result: allowed ? 'allow' : 'decline' }),
  trackScanReportSubFeatureUsed: () => used(SCAN_REPORT, FEATURE_SCREEN),
  trackWifiSecuritySubFeatureUsed: () => reportUsed('wifi_security'),
  trackDeviceAccessSubFeatureUsed: () => reportUsed('device_access'),
  trackIOSVersionSubFeatureUsed: () => reportUsed('iOS_version'),
  trackAccountPrivacySubFeatureUsed: () => reportUsed('account_privacy'),
  trackBrowsingProtectionSubFeatureUsed: () => reportUsed('browsing_protection'),
  trackAccountPrivacyCheckAccountsSubFeatureUsed: () => reportUsed('account_privacy', 'check_accounts'),
  trackBrowsingProtectionEnableWebProtectionSubFeatureUsed: () =>
    reportUsed('browsing_protection', 'enable_web_protection'),
} as const;
