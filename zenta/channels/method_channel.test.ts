/*
 * Checks that `MethodChannel` passes calls and replies through the messenger unchanged, and that a
 * call without a reply ends at its deadline. Tests install a test phone, or remove the messenger,
 * before making a call, because the channel looks the messenger up on each call. The deadline
 * tests run on fake timers: they leave a call hanging, move the clock and look at the outcome.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import type { DeadlineTimer } from '@zenta/foundation/deadline';
import {
  DeadlineExceededException,
  NotImplementedException,
  PlatformException,
} from '@zenta/foundation/platform_exception';
import { DEFAULT_DEADLINE_MS, MethodChannel } from './method_channel';
import { setPlatformMessenger } from './platform_messenger';

describe('MethodChannel', () => {
  describe('invokeMethod', () => {
    it('sends the method and argument map to the channel it names', async () => {
      const { phone, control } = installTestPhone();
      // The handler's result becomes the reply, so `true` comes back only if the argument map
      // arrived with its token.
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

      // Turning the rejection into a value lets the class and the fields be checked on the same
      // error; a call that wrongly resolved would fail the `toBeInstanceOf` check.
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
      // `platformMessenger()` throws synchronously, but `invokeMethod` is async, so the error
      // becomes a rejection. If it were thrown directly, this line would fail the test before the
      // expectation is reached.
      const call = new MethodChannel('zenta').invokeMethod('getPluginInfo');
      await expect(call).rejects.toThrow(/setPlatformMessenger/);
    });
  });

  describe('deadline', () => {
    // The fake clock has to be in place before a call starts its deadline timer, and real time is
    // restored so that later tests are not left with a stopped clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** The call's outcome so far: still waiting, its reply, or the code of its failure. */
    function watch(call: Promise<unknown>): () => unknown {
      let outcome: unknown = 'waiting';
      // Passing both callbacks also marks a rejection as handled, so a timeout that fires while
      // the clock is being advanced does not surface as an unhandled rejection.
      call.then(
        (reply) => {
          outcome = { reply };
        },
        (error: unknown) => {
          outcome = { code: error instanceof PlatformException ? error.code : String(error) };
        },
      );
      // Returns a reader rather than the value, because `outcome` changes after `watch` has
      // returned.
      return () => outcome;
    }

    // The `toString` row guards the own-key lookup in `deadlineOf`: the table has no such entry,
    // yet a plain index would find the function inherited from `Object.prototype` and call it as
    // if it chose a deadline.
    it.each([
      { name: 'the default', method: 'getPluginInfo', deadlineMs: DEFAULT_DEADLINE_MS },
      { name: "the module's own", method: 'isLoggedIn', deadlineMs: 2500 },
      {
        name: 'the default, for a name of an object member,',
        method: 'toString',
        deadlineMs: DEFAULT_DEADLINE_MS,
      },
    ])(
      'fails a call without a reply with "timeout" at $name deadline, not before',
      async ({ method, deadlineMs }) => {
        const { control } = installTestPhone();
        control.hangMethod('zenta', method);
        const channel = new MethodChannel('zenta', { deadlines: { isLoggedIn: 2500 } });
        const outcome = watch(channel.invokeMethod(method));

        // Stops one millisecond short to pin the exact limit: with 2500 the call still waits at
        // 2499 and fails at 2500. The async variant also lets promise callbacks run, so `outcome`
        // is current when it is read.
        await vi.advanceTimersByTimeAsync(deadlineMs - 1);
        expect(outcome()).toBe('waiting');
        await vi.advanceTimersByTimeAsync(1);

        expect(outcome()).toEqual({ code: DeadlineExceededException.CODE });
      },
    );

    it.each([
      { name: 'a read', args: { method: 'get_one' }, deadlineMs: 1000 },
      { name: 'a change', args: { method: 'set_one' }, deadlineMs: 5000 },
    ])('gives $name the deadline its arguments choose', async ({ args, deadlineMs }) => {
      const { control } = installTestPhone();
      control.hangMethod('zenta', 'cloudRequest');
      // This entry is a function, so the same method gets 1000 ms for `get_one` and 5000 ms for
      // `set_one`.
      const channel = new MethodChannel('zenta', {
        deadlines: { cloudRequest: (given) => (given?.method === 'get_one' ? 1000 : 5000) },
      });
      const outcome = watch(channel.invokeMethod('cloudRequest', args));

      await vi.advanceTimersByTimeAsync(deadlineMs - 1);
      expect(outcome()).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);

      expect(outcome()).toEqual({ code: DeadlineExceededException.CODE });
      expect(channel.deadlineOf('cloudRequest', args)).toBe(deadlineMs);
    });

    it('names the channel, the method and the deadline in the failure', async () => {
      const { control } = installTestPhone();
      control.hangMethod('zenta_background_service', 'startAndroidService');
      const call = new MethodChannel('zenta_background_service').invokeMethod('startAndroidService');
      // The handler is attached before the clock moves; otherwise the call would reject during the
      // advance with nothing listening.
      const failure = call.catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS);

      const error = await failure;
      expect(error).toBeInstanceOf(DeadlineExceededException);
      expect(error).toMatchObject({
        code: 'timeout',
        message: `No reply to method startAndroidService on channel zenta_background_service within ${DEFAULT_DEADLINE_MS} ms`,
      });
    });

    it.each([
      { name: 'a reply', failure: null },
      { name: 'a platform error', failure: { code: 'SDK_ERROR', message: 'late' } },
    ])('drops $name that arrives after the deadline, and the next call is answered', async ({ failure }) => {
      const { control } = installTestPhone();
      const unhandled = vi.fn();
      // Catches a late platform error that nobody handles. The listener sits on the whole process,
      // so it is taken off again before the assertions, which may throw.
      process.on('unhandledRejection', unhandled);
      control.hangMethod('zenta', 'getPluginInfo');
      // Limited to one failure because the second call below has to get a normal reply.
      if (failure !== null) control.failMethod('zenta', 'getPluginInfo', { ...failure, times: 1 });
      const channel = new MethodChannel('zenta');
      const outcome = watch(channel.invokeMethod('getPluginInfo'));
      await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS);

      // The deadline has already settled the call, so whatever arrives now must leave its outcome
      // at "timeout".
      control.releaseHangs();
      // Moves the clock by nothing, but gives the late reply or error a chance to work through its
      // promise callbacks before the next call.
      await vi.advanceTimersByTimeAsync(0);
      const next = await channel.invokeMethod('getPluginInfo');
      process.off('unhandledRejection', unhandled);

      expect(outcome()).toEqual({ code: 'timeout' });
      expect(next).toMatch(/zenta-sdk/);
      expect(unhandled).not.toHaveBeenCalled();
    });

    it('starts its timer on the injected timer and stops it when the reply comes first', async () => {
      installTestPhone();
      const stopped = vi.fn();
      // This timer never runs the callback it is given, so only the reply can end the call.
      // `start` hands back the stop function, which is how the test sees the timer being stopped.
      const timer: DeadlineTimer = { start: vi.fn(() => stopped) };

      await new MethodChannel('zenta', { deadlines: { getPluginInfo: 1234 }, timer }).invokeMethod(
        'getPluginInfo',
      );

      expect(timer.start).toHaveBeenCalledWith(1234, expect.any(Function));
      expect(stopped).toHaveBeenCalledOnce();
    });
  });
});
