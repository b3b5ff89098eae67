/*
 * Runs DeviceOwnerSdk against the simulated phone, whose lock state and queued answers decide how
 * each check ends. The table covers the three outcomes and the reason recorded with them. The
 * remaining cases separate a failed check, which rejects with a platform error code, from a reply
 * text that is no outcome.
 */
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { installTestPhone } from '@app/test_support/test_phone';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { DeviceOwnerSdk } from './device_owner_sdk';

describe('DeviceOwnerSdk', () => {
  describe('confirmDeviceOwner', () => {
    // With no queued answer the simulated person passes the lock. The last row queues a refusal on
    // a phone without a lock and still expects "noLockScreen", so the missing lock outranks the
    // queued answer.
    it.each([
      { name: 'the person passes the screen lock', lockScreen: true, answers: [], outcome: 'confirmed' },
      { name: 'the person cancels the prompt', lockScreen: true, answers: ['refuse'], outcome: 'refused' },
      {
        name: 'the phone has no screen lock',
        lockScreen: false,
        answers: ['refuse'],
        outcome: 'noLockScreen',
      },
    ] as const)(
      'answers $outcome when $name, and records the reason',
      async ({ lockScreen, answers, outcome }) => {
        const { control } = installTestPhone();
        control.device.setLockScreen(lockScreen);
        control.deviceFacilities.answerNextOwnerConfirmations(...answers);

        await expect(new DeviceOwnerSdk().confirmDeviceOwner('See your PIN')).resolves.toBe(outcome);
        // Comparing with a one-element array also proves that the prompt was recorded exactly
        // once.
        expect(control.deviceFacilities.ownerConfirmations()).toEqual([
          expect.objectContaining({ reason: 'See your PIN', outcome }),
        ]);
      },
    );

    it('fails with the platform error when the check itself fails, and the next prompt passes', async () => {
      const { control } = installTestPhone();
      // One failure is queued for two calls: the first uses it up and the second falls back to
      // passing.
      control.deviceFacilities.answerNextOwnerConfirmations('fail');
      const sdk = new DeviceOwnerSdk();

      await expect(sdk.confirmDeviceOwner('See your PIN')).rejects.toMatchObject({ code: 'authFailed' });
      await expect(sdk.confirmDeviceOwner('See your PIN')).resolves.toBe('confirmed');
    });

    it('fails on a reply that is no outcome', async () => {
      const phone = new SimulatedPhone();
      phone.handle('device_facilities', 'confirmDeviceOwner', () => 'maybe');
      setPlatformMessenger(simulatedPhoneMessenger(phone));
      await expect(new DeviceOwnerSdk().confirmDeviceOwner('See your PIN')).rejects.toThrow();
    });
  });
});
