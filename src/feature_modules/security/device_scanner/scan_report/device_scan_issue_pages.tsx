// The overview page of each issue the device scan can report: the problem, its solutions and, for the
// VPN permission, account privacy and web protection, the action that solves it.
import { useBloc, useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScanCubitDelegate } from '@app/business_logic/cubits/device_scan/device_scan_cubit_delegate';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { useAppResumed } from '@app/presentation/permissions/hooks/use_app_resumed';
import { DeviceScannerTracking } from '@app/tracking/device_scanner/device_scanner_tracking';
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

/**
 * One route serves two forms, chosen when the page opens. Only the VPN form checks the permission
 * and offers a button; the unsecured network form shows two solutions as text.
 */
export function WiFiConnectionIssuePage({ isVpnPermissionMissing }: WiFiConnectionIssuePageProps) {
  const l10n = useLocale();
  const cubit = useBloc(DeviceScanCubit);
  // The initialiser runs on the first render only, so the form stays fixed while the page is open.
  // Without that, a status that changes after the permission is granted could swap the page under
  // the user. An explicit false wins over the status, since ?? passes over null and undefined
  // alone: null with 'atRiskNoVPNPermission' gives true, null with 'atRisk' gives false, and false
  // with either gives false.
  const [vpnForm] = useState(
    () =>
      isVpnPermissionMissing ?? cubit.state.wirelessNetworkSecurityStateStatus === 'atRiskNoVPNPermission',
  );
  // Followed live, unlike the form: once the cubit reports the permission as granted, the solution
  // card with its button disappears while the problem card stays.
  const hasVpnPermission = useBlocSelector(DeviceScanCubit, (state) => state.hasVpnPermission);
  const partnerName = useBlocSelector(AppConfigCubit, (state) => state.appConfig.partnerName);
  // Runs when the page opens and again when the app resumes, since the permission can be changed
  // outside the app in the meantime. The form is tested inside the callback because hooks must run
  // in the same order on every render and so cannot be skipped for the other form.
  const checkPermission = () => {
    if (vpnForm)
      unawaited(cubit.checkIsVpnPermissionGranted(), 'wifi_connection_issue_page: check permission');
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens.
  useEffect(checkPermission, []);
  useAppResumed(checkPermission);
  // This return has to come after all the hooks above; moved higher, it would break React's fixed
  // hook order.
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
  // The request is not awaited here. Its result reaches the page through hasVpnPermission, which
  // decides whether the solution is still shown.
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

/**
 * Offers advice without an action: no label and no handler are passed, and the solution card shows
 * by default.
 */
export function DeviceAccessIssuePage() {
  const l10n = useLocale();
  return (
    <IssueOverviewPage
      pageTitle={l10n.deviceAccess}
      heading={l10n.deviceAccessIssueOverviewPageTitle}
      problemTitle={l10n.deviceAccessIssueOverviewProblemTitle}
      problemText={l10n.deviceAccessIssueOverviewProblemDescription}
      solutionTitle={l10n.deviceAccessIssueOverviewSolutionTitle}
      solutionText={l10n.deviceAccessIssueOverviewSolutionDescription}
    />
  );
}

/** The latest OS version the scan knows: of the current run, else of the last completed one. */
export function OldIosVersionIssuePage() {
  const l10n = useLocale();
  // Each step falls through on null or undefined only, so a current run that has no software
  // status yet still shows the version of the previous scan. With '14.0.0' in the previous scan
  // and nothing in the current one the text gets '14.0.0'; with neither it gets 'N/A'.
  const latestVersion = useBlocSelector(
    DeviceScanCubit,
    (state) =>
      state.currentScanDeviceStatus?.softwareSecurityStatus?.latestVersion ??
      state.previousScanDeviceStatus?.softwareSecurityStatus?.latestVersion ??
      'N/A',
  );
  // The layout requires both solution texts, so they are passed empty, and showSolution keeps the
  // card and its label from being drawn.
  return (
    <IssueOverviewPage
      pageTitle={l10n.iosVersion}
      heading={l10n.deviceIsUsingOldIosVersion}
      problemTitle={l10n.iosVersion}
      problemText={l10n.iosVersionIssueProblemCardDescription(latestVersion)}
      solutionTitle=""
      solutionText=""
      showSolution={false}
    />
  );
}

/**
 * Follows the cubit's leak count while open, so a new result updates the title without reopening
 * the page.
 */
export function AccountPrivacyIssuePage() {
  const l10n = useLocale();
  const services = useBloc(ServicesNavigatorCubit);
  const delegate = useLookup(DeviceScanCubitDelegate);
  // A missing count becomes 0 before it reaches the localised message, which takes a number.
  const leaks = useBlocSelector(
    DeviceScanCubit,
    (state) => state.accountPrivacyDeviceScanResult.noOfLeaks ?? 0,
  );
  return (
    <IssueOverviewPage
      pageTitle={l10n.accountPrivacy}
      heading={l10n.yourDataHasBeenExposed}
      problemTitle={l10n.dataExposedNumberOfTimes(leaks)}
      problemText={l10n.dataHasBeenExposedAndPrivacyAtRisk}
      solutionTitle={l10n.changeAccountPassword}
      solutionText={l10n.changeAccountPasswordIssueDescription}
      solutionButtonLabel={l10n.viewExposedAccounts}
      onSolutionTap={() => {
        DeviceScannerTracking.trackAccountPrivacyCheckAccountsSubFeatureUsed();
        // Set before changePage, so that the account privacy page can find the source in the
        // delegate as soon as it opens.
        delegate.setAccountPrivacyRedirectSource();
        unawaited(services.changePage('accountPrivacy'), 'account_privacy_issue_page: changePage');
      }}
    />
  );
}

/**
 * Holds no state of its own and reads none from the scan; the tap records the action, marks the
 * source and leaves for web protection, in that order.
 */
export function BrowsingProtectionIssuePage() {
  const l10n = useLocale();
  const services = useBloc(ServicesNavigatorCubit);
  const delegate = useLookup(DeviceScanCubitDelegate);
  return (
    <IssueOverviewPage
      pageTitle={l10n.browsingProtection}
      heading={l10n.webProtectionIsntActive}
      problemTitle={l10n.browsingProtectionIssueOverviewProblemTitle}
      problemText={l10n.browsingProtectionIssueOverviewProblemDescription}
      solutionTitle={l10n.browsingProtectionIssueOverviewSolutionTitle}
      solutionText={l10n.browsingProtectionIssueOverviewSolutionDescription}
      solutionButtonLabel={l10n.activate}
      onSolutionTap={() => {
        DeviceScannerTracking.trackBrowsingProtectionEnableWebProtectionSubFeatureUsed();
        // Comes before the page change for the same reason as in the account privacy page: the
        // destination may read it as it opens.
        delegate.setWebProtectionRedirectSource();
        unawaited(services.changePage('webProtection'), 'browsing_protection_issue_page: changePage');
      }}
    />
  );
}
