// The codes of the platform errors by which the SDK refuses to add, confirm or re-confirm an account.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

const accountPrivacyErrorCodes = wireEnumeration('AccountPrivacyErrorCode', {
  removeFailed: 'removeFailed',
  emailNotFound: 'emailNotFound',
  invalidCode: 'invalidCode',
  invalidEmail: 'invalidEmail',
  invalidPair: 'invalidPair',
  duplicateEmail: 'duplicateEmail',
  resendLimitReached: 'resendLimitReached',
  addEmailLimitReached: 'addEmailLimitReached',
  validateLimitReached: 'validateLimitReached',
  addEmailsAllTimeLimitReached: 'addEmailsAllTimeLimitReached',
  resendBannedEmail: 'resendBannedEmail',
  validateBannedEmail: 'validateBannedEmail',
  addBannedEmail: 'addBannedEmail',
  unknownError: 'unknownError',
});

export type AccountPrivacyErrorCode = MemberOf<typeof accountPrivacyErrorCodes>;

export const AccountPrivacyErrorCode = {
  ...accountPrivacyErrorCodes,
  /** The error a platform error's code names; any other code (or none) is `unknownError`. */
  fromCode(code: string | null): AccountPrivacyErrorCode {
    return accountPrivacyErrorCodes.fromWire(code) ?? 'unknownError';
  },
};
