// The device scanner navigator's route table: its page, the scan report and the issue pages, each
// sending its usage events as it is built. The pages come with the device scanner's chunks.
import { DeviceScannerTracking as Tracking } from '@app/tracking/device_scanner/device_scanner_tracking';
import { createElement } from 'react';
import { DeviceScannerRoutes as Routes } from './device_scanner_route_names';
import { lazyPage } from './lazy_page';
import type { NavigatorHost } from './navigator_hosts';
import { NavigatorKeys } from './navigator_keys';
import { ROOT_ROUTE } from './route';
import { isBool, optionalOf, RouteArguments } from './route_arguments';
import { type RouteTableGenerator, tableGenerator } from './route_table';

const DeviceScannerPage = lazyPage(
  () => import('@app/feature_modules/security/device_scanner/pages/device_scanner_page'),
  'DeviceScannerPage',
);
const ScanReportIssuesPage = lazyPage(
  () => import('@app/feature_modules/security/device_scanner/scan_report/scan_report_issues_page'),
  'ScanReportIssuesPage',
);
const OldIosVersionIssuePage = lazyPage(
  () => import('@app/feature_modules/security/device_scanner/scan_report/old_ios_version_issue_page'),
  'OldIosVersionIssuePage',
);
const DeviceAccessIssuePage = lazyPage(
  () => import('@app/feature_modules/security/device_scanner/scan_report/device_access_issue_page'),
  'DeviceAccessIssuePage',
);
const WiFiConnectionIssuePage = lazyPage(
  () => import('@app/feature_modules/security/device_scanner/scan_report/wifi_connection_issue_page'),
  'WiFiConnectionIssuePage',
);
const AccountPrivacyIssuePage = lazyPage(
  () => import('@app/feature_modules/security/device_scanner/scan_report/account_privacy_issue_page'),
  'AccountPrivacyIssuePage',
);
const BrowsingProtectionIssuePage = lazyPage(
  () => import('@app/feature_modules/security/device_scanner/scan_report/browsing_protection_issue_page'),
  'BrowsingProtectionIssuePage',
);

export const generateDeviceScannerNavigatorRoutes: RouteTableGenerator = tableGenerator({
  [ROOT_ROUTE]: () => createElement(DeviceScannerPage),
  [Routes.scanResultIssues]: () => {
    Tracking.trackScanReportFeatureOpened();
    Tracking.trackScanReportSubFeatureUsed();
    return createElement(ScanReportIssuesPage);
  },
  [Routes.oldIosVersionIssue]: () => {
    Tracking.trackIOSVersionSubFeatureUsed();
    return createElement(OldIosVersionIssuePage);
  },
  [Routes.deviceAccessIssue]: () => {
    Tracking.trackDeviceAccessSubFeatureUsed();
    return createElement(DeviceAccessIssuePage);
  },
  // Opened bare (the dashboard's card does so), the page takes its form from the scan's state.
  [Routes.wiFiConnectionIssue]: (settings) => {
    Tracking.trackWifiSecuritySubFeatureUsed();
    const isVpnPermissionMissing = RouteArguments.orDefault(settings, optionalOf(isBool), null) ?? null;
    return createElement(WiFiConnectionIssuePage, { isVpnPermissionMissing });
  },
  [Routes.accountPrivacyIssue]: () => {
    Tracking.trackAccountPrivacySubFeatureUsed();
    return createElement(AccountPrivacyIssuePage);
  },
  [Routes.browsingProtectionIssue]: () => {
    Tracking.trackBrowsingProtectionSubFeatureUsed();
    return createElement(BrowsingProtectionIssuePage);
  },
});

export const deviceScannerNavigatorHost: NavigatorHost<RouteTableGenerator> = {
  navigatorKey: NavigatorKeys.deviceScannerNavigator,
  onGenerateRoute: generateDeviceScannerNavigatorRoutes,
};
