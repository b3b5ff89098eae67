// The one message box of the code form: code limit, new code sent, too many attempts or banned address.
import type {
  AccountPrivacyErrorType,
  AccountPrivacyWizardFlowStatus,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_types';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { useLocale } from '@localisation/app_localizations_context';

export interface AccountPrivacyInfoBoxProps {
  readonly textFieldErrorType: AccountPrivacyErrorType | null;
  readonly userCanRequestNewValidationCodes: boolean;
  readonly accountPrivacyResendCodeStatus: AccountPrivacyWizardFlowStatus;
}

export function AccountPrivacyInfoBox({
  textFieldErrorType: error,
  userCanRequestNewValidationCodes,
  accountPrivacyResendCodeStatus,
}: AccountPrivacyInfoBoxProps) {
  const l10n = useLocale();
  // The code limit comes first, but only when no other error is set. With 'validateBannedEmail'
  // and no codes left the check fails, and the switch below shows the ban instead.
  if (!userCanRequestNewValidationCodes && (error === null || error === 'resendLimitReached')) {
    return QuenInfoBox.critical(l10n.accountPrivacyAddAccountResendLimitReachedInfoMessage);
  }
  // Comes before the switch so that a fresh code replaces the notice about too many attempts:
  // 'validateLimitReached' with a resend status of 'success' shows the new code message.
  if (accountPrivacyResendCodeStatus === 'success') {
    return QuenInfoBox.information(l10n.accountPrivacyWizardValidateAccountInfoMessage);
  }
  switch (error) {
    case 'validateLimitReached':
      return QuenInfoBox.critical(l10n.accountPrivacyWizardValidateAccountValidateLimitReachedInfoMessage);
    // Reached only while new codes may still be requested; otherwise the first check has already
    // returned this same message.
    case 'resendLimitReached':
      return QuenInfoBox.critical(l10n.accountPrivacyAddAccountResendLimitReachedInfoMessage);
    case 'resendBannedEmail':
    case 'validateBannedEmail':
      return QuenInfoBox.critical(l10n.accountPrivacyWizardValidateAccountRevalidateLimitReachedInfoMessage);
    // Errors such as 'invalidCode' get no box here; the code form shows them as text under its
    // field.
    default:
      return null;
  }
}
