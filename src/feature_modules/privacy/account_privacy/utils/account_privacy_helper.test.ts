/*
 * Checks when a visit is sent to the wizard, and that the redirect answers before the wizard
 * closes. The first group runs one table through the decision, with a stubbed mark and a state
 * built from each row, then compares the answer and the number of mark writes. The second group
 * replaces the navigator with one whose push stays pending.
 */
import { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import type { AccountPrivacyDataStatus } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_types';
import { account } from '@app/repository/account_privacy/account_privacy_test_accounts';
import { AccountPrivacyRootRoutes } from '@app/router/account_privacy_route_names';
import type { NavigatorState } from '@app/router/navigator_state';
import { describe, expect, it, vi } from 'vitest';
import { AccountPrivacyHelper } from './account_privacy_helper';

describe('AccountPrivacyHelper', () => {
  describe('resolveShouldShowWizard', () => {
    // In each row showed, mounted, status and accounts are the inputs; show is the expected answer
    // and marks tells whether the mark must be written.
    it.each<{
      name: string;
      showed: boolean;
      mounted: boolean;
      status: AccountPrivacyDataStatus;
      accounts: number;
      show: boolean;
      marks: boolean;
    }>([
      {
        name: 'a first visit without accounts',
        showed: false,
        mounted: true,
        status: 'success',
        accounts: 0,
        show: true,
        marks: false,
      },
      {
        name: 'a first visit with accounts, marked for good',
        showed: false,
        mounted: true,
        status: 'success',
        accounts: 1,
        show: false,
        marks: true,
      },
      // The list is not known: the dashboard shows its load's state, and the wizard stays due.
      ...(['error', 'noInternetConnection', 'initial', 'loading'] as const).map((status) => ({
        name: `a first visit while the list is not known (${status}), to the dashboard`,
        showed: false,
        mounted: true,
        status,
        accounts: 0,
        show: false,
        marks: false,
      })),
      {
        name: 'a later visit',
        showed: true,
        mounted: true,
        status: 'success',
        accounts: 0,
        show: false,
        marks: false,
      },
      {
        name: 'a screen no longer shown',
        showed: true,
        mounted: false,
        status: 'success',
        accounts: 1,
        show: true,
        marks: false,
      },
    ])('$name', async ({ showed, mounted, status, accounts, show, marks }) => {
      // Fresh spies for each row, so the call count below starts at zero.
      const mark = { wasShowed: vi.fn(async () => showed), markShowed: vi.fn(async () => {}) };
      const state = AccountPrivacyState.initial().copyWith({
        accountPrivacyDataStatus: status,
        accountsPrivacyData: Array.from({ length: accounts }, (_, index) => account(`a${index}@example.com`)),
      });
      const answer = await AccountPrivacyHelper.resolveShouldShowWizard({
        mark,
        state: () => state,
        isAccountUrlFilled: () => false,
        isMounted: () => mounted,
      });
      // The row for a screen no longer shown has showed true and still expects true, which pins
      // the order: the mounted check comes before the check of the mark.
      expect(answer).toBe(show);
      // An exact count, so a row with marks false also fails on an unwanted write.
      expect(mark.markShowed).toHaveBeenCalledTimes(marks ? 1 : 0);
    });
  });

  describe('checkAndHandleAccountPrivacyWizardRedirectIfNeeded', () => {
    it('answers at once that the wizard opened, while the wizard is still shown', async () => {
      // A promise that stays pending stands for a wizard still on screen. If the helper awaited
      // the push, the call would hang and the test would time out.
      const shown = new Promise<never>(() => {});
      const navigator = { push: vi.fn(() => shown) } as unknown as NavigatorState;
      const inputs = {
        mark: { wasShowed: async () => false, markShowed: async () => {} },
        state: () => AccountPrivacyState.initial().copyWith({ accountPrivacyDataStatus: 'success' }),
        // True here so that the push below can be seen to pass this answer on as its argument.
        isAccountUrlFilled: () => true,
        isMounted: () => true,
      };

      await expect(
        AccountPrivacyHelper.checkAndHandleAccountPrivacyWizardRedirectIfNeeded(inputs, () => navigator),
      ).resolves.toBe(true);
      expect(navigator.push).toHaveBeenCalledWith(AccountPrivacyRootRoutes.wizard, true);
    });
  });
});
