// The report or issue page that fits a device scan state, and opening it on the device scanner's
// navigator.
import { DeviceScannerRoutes } from '@app/router/device_scanner_route_names';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { unawaited } from '@zenta/foundation/unawaited';
import type { DeviceScanIssue, DeviceScanState } from './device_scan_state';

type IssueRoute = (typeof DeviceScannerRoutes)[keyof typeof DeviceScannerRoutes];

const ISSUE_ROUTES: Readonly<Record<DeviceScanIssue, IssueRoute>> = {
  wifiIssue: DeviceScannerRoutes.wiFiConnectionIssue,
  softwareIssue: DeviceScannerRoutes.oldIosVersionIssue,
  localAuthIssue: DeviceScannerRoutes.deviceAccessIssue,
  accountPrivacy: DeviceScannerRoutes.accountPrivacyIssue,
  browsingProtection: DeviceScannerRoutes.browsingProtectionIssue,
};

export const DeviceScanIssueNavHelper = {
  /** No issue: null; one: its page; two or more: the report. */
  resolveIssuePagePathForState(state: DeviceScanState): IssueRoute | null {
    const issues = state.completeScanIssues ?? [];
    const [only] = issues;
    if (only === undefined) return null;
    return issues.length > 1 ? DeviceScannerRoutes.scanResultIssues : ISSUE_ROUTES[only];
  },

  /** The Wi-Fi page takes whether the issue is the missing VPN permission; the others take nothing. */
  redirectToIssuePage(state: DeviceScanState): void {
    const route = DeviceScanIssueNavHelper.resolveIssuePagePathForState(state);
    const navigator = NavigatorKeys.deviceScannerNavigator.currentState;
    if (route === null || navigator === null) return;
    const isVpnPermissionMissing = state.wirelessNetworkSecurityStateStatus === 'atRiskNoVPNPermission';
    unawaited(
      route === DeviceScannerRoutes.wiFiConnectionIssue
        ? navigator.push(route, isVpnPermissionMissing)
        : navigator.push(route),
      `device_scan_issue_nav_helper: push ${route}`,
    );
  },
} as const;
