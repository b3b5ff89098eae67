// Account privacy's dashboard, the root of its navigator. The page loads the accounts and registers
// for connectivity while shown, and opens the add-account flow when asked to from elsewhere.
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import {
  DisposeInternetConnectionStatusRegistration,
  FetchData,
  ResolveTapOnAddAccount,
  SetAccountPrivacyRedirectSource,
  SetShouldShowAddAccount,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useEffect } from 'react';
import { leaveAccountPrivacyDashboard } from '../utils/account_privacy_dashboard_back';
import { AccountPrivacyDashboardView } from './account_privacy_dashboard_view';

/**
 * Used on both the previous and the current state below, to find the moment the flag goes up.
 */
const shouldShowAddAccountOf = (state: AccountPrivacyState) => state.shouldShowAddAccount;

export function AccountPrivacyDashboardPage() {
  const bloc = useBloc(AccountPrivacyBloc);
  useEffect(() => {
    // The listener below reacts to a change, so a request made before the page was mounted has to
    // be picked up here. The flag is lowered at once, or the next mount would open the flow again.
    if (bloc.state.shouldShowAddAccount) {
      bloc.add(new ResolveTapOnAddAccount());
      bloc.add(new SetShouldShowAddAccount(false));
    }
    // The remote list is forced unless a silent remote scan has already finished with success.
    bloc.add(
      new FetchData({
        isSilentFetch: false,
        forceRemoteFetch: !bloc.state.markSilentRemoteScanFinishedWithSuccess,
        listenForInternetChanges: true,
        isFromCloudScanCompletedEvent: false,
      }),
    );
    // Undoes what the visit set up: the connectivity registration asked for above, and the
    // redirect source, which would otherwise make a later visit's back button lead to the device
    // scanner.
    return () => {
      bloc.add(new DisposeInternetConnectionStatusRegistration());
      bloc.add(new SetAccountPrivacyRedirectSource('unknown'));
    };
  }, [bloc]);
  // Fires only when the flag goes from false to true, so lowering it inside the callback does not
  // set off a second round.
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

// Makes the handler that the view's back button uses reachable through the page as well.
AccountPrivacyDashboardPage.handleStateResetOnClose = leaveAccountPrivacyDashboard;
