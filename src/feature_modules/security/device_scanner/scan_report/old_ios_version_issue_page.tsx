// The issue of an operating system behind its latest version.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { useLocale } from '@localisation/app_localizations_context';
import { IssueOverviewPage } from './issue_overview_page';

/** The latest OS version the scan knows: of the current run, else of the last completed one. */
export function OldIosVersionIssuePage() {
  const l10n = useLocale();
  const latestVersion = useBlocState(
    DeviceScanCubit,
    (state) =>
      state.currentScanDeviceStatus?.softwareSecurityStatus?.latestVersion ??
      state.previousScanDeviceStatus?.softwareSecurityStatus?.latestVersion ??
      'N/A',
  );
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
