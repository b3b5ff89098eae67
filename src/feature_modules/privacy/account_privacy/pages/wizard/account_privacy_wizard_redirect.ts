// The first-visit decision of account privacy: the wizard opens while it was never shown and no
// account is known; a first visit that finds accounts marks it shown and goes straight on.
import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { AccountPrivacyWizardRecord } from './account_privacy_wizard_record';

export const ACCOUNT_PRIVACY_WIZARD_PAGE = '/privacy/accountPrivacyWizardPage';

export interface AccountPrivacyWizardRedirectInputs {
  readonly state: () => AccountPrivacyState;
  readonly isAccountUrlFilled: () => boolean;
}

const isMounted = () => NavigatorKeys.appNav.currentState !== null;

export async function resolveShouldShowWizard(state: () => AccountPrivacyState): Promise<boolean> {
  const wasShown = await AccountPrivacyWizardRecord.wasShown();
  if (!isMounted()) return true;
  if (!wasShown && state().accountPrivacyDataStatus === 'error') return true;
  if (wasShown) return false;
  if (state().accountsPrivacyData.length === 0) return true;
  await AccountPrivacyWizardRecord.save();
  return false;
}

/** Opens the wizard when the first visit needs it and waits until it closes; answers whether it did. */
export async function checkAndHandleAccountPrivacyWizardRedirectIfNeeded({
  state,
  isAccountUrlFilled,
}: AccountPrivacyWizardRedirectInputs): Promise<boolean> {
  if (!(await resolveShouldShowWizard(state))) return false;
  const navigator = NavigatorKeys.appNav.currentState;
  if (navigator === null) return false;
  await navigator.push(ACCOUNT_PRIVACY_WIZARD_PAGE, isAccountUrlFilled());
  return true;
}
