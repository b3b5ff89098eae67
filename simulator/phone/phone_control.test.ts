/*
 * Checks the phone's control API from the app's side: a test sets a condition through control,
 * then makes calls or listens through the app's own channel classes and looks at what arrives. The
 * method channels are shared by the whole file, while each test installs its own phone before
 * using them, so failures, hangs and logs start fresh. Calls that may be rejected go through one
 * helper that turns either ending into a plain value.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { EventChannel } from '@zenta/channels/event_channel';
import { MethodChannel } from '@zenta/channels/method_channel';
import { PlatformException } from '@zenta/foundation/platform_exception';

const zenta = new MethodChannel('zenta');
const crashReporter = new MethodChannel('crash_reporter');
/**
 * Has no times, so used as it stands it fails calls until it is cleared; a test that wants a limit
 * spreads it and adds one.
 */
const failure = { code: 'SDK_ERROR', message: 'engine busy' };

/**
 * Never rejects: a reply becomes { reply } and a failure becomes { error }, with just the code for
 * a platform exception. Failed and answered calls can so be compared in one array.
 */
async function outcome(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    (reply) => ({ reply }),
    (error: unknown) => ({ error: error instanceof PlatformException ? error.code : String(error) }),
  );
}

describe('PhoneControl', () => {
  describe('failMethod', () => {
    it('fails only the next N calls, then the handler answers again', async () => {
      const { control } = installTestPhone();
      // The count goes from 2 to 1 on the first call and to 0 on the second, which removes the
      // rule but still fails; the third call finds no rule.
      control.failMethod('zenta', 'getPluginInfo', { ...failure, times: 2 });

      const results = [];
      for (let i = 0; i < 3; i += 1) results.push(await outcome(zenta.invokeMethod('getPluginInfo')));

      expect(results).toEqual([
        { error: 'SDK_ERROR' },
        { error: 'SDK_ERROR' },
        { reply: expect.stringContaining('zenta-sdk') },
      ]);
    });

    it('fails every call until the failures are cleared', async () => {
      const { control } = installTestPhone();
      control.failMethod('zenta', 'getPluginInfo', failure);

      await expect(outcome(zenta.invokeMethod('getPluginInfo'))).resolves.toEqual({ error: 'SDK_ERROR' });
      await expect(outcome(zenta.invokeMethod('getPluginInfo'))).resolves.toEqual({ error: 'SDK_ERROR' });
      // A rule without times is never counted down, so clearing is what ends it here.
      control.clearFailures();
      await expect(outcome(zenta.invokeMethod('getPluginInfo'))).resolves.toHaveProperty('reply');
    });

    it('leaves other methods and channels alone', async () => {
      const { control } = installTestPhone();
      // Same method name on another channel: rules are keyed by channel and method together, so
      // this one must not match the call below.
      control.failMethod('zenta_background_service', 'getPluginInfo', failure);
      await expect(outcome(zenta.invokeMethod('getPluginInfo'))).resolves.toHaveProperty('reply');
    });
  });

  describe('hangMethod', () => {
    it('holds calls without an answer until the hangs are released', async () => {
      const { control } = installTestPhone();
      control.hangMethod('zenta', 'getPluginInfo');
      const settled = vi.fn();

      // Not awaited, since it cannot settle before the release; the spy records whether it has.
      const held = zenta.invokeMethod('getPluginInfo').finally(settled);
      // Calls are answered in the order made: a later one is answered while the held one still waits.
      await expect(zenta.invokeMethod('isLoggedIn')).resolves.toBe(false);
      // The later call has made its full round trip by now, so the first would have settled too if
      // it were not held.
      expect(settled).not.toHaveBeenCalled();

      control.releaseHangs();
      await expect(held).resolves.toMatch(/zenta-sdk/);
      // The release also forgets which methods hang, so a new call of the same method is answered
      // without another release.
      await expect(zenta.invokeMethod('getPluginInfo')).resolves.toMatch(/zenta-sdk/);
    });
  });

  describe('holdReplies', () => {
    it('makes the change at once but holds its answer until the hangs are released', async () => {
      const { control } = installTestPhone();
      // Unlike hangMethod, this lets the handler run and holds back only its answer.
      control.holdReplies('zenta', 'createProfile');
      const settled = vi.fn();

      const held = zenta
        .invokeMethod('createProfile', { name: 'Mia', birthday: 1_500_000_000, image: new Uint8Array([1]) })
        .finally(settled);
      // Reads the profiles through another method, whose replies are not held, to see the phone's
      // state while the first answer is still pending.
      const names = async () =>
        (JSON.parse(String(await zenta.invokeMethod('getProfiles'))) as { first_name: string }[]).map(
          (profile) => profile.first_name,
        );
      expect(await names()).toContain('Mia');
      expect(settled).not.toHaveBeenCalled();

      control.releaseHangs();
      await expect(held).resolves.toMatch(/"first_name":"Mia"/);
    });
  });

  describe('pushEvent', () => {
    it('reaches current listeners as the raw item, and errors end the stream', () => {
      const { control } = installTestPhone();
      const seen: unknown[] = [];
      new EventChannel('zenta_events')
        .receiveBroadcastStream(0)
        .subscribe({ next: (item) => seen.push(item), error: (e: PlatformException) => seen.push(e.code) });

      control.pushEvent('zenta_events', '{"handled_by_native":false}');
      control.pushEventError('zenta_events', failure);
      // The error before it has ended the subscription, so this item must not show up in the list.
      control.pushEvent('zenta_events', 'after the error');

      expect(seen).toEqual(['{"handled_by_native":false}', 'SDK_ERROR']);
    });
  });

  describe('setOffline', () => {
    it('tells listeners of "connectivity_events" once per change', () => {
      const { control } = installTestPhone();
      const seen: unknown[] = [];
      new EventChannel('connectivity_events').receiveBroadcastStream().subscribe((item) => seen.push(item));

      control.setOffline(true);
      // Repeats the current state on purpose: three calls but two changes, so two items are
      // expected.
      control.setOffline(true);
      control.setOffline(false);

      expect(seen).toEqual([{ connected: false }, { connected: true }]);
      expect(control.isOffline).toBe(false);
    });
  });

  describe('crashReports', () => {
    it('lists what the crash reporter handed over, in order', async () => {
      const { control } = installTestPhone();

      await crashReporter.invokeMethod('log', { message: 'opened scan page' });
      // Leaves out reason, which is optional and is stored as null; the time comes from the
      // phone's clock, so any number is accepted below.
      await crashReporter.invokeMethod('recordError', { message: 'boom', stack: 'at x', fatal: true });

      expect(control.crashReports()).toEqual([
        { kind: 'log', message: 'opened scan page', time: expect.any(Number) },
        {
          kind: 'error',
          message: 'boom',
          stack: 'at x',
          fatal: true,
          reason: null,
          time: expect.any(Number),
        },
      ]);
    });

    it('rejects a report without its required fields', async () => {
      installTestPhone();
      // The message is there but fatal is not, and without a boolean fatal the handler throws
      // before it stores a report. A missing stack alone would be accepted as null.
      await expect(outcome(crashReporter.invokeMethod('recordError', { message: 'boom' }))).resolves.toEqual({
        error: 'invalidArguments',
      });
    });
  });

  describe('calls', () => {
    it('logs every call received, failed ones too, filtered by channel and method', async () => {
      const { control } = installTestPhone();
      control.failMethod('zenta', 'login', failure);
      // The helper absorbs the planned failure, so the test can go on and look at the log.
      await outcome(zenta.invokeMethod('login', { token: 't' }));
      await zenta.invokeMethod('getPluginInfo');

      expect(control.calls('zenta', 'login')).toEqual([
        { channel: 'zenta', method: 'login', args: { token: 't' } },
      ]);
      // With no filter the log covers all channels, oldest first, and the failed login keeps its
      // place in it.
      expect(control.calls().map((call) => call.method)).toEqual(['login', 'getPluginInfo']);
    });

    it('forgets the calls so far on clearCalls and logs the next ones', async () => {
      const { control } = installTestPhone();
      await zenta.invokeMethod('getPluginInfo');
      control.clearCalls();
      expect(control.calls()).toEqual([]);
      await zenta.invokeMethod('getPluginInfo');
      expect(control.calls().map((call) => call.method)).toEqual(['getPluginInfo']);
    });
  });

  describe('reset', () => {
    it('gives a factory-fresh phone: no failures, log, reports or offline', async () => {
      const { control } = installTestPhone();
      control.failMethod('zenta', 'getPluginInfo', failure);
      control.setOffline(true);
      // Leaves both a crash report and an entry in the call log for the reset to remove.
      await crashReporter.invokeMethod('log', { message: 'x' });

      control.reset();

      await expect(outcome(zenta.invokeMethod('getPluginInfo'))).resolves.toHaveProperty('reply');
      expect(control.crashReports()).toEqual([]);
      expect(control.isOffline).toBe(false);
      // The one call is the getPluginInfo made just above, after the reset; the crash reporter's
      // earlier call is gone.
      expect(control.calls()).toHaveLength(1);
    });
  });
});
