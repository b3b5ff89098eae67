/*
 * Checks three decisions of the delegate: when a remote scan is due again, what a failing
 * connectivity check leads to, and where a tap on an account leads. The first two groups build the
 * delegate by hand with a fixed clock and a fake connectivity check. The tap group opens the
 * shared kit, whose screens are mocks, and must close its database afterwards.
 */
import { AccountPrivacyStorageService } from '@app/services/phone_storage/account_privacy_storage_service';
import { HOUR_MS, NOW, openAccountPrivacyKit } from '@app/test_support/account_privacy_test_kit';
import { AccountPrivacyBlocDelegate } from './account_privacy_bloc_delegate';

const MINUTE_MS = 60_000;

describe('AccountPrivacyBlocDelegate', () => {
  // Keeps a timestamp saved by one case from deciding the next.
  beforeEach(() => localStorage.clear());

  describe('isOneDayPassedSinceLastRemoteScan', () => {
    // The two times lie on either side of the limit: 24 h 59 min truncates to 24 whole hours and
    // is too early, while 25 h is just enough.
    it.each([
      { name: 'no stored remote scan', last: null, passed: true },
      { name: '24 h 59 min after it', last: NOW - 24 * HOUR_MS - 59 * MINUTE_MS, passed: false },
      { name: '25 h after it', last: NOW - 25 * HOUR_MS, passed: true },
    ])('$name → $passed', async ({ last, passed }) => {
      if (last !== null) await AccountPrivacyStorageService.saveAccountPrivacyLastRemoteScanTimestamp(last);
      const delegate = new AccountPrivacyBlocDelegate(
        { mounted: true },
        { connectivity: { checkConnectivity: async () => 'wifi' }, now: () => NOW },
      );
      expect(await delegate.isOneDayPassedSinceLastRemoteScan()).toBe(passed);
    });
  });

  describe('isInternetConnectionAvailable', () => {
    it('answers false on a failing check and asks the connectivity holder to look again', async () => {
      const delegate = new AccountPrivacyBlocDelegate(
        { mounted: true },
        {
          connectivity: { checkConnectivity: () => Promise.reject(new Error('no plugin')) },
          now: () => NOW,
        },
      );
      const checkAndUpdate = vi.fn();
      // Attached before the call, since a message without a receiver is skipped.
      delegate.attach('internetConnection', { setListener: vi.fn(), checkAndUpdate });
      expect(await delegate.isInternetConnectionAvailable()).toBe(false);
      expect(checkAndUpdate).toHaveBeenCalledOnce();
    });
  });

  describe('handleOnAccountTileTap', () => {
    it.each([
      { status: 'notValidated', sheet: 1, details: 0 },
      { status: 'leaksFound', sheet: 0, details: 1 },
      { status: 'noLeaksFound', sheet: 0, details: 1 },
      { status: 'notScanned', sheet: 0, details: 0 },
    ] as const)('$status', async ({ status, sheet, details }) => {
      const kit = await openAccountPrivacyKit();
      kit.delegate.handleOnAccountTileTap(status, 'a@example.com');
      // Comparing the full call list also proves that the other statuses open no sheet.
      expect(kit.screens.handleAccountPrivacyWizardRedirectRoute.mock.calls).toEqual(
        sheet === 0
          ? []
          : [
              [
                'validateAccount',
                { arguments: 'a@example.com', isForBottomSheet: true, shouldPopTheCurrentBottomSheet: false },
              ],
            ],
      );
      expect(kit.screens.pushAccountDetails).toHaveBeenCalledTimes(details);
      await kit.database.close();
    });
  });
});
