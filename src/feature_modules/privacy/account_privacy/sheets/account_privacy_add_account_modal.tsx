// The add-account sheet: the add header and the e-mail form with "Add" and "Cancel"; an all-time limit
// turns it into the limit sheet, an unknown error closes it with the error snack bar.
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import {
  AddAccount,
  SetTextFieldInput,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { showAccountPrivacyErrorSnackBar } from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_error_snack_bar';
import {
  AccountPrivacyFormRules,
  selectFormSlice,
} from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_form_slice';
import { AccountPrivacyWizardAddAccountBody } from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_forms';
import {
  AccountPrivacyWizardPageHeader,
  AccountPrivacyWizardPageHeaders,
} from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_page_header';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { ModalScaffold } from '@app/quen_widgets/scaffolds/modal_scaffold';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { AccountPrivacyTracking } from '@app/tracking/account_privacy_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { useEffect } from 'react';
import { AccountPrivacySheetPortal } from './account_privacy_sheet_portal';

/**
 * Lets the user add an address from a sheet: typing goes to the bloc as events, and the form slice
 * comes back to drive the field and the buttons. "Add" sends a request without an address, since
 * the bloc already holds the typed text. The listener then decides by error type whether the sheet
 * closes. A successful add is not handled here, so closing the sheet in that case is left to
 * others.
 */
export function AccountPrivacyAddAccountModal() {
  const l10n = useLocale();
  const bloc = useBloc(AccountPrivacyBloc);
  const navigator = useNavigator();
  // The limit sheet needs a navigator that outlives this sheet, so it is opened on the root one.
  const rootNavigator = useRootNavigator();
  const slice = useBlocState(AccountPrivacyBloc, selectFormSlice);
  // The empty dependency list reports the opening once per mount, not on each keystroke that
  // renders the sheet again.
  useEffect(() => {
    TrackingHelper.trackFeatureOpened(AccountPrivacyTracking.generateAddAccountFeatureOpenedParams());
  }, []);
  useBlocListener(
    AccountPrivacyBloc,
    (state) => {
      // This sheet is popped before the limit sheet opens, so the two never stack and the pop
      // cannot hit the new sheet. Error types not named here, such as 'invalidEmail' or
      // 'duplicateEmail', leave the sheet open, so the user can correct the address in the field.
      if (state.textFieldErrorType === 'addEmailsAllTimeLimitReached') {
        navigator.pop();
        AccountPrivacySheetPortal.openLimitReached(rootNavigator, 'allTimeLimitReached');
      } else if (state.textFieldErrorType === 'unknownError') {
        // The pop carries no result, so whoever awaits the sheet gets null, just as after
        // "Cancel"; the snack bar is what tells the user about the failure.
        navigator.pop();
        showAccountPrivacyErrorSnackBar(l10n);
      }
    },
    (previous, current) =>
      previous.accountPrivacyAddAccountStatus !== current.accountPrivacyAddAccountStatus &&
      current.accountPrivacyAddAccountStatus === 'error',
  );
  // A running request makes the whole sheet inert, which blocks clicks and focus, and also takes
  // the handlers from both buttons. "Add" needs `canAdd` as well: after 'duplicateEmail' it stays
  // disabled, while after 'invalidEmail' it can be pressed again.
  const loading = slice.addStatus === 'loading';
  return (
    <div className="ap-sheet" inert={loading}>
      <ModalScaffold
        topBar={<QUENModalTopBar />}
        footerChildren={
          <div className="ap-sheet__footer">
            <QuenGeneralButton
              text={l10n.add}
              loading={loading}
              onPressed={
                AccountPrivacyFormRules.canAdd(slice) && !loading
                  ? () => bloc.add(new AddAccount(null, true, true))
                  : undefined
              }
            />
            <div className="ap-wizard-gap-8" />
            <QuenOutlinedButton text={l10n.cancel} onPressed={loading ? undefined : () => navigator.pop()} />
          </div>
        }
      >
        <AccountPrivacyWizardPageHeader {...AccountPrivacyWizardPageHeaders.addAccount(l10n, false)} />
        <div className="ap-sheet__gap-16" />
        <AccountPrivacyWizardAddAccountBody
          slice={slice}
          isForBottomSheet
          onChanged={(text) => bloc.add(new SetTextFieldInput(text))}
        />
      </ModalScaffold>
    </div>
  );
}
