/*
 * Checks the PIN repository from its methods down to the requests that leave for the platform. A
 * simulated phone answers the cloudRequest call with whatever a test supplies, and its recorded
 * calls show the method and parameters sent. The tests cover reading and writing both PINs, how a
 * reply's status becomes true or false, and which failures are logged. The messenger is global, so
 * building a new repository replaces the one used before.
 */
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { SettingsRepository } from './settings_repository';

/** A repository whose every cloud request is answered by `answer`, recording the envelopes sent. */
function repositoryAnswering(answer: (args: { readonly method?: unknown } | null) => unknown) {
  const phone = new SimulatedPhone();
  // One handler serves all cloud requests; what it returns is the raw reply text, and what it
  // throws becomes the platform's error.
  phone.handle('zenta', 'cloudRequest', answer);
  setPlatformMessenger(simulatedPhoneMessenger(phone));
  const repository = new SettingsRepository(new ZentaCloud(ZentaSdk.init(), 'https://cloud.test'));
  // A function, not a list, so the calls are read when the test asks, after the repository has
  // run.
  const sent = () => phone.calls().map((call) => call.args as { method: string; params: unknown });
  return { repository, sent };
}

/**
 * Wraps a value as the cloud's JSON reply, under "result".
 */
const replying = (result: unknown) => repositoryAnswering(() => JSON.stringify({ result }));

warmLazyImports(loadCloudOperations);

describe('SettingsRepository', () => {
  describe('getSecurityPin', () => {
    it.each([
      ['4711', '4711'],
      [null, null],
    ])('gives %j when the cloud answers %j', async (result, expected) => {
      const { repository, sent } = replying(result);
      expect(await repository.getSecurityPin()).toBe(expected);
      // objectContaining leaves the envelope's other fields open. The params hold just the setting
      // name, as this PIN is asked for with null as app and device.
      expect(sent()).toEqual([
        expect.objectContaining({
          method: 'get_one',
          params: { setting_name: 'antitheft.android.apppin' },
        }),
      ]);
    });
  });

  describe.each([
    ['setSecurityPin', (r: SettingsRepository) => r.setSecurityPin('4711')],
    ['setParentalPin', (r: SettingsRepository) => r.setParentalPin('p1.kivparental', '4711')],
  ])('%s', (_name, set) => {
    // Success is the word OK in either case or zero, as number or text; another status, or null,
    // gives false without throwing.
    it.each([
      ['OK', true],
      ['ok', true],
      [0, true],
      ['0', true],
      ['1', false],
      [1, false],
      ['denied', false],
      [null, false],
    ])('gives the success of status %j as %j', async (status, expected) => {
      const { repository } = replying({ status });
      expect(await set(repository)).toBe(expected);
    });
  });

  it('scopes the parental PIN to its app and the device "all"', async () => {
    // A read expects the bare value as its result, a write an object with a status, so the answer
    // depends on the method.
    const { repository, sent } = repositoryAnswering((args) =>
      JSON.stringify({ result: args?.method === 'get_one' ? '2580' : { status: 'OK' } }),
    );
    expect(await repository.getParentalPin('p1.kivparental')).toBe('2580');
    expect(await repository.setParentalPin('p1.kivparental', '1111')).toBe(true);
    expect(sent().map((envelope) => envelope.params)).toEqual([
      { setting_name: 'kiv_pin', connect_source: { app_id: 'p1.kivparental', device_id: 'all' } },
      {
        setting_name: 'kiv_pin',
        setting_value: '1111',
        connect_source: { app_id: 'p1.kivparental', device_id: 'all' },
      },
    ]);
  });

  describe('platform errors', () => {
    let lines: string[];
    let previous: (message: string) => void;
    beforeEach(() => {
      lines = [];
      previous = setDebugPrinter((line) => lines.push(line));
    });
    afterEach(() => {
      setDebugPrinter(previous);
    });

    // Both setters log as setOne, so the line does not tell which PIN was being written.
    it.each([
      ['getOne', (r: SettingsRepository) => r.getSecurityPin()],
      ['setOne', (r: SettingsRepository) => r.setSecurityPin('9876')],
      ['setOne', (r: SettingsRepository) => r.setParentalPin('p1.kivparental', '9876')],
    ])(
      'logs the code and message for %s and passes the error on, without the PIN',
      async (operation, call) => {
        const { repository } = repositoryAnswering(() => {
          throw new SimulatedPlatformError('cloudError', 'unreachable');
        });
        await expect(call(repository)).rejects.toBeInstanceOf(PlatformException);
        // Comparing the whole array also proves that the error is logged once.
        expect(lines).toEqual([`Error cloud call for ${operation}: cloudError unreachable`]);
        // The two setter rows send 9876, which makes this check count for them; the getter row
        // sends no PIN.
        expect(lines.join('')).not.toContain('9876');
      },
    );

    it('passes a malformed reply on without a log line', async () => {
      const { repository } = repositoryAnswering(() => 'not json');
      await expect(repository.getSecurityPin()).rejects.toThrow();
      // Unreadable JSON is no platform exception, so the logging branch is skipped and the error
      // is only rethrown.
      expect(lines).toEqual([]);
    });
  });
});
