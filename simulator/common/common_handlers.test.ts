import { installTestPhone } from '@app/test_support/test_phone';
import { MethodChannel } from '@zenta/channels/method_channel';
import { textReply } from '@zenta/channels/reply_decoders';

describe('common handlers', () => {
  describe('getPluginInfo', () => {
    it('answers the plug-in information as a text on "zenta"', async () => {
      installTestPhone();
      const reply = await new MethodChannel('zenta').invokeMethod('getPluginInfo');
      expect(textReply(reply)).toBe('zenta-sdk 5.4.0 (build 5040, simulated)');
    });
  });
});
