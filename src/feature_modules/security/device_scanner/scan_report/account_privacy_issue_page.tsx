// The issue of account leaks not yet solved, with the way to the exposed accounts.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScanCubitDelegate } from '@app/business_logic/cubits/device_scan/device_scan_cubit_delegate';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { DeviceScannerTracking } from '@app/tracking/device_scanner/device_scanner_tracking';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { IssueOverviewPage } from './issue_overview_page';

/**
 * Opened from the scan report. It reads the leak count from the scan's state and hands the user
 * over to the account privacy service, so nothing is solved on this page itself.
 */
export function AccountPrivacyIssuePage() {
  const l10n = useLocale();
  const services = useBloc(ServicesNavigatorCubit);
  const delegate = useLookup(DeviceScanCubitDelegate);
  // A scan result without a count is shown as 0, so the title's plural message receives a number
  // in every case.
  const leaks = useBlocState(DeviceScanCubit, (state) => state.accountPrivacyDeviceScanResult.noOfLeaks ?? 0);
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
        // The source is set before the page change is requested, so the delegate already holds it
        // when the destination opens. With the order reversed, the destination could open without
        // knowing that the user came from the scan.
        delegate.setAccountPrivacyRedirectSource();
        unawaited(services.changePage('accountPrivacy'), 'account_privacy_issue_page: changePage');
      }}
    />
  );
}
