/*
 * Checks how the connectivity channel replies to scripted probe answers and to an offline phone.
 * Each test builds its own in-memory phone and scripts it through the control before calling,
 * because the handler reads the state at the moment of the call.
 */
import { createTestPhone } from '@simulator/create_phone';
import { CONNECTIVITY_CHANNEL } from './connectivity_handlers';

describe('connectivity handlers', () => {
  describe('probe', () => {
    it.each([
      { answer: 204 as const, outcome: 'resolves' },
      { answer: 500 as const, outcome: 'resolves' },
      { answer: 'error' as const, outcome: 'rejects' },
    ])('answers $answer as told', async ({ answer, outcome }) => {
      const { phone, control } = createTestPhone();
      control.device.answerConnectivityProbe(answer);

      const reply = phone.invokeMethod(CONNECTIVITY_CHANNEL, 'probe', {
        url: 'https://check.example/generate_204',
      });

      if (outcome === 'resolves') await expect(reply).resolves.toBe(answer);
      else await expect(reply).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
    });

    it('fails while the phone is offline', async () => {
      const { phone, control } = createTestPhone();
      // Being offline wins over the probe's default answer of 204, so the probe rejects, whereas
      // checkConnectivity reports the same condition as a plain false.
      control.setOffline(true);

      await expect(phone.invokeMethod(CONNECTIVITY_CHANNEL, 'probe', { url: 'x' })).rejects.toMatchObject({
        code: 'NETWORK_ERROR',
      });
      await expect(phone.invokeMethod(CONNECTIVITY_CHANNEL, 'checkConnectivity', null)).resolves.toBe(false);
    });
  });
});
