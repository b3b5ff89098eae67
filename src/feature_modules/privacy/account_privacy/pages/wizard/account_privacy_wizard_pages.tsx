// The account privacy wizard on the app navigator: the introduction, the add-account page and the
// validate page. The state holder does the work and moves between them; the pages send its events.
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import {
  AddAccount,
  CopyAndResetStateForWizardOrModal,
  ResendCodeAccount,
  SetTextFieldInput,
  SetWizardScreenAsShowed,
  ValidateAccount,
  ValidateAccountSilentRemoteScanFinished,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { AccountPrivacyUtils } from '@app/feature_modules/privacy/account_privacy/utils/account_privacy_utils';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import type { NavigatorState } from '@app/router/navigator_state';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { AccountPrivacyTracking } from '@app/tracking/account_privacy_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect } from 'react';
import { showAccountPrivacyErrorSnackBar } from './account_privacy_error_snack_bar';
import { selectFormSlice } from './account_privacy_form_slice';
import {
  AccountPrivacyWizardActivateAccountBody,
  AccountPrivacyWizardAddAccountBody,
} from './account_privacy_wizard_forms';
import {
  AccountPrivacyWizardPageHeader,
  AccountPrivacyWizardPageHeaders,
} from './account_privacy_wizard_page_header';
import { AccountPrivacyWizardRecord } from './account_privacy_wizard_record';
import './account_privacy_wizard.css';

/**
 * Draws the wizard's three steps and turns typing and taps into bloc events, while results come
 * back through state slices and listeners. The introduction adds the account at once when it has
 * an address, and otherwise opens the add-account route. The two form pages share
 * `useWizardFormPage`, to which each hands a rule saying which failed request brings up the error
 * bar. Their way out is `useResetAndClose`, while the introduction only pops. Both ways end in
 * `popToFirst`, which unwinds to the bottom route of the stack however many wizard pages lie on
 * top.
 */
const popToFirst = (navigator: NavigatorState) =>
  navigator.popUntil((route) => route === navigator.routes[0]);

/**
 * Builds a listener condition that holds only at the step into "error", and only for an unknown
 * error. For example, "loading" to "error" with 'unknownError' passes, while a later state change
 * that leaves the same status at "error" does not, so one failure shows one bar. Other error
 * types, such as an invalid address, do not pass here.
 */
const errorTypeIs =
  (
    field:
      | 'accountPrivacyAddAccountStatus'
      | 'accountPrivacyValidateAccountStatus'
      | 'accountPrivacyResendCodeStatus',
  ) =>
  (previous: AccountPrivacyState, current: AccountPrivacyState) =>
    previous[field] !== current[field] &&
    current[field] === 'error' &&
    current.textFieldErrorType === 'unknownError';

/** Leaves the wizard for the dashboard, past the wizard's own redirect. */
function useResetAndClose(): () => void {
  const bloc = useBloc(AccountPrivacyBloc);
  const globalApp = useBloc(GlobalAppCubit);
  const navigator = useNavigator();
  return () => {
    // The reset is sent while the wizard is still on the stack, then the pages are popped, then
    // the redirect runs. The redirect is not awaited, so callers can carry on at once, for
    // instance to track the exit.
    bloc.add(new CopyAndResetStateForWizardOrModal());
    popToFirst(navigator);
    unawaited(
      RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'acc_privacy', {
        shouldHandleWizard: false,
      }),
      'account_privacy_wizard_pages: open the dashboard',
    );
  };
}

function WizardScaffold({ children }: { readonly children: React.ReactNode }) {
  return <QuenCustomScaffold showAppBar={false} body={<div className="ap-wizard-page">{children}</div>} />;
}

export function AccountPrivacyWizardPage({ isAccountUrlFilled }: { readonly isAccountUrlFilled: boolean }) {
  const bloc = useBloc(AccountPrivacyBloc);
  useEffect(() => {
    // The flag is read from the bloc when the effect runs, not subscribed to. Opening the page
    // again while the flag is set therefore sends neither the event nor the tracking a second
    // time.
    if (bloc.state.wizardScreenWasShowed) return;
    bloc.add(new SetWizardScreenAsShowed());
    TrackingHelper.trackFeatureOpened(AccountPrivacyTracking.generateWizardSubFeatureOpenedParams());
  }, [bloc]);
  return <AccountPrivacyWizardView isAccountUrlFilled={isAccountUrlFilled} />;
}

