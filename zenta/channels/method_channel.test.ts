import { installTestPhone } from '@app/test_support/test_phone';
import { MethodChannel } from './method_channel';
import { NotImplementedException, PlatformException } from './platform_exception';
import { setPlatformMessenger } from './platform_messenger';

describe('MethodChannel', () => {
  describe('invokeMethod', () => {
    it('sends the method and argument map to the channel it names', async () => {
      const { phone, control } = installTestPhone();
      phone.handle('zenta', 'testEcho', (args) => args?.token === 'abc');

      await expect(new MethodChannel('zenta').invokeMethod('testEcho', { token: 'abc' })).resolves.toBe(true);
      expect(control.calls('zenta', 'testEcho')).toEqual([
        { channel: 'zenta', method: 'testEcho', args: { token: 'abc' } },
      ]);
    });

    it('completes with the platform error of the native side: same code, message and details', async () => {
      const { control } = installTestPhone();
      control.failMethod('zenta', 'getPluginInfo', {
        code: 'SDK_NOT_INITIALISED',
        message: 'initializeAndroid was not called',
        details: { retryable: false },
      });

      const error: unknown = await new MethodChannel('zenta').invokeMethod('getPluginInfo').catch((e) => e);

      expect(error).toBeInstanceOf(PlatformException);
      expect(error).toMatchObject({
        code: 'SDK_NOT_INITIALISED',
        message: 'initializeAndroid was not called',
        details: { retryable: false },
      });
    });

    it('fails with NotImplementedException naming channel and method when nobody answers', async () => {
      installTestPhone();

      const error: unknown = await new MethodChannel('zenta_background_service')
        .invokeMethod('noSuchMethod')
        .catch((e) => e);

      expect(error).toBeInstanceOf(NotImplementedException);
      expect(error).toMatchObject({
        code: 'notImplemented',
        message: expect.stringMatching(/noSuchMethod.*zenta_background_service/),
      });
    });

    it('rejects, rather than throwing at the call, when no messenger is installed', async () => {
      setPlatformMessenger(null);
      const call = new MethodChannel('zenta').invokeMethod('getPluginInfo');
      await expect(call).rejects.toThrow(/setPlatformMessenger/);
    });
  });
});
