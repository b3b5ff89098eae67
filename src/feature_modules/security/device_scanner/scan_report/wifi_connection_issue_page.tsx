// The Wi-Fi issue in its two forms: an unsecured network, or the VPN permission the check needs,
// with the button that asks for it (shown until the permission is granted and re-checked).
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useState } from 'react';
import { IssueOverviewPage } from './issue_overview_page';

export interface WiFiConnectionIssuePageProps {
  /**
   * The issue is the missing VPN permission. Null when the route was opened without it (the
   * dashboard's card does so): the page then takes its form from the scan's Wi-Fi status.
   */
  readonly isVpnPermissionMissing: boolean | null;
}

export function WiFiConnectionIssuePage({ isVpnPermissionMissing }: WiFiConnectionIssuePageProps) {
  const l10n = useLocale();
  const cubit = useBloc(DeviceScanCubit);
  const [vpnForm] = useState(
    () =>
      isVpnPermissionMissing ?? cubit.state.wirelessNetworkSecurityStateStatus === 'atRiskNoVPNPermission',
  );
  const hasVpnPermission = useBlocState(DeviceScanCubit, (state) => state.hasVpnPermission);
  const partnerName = useBlocState(AppConfigCubit, (state) => state.appConfig.partnerName);
  const checkPermission = () => {
    if (vpnForm)
      unawaited(cubit.checkIsVpnPermissionGranted(), 'wifi_connection_issue_page: check permission');
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens.
  useEffect(checkPermission, []);
  useAppResumed(checkPermission);
  if (!vpnForm) {
    return (
      <IssueOverviewPage
        pageTitle={l10n.wiFiConnection}
        heading={l10n.wiFiIssueOverviewPageTitle}
        problemTitle={l10n.wiFiIssueOverviewProblemTitle}
        problemText={l10n.wiFiIssueOverviewProblemDescription}
        solutionTitle={l10n.wiFiIssueOverviewSolutionTitle}
        solutionText={l10n.wiFiIssueOverviewSolutionDescription}
        secondSolutionTitle={l10n.wiFiIssueOverviewSolutionTitle2}
        secondSolutionText={l10n.wiFiIssueOverviewSolutionDescription2(partnerName)}
      />
    );
  }
  return (
    <IssueOverviewPage
      pageTitle={l10n.wifiStatus}
      heading={l10n.vpnAccessPermissionMissing}
      problemTitle={l10n.wifiStatusUnknown}
      problemText={l10n.wifiStatusSubtitle}
      solutionTitle={l10n.enableVpnAccessTitle}
      solutionText={l10n.enableVPNAccessPermissionSubtitle}
      solutionButtonLabel={l10n.enableVpnAccessCta}
      onSolutionTap={() =>
        unawaited(cubit.requestVpnPermission(), 'wifi_connection_issue_page: request permission')
      }
      showSolution={!hasVpnPermission}
    />
  );
}
