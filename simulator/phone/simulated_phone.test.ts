/*
 * Drives the simulated phone mostly from the app's side: calls and subscriptions leave through the
 * app's own channel classes, cross the platform messenger, and land on handlers that the test put
 * on its phone. Replies, errors and events come back the same way, so copying and error conversion
 * are tested along with the phone itself. The state tests build browser phones instead, which
 * share one saved entry in localStorage. Where such a test makes calls, it must connect its phone
 * with setPlatformMessenger first.
 */
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { installTestPhone } from '@app/test_support/test_phone';
import { createBrowserPhone } from '@simulator/create_phone';
import { EventChannel } from '@zenta/channels/event_channel';
import { MethodChannel } from '@zenta/channels/method_channel';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { PlatformException } from '@zenta/foundation/platform_exception';
import type { SimulatedPhone } from './simulated_phone';
import { SimulatedPlatformError } from './simulated_platform_error';

/**
 * Tied to no particular phone: a call goes to whichever messenger is set at that moment, which
 * lets the reload test switch phones under the same channel.
 */
const zenta = new MethodChannel('zenta');

describe('SimulatedPhone', () => {
  describe('method calls', () => {
    it('fails with the platform error a handler throws', async () => {
      const { phone } = installTestPhone();
      phone.handle('zenta', 'testEcho', () => {
        throw new SimulatedPlatformError('INVALID_TOKEN', 'token expired', { expiredAt: 5 });
      });

      // Turning the rejection into a value means a call that wrongly succeeds fails the instance
      // check below.
      const error: unknown = await zenta.invokeMethod('testEcho', { token: 'x' }).catch((e) => e);

      expect(error).toBeInstanceOf(PlatformException);
      expect(error).toMatchObject({
        code: 'INVALID_TOKEN',
        message: 'token expired',
        details: { expiredAt: 5 },
      });
    });

    it('shares no object between app and phone, either way', async () => {
      const { phone } = installTestPhone();
      const kept = { apps: ['a'] };
      let received: Record<string, unknown> | null = null;
      phone.handle('zenta', 'echo', (args) => {
        received = args;
        return kept;
      });
      const sent = { nested: { value: 1 } };

      const reply = (await zenta.invokeMethod('echo', sent)) as { apps: string[] };
      // Both changes come after the reply, so a shared object would show up as value 2 in
      // `received` or as an extra 'b' in `kept.apps`.
      sent.nested.value = 2;
      reply.apps.push('b');

      expect(received).toEqual({ nested: { value: 1 } });
      expect(kept.apps).toEqual(['a']);
    });

    it('refuses a value the channel codec cannot carry, such as a class instance', async () => {
      const { phone } = installTestPhone();
      phone.handle('zenta', 'testEcho', () => true);

      // The path in the message starts at "args" and gains each key on the way down, so the date
      // under `when` is reported at args.when. Arguments are copied before the handler is looked
      // up, so the handler never runs.
      await expect(zenta.invokeMethod('testEcho', { when: new Date(0) })).rejects.toThrow(/Date.*args\.when/);
    });

    it('answers null for a handler that returns nothing', async () => {
      const { phone } = installTestPhone();
      // The phone turns undefined into null before copying the reply; the copy itself would refuse
      // undefined.
      phone.handle('zenta', 'testNothing', () => {});
      await expect(zenta.invokeMethod('testNothing', null)).resolves.toBeNull();
    });
  });

  describe('event channels', () => {
    it('starts the handler on the first listen with its argument and stops it after the last cancel', () => {
      const { phone } = installTestPhone();
      const onCancel = vi.fn();
      phone.registerEventChannel('zenta_test_events', {
        // The sink is used while onListen is still running. That works because the phone adds the
        // listener to its set before it starts the handler.
        onListen: (args, sink) => sink.success(`hello ${String(args)}`),
        onCancel,
      });
      const stream = new EventChannel('zenta_test_events').receiveBroadcastStream(3);
      const items: unknown[] = [];

      const first = stream.subscribe((item) => items.push(item));
      // Joins a stream that is already running, so onListen does not run again and there is no
      // "second hello 3" among the items.
      const second = stream.subscribe((item) => items.push(`second ${String(item)}`));
      phone.emit('zenta_test_events', 'next');
      first.unsubscribe();
      expect(onCancel).not.toHaveBeenCalled();
      second.unsubscribe();

      expect(items).toEqual(['hello 3', 'next', 'second next']);
      // The 3 is the argument the stream was started with, which the phone keeps until the last
      // listener leaves.
      expect(onCancel).toHaveBeenCalledWith(3);
    });

    it('surfaces a refused listen as a PlatformException on the stream', () => {
      const { phone } = installTestPhone();
      phone.registerEventChannel('zenta_callbacks_events', {
        onListen: () => {
          // Only this error type is passed to the listener's onError, after the listener has been
          // removed; any other error is thrown out of the listen call.
          throw new SimulatedPlatformError('NO_SCAN', 'no scan is running');
        },
        onCancel: vi.fn(),
      });
      const errors: unknown[] = [];

      new EventChannel('zenta_callbacks_events')
        .receiveBroadcastStream()
        .subscribe({ error: (e) => errors.push(e) });

      expect(errors).toEqual([new PlatformException('NO_SCAN', 'no scan is running')]);
    });

    it('sends an item only to listeners of the given listen argument', () => {
      const { phone } = installTestPhone();
      const zero: unknown[] = [];
      const one: unknown[] = [];
      new EventChannel('zenta_events').receiveBroadcastStream(0).subscribe((item) => zero.push(item));
      new EventChannel('zenta_events').receiveBroadcastStream(1).subscribe((item) => one.push(item));

      // The last argument is compared by content with each listener's own listen argument: 1
      // matches the second stream and not the first. Leaving it out, as in the next call, skips
      // the filter.
      phone.emit('zenta_events', 'for one', 1);
      phone.emit('zenta_events', 'for all');

      expect(zero).toEqual(['for all']);
      expect(one).toEqual(['for one', 'for all']);
    });

    it('drops an item nobody listens to', () => {
      const { phone } = installTestPhone();
      // Items are not queued, so a listener that arrives later would not get this one.
      expect(() => phone.emit('zenta_events', 'lost')).not.toThrow();
    });
  });

  describe('state', () => {
    beforeEach(() => {
      // A count left by an earlier test would be loaded by the next browser phone and shift its
      // results.
      window.localStorage.clear();
    });

    // The browser phone mounts its panels from imports it does not wait for: they must finish loading
    // before the test environment goes.
    afterAll(async () => {
      await Promise.all([
        import('@simulator/notifications/notification_shade_panel'),
        import('@simulator/permissions_and_settings/system_settings_panel'),
      ]);
    });

    // Handlers are not part of the saved state, so each new phone needs them registered again,
    // even when its counter was restored.
    function counterOn(phone: SimulatedPhone): void {
      phone.registerHandlers('zenta', {
        increment: (_args, p) => {
          // The slice is the live object inside the phone's state, so adding to `count` is enough;
          // the phone saves after each call.
          const slice = p.slice('counter', () => ({ count: 0 }));
          slice.count += 1;
          return slice.count;
        },
      });
    }

    it('survives a reload of the page', async () => {
      const before = (await createBrowserPhone()).phone;
      counterOn(before);
      setPlatformMessenger(simulatedPhoneMessenger(before));
      await zenta.invokeMethod('increment');
      await zenta.invokeMethod('increment');

      // State is read once, on construction, so this phone must be created after the two
      // increments. It loads count 2, and the next call gives 3; without the saved state it would
      // give 1.
      const after = (await createBrowserPhone()).phone;
      counterOn(after);
      setPlatformMessenger(simulatedPhoneMessenger(after));

      await expect(zenta.invokeMethod('increment')).resolves.toBe(3);
    });

    it('writes its state only when a call changed it, and again after another page wrote over it', async () => {
      const { phone } = await createBrowserPhone();
      counterOn(phone);
      phone.registerHandlers('zenta', { read: (_args, p) => p.slice('counter', () => ({ count: 0 })).count });
      setPlatformMessenger(simulatedPhoneMessenger(phone));
      await zenta.invokeMethod('increment');
      // The spy still calls the real setItem, so writes reach storage. It is set after the
      // increment, whose save already stored the current state.
      const writes = vi.spyOn(Storage.prototype, 'setItem');

      await zenta.invokeMethod('read');
      expect(writes).not.toHaveBeenCalled();

      window.localStorage.setItem('simulated_phone_state', '{}');
      // Drops the test's own write from the count, leaving just the save made by the next read.
      // That save finds '{}' instead of the phone's state and writes the whole state again.
      writes.mockClear();
      await zenta.invokeMethod('read');
      expect(writes).toHaveBeenCalledTimes(1);
      expect(JSON.parse(window.localStorage.getItem('simulated_phone_state') ?? '')).toMatchObject({
        counter: { count: 1 },
      });
      writes.mockRestore();
    });

    it('fills in fields a saved slice lacks from the seed, keeping the saved ones', async () => {
      window.localStorage.setItem('simulated_phone_state', JSON.stringify({ vpn: { status: 'connected' } }));
      const { phone } = await createBrowserPhone();

      // Only missing top-level fields come from the seed: `location` is added, while the saved
      // `status` wins over 'disconnected'.
      expect(phone.slice('vpn', () => ({ status: 'disconnected', location: 'nl' }))).toEqual({
        status: 'connected',
        location: 'nl',
      });
    });

    it('builds a slice from its seed once, and again once the slice is replaced', () => {
      const { phone } = installTestPhone();
      const seed = vi.fn(() => ({ count: 0, label: 'counter' }));
      phone.slice('counter', seed).count = 2;
      expect(phone.slice('counter', seed)).toEqual({ count: 2, label: 'counter' });
      expect(seed).toHaveBeenCalledTimes(1);

      // A slice written over from outside (another page's state) is filled in again.
      phone.state.counter = { count: 7 };
      // The replaced object is not the one remembered as filled, so the seed runs a second time
      // and adds only `label`. The reset below removes the slice, which brings the third run.
      expect(phone.slice('counter', seed)).toEqual({ count: 7, label: 'counter' });
      phone.reset();
      expect(phone.slice('counter', seed)).toEqual({ count: 0, label: 'counter' });
      expect(seed).toHaveBeenCalledTimes(3);
    });

    it('starts afresh from a damaged saved state', async () => {
      // Cut-off JSON makes the parse throw, and the phone then begins with an empty state.
      window.localStorage.setItem('simulated_phone_state', '{"vpn":');
      const { phone } = await createBrowserPhone();
      expect(phone.slice('vpn', () => ({ status: 'disconnected' }))).toEqual({ status: 'disconnected' });
    });

    it('built in turns, is reachable as window.__phone only once whole', async () => {
      // Clears what browser phones built earlier in this file left on the window.
      delete window.__phone;
      const seenBetweenTurns = new Set<unknown>();
      const { control } = await createBrowserPhone({
        endTask: async () => {
          seenBetweenTurns.add(window.__phone);
        },
      });
      // One undefined entry proves two things: endTask ran at least once, and no run saw a control
      // object.
      expect([...seenBetweenTurns]).toEqual([undefined]);
      expect(window.__phone).toBe(control);
    });

    it('keeps test phones apart from each other', () => {
      const first = installTestPhone().phone;
      first.slice('counter', () => ({ count: 0 })).count = 5;
      expect(installTestPhone().phone.slice('counter', () => ({ count: 0 })).count).toBe(0);
    });
  });
});
