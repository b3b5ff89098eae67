// Whether a visit to account privacy goes through its wizard first, and the ways in that honour it:
// the app shell's feature redirect and the privacy page's tile.

import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { AccountPrivacyRootRoutes } from '@app/router/account_privacy_route_names';
import type { NavigatorState } from '@app/router/navigator_state';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { unawaited } from '@zenta/foundation/unawaited';

/** The stored mark that the wizard was offered once. */
export interface AccountPrivacyWizardMark {
  wasShowed(): Promise<boolean>;
  markShowed(): Promise<void>;
}

export interface AccountPrivacyHelperInputs {
  readonly mark: AccountPrivacyWizardMark;
  readonly state: () => AccountPrivacyState;
  readonly isAccountUrlFilled: () => boolean;
  /** Whether the screen that asked is still shown. */
  readonly isMounted: () => boolean;
}

export const AccountPrivacyHelper = {
  /**
   * A first visit that knows there are no accounts shows the wizard; one with accounts never will.
   * While the list is not known (not loaded yet, its load failed, offline) the dashboard opens and
   * shows that state with its retry: the wizard would invite a person whose accounts the phone
   * already watches to add one.
   */
  async resolveShouldShowWizard({ mark, state, isMounted }: AccountPrivacyHelperInputs): Promise<boolean> {
    const showed = await mark.wasShowed();
    if (!isMounted()) return true;
    if (showed) return false;
    const current = state();
    if (current.accountsPrivacyData.length === 0) return current.accountPrivacyDataStatus === 'success';
    await mark.markShowed();
    return false;
  },

  /**
   * Opens the wizard when it is due and answers at once whether it did: the push is not awaited, as it
   * settles only when the wizard closes, and a notification tap that led here must be answered now.
   */
  async checkAndHandleAccountPrivacyWizardRedirectIfNeeded(
    inputs: AccountPrivacyHelperInputs,
    rootNavigator: () => NavigatorState | null,
  ): Promise<boolean> {
    if (!(await AccountPrivacyHelper.resolveShouldShowWizard(inputs)) || !inputs.isMounted()) return false;
    const navigator = rootNavigator();
    if (navigator === null) return false;
    unawaited(
      navigator.push(AccountPrivacyRootRoutes.wizard, inputs.isAccountUrlFilled()),
      'account_privacy_helper: push wizard',
    );
    return true;
  },

  /** Opens account privacy, through the wizard when it is due. */
  async handleAccountPrivacyRedirectRoute(
    inputs: AccountPrivacyHelperInputs,
    rootNavigator: () => NavigatorState | null,
  ): Promise<void> {
    if (await AccountPrivacyHelper.checkAndHandleAccountPrivacyWizardRedirectIfNeeded(inputs, rootNavigator))
      return;
    if (!inputs.isMounted()) return;
    await (ServicesNavigation.current?.changePage('accountPrivacy') ?? Promise.resolve());
  },
} as const;
