// Account privacy's dashboard as shown: the status card, the watched accounts and their count, or
// the empty page, the loading skeleton or the error content; its back returns to where the user
// came from.
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { AccountPrivacyTracking } from '@app/tracking/account_privacy_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { useAccountPrivacyDashboardActions } from '../hooks/use_account_privacy_dashboard_actions';
import { leaveAccountPrivacyDashboard } from '../utils/account_privacy_dashboard_back';
import { AccountPrivacyAccountsList } from '../widgets/account_privacy_accounts_list';
import { AccountPrivacyDashboardNoAccountsPage } from '../widgets/account_privacy_dashboard_no_accounts_page';
import { AccountPrivacyLoadingDashboard } from '../widgets/account_privacy_loading_dashboard';
import { AccountPrivacyNumberOfAccountsCard } from '../widgets/account_privacy_number_of_accounts_card';
import { AccountPrivacyDashboardStatusCardShell } from './account_privacy_dashboard_status_card_shell';
import '../widgets/account_privacy.css';

/**
 * The part of the bloc's state the dashboard is drawn from. It is selected once in the view and
 * handed down, so the body and its choice of content work from the same snapshot.
 */
interface DashboardSlice {
  readonly dataStatus: AccountPrivacyState['accountPrivacyDataStatus'];
  readonly accounts: AccountPrivacyState['accountsPrivacyData'];
  readonly currentlyScannedAccountEmail: string | null;
  /**
   * Derived from the card's status: true only while that is 'scanning'.
   */
  readonly isManualScanRunning: boolean;
  readonly passedAccounts: AccountPrivacyState['scanningProgressAccountsWithNewStatus'];
  readonly inventoryLimit: number;
  /**
   * Decides what the back button does: to the device scanner's pages when true, one step back in
   * the services tab when false.
   */
  readonly isFromDeviceScanner: boolean;
}

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
function dashboardSliceOf(state: AccountPrivacyState): DashboardSlice {
  return {
    dataStatus: state.accountPrivacyDataStatus,
    accounts: state.accountsPrivacyData,
    currentlyScannedAccountEmail: state.currentlyScannedAccountEmail,
    isManualScanRunning: state.accountPrivacyStatusCardStatus === 'scanning',
    passedAccounts: state.scanningProgressAccountsWithNewStatus,
    inventoryLimit: state.inventoryLimit,
    isFromDeviceScanner: state.redirectSource === 'deviceScanner',
  };
}

/**
 * Chooses between the skeleton and the full page; the body below then chooses among the page's
 * contents. All hooks come before the early return, as React needs the same hooks in the same
 * order on each render.
 */
export function AccountPrivacyDashboardView() {
  const l10n = useLocale();
  const services = useBloc(ServicesNavigatorCubit);
  // Only the instance is taken, without selecting from its state: the issues are read when the
  // user taps back, so the choice of route rests on the latest scan result.
  const deviceScan = useBloc(DeviceScanCubit);
  const slice = useBlocState(AccountPrivacyBloc, dashboardSliceOf);

  // Before the first load ends the list is not known yet: no empty page flashes by.
  if (slice.dataStatus === 'loading' || slice.dataStatus === 'initial')
    return <AccountPrivacyLoadingDashboard />;

  // The skeleton is returned above, outside this detector, so an opening is not reported while the
  // first load is still running.
  return (
    <VisibilityDetector
      measure="page"
      onVisibilityChanged={(fraction) => {
        // Only a fully visible page counts as opened; a fraction such as 0.5, as might occur
        // during a transition, is ignored. Coming back into full view can report again.
        if (fraction === 1)
          TrackingHelper.trackFeatureOpened(AccountPrivacyTracking.generateFeatureOpenedParams());
      }}
    >
      <QuenCustomScaffold
        title={l10n.accountPrivacy}
        backgroundColor={quenColor('Neutral-0')}
        showBackButton
        backButtonSemanticsLabel={l10n.back}
        onBack={() =>
          leaveAccountPrivacyDashboard(
            services,
            slice.isFromDeviceScanner,
            deviceScan.state.completeScanIssues,
          )
        }
        body={
          <div className="account-privacy-dashboard">
            <AccountPrivacyDashboardBody slice={slice} />
          </div>
        }
      />
    </VisibilityDetector>
  );
}

/** The error content, the empty page or the watched accounts with their count. */
function AccountPrivacyDashboardBody({ slice }: { readonly slice: DashboardSlice }) {
  // The hook sits here and not in the view, so the actions exist only once there is content for
  // them to act on.
  const actions = useAccountPrivacyDashboardActions();
  // Offline without stored accounts the list is not known: "no accounts" would be a guess.
  const offlineWithoutAccounts = slice.dataStatus === 'noInternetConnection' && slice.accounts.length === 0;
  // The error status wins even when accounts are in the state, whereas being offline matters only
  // without any: offline with two stored accounts still shows both. The offline flag picks the
  // wording, and retry is the same for both.
  if (slice.dataStatus === 'error' || offlineWithoutAccounts)
    return <QuenGenericErrorPageContent offline={offlineWithoutAccounts} onRetry={actions.retry} />;
  // Reached only when the load neither failed nor lacked a connection, so the empty list is a real
  // answer. Its button uses addFromEmptyPage, which opens the sheet directly.
  if (slice.accounts.length === 0)
    return <AccountPrivacyDashboardNoAccountsPage onAddAccount={actions.addFromEmptyPage} />;
  // The list and the count card share addAccount, so the bloc resolves the tap in the same way
  // from either place. The count is the length of the list, so accounts still waiting for
  // validation are counted against the limit too.
  return (
    <>
      <AccountPrivacyDashboardStatusCardShell />
      <AccountPrivacyAccountsList
        accounts={slice.accounts}
        currentlyScannedAccountEmail={slice.currentlyScannedAccountEmail}
        isManualScanRunning={slice.isManualScanRunning}
        scanningProgressAccountsWithNewStatus={slice.passedAccounts}
        onAddAccount={actions.addAccount}
        onTileTap={actions.openAccount}
        onMoreOptions={actions.openMoreOptions}
      />
      <AccountPrivacyNumberOfAccountsCard
        numberOfAccounts={slice.accounts.length}
        limit={slice.inventoryLimit}
        onAddAccount={actions.addAccount}
      />
      <span style={{ height: 16 }} />
    </>
  );
}