export function AccountPrivacyWizardView({ isAccountUrlFilled }: { readonly isAccountUrlFilled: boolean }) {
  const l10n = useLocale();
  const bloc = useBloc(AccountPrivacyBloc);
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  // While the add request runs, the header's exit and the button's handler are both undefined, so
  // the user can neither leave through the header nor start a second add.
  const adding = useBlocState(
    AccountPrivacyBloc,
    (state) => state.accountPrivacyAddAccountStatus === 'loading',
  );
  // Null stands both for missing account info and for info without an address; `start` treats the
  // two alike.
  const email = useBlocState(UserAccountBloc, (state) => state.accountInfo?.email ?? null);
  // Reacts to an add error of any type, unlike the form pages, because this page has no text field
  // under which a more precise message could appear.
  useBlocListener(
    AccountPrivacyBloc,
    () => showAccountPrivacyErrorSnackBar(l10n),
    (previous, current) =>
      previous.accountPrivacyAddAccountStatus !== current.accountPrivacyAddAccountStatus &&
      current.accountPrivacyAddAccountStatus === 'error',
  );
  const start = () => {
    // Saving the mark is not awaited, so storage does not hold up the next step. Within this view
    // only `start` saves it; `exit` does not.
    unawaited(AccountPrivacyWizardRecord.save(), 'account_privacy_wizard_pages: wizard shown');
    // Both conditions are needed: the flag can be true while the address is still null, and then
    // the add-account route is opened instead of sending an event without an address.
    if (isAccountUrlFilled && email !== null) {
      // The address is passed directly, so the second argument, `useTextFieldInput`, is false; the
      // third says that no bottom sheet is involved.
      bloc.add(new AddAccount(email, false, false));
    } else {
      // Without a known address "Get started" asks for one, as "Add account" does.
      AccountPrivacyUtils.handleAccountPrivacyWizardRedirectRoute(rootNavigator, 'addAccount', () => {});
    }
    TrackingHelper.trackFeatureUsed(
      AccountPrivacyTracking.generateGetStartedWizardSubFeatureUsedParams('start'),
    );
  };
  // Leaves without resetting the bloc and without the dashboard redirect, both of which the form
  // pages do through `useResetAndClose`.
  const exit = () => {
    popToFirst(navigator);
    TrackingHelper.trackFeatureUsed(
      AccountPrivacyTracking.generateGetStartedWizardSubFeatureUsedParams('exit'),
    );
  };
  return (
    <WizardScaffold>
      <AccountPrivacyWizardPageHeader
        {...AccountPrivacyWizardPageHeaders.onboarding(l10n, isAccountUrlFilled, adding ? undefined : exit)}
      />
      <div className="ap-wizard-page__footer">
        <QuenGeneralButton
          text={isAccountUrlFilled ? l10n.getStarted : l10n.addAccount}
          loading={adding}
          onPressed={adding ? undefined : start}
        />
      </div>
    </WizardScaffold>
  );
}

/**
 * What the wizard's two form pages share: the form's slice, a way out that resets the wizard (the back
 * button too) and the error bar whenever `failed` says a request failed.
 */
function useWizardFormPage(failed: (previous: AccountPrivacyState, current: AccountPrivacyState) => boolean) {
  const l10n = useLocale();
  const bloc = useBloc(AccountPrivacyBloc);
  const slice = useBlocState(AccountPrivacyBloc, selectFormSlice);
  const resetAndClose = useResetAndClose();
  // The back action is blocked and answered with the full reset instead. A pop that did take place
  // arrives with `didPop` true and is passed over, so the pops made by `resetAndClose` do not
  // start it again.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && resetAndClose() });
  useBlocListener(AccountPrivacyBloc, () => showAccountPrivacyErrorSnackBar(l10n), failed);
  return { l10n, bloc, slice, resetAndClose };
}

