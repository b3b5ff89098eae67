// The device scanner navigator's names: its page, the scan report and the issue pages. The browsing
// protection route is spelt with "device-scanner", the others "deviceScanner".
import type { RootRouteOnly, RouteArgsOf } from './route_map';
export const DeviceScannerRoutes = {
  scanResultIssues: '/security/deviceScanner/scanResultIssues',
  oldIosVersionIssue: '/security/deviceScanner/oldIosVersionIssue',
  deviceAccessIssue: '/security/deviceScanner/deviceAccessIssue',
  wiFiConnectionIssue: '/security/deviceScanner/wiFiConnectionIssue',
  accountPrivacyIssue: '/security/deviceScanner/accountPrivacyIssue',
  browsingProtectionIssue: '/security/device-scanner/browsingProtectionIssue',
} as const;

export type DeviceScannerRouteArgs = RouteArgsOf<
  typeof DeviceScannerRoutes,
  { readonly [DeviceScannerRoutes.wiFiConnectionIssue]: boolean | null }
> &
  RootRouteOnly;
