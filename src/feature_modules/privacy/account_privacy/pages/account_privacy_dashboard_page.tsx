// Account privacy's dashboard, the root of its navigator: the status card, the watched accounts and
// their count, or the empty page, the loading skeleton or the error content. The page loads the
// accounts and registers for connectivity while shown; its back returns to where the user came from.

import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import {
  CopyAndResetStateForWizardOrModal,
  DisposeInternetConnectionStatusRegistration,
  FetchData,
  HandleOnAccountTileTap,
  ResolveTapOnAddAccount,
  SetAccountPrivacyRedirectSource,
  SetShouldShowAddAccount,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import type { AccountPrivacyAccountStatusType } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_types';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import type { DeviceScanIssue } from '@app/business_logic/cubits/device_scan/device_scan_state';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { DeviceScannerRoutes } from '@app/router/device_scanner_route_names';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { AccountPrivacyTracking } from '@app/tracking/account_privacy_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import type { ServicesNavigator } from '@app/utils/navigation/services_navigation';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useEffect } from 'react';
import { AccountPrivacySheets } from '../utils/account_privacy_sheets';
import { AccountPrivacyUtils } from '../utils/account_privacy_utils';
import { AccountPrivacyAccountsList } from '../widgets/account_privacy_accounts_list';
import { AccountPrivacyDashboardNoAccountsPage } from '../widgets/account_privacy_dashboard_no_accounts_page';
import { AccountPrivacyLoadingDashboard } from '../widgets/account_privacy_loading_dashboard';
import {
  type AccountPrivacyMoreOption,
  AccountPrivacyMoreOptionsBottomSheet,
} from '../widgets/account_privacy_more_options_bottom_sheet';
import { AccountPrivacyNumberOfAccountsCard } from '../widgets/account_privacy_number_of_accounts_card';
import { AccountPrivacyDashboardStatusCardShell } from './account_privacy_dashboard_status_card_shell';
import '../widgets/account_privacy.css';

/** The device scanner's routes back to its account privacy issue, over the issue list unless it was the only issue. */
export function deviceScannerReturnRoutes(issues: readonly DeviceScanIssue[] | null): readonly string[] {
  return issues?.length === 1
    ? [DeviceScannerRoutes.accountPrivacyIssue]
    : [DeviceScannerRoutes.scanResultIssues, DeviceScannerRoutes.accountPrivacyIssue];
}

const shouldShowAddAccountOf = (state: AccountPrivacyState) => state.shouldShowAddAccount;

export function AccountPrivacyDashboardPage() {
  const bloc = useBloc(AccountPrivacyBloc);
  useEffect(() => {
    if (bloc.state.shouldShowAddAccount) {
      bloc.add(new ResolveTapOnAddAccount());
      bloc.add(new SetShouldShowAddAccount(false));
    }
    bloc.add(
      new FetchData({
        isSilentFetch: false,
        forceRemoteFetch: !bloc.state.markSilentRemoteScanFinishedWithSuccess,
        listenForInternetChanges: true,
        isFromCloudScanCompletedEvent: false,
      }),
    );
    return () => {
      bloc.add(new DisposeInternetConnectionStatusRegistration());
      bloc.add(new SetAccountPrivacyRedirectSource('unknown'));
    };
  }, [bloc]);
  useBlocListener(
    AccountPrivacyBloc,
    () => {
      bloc.add(new ResolveTapOnAddAccount());
      bloc.add(new SetShouldShowAddAccount(false));
    },
    (previous, current) => shouldShowAddAccountOf(current) && !shouldShowAddAccountOf(previous),
  );
  return <AccountPrivacyDashboardView />;
}

/** The dashboard's back: the device scanner's report when the user came from there, else one step back. */
AccountPrivacyDashboardPage.handleStateResetOnClose = (
  services: Pick<ServicesNavigator, 'changePage'> & { onBack(): void },
  isFromDeviceScanner: boolean,
  deviceScanIssues: readonly DeviceScanIssue[] | null,
): void => {
  if (!isFromDeviceScanner) {
    services.onBack();
    return;
  }
  unawaited(
    services.changePage('deviceScanner', { appRoutes: deviceScannerReturnRoutes(deviceScanIssues) }),
    'account_privacy_dashboard_page: back to the device scanner',
  );
};

