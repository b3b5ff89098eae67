import { installTestPhone } from '@app/test_support/test_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { z } from 'zod/mini';
import { AppAnomalySdk } from './app_anomaly_sdk';

/** A native side that answers every call with `reply`, for replies the simulated SDK never gives. */
function answerEveryCallWith(reply: unknown): void {
  setPlatformMessenger({ invokeMethod: async () => reply, listen: () => () => {} });
}

type Call = (sdk: AppAnomalySdk) => Promise<unknown>;

describe('AppAnomalySdk', () => {
  it.each<[string, string, Call, unknown, unknown]>([
    [
      'getMissingPermissions',
      'getMissingPermissionsForAppAnomaly',
      (sdk) => sdk.getMissingPermissions(),
      null,
      ['accessibility'],
    ],
    ['getExceptions', 'getExceptionsForAppAnomaly', (sdk) => sdk.getExceptions(), null, []],
    [
      'addException',
      'addExceptionForAppAnomaly',
      (sdk) => sdk.addException('com.whatsapp'),
      { packageName: 'com.whatsapp' },
      true,
    ],
    [
      'removeException',
      'removeExceptionForAppAnomaly',
      (sdk) => sdk.removeException('com.whatsapp'),
      { packageName: 'com.whatsapp' },
      false,
    ],
    ['isFeatureOnAppAnomaly', 'isFeatureOnAppAnomaly', (sdk) => sdk.isFeatureOnAppAnomaly(), null, false],
    ['isAvailable', 'isAvailableAppAnomaly', (sdk) => sdk.isAvailable(), null, true],
    ['enable', 'enableAppAnomaly', (sdk) => sdk.enable(), null, false],
    ['disable', 'disableAppAnomaly', (sdk) => sdk.disable(), null, true],
  ])(
    '%s sends "%s" with its arguments and decodes the reply',
    async (_name, method, call, args, expected) => {
      const { control } = installTestPhone();

      await expect(call(AppAnomalySdk.init())).resolves.toEqual(expected);

      expect(control.calls('zenta', method).map((sent) => sent.args)).toEqual([args]);
    },
  );

  it.each<[string, unknown, unknown]>([
    [
      'keeps the permissions it knows, in reply order',
      '["ACCESSIBILITY","BATTERY_OPTIMISATION"]',
      ['accessibility'],
    ],
    ['gives none for an empty array', '[]', []],
  ])('getMissingPermissions %s', async (_name, reply, expected) => {
    answerEveryCallWith(reply);

    await expect(AppAnomalySdk.init().getMissingPermissions()).resolves.toEqual(expected);
  });

  it.each<[string, Call, unknown, new (...args: never[]) => Error]>([
    ['exceptions that are an object', (sdk) => sdk.getExceptions(), '{"packages":[]}', TypeError],
    ['an exception that is no text', (sdk) => sdk.getExceptions(), '["com.a",7]', z.core.$ZodError],
    ['permissions that are no JSON', (sdk) => sdk.getMissingPermissions(), 'ACCESSIBILITY', SyntaxError],
    ['a bool answered with a text', (sdk) => sdk.enable(), 'true', TypeError],
  ])('fails for %s', async (_name, call, reply, error) => {
    answerEveryCallWith(reply);

    await expect(call(AppAnomalySdk.init())).rejects.toBeInstanceOf(error);
  });

  it('passes a platform error on unchanged', async () => {
    const { control } = installTestPhone();
    control.failMethod('zenta', 'enableAppAnomaly', { code: 'E', message: 'no', details: { reason: 1 } });

    await expect(AppAnomalySdk.init().enable()).rejects.toEqual(
      new PlatformException('E', 'no', { reason: 1 }),
    );
  });

  describe('through the simulated phone', () => {
    it('switches on once the accessibility service is allowed, and keeps the exceptions written', async () => {
      const { control } = installTestPhone();
      const sdk = AppAnomalySdk.init();

      const refused = await sdk.enable();
      control.device.grantPermission('accessibility');
      const enabled = await sdk.enable();
      await sdk.addException('com.whatsapp');
      await sdk.addException('com.example.shop');
      await sdk.removeException('com.whatsapp');

      expect([refused, enabled]).toEqual([false, true]);
      await expect(sdk.isFeatureOnAppAnomaly()).resolves.toBe(true);
      await expect(sdk.getMissingPermissions()).resolves.toEqual([]);
      await expect(sdk.getExceptions()).resolves.toEqual(['com.example.shop']);
    });
  });
});
