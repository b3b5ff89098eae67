// The scan report: one card per issue found, software first and Wi-Fi third.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import type { DeviceScanIssue } from '@app/business_logic/cubits/device_scan/device_scan_state';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { DeviceScannerRoutes } from '@app/router/device_scanner_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { DeviceScannerIllustrations as Art } from '../widgets/device_scanner_illustrations';
import { ScanReportIssueCard } from './scan_report_issue_card';

/**
 * Sets both the order and the set of cards. The type does not force this list to be complete, so a
 * new kind of issue has to be added here by hand or it gets no card, even though the compiler does
 * demand its entry in the cards record below.
 */
const REPORT_ORDER: readonly DeviceScanIssue[] = [
  'softwareIssue',
  'localAuthIssue',
  'wifiIssue',
  'accountPrivacy',
  'browsingProtection',
];

/**
 * Joins three things: the issues found, the fixed order above and the record of card contents. A
 * tap pushes the route of the issue's page.
 */
export function ScanReportIssuesPage() {
  const l10n = useLocale();
  const navigator = useNavigator();
  const state = useBlocState(DeviceScanCubit, (held) => ({
    completeScanIssues: held.completeScanIssues,
    wirelessNetworkSecurityStateStatus: held.wirelessNetworkSecurityStateStatus,
  }));
  // Chooses the texts of the Wi-Fi card and also travels as the argument of each push, whichever
  // card is tapped. For the Wi-Fi page it is a definite true or false, so that page need not fall
  // back on the scan's status.
  const isVpnPermissionMissing = state.wirelessNetworkSecurityStateStatus === 'atRiskNoVPNPermission';
  // Each tuple holds title, text, illustration and route. Three of the four are strings, so the
  // compiler would not notice if two of them changed places. Both Wi-Fi variants lead to the same
  // route and differ only in their words.
  const cards: Readonly<Record<DeviceScanIssue, readonly [string, string, QuenIcon, string]>> = {
    softwareIssue: [
      l10n.iosVersion,
      l10n.deviceIsUsingOldIosVersion,
      Art.iosVersion,
      DeviceScannerRoutes.oldIosVersionIssue,
    ],
    localAuthIssue: [
      l10n.deviceAccess,
      l10n.scanIssueCardDeviceAccessDescription,
      Art.deviceAccess,
      DeviceScannerRoutes.deviceAccessIssue,
    ],
    wifiIssue: isVpnPermissionMissing
      ? [
          l10n.wifiStatus,
          l10n.vpnAccessPermissionMissing,
          Art.wifiSecurity,
          DeviceScannerRoutes.wiFiConnectionIssue,
        ]
      : [
          l10n.wifiSecurity,
          l10n.scanIssueCardWifiDescription,
          Art.wifiSecurity,
          DeviceScannerRoutes.wiFiConnectionIssue,
        ],
    accountPrivacy: [
      l10n.accountPrivacy,
      l10n.yourDataHasBeenExposed,
      Art.accountPrivacy,
      DeviceScannerRoutes.accountPrivacyIssue,
    ],
    browsingProtection: [
      l10n.browsingProtection,
      l10n.webProtectionIsntActive,
      Art.browsingProtection,
      DeviceScannerRoutes.browsingProtectionIssue,
    ],
  };
  // No finished scan means no list, which is treated as empty: the page then shows its title and
  // no cards. Filtering REPORT_ORDER by this list, rather than sorting the list, gives each issue
  // at most one card even if it were listed twice. ['browsingProtection', 'softwareIssue'] comes
  // out as software, then browsing protection.
  const issues = state.completeScanIssues ?? [];
  return (
    <QuenCustomScaffold
      title={l10n.scanReportIssues}
      body={
        <ul style={{ margin: 0, padding: '4px 0 0', listStyle: 'none' }}>
          {REPORT_ORDER.filter((issue) => issues.includes(issue)).map((issue) => {
            const [title, text, illustration, route] = cards[issue];
            return (
              <li key={issue}>
                <ScanReportIssueCard
                  title={title}
                  text={text}
                  illustration={illustration}
                  onTap={() =>
                    unawaited(
                      navigator.push(route, isVpnPermissionMissing),
                      `scan_report_issues_page: push ${route}`,
                    )
                  }
                />
              </li>
            );
          })}
        </ul>
      }
    />
  );
}