interface DashboardSlice {
  readonly dataStatus: AccountPrivacyState['accountPrivacyDataStatus'];
  readonly accounts: AccountPrivacyState['accountsPrivacyData'];
  readonly currentlyScannedAccountEmail: string | null;
  readonly isManualScanRunning: boolean;
  readonly passedAccounts: AccountPrivacyState['scanningProgressAccountsWithNewStatus'];
  readonly inventoryLimit: number;
  readonly isFromDeviceScanner: boolean;
}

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

export function AccountPrivacyDashboardView() {
  const l10n = useLocale();
  const bloc = useBloc(AccountPrivacyBloc);
  const services = useBloc(ServicesNavigatorCubit);
  const deviceScan = useBloc(DeviceScanCubit);
  const slice = useBlocState(AccountPrivacyBloc, dashboardSliceOf);

  // Before the first load ends the list is not known yet: no empty page flashes by.
  if (slice.dataStatus === 'loading' || slice.dataStatus === 'initial')
    return <AccountPrivacyLoadingDashboard />;

  const addAccount = () => {
    TrackingHelper.trackFeatureUsed(AccountPrivacyTracking.generateAddAccountSubFeatureUsedParams());
    bloc.add(new ResolveTapOnAddAccount());
  };
  const addFromEmptyPage = () => {
    TrackingHelper.trackFeatureUsed(AccountPrivacyTracking.generateAddAccountSubFeatureUsedParams());
    // Straight to the sheet: the connection is checked when the address is added.
    AccountPrivacyUtils.handleAccountPrivacyWizardRedirectRoute(
      'addAccount',
      () => bloc.add(new CopyAndResetStateForWizardOrModal()),
      { isForBottomSheet: true },
    );
  };
  const openMoreOptions = (email: string, status: AccountPrivacyAccountStatusType) => {
    const navigator = NavigatorKeys.appNav.currentState;
    if (navigator === null) return;
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet<AccountPrivacyMoreOption>(
        () => <AccountPrivacyMoreOptionsBottomSheet />,
        navigator,
        { heightFractionFactor: null, label: (catalogue) => catalogue.actions },
      ).then((option) => {
        if (option === 'validate') {
          TrackingHelper.trackFeatureUsed(
            AccountPrivacyTracking.generateValidateAccountSubFeatureUsedParams(),
          );
          bloc.add(new HandleOnAccountTileTap(email, status));
        } else if (option === 'remove') {
          TrackingHelper.trackFeatureUsed(AccountPrivacyTracking.generateDeleteAccountSubFeatureUsedParams());
          return AccountPrivacySheets.open(
            'removeAccount',
            email,
            l10n.accountPrivacyMoreActionRemoveAccountDescriptionModal,
          );
        }
        return undefined;
      }),
      'account_privacy_dashboard_page: more options',
    );
  };

  let body: ReactNode;
  // Offline without stored accounts the list is not known: "no accounts" would be a guess.
  const offlineWithoutAccounts = slice.dataStatus === 'noInternetConnection' && slice.accounts.length === 0;
  if (slice.dataStatus === 'error' || offlineWithoutAccounts) {
    body = (
      <QuenGenericErrorPageContent
        offline={offlineWithoutAccounts}
        onRetry={() =>
          bloc.add(
            new FetchData({
              isSilentFetch: false,
              forceRemoteFetch: true,
              listenForInternetChanges: false,
              isFromCloudScanCompletedEvent: false,
            }),
          )
        }
      />
    );
  } else if (slice.accounts.length === 0) {
    body = <AccountPrivacyDashboardNoAccountsPage onAddAccount={addFromEmptyPage} />;
  } else {
    body = (
      <>
        <AccountPrivacyDashboardStatusCardShell />
        <AccountPrivacyAccountsList
          accounts={slice.accounts}
          currentlyScannedAccountEmail={slice.currentlyScannedAccountEmail}
          isManualScanRunning={slice.isManualScanRunning}
          scanningProgressAccountsWithNewStatus={slice.passedAccounts}
          onAddAccount={addAccount}
          onTileTap={(email, status) => bloc.add(new HandleOnAccountTileTap(email, status))}
          onMoreOptions={openMoreOptions}
        />
        <AccountPrivacyNumberOfAccountsCard
          numberOfAccounts={slice.accounts.length}
          limit={slice.inventoryLimit}
          onAddAccount={addAccount}
        />
        <span style={{ height: 16 }} />
      </>
    );
  }

  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => {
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
          AccountPrivacyDashboardPage.handleStateResetOnClose(
            services,
            slice.isFromDeviceScanner,
            deviceScan.state.completeScanIssues,
          )
        }
        body={<div className="account-privacy-dashboard">{body}</div>}
      />
    </VisibilityDetector>
  );
}
