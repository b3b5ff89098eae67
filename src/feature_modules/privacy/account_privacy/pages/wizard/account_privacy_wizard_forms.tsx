// The e-mail form and the code form, shared by the wizard's pages and the add and validate sheets:
// every change goes to the state holder and the field shows the state's text back.
import type { AccountPrivacyErrorType } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_types';
import { AccountPrivacyUtils } from '@app/feature_modules/privacy/account_privacy/utils/account_privacy_utils';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { AccountPrivacyFormRules, type AccountPrivacyFormSlice } from './account_privacy_form_slice';
import { AccountPrivacyInfoBox } from './account_privacy_info_box';
import { formatValidationCode } from './upper_case_text_formatter';
import './account_privacy_wizard.css';

/** The text under a field; `unknownError` is shown as a snack bar instead. */
function errorText(l10n: AppLocalizations, error: AccountPrivacyErrorType | null): string | undefined {
  // Undefined leaves the field without an error text. Every other type is turned into a message,
  // including those that also get an info box, so the two can appear together.
  if (error === null || error === 'unknownError') return undefined;
  return AccountPrivacyUtils.handleTextFieldErrorMessage(l10n, error);
}

interface FormProps {
  readonly slice: AccountPrivacyFormSlice;
  readonly isForBottomSheet: boolean;
  /**
   * Gets the complete new text and not the single key typed; clearing the field sends an empty
   * string through the same callback.
   */
  readonly onChanged: (text: string) => void;
}

export interface AccountPrivacyWizardAddAccountBodyProps extends FormProps {
  /** The page's "Add"; a sheet brings its own buttons. */
  readonly onAdd?: () => void;
}

/**
 * `onValueChange` is a no-op because the form keeps no text of its own: `onChanged` carries the
 * edit out, and the new text comes back through `slice.textFieldInput`. A caller that drops the
 * edit leaves the slice at the old text.
 */
export function AccountPrivacyWizardAddAccountBody({
  slice,
  isForBottomSheet,
  onChanged,
  onAdd,
}: AccountPrivacyWizardAddAccountBodyProps) {
  const l10n = useLocale();
  const error = slice.textFieldErrorType;
  // A missing connection replaces the other boxes. Otherwise a banned address or the limit notice
  // may show, never both, since the second needs `error` to be null. The notice starts one account
  // before the limit: with a limit of 5 it appears at 4 accounts, when the next one would be the
  // last, and not at 3.
  const boxes =
    slice.addStatus === 'noInternetConnection' ? (
      QuenInfoBox.critical(l10n.accountPrivacyWizardAddAccountPageNoInternetInfoMessage)
    ) : (
      <>
        {error === 'addBannedEmail' &&
          QuenInfoBox.critical(l10n.accountPrivacyWizardAddAccountPageBannedEmailInfoMessage)}
        {error === null &&
          slice.accountsCount >= slice.inventoryLimit - 1 &&
          QuenInfoBox.information(l10n.accountPrivacyWizardAddAccountPageAccountLimitReachedInfoMessage)}
      </>
    );
  // The form has its own button only on a page that passes `onAdd`. `canAdd` ignores a running
  // request, so the loading check is made here; without it a second tap could send the address
  // again.
  return (
    <div className={`ap-wizard-form${isForBottomSheet ? ' ap-wizard-form--sheet' : ''}`}>
      <QuenSearchBoxTextField
        value={slice.textFieldInput}
        onValueChange={() => {}}
        onChanged={onChanged}
        onClear={() => onChanged('')}
        hintText={l10n.email}
        errorText={errorText(l10n, error)}
      />
      <div className="ap-wizard-form__boxes">{boxes}</div>
      {!isForBottomSheet && onAdd !== undefined && (
        <div className="ap-wizard-form__actions">
          <QuenGeneralButton
            text={l10n.add}
            loading={slice.addStatus === 'loading'}
            onPressed={
              AccountPrivacyFormRules.canAdd(slice) && slice.addStatus !== 'loading' ? onAdd : undefined
            }
          />
        </div>
      )}
    </div>
  );
}

export interface AccountPrivacyWizardActivateAccountBodyProps extends FormProps {
  readonly email: string;
  readonly onValidate?: () => void;
  readonly onResendCode?: () => void;
}

/**
 * Typed text goes through `formatValidationCode` together with the text shown before, and the
 * formatted result is what `onChanged` receives. Clearing skips the formatter, as there is nothing
 * to format. In a sheet the buttons are left out here, and the sheet places
 * `AccountPrivacyCodeButtons` itself.
 */
export function AccountPrivacyWizardActivateAccountBody({
  slice,
  isForBottomSheet,
  onChanged,
  onValidate,
  onResendCode,
}: AccountPrivacyWizardActivateAccountBodyProps) {
  const l10n = useLocale();
  return (
    <div className={`ap-wizard-form${isForBottomSheet ? ' ap-wizard-form--sheet' : ''}`}>
      <QuenSearchBoxTextField
        value={slice.textFieldInput}
        onValueChange={() => {}}
        onChanged={(typed) => onChanged(formatValidationCode(slice.textFieldInput, typed))}
        onClear={() => onChanged('')}
        hintText={l10n.validationCode}
        enabled={AccountPrivacyFormRules.isCodeFieldEnabled(slice)}
        errorText={errorText(l10n, slice.textFieldErrorType)}
      />
      <div className="ap-wizard-form__boxes">
        <AccountPrivacyInfoBox
          textFieldErrorType={slice.textFieldErrorType}
          userCanRequestNewValidationCodes={slice.userCanRequestNewValidationCodes}
          accountPrivacyResendCodeStatus={slice.resendStatus}
        />
      </div>
      {!isForBottomSheet && (
        <div className="ap-wizard-form__actions">
          <AccountPrivacyCodeButtons slice={slice} onValidate={onValidate} onResendCode={onResendCode} />
        </div>
      )}
    </div>
  );
}

/** "Validate" and "Resend code", on the validate page and in the validate sheet. */
export function AccountPrivacyCodeButtons({
  slice,
  onValidate,
  onResendCode,
}: {
  readonly slice: AccountPrivacyFormSlice;
  /**
   * Undefined is allowed explicitly so the code form can pass on its own optional handlers as they
   * are. A button without a handler gets undefined for `onPressed`, just like one whose rule
   * forbids the press.
   */
  readonly onValidate?: (() => void) | undefined;
  readonly onResendCode?: (() => void) | undefined;
}) {
  const l10n = useLocale();
  // Each button checks its own request here, and the rules check the other one. While
  // `validateStatus` is 'loading', "Validate" shows the spinner and loses its handler, and
  // `canResend` is false as well, so neither request can start during the other.
  const validating = slice.validateStatus === 'loading';
  const resending = slice.resendStatus === 'loading';
  return (
    <>
      <QuenGeneralButton
        text={l10n.validate}
        loading={validating}
        onPressed={AccountPrivacyFormRules.canValidate(slice) && !validating ? onValidate : undefined}
      />
      <div className="ap-wizard-gap-8" />
      <QuenOutlinedButton
        text={l10n.resendCode}
        loading={resending}
        onPressed={AccountPrivacyFormRules.canResend(slice) && !resending ? onResendCode : undefined}
      />
    </>
  );
}
