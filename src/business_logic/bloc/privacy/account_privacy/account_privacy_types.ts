// The statuses and kinds account privacy's state and screens share, and the error type of a refused
// SDK call.
import { AccountPrivacyErrorCode } from '@zenta/models/account_privacy/account_privacy_error_code';

export type AccountPrivacyDataStatus = 'initial' | 'loading' | 'success' | 'error' | 'noInternetConnection';

export type AccountPrivacyWizardFlowStatus =
  'initial' | 'loading' | 'success' | 'error' | 'noInternetConnection';

export type AccountPrivacyStatus = 'initial' | 'loading' | 'success' | 'error';

export type AccountPrivacyStatusCardStatus =
  'initial' | 'validation' | 'scanning' | 'safe' | 'unsafe' | 'noInternetConnection';

export type AccountPrivacySilentScanStatus = 'initial' | 'scanning' | 'success' | 'error';

export type AccountPrivacyRedirectSource = 'deviceScanner' | 'unknown';

export type AccountPrivacyAccountStatusType =
  'notValidated' | 'noLeaksFound' | 'leaksFound' | 'notScanned' | 'scanning';

export type AccountPrivacyStepType = 'addAccount' | 'validateAccount' | 'dashboard';

/** The error a refused call shows under the text field: the SDK's code, else `unknownError`. */
export type AccountPrivacyErrorType = AccountPrivacyErrorCode;

export const AccountPrivacyErrorType = {
  fromString: (code: string | null): AccountPrivacyErrorType => AccountPrivacyErrorCode.fromCode(code),
} as const;
