// The validate-account sheet: the validate header and the code form with "Validate" and "Resend code".
// A banned address is dropped from the local store when the sheet is closed.
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import {
  ResendCodeAccount,
  SetTextFieldInput,
  SilentRemoveAccountFromDB,
  ValidateAccount,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { showAccountPrivacyErrorSnackBar } from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_error_snack_bar';
import { selectFormSlice } from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_form_slice';
import {
  AccountPrivacyCodeButtons,
  AccountPrivacyWizardActivateAccountBody,
} from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_forms';
import {
  AccountPrivacyWizardPageHeader,
  AccountPrivacyWizardPageHeaders,
} from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_page_header';
import { useSilentScanFinished } from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_pages';
import { ModalScaffold } from '@app/quen_widgets/scaffolds/modal_scaffold';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useNavigator } from '@app/router/use_navigator';
import { AccountPrivacyTracking } from '@app/tracking/account_privacy_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { useEffect } from 'react';

/**
 * Builds a listener condition that holds on the change into 'error' and not while the status stays
 * there: 'loading' to 'error' with 'unknownError' gives true, 'error' to 'error' gives false.
 * Other error types don't match, so the sheet stays open for them.
 */
const failedUnknown =
  (field: 'accountPrivacyValidateAccountStatus' | 'accountPrivacyResendCodeStatus') =>
  (previous: AccountPrivacyState, current: AccountPrivacyState) =>
    previous[field] !== current[field] &&
    current[field] === 'error' &&
    current.textFieldErrorType === 'unknownError';

/**
 * The typed code takes a round trip through the bloc: onChanged sends it as SetTextFieldInput, and
 * the form is drawn from the slice. ValidateAccount and ResendCodeAccount carry the address from
 * the prop but not the code, so the text has to reach the bloc before Validate is pressed.
 */
export function AccountPrivacyValidateAccountModal({ email = '' }: { readonly email?: string }) {
  const l10n = useLocale();
  const bloc = useBloc(AccountPrivacyBloc);
  const navigator = useNavigator();
  const slice = useBlocState(AccountPrivacyBloc, selectFormSlice);
  // The empty dependency list ties the tracking to the mount; without it each render would report
  // the sheet as opened again.
  useEffect(() => {
    TrackingHelper.trackFeatureOpened(AccountPrivacyTracking.generateValidateAccountFeatureOpenedParams());
  }, []);
  // An unknown failure of either request closes the sheet and moves the message to a snack bar.
  // This path pops directly instead of calling close, so it sends no removal event.
  useBlocListener(
    AccountPrivacyBloc,
    () => {
      navigator.pop();
      showAccountPrivacyErrorSnackBar(l10n);
    },
    (previous, current) =>
      failedUnknown('accountPrivacyValidateAccountStatus')(previous, current) ||
      failedUnknown('accountPrivacyResendCodeStatus')(previous, current),
  );
  useSilentScanFinished(true);
  const close = () => {
    // Reads the bloc's state at the moment of the click, not the slice of the last render. Only
    // 'validateBannedEmail' leads to the removal; the other error types just close the sheet.
    if (bloc.state.textFieldErrorType === 'validateBannedEmail')
      bloc.add(new SilentRemoveAccountFromDB(email));
    navigator.pop();
  };
  // While validation is loading, inert takes the whole sheet, its top bar included, out of reach
  // of clicks and focus, so the user can neither close it nor send a second request.
  return (
    <div className="ap-sheet" inert={slice.validateStatus === 'loading'}>
      <ModalScaffold
        topBar={<QUENModalTopBar onClose={close} />}
        footerChildren={
          <div className="ap-sheet__footer">
            <AccountPrivacyCodeButtons
              slice={slice}
              onValidate={() => bloc.add(new ValidateAccount(email, true))}
              onResendCode={() => bloc.add(new ResendCodeAccount(email))}
            />
          </div>
        }
      >
        <AccountPrivacyWizardPageHeader
          {...AccountPrivacyWizardPageHeaders.validateAccount(l10n, email, false)}
        />
        <div className="ap-sheet__gap-16" />
        <AccountPrivacyWizardActivateAccountBody
          slice={slice}
          email={email}
          isForBottomSheet
          onChanged={(text) => bloc.add(new SetTextFieldInput(text))}
        />
      </ModalScaffold>
    </div>
  );
}
