/*
 * Checks that chat protection starts only with the accessibility permission, and that its on state
 * passes through storage to a second phone. Both tests call the channel's methods and read the
 * state back through them.
 */
import { createTestPhone } from '@simulator/create_phone';
import { memoryStorage } from '@simulator/phone/memory_storage';
import { ZENTA_CHANNEL } from './chat_protection_handlers';

describe('chat protection handlers', () => {
  it.each([
    ['without the accessibility service', false, ['ACCESSIBILITY'], false],
    ['with the accessibility service', true, [], true],
  ])(
    '%s lists the missing permission as JSON text and starts only when none is',
    async (_name, granted, missing, started) => {
      const { phone, control } = createTestPhone();
      if (granted) control.device.grantPermission('accessibility');
      const call = (method: string) => phone.invokeMethod(ZENTA_CHANNEL, method, null);

      const reply = await call('getMissingPermissionsForChatProtection');
      // The start's own reply comes first, then the state read back, so a refused start must also
      // leave the protection off.
      const steps = [await call('startChatProtection'), await call('isFeatureOnChatProtection')];

      expect(typeof reply).toBe('string');
      expect(JSON.parse(String(reply))).toEqual(missing);
      expect(steps).toEqual([started, started]);
    },
  );

  it('stops, and its state survives a restart', async () => {
    const storage = memoryStorage();
    const first = createTestPhone(storage);
    first.control.device.grantPermission('accessibility');
    await first.phone.invokeMethod(ZENTA_CHANNEL, 'startChatProtection', null);
    // The start handler does not save by itself, so the state is written here before a second
    // phone opens the same storage.
    first.phone.save();

    const { phone } = createTestPhone(storage);
    const afterRestart = await phone.invokeMethod(ZENTA_CHANNEL, 'isFeatureOnChatProtection', null);
    const stopped = await phone.invokeMethod(ZENTA_CHANNEL, 'stopChatProtection', null);

    // The stop replies true for success, not for the on state, so the next line reads the state
    // separately.
    expect([afterRestart, stopped]).toEqual([true, true]);
    await expect(phone.invokeMethod(ZENTA_CHANNEL, 'isFeatureOnChatProtection', null)).resolves.toBe(false);
  });
});
