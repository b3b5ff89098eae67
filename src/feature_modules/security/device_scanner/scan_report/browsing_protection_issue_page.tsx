// The issue of web protection not running, with the way to switch it on.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { DeviceScanCubitDelegate } from '@app/business_logic/cubits/device_scan/device_scan_cubit_delegate';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { DeviceScannerTracking } from '@app/tracking/device_scanner/device_scanner_tracking';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { IssueOverviewPage } from './issue_overview_page';

/**
 * Needs no scan state: the texts are fixed, and the page only leads to the web protection service.
 * Switching protection on happens there, so this page does not change when it is done.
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
        // Tracked on the tap, before the navigation, so it counts the intent to enable web
        // protection and not its success.
        DeviceScannerTracking.trackBrowsingProtectionEnableWebProtectionSubFeatureUsed();
        // Must stay ahead of changePage: the delegate then holds the redirect source by the time
        // the web protection page opens.
        delegate.setWebProtectionRedirectSource();
        unawaited(services.changePage('webProtection'), 'browsing_protection_issue_page: changePage');
      }}
    />
  );
}
