// The first-visit redirect of account privacy as the app shell runs it: the helper's rule, with the
// stored "wizard shown" mark the composition root binds, while the app's navigator is mounted.
import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import {
  AccountPrivacyHelper,
  type AccountPrivacyHelperInputs,
  type AccountPrivacyWizardMark,
} from '@app/feature_modules/privacy/account_privacy/utils/account_privacy_helper';
import type { NavigatorState } from '@app/router/navigator_state';
import { AccountPrivacyWizardRecord } from './account_privacy_wizard_record';

export interface AccountPrivacyWizardRedirectInputs {
  readonly state: () => AccountPrivacyState;
  readonly isAccountUrlFilled: () => boolean;
  /** Whether the app's navigator is mounted. */
  readonly isMounted: () => boolean;
}

const recordedMark: AccountPrivacyWizardMark = {
  wasShowed: () => AccountPrivacyWizardRecord.wasShown(),
  markShowed: () => AccountPrivacyWizardRecord.save(),
};

function helperInputs(inputs: AccountPrivacyWizardRedirectInputs): AccountPrivacyHelperInputs {
  return { mark: recordedMark, ...inputs };
}

export function resolveShouldShowWizard(
  state: () => AccountPrivacyState,
  isMounted: () => boolean,
): Promise<boolean> {
  return AccountPrivacyHelper.resolveShouldShowWizard(
    helperInputs({ state, isAccountUrlFilled: () => false, isMounted }),
  );
}

/** Opens the wizard when the first visit needs it; answers at once whether it did. */
export function checkAndHandleAccountPrivacyWizardRedirectIfNeeded(
  inputs: Omit<AccountPrivacyWizardRedirectInputs, 'isMounted'>,
  rootNavigator: () => NavigatorState | null,
): Promise<boolean> {
  return AccountPrivacyHelper.checkAndHandleAccountPrivacyWizardRedirectIfNeeded(
    helperInputs({ ...inputs, isMounted: () => rootNavigator() !== null }),
    rootNavigator,
  );
}
