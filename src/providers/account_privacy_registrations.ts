// Account privacy's rows of the signed-in table: its SDK repository and its state holder, whose row
// makes the delegate and wires it to the screens' helpers, the connectivity holder and the device scan.

import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import { InternetConnectionBlocDelegate } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc_delegate';
import {
  AccountPrivacyBlocExternalListenerStateEvent,
  CheckAndUpdateInternetConnectionStatus,
} from '@app/business_logic/bloc/internet_connection/internet_connection_event';
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import { AccountPrivacyBlocDelegate } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc_delegate';
import {
  CopyAndResetStateForWizardOrModal,
  OnAccountPrivacyInternetConnectionLost,
  SetAccountPrivacyRedirectSource,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import { DeviceScanCubitDelegate } from '@app/business_logic/cubits/device_scan/device_scan_cubit_delegate';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { AccountPrivacyWizardRecord } from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_record';
import { checkAndHandleAccountPrivacyWizardRedirectIfNeeded } from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_redirect';
import { AccountPrivacySheets } from '@app/feature_modules/privacy/account_privacy/utils/account_privacy_sheets';
import { AccountPrivacyUtils } from '@app/feature_modules/privacy/account_privacy/utils/account_privacy_utils';
import { AccountPrivacyDataRepository } from '@app/repository/account_privacy/account_privacy_data_repository';
import { AccountPrivacyRepository } from '@app/repository/account_privacy/account_privacy_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { AccountPrivacyRootRoutes } from '@app/router/account_privacy_route_names';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { ConnectivityService } from '@app/services/connectivity/connectivity_service';
import { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import { AccountPrivacyStorageService } from '@app/services/phone_storage/account_privacy_storage_service';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { unawaited } from '@zenta/foundation/unawaited';
import { appTexts } from './app_texts';
import { DateTimeProvider } from './date_time_provider';
import { showFeatureSnackBar } from './feature_snack_bar_messenger';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

const LONG_LIVED: readonly Registration[] = [
  longLived(AccountPrivacyRepository, (_lookup, inputs) => new AccountPrivacyRepository(inputs.zentaSdk)),
];

// The sheets come with their own chunk, fetched when the first one opens.
const loadSheets = () =>
  import('@app/feature_modules/privacy/account_privacy/sheets/account_privacy_sheet_portal');

function registerSheetsAndWizard(bloc: AccountPrivacyBloc, isAccountUrlFilled: () => boolean): void {
  AccountPrivacySheets.register({
    addAccount: async () =>
      (await loadSheets()).AccountPrivacySheetPortal.openAddAccount(NavigatorKeys.appNav.currentState),
    validateAccount: async (email) =>
      (await loadSheets()).AccountPrivacySheetPortal.openValidateAccount(
        NavigatorKeys.appNav.currentState,
        email,
      ),
    accountLimitReached: async () =>
      (await loadSheets()).AccountPrivacySheetPortal.openLimitReached(
        NavigatorKeys.appNav.currentState,
        'inventoryLimitReached',
      ),
    nonValidatedAccountsInfo: async () =>
      (await loadSheets()).AccountPrivacySheetPortal.openNonValidatedAccountsInfo(
        NavigatorKeys.appNav.currentState,
      ),
    removeAccount: async (email, description) =>
      (await loadSheets()).AccountPrivacySheetPortal.openRemoveAccount(
        NavigatorKeys.appNav.currentState,
        email,
        description,
      ),
  });
  AccountPrivacyWizardRecord.bind({
    wasShown: AccountPrivacyStorageService.getAccountPrivacyWizardWasShowed,
    save: AccountPrivacyStorageService.saveAccountPrivacyWizardWasShowed,
  });
  RouterHelper.bindFeatureWizardRedirect('acc_privacy', () =>
    checkAndHandleAccountPrivacyWizardRedirectIfNeeded(
      { state: () => bloc.state, isAccountUrlFilled },
      () => NavigatorKeys.appNav.currentState,
    ),
  );
}

const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  stateHolder(AccountPrivacyBloc, false, (lookup, inputs) => {
    const clock = lookup(DateTimeProvider);
    const delegate = new AccountPrivacyBlocDelegate(lookup(GlobalNavContextProvider), {
      connectivity: ConnectivityService.shared,
      now: () => clock.getCurrentDateTime().getTime(),
    });
    const bloc = new AccountPrivacyBloc(
      lookup(AccountPrivacyDataRepository),
      lookup(AccountPrivacyRepository),
      delegate,
      lookup(ZentaMainEventsRepository),
      lookup(NotificationManagerService),
    );
    const texts = appTexts(lookup);
    const globalApp = lookup(GlobalAppCubit);
    delegate.attach('screens', {
      isValidEmailFormat: AccountPrivacyUtils.isValidEmailFormat,
      handleAccountPrivacyWizardRedirectRoute: (step, options) =>
        AccountPrivacyUtils.handleAccountPrivacyWizardRedirectRoute(
          NavigatorKeys.appNav.currentState,
          step,
          () => bloc.add(new CopyAndResetStateForWizardOrModal()),
          options,
        ),
      openAccountPrivacyFeature: () =>
        RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'acc_privacy', {
          shouldHandleWizard: false,
        }),
      pushAccountDetails: (email) => {
        const navigator = NavigatorKeys.appNav.currentState;
        if (navigator !== null) {
          unawaited(
            navigator.push(AccountPrivacyRootRoutes.accountDetails, email),
            'account privacy: details page',
          );
        }
      },
      popAppNavigator: () => NavigatorKeys.appNav.currentState?.pop(),
      showErrorSnackBar: (text) =>
        showFeatureSnackBar(
          text === 'noInternetConnection'
            ? texts().pleaseCheckYourInternetConnection
            : texts().somethingWentWrongPleaseTryAgainError,
          'error',
          'account_privacy_bloc_delegate: SnackBarHelper.showSnackBar',
        ),
      showAccountLimitReachedModal: () =>
        unawaited(AccountPrivacySheets.open('accountLimitReached'), 'account privacy: limit sheet'),
      showNonValidatedAccountsInfoSheet: () => AccountPrivacySheets.open('nonValidatedAccountsInfo'),
    });
    const internetConnection = lookup(InternetConnectionBloc);
    delegate.attach('internetConnection', {
      setListener: (listen) =>
        internetConnection.add(new AccountPrivacyBlocExternalListenerStateEvent(listen)),
      checkAndUpdate: () => internetConnection.add(new CheckAndUpdateInternetConnectionStatus()),
    });
    lookup(InternetConnectionBlocDelegate).attach('accountPrivacy', () =>
      bloc.add(new OnAccountPrivacyInternetConnectionLost()),
    );
    lookup(DeviceScanCubitDelegate).attach('accountPrivacy', {
      markOpenedFromDeviceScanner: () => bloc.add(new SetAccountPrivacyRedirectSource('deviceScanner')),
    });
    registerSheetsAndWizard(bloc, () => inputs.appConfig.isAccountUrlFilled);
    return bloc;
  }),
];

export const ACCOUNT_PRIVACY_REGISTRATIONS: FeatureRegistrations = {
  longLived: LONG_LIVED,
  stateHolders: STATE_HOLDERS,
};