export function AccountPrivacyWizardAddAccountPage() {
  const { l10n, bloc, slice, resetAndClose } = useWizardFormPage(
    errorTypeIs('accountPrivacyAddAccountStatus'),
  );
  // Only the header's exit is tracked; the back button goes straight to `resetAndClose` in the
  // shared hook.
  const exit = () => {
    resetAndClose();
    TrackingHelper.trackFeatureUsed(
      AccountPrivacyTracking.generateAddAccountWizardSubFeatureUsedParams({ method: 'exit' }),
    );
  };
  return (
    <WizardScaffold>
      <AccountPrivacyWizardPageHeader
        {...AccountPrivacyWizardPageHeaders.addAccount(
          l10n,
          true,
          slice.addStatus === 'loading' ? undefined : exit,
        )}
      />
      <AccountPrivacyWizardAddAccountBody
        slice={slice}
        isForBottomSheet={false}
        onChanged={(text) => bloc.add(new SetTextFieldInput(text))}
        onAdd={() => {
          TrackingHelper.trackFeatureUsed(
            AccountPrivacyTracking.generateAddAccountWizardSubFeatureUsedParams({ method: 'add' }),
          );
          // No address is passed: null together with `useTextFieldInput` true points to the text
          // that `SetTextFieldInput` reported while the user typed.
          bloc.add(new AddAccount(null, true, false));
        }}
      />
    </WizardScaffold>
  );
}

/** Sends the end of the silent scan that follows a validation, once. */
export function useSilentScanFinished(isForBottomSheet: boolean): void {
  const bloc = useBloc(AccountPrivacyBloc);
  // Only a step out of "scanning" counts, so a scan status that is already "success" when the page
  // opens sends nothing. "scanning" to "success" sends true, and "scanning" to "error" sends
  // false.
  useBlocListener(
    AccountPrivacyBloc,
    (state) => {
      bloc.add(
        new ValidateAccountSilentRemoteScanFinished(
          state.accountPrivacySilentScanStatus === 'success',
          isForBottomSheet,
        ),
      );
    },
    (previous, current) =>
      previous.accountPrivacySilentScanStatus === 'scanning' &&
      (current.accountPrivacySilentScanStatus === 'success' ||
        current.accountPrivacySilentScanStatus === 'error'),
  );
}

export function AccountPrivacyWizardValidatePage({ email }: { readonly email: string }) {
  // Either request can fail here, and each condition compares its own status. After a failed
  // resend, a later change of the validate status does not report that resend again.
  const { l10n, bloc, slice, resetAndClose } = useWizardFormPage(
    (previous, current) =>
      errorTypeIs('accountPrivacyValidateAccountStatus')(previous, current) ||
      errorTypeIs('accountPrivacyResendCodeStatus')(previous, current),
  );
  useSilentScanFinished(false);
  const track = (method: 'exit' | 'add' | 'resendCode') =>
    TrackingHelper.trackFeatureUsed(
      AccountPrivacyTracking.generateValidateAccountWizardSubFeatureUsedParams({ method }),
    );
  // One running request is enough to take the exit away, since the reset would otherwise run while
  // its answer is still to come.
  const busy = slice.validateStatus === 'loading' || slice.resendStatus === 'loading';
  return (
    <WizardScaffold>
      <AccountPrivacyWizardPageHeader
        {...AccountPrivacyWizardPageHeaders.validateAccount(
          l10n,
          email,
          true,
          busy
            ? undefined
            : () => {
                resetAndClose();
                track('exit');
              },
        )}
      />
      <AccountPrivacyWizardActivateAccountBody
        slice={slice}
        email={email}
        isForBottomSheet={false}
        onChanged={(text) => bloc.add(new SetTextFieldInput(text))}
        onValidate={() => {
          // Only the address travels with the event; the typed code has already reached the bloc
          // through `SetTextFieldInput`.
          bloc.add(new ValidateAccount(email, false));
          track('add');
        }}
        onResendCode={() => {
          bloc.add(new ResendCodeAccount(email));
          track('resendCode');
        }}
      />
    </WizardScaffold>
  );
}
