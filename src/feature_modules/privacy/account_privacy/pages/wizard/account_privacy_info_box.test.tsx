/*
 * Checks which single message the info box shows when several conditions hold at once. Each row
 * feeds an error, the permission to request codes and the resend status into a fresh render, then
 * looks at the text that comes out. The rows matter as a set, because they fix the order of
 * precedence between the messages.
 */
import type {
  AccountPrivacyErrorType,
  AccountPrivacyWizardFlowStatus,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_types';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountPrivacyInfoBox } from './account_privacy_info_box';

const CODE_LIMIT = 'This email address has reached the code limit.';
const SENT = 'We’ve sent a new verification code';
const TOO_MANY = 'There have been too many failed attempts.';
const BANNED = 'has been permanently banned.';

describe('AccountPrivacyInfoBox', () => {
  // The last column is a fragment of the expected message, or null for no box. In the ban row
  // codes are refused too, yet the ban must win over the code limit.
  it.each<[string, AccountPrivacyErrorType | null, boolean, AccountPrivacyWizardFlowStatus, string | null]>([
    ['no more codes, no error', null, false, 'success', CODE_LIMIT],
    ['no more codes wins over a sent code', 'resendLimitReached', false, 'success', CODE_LIMIT],
    ['a sent code wins over too many attempts', 'validateLimitReached', true, 'success', SENT],
    ['too many attempts', 'validateLimitReached', true, 'initial', TOO_MANY],
    ['no more codes for a banned address shows the ban', 'validateBannedEmail', false, 'error', BANNED],
    ['a banned resend', 'resendBannedEmail', true, 'error', BANNED],
    ['a wrong code shows no box', 'invalidCode', true, 'initial', null],
    ['nothing to say', null, true, 'initial', null],
  ])('%s', (_name, error, canRequest, resendStatus, expected) => {
    const { container } = render(
      <AccountPrivacyInfoBox
        textFieldErrorType={error}
        userCanRequestNewValidationCodes={canRequest}
        accountPrivacyResendCodeStatus={resendStatus}
      />,
    );
    if (expected === null) expect(container.textContent).toBe('');
    else expect(container.textContent).toContain(expected);
  });
});
