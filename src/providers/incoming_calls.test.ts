import { installTestPhone } from '@app/test_support/test_phone';
import { MethodChannel } from '@zenta/channels/method_channel';
import { PlatformException } from '@zenta/foundation/platform_exception';

describe('calls from the simulated phone to the app', () => {
  const channel = new MethodChannel('notifications');
  afterEach(() => channel.setMethodCallHandler(null));

  it('reach the channel handler and carry its reply back', async () => {
    const { control } = installTestPhone();
    channel.setMethodCallHandler(({ method, arguments: args }) => ({ method, args }));
    await expect(control.callApp('notifications', 'notificationsPayloads', { id: 10 })).resolves.toEqual({
      method: 'notificationsPayloads',
      args: { id: 10 },
    });
  });

  it('fail with the app platform error, or as not implemented when nobody handles the channel', async () => {
    const { control } = installTestPhone();
    await expect(control.callApp('notifications', 'x')).rejects.toMatchObject({ code: 'notImplemented' });
    channel.setMethodCallHandler(() => {
      throw new PlatformException('badPayload', 'unreadable');
    });
    await expect(control.callApp('notifications', 'x')).rejects.toMatchObject({
      name: 'SimulatedPlatformError',
      code: 'badPayload',
      message: 'unreadable',
    });
  });
});
