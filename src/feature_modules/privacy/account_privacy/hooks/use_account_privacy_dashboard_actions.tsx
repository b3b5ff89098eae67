// The account privacy dashboard's taps: adding an account (from the list or the empty page), an
// account's more-options sheet and the retry after a failed load.

import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import {
  CopyAndResetStateForWizardOrModal,
  FetchData,
  HandleOnAccountTileTap,
  ResolveTapOnAddAccount,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import type { AccountPrivacyAccountStatusType } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_types';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { showQuenActionsSheet } from '@app/quen_widgets/modals/quen_actions_sheet';
import { useRootNavigator } from '@app/router/use_navigator';
import { AccountPrivacyTracking } from '@app/tracking/account_privacy_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { AccountPrivacySheets } from '../utils/account_privacy_sheets';
import { AccountPrivacyUtils } from '../utils/account_privacy_utils';
import {
  type AccountPrivacyMoreOption,
  AccountPrivacyMoreOptionsBottomSheet,
} from '../widgets/account_privacy_more_options_bottom_sheet';

/**
 * Every callback returns nothing, so a caller cannot wait for an outcome; what follows a tap goes
 * through the bloc or through a sheet.
 */
export interface AccountPrivacyDashboardActions {
  readonly addAccount: () => void;
  readonly addFromEmptyPage: () => void;
  readonly openAccount: (email: string, status: AccountPrivacyAccountStatusType) => void;
  readonly openMoreOptions: (email: string, status: AccountPrivacyAccountStatusType) => void;
  readonly retry: () => void;
}

/**
 * The callbacks are built again on each render and close over the bloc, navigator and texts of
 * that render, so their identity is not stable from one render to the next.
 */
export function useAccountPrivacyDashboardActions(): AccountPrivacyDashboardActions {
  const l10n = useLocale();
  const bloc = useBloc(AccountPrivacyBloc);
  const navigator = useRootNavigator();
  // The bloc decides what a tap on "add" leads to; this callback only reports the use and hands
  // over the event.
  const addAccount = () => {
    TrackingHelper.trackFeatureUsed(AccountPrivacyTracking.generateAddAccountSubFeatureUsedParams());
    bloc.add(new ResolveTapOnAddAccount());
  };
  // Unlike addAccount, this does not send ResolveTapOnAddAccount: it opens the 'addAccount' route
  // itself and passes the state reset along as a callback.
  const addFromEmptyPage = () => {
    TrackingHelper.trackFeatureUsed(AccountPrivacyTracking.generateAddAccountSubFeatureUsedParams());
    // Straight to the sheet: the connection is checked when the address is added.
    AccountPrivacyUtils.handleAccountPrivacyWizardRedirectRoute(
      navigator,
      'addAccount',
      () => bloc.add(new CopyAndResetStateForWizardOrModal()),
      { isForBottomSheet: true },
    );
  };
  // The address and status are those of the row at the time of the tap; they are not read again
  // once the sheet has been answered.
  const openMoreOptions = (email: string, status: AccountPrivacyAccountStatusType) => {
    unawaited(
      showQuenActionsSheet<AccountPrivacyMoreOption>(navigator, () => (
        <AccountPrivacyMoreOptionsBottomSheet />
      )).then((option) => {
        // Validating sends the same event as a tap on the account's tile, so both ways in share
        // one handler in the bloc.
        if (option === 'validate') {
          TrackingHelper.trackFeatureUsed(
            AccountPrivacyTracking.generateValidateAccountSubFeatureUsedParams(),
          );
          bloc.add(new HandleOnAccountTileTap(email, status));
        } else if (option === 'remove') {
          TrackingHelper.trackFeatureUsed(AccountPrivacyTracking.generateDeleteAccountSubFeatureUsedParams());
          // Returned rather than started on its own, so that the chain lasts until the removal
          // sheet is done and a failure there reaches the same unawaited call.
          return AccountPrivacySheets.open(
            'removeAccount',
            email,
            l10n.accountPrivacyMoreActionRemoveAccountDescriptionModal,
          );
        }
        // Only the two options above lead anywhere; with any other result the chain just ends.
        return undefined;
      }),
      'account_privacy_dashboard_page: more options',
    );
  };
  // A visible fetch that insists on the remote list. It does not ask for connectivity changes,
  // because the dashboard page already did so with its own FetchData when it was mounted.
  const retry = () =>
    bloc.add(
      new FetchData({
        isSilentFetch: false,
        forceRemoteFetch: true,
        listenForInternetChanges: false,
        isFromCloudScanCompletedEvent: false,
      }),
    );
  return {
    addAccount,
    addFromEmptyPage,
    // The status goes along with the address because the bloc gets both in the event; this
    // callback makes no choice based on it.
    openAccount: (email, status) => bloc.add(new HandleOnAccountTileTap(email, status)),
    openMoreOptions,
    retry,
  };
}
