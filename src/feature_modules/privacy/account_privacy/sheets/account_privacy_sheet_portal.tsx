// Opens the account privacy sheets on the app navigator, over the whole app; the composition root hands
// them to the state holder as its sheet builders. The add and validate sheets can be neither dragged nor
// tapped away.
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import { StartManualScan } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import type { AccountPrivacyAccountLimitReachedModalType } from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_page_header';
import type { NavigatorState } from '@app/router/navigator_state';
import type { RouteLabel } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils, type RoundedModalBottomSheetOptions } from '@app/utils/ui/bottom_sheet_utils';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ReactNode } from 'react';
import { AccountPrivacyAccountLimitReachedModal } from './account_privacy_account_limit_reached_modal';
import { AccountPrivacyAddAccountModal } from './account_privacy_add_account_modal';
import { AccountPrivacyRemoveAccountModal } from './account_privacy_remove_account_modal';
import { AccountPrivacyValidateAccountModal } from './account_privacy_validate_account_modal';
import { ValidateAccountIncompleteModalPage } from './validate_account_incomplete_modal_page';
import '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard.css';

/**
 * Opens each sheet through one helper, `open`, which takes the content, the sheet options and a
 * route label, and whose promise settles when the sheet closes. The option sets decide how a sheet
 * may be left: the two form sheets share this one, and the others start from a sheet without a
 * fixed height fraction. Only the remove sheet's result is used; the other methods discard theirs.
 */
const FORM_SHEET: RoundedModalBottomSheetOptions = {
  enableDrag: false,
  isDismissible: false,
  useSafeArea: true,
};
/**
 * Says nothing about dismissing by a tap outside, so that stays with the sheet helper's default;
 * the incomplete-accounts sheet adds its own `isDismissible: false`.
 */
const NATURAL_HEIGHT: RoundedModalBottomSheetOptions = { heightFractionFactor: null, enableDrag: false };

/** Each sheet opens on `navigator`, the app's; nothing opens while it is not mounted (null). */
async function open<T>(
  navigator: NavigatorState | null,
  build: () => ReactNode,
  options: RoundedModalBottomSheetOptions,
  label: RouteLabel,
): Promise<T | null> {
  // The same null comes back when a sheet closes without a result, so callers need no separate
  // case for a missing navigator.
  if (navigator === null) return null;
  return BottomSheetUtils.showRoundedModalBottomSheet<T>(build, navigator, { ...options, label });
}

/**
 * A component of its own because hooks can only run inside a rendered component, not in the
 * portal's plain methods. `useNavigator` is thus called from within the opened sheet.
 */
function ContinueScanSheet() {
  const bloc = useBloc(AccountPrivacyBloc);
  const navigator = useNavigator();
  return (
    <ValidateAccountIncompleteModalPage
      onContinue={() => {
        // The sheet is closed before the scan is requested, so whatever the scan brings up does
        // not meet this sheet still open.
        navigator.pop();
        bloc.add(new StartManualScan(true));
      }}
    />
  );
}

export const AccountPrivacySheetPortal = {
  async openAddAccount(navigator: NavigatorState | null): Promise<void> {
    await open(
      navigator,
      () => <AccountPrivacyAddAccountModal />,
      FORM_SHEET,
      (texts) => texts.addAccount,
    );
  },

  async openValidateAccount(navigator: NavigatorState | null, email: string): Promise<void> {
    await open(
      navigator,
      () => <AccountPrivacyValidateAccountModal email={email} />,
      FORM_SHEET,
      (texts) => texts.validateYourAccount,
    );
  },

  // Returns nothing and does not wait for the sheet, so a listener such as the one in the
  // add-account sheet can call it and move on.
  openLimitReached(navigator: NavigatorState | null, type: AccountPrivacyAccountLimitReachedModalType): void {
    unawaited(
      open(
        navigator,
        () => <AccountPrivacyAccountLimitReachedModal type={type} />,
        NATURAL_HEIGHT,
        (texts) => texts.accountLimitReached,
      ),
      'account privacy: limit sheet',
    );
  },

  async openNonValidatedAccountsInfo(navigator: NavigatorState | null): Promise<void> {
    // Neither a drag nor a tap outside closes this sheet, which leaves its content to offer the
    // way on.
    await open(
      navigator,
      () => <ContinueScanSheet />,
      { ...NATURAL_HEIGHT, isDismissible: false },
      (texts) => texts.scanningAccounts,
    );
  },

  /** Answers true when the account was removed. */
  async openRemoveAccount(
    navigator: NavigatorState | null,
    email: string,
    description: string,
  ): Promise<boolean> {
    // Drag and outside taps are left at the helper's defaults here; closing the sheet that way
    // gives no true and so removes nothing.
    const removed = await open<boolean>(
      navigator,
      () => <AccountPrivacyRemoveAccountModal email={email} description={description} />,
      { heightFractionFactor: null },
      (texts) => texts.removeAccount,
    );
    // Turns three outcomes into two: true stays true, while null from a cancel, a failure or a
    // missing navigator becomes false.
    return removed === true;
  },
} as const;
