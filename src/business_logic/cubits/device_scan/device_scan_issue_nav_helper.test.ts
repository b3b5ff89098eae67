/*
 * Checks which page a scan's issue list opens: no list or an empty one gives null, one issue its
 * own page, and two the report page.
 */
import { DeviceScanIssueNavHelper } from './device_scan_issue_nav_helper';
import { DeviceScanState } from './device_scan_state';

describe('DeviceScanIssueNavHelper', () => {
  describe('resolveIssuePagePathForState', () => {
    it.each([
      [null, null],
      [[], null],
      [['wifiIssue'], '/security/deviceScanner/wiFiConnectionIssue'],
      [['softwareIssue'], '/security/deviceScanner/oldIosVersionIssue'],
      [['localAuthIssue'], '/security/deviceScanner/deviceAccessIssue'],
      [['accountPrivacy'], '/security/deviceScanner/accountPrivacyIssue'],
      [['browsingProtection'], '/security/device-scanner/browsingProtectionIssue'],
      [['wifiIssue', 'browsingProtection'], '/security/deviceScanner/scanResultIssues'],
    ] as const)('issues %j open %s', (issues, route) => {
      // The null row relies on `copyWith` dropping null fields: the state keeps its initial null
      // list, which the helper reads as empty.
      const state = DeviceScanState.initial.copyWith({ completeScanIssues: issues });
      expect(DeviceScanIssueNavHelper.resolveIssuePagePathForState(state)).toBe(route);
    });
  });
});
