/*
 * Sends the start and detach calls through method channels and compares the replies with the
 * service state read from the simulated phone's control object. The channels are created once and
 * hold no reference to a phone, so each test installs a test phone before its first call. The
 * shared start arguments are valid as they stand, and the refusal cases each spoil one part of
 * them.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { MethodChannel } from '@zenta/channels/method_channel';
import { CommonControl } from './common_control';
import { serviceNotification, serviceStartArgs } from './common_test_kit';

const zenta = new MethodChannel('zenta');
const backgroundService = new MethodChannel('zenta_background_service');

describe('background service handlers', () => {
  it('runs the service in the foreground until it is detached, keeping the settings it was given', async () => {
    const { phone } = installTestPhone();
    const control = new CommonControl(phone);

    await expect(backgroundService.invokeMethod('startAndroidService', serviceStartArgs)).resolves.toBe(true);
    // Read between the two calls but asserted after the detach, so `foreground: true` holds only
    // if state() hands out a snapshot and not the live object.
    const started = control.state().service;
    await expect(backgroundService.invokeMethod('detachAndroidServiceFromForeground')).resolves.toBe(true);

    expect(started).toMatchObject({ running: true, foreground: true, startCount: 1 });
    expect(started.permanentServiceNotificationSettings).toEqual(serviceNotification);
    expect(control.state().service).toMatchObject({ running: true, foreground: false });
  });

  // Drops one key and keeps the rest valid, so a refusal can only come from the absent flag.
  const { shouldStartAsForegroundService: _, ...withoutForegroundFlag } = serviceStartArgs;

  it.each([
    ['without "shouldStartAsForegroundService"', withoutForegroundFlag],
    [
      'with the notification as JSON text',
      { ...serviceStartArgs, permanentServiceNotificationSettings: '{}' },
    ],
    [
      'with a channel lacking "shouldShowBadge"',
      {
        ...serviceStartArgs,
        permanentServiceNotificationSettings: {
          ...serviceNotification,
          channelSettings: { id: 'a', name: 'b', description: 'c' },
        },
      },
    ],
  ])('refuses a call %s', async (_name, args) => {
    installTestPhone();

    await expect(backgroundService.invokeMethod('startAndroidService', args)).rejects.toMatchObject({
      code: 'invalidArguments',
    });
  });

  it('answers false and starts nothing while the SDK refuses to start its service', async () => {
    const { control } = installTestPhone();
    control.common.refuseServiceStart();

    await expect(backgroundService.invokeMethod('startAndroidService', serviceStartArgs)).resolves.toBe(
      false,
    );
    // The count stays 0 because the handler returns before it touches the state.
    expect(control.common.state().service).toMatchObject({ running: false, startCount: 0 });

    // Lifting the refusal makes the identical call succeed, which shows the arguments were not the
    // cause.
    control.common.refuseServiceStart(false);
    await expect(backgroundService.invokeMethod('startAndroidService', serviceStartArgs)).resolves.toBe(true);
  });

  it('is not answered on "zenta"', async () => {
    installTestPhone();

    await expect(zenta.invokeMethod('startAndroidService', serviceStartArgs)).rejects.toMatchObject({
      code: 'notImplemented',
    });
  });
});
