/*
 * Checks how `receiveBroadcastStream` shares one native subscription, using a fake transport in
 * place of the native side. Each test installs its own fake as the process-wide messenger before
 * it subscribes, then plays the native side by calling the callbacks the fake recorded. The number
 * of records shows how often listening was started, and the `cancel` mock in a record shows when
 * that subscription was stopped.
 */
import { PlatformException } from '@zenta/foundation/platform_exception';
import { EventChannel } from './event_channel';
import { type PlatformMessenger, setPlatformMessenger } from './platform_messenger';

interface FakeListen {
  channel: string;
  args: unknown;
  onEvent: (event: unknown) => void;
  onError: (error: PlatformException) => void;
  cancel: ReturnType<typeof vi.fn>;
}

/**
 * The returned array is the one `listen` pushes into, so it is empty until something subscribes
 * and has to be read after that.
 */
function installFakeMessenger(): FakeListen[] {
  const listens: FakeListen[] = [];
  const messenger: PlatformMessenger = {
    invokeMethod: vi.fn(),
    listen: (channel, args, onEvent, onError) => {
      const cancel = vi.fn();
      listens.push({ channel, args, onEvent, onError, cancel });
      return cancel;
    },
  };
  setPlatformMessenger(messenger);
  return listens;
}

describe('EventChannel', () => {
  describe('receiveBroadcastStream', () => {
    it('listens once for two subscribers and cancels after the last one leaves', () => {
      const listens = installFakeMessenger();
      const stream = new EventChannel('zenta_events_vpn').receiveBroadcastStream(3);
      const first: unknown[] = [];
      const second: unknown[] = [];

      const a = stream.subscribe((event) => first.push(event));
      const b = stream.subscribe((event) => second.push(event));
      listens[0]?.onEvent('{"x":1}');
      // The subscriber count drops from 2 to 1 here, so `cancel` must stay uncalled until `b`
      // leaves too.
      a.unsubscribe();

      expect(listens).toHaveLength(1);
      expect(listens[0]).toMatchObject({ channel: 'zenta_events_vpn', args: 3 });
      expect(listens[0]?.cancel).not.toHaveBeenCalled();

      b.unsubscribe();
      expect(listens[0]?.cancel).toHaveBeenCalledTimes(1);
      expect(first).toEqual(['{"x":1}']);
      expect(second).toEqual(['{"x":1}']);
    });

    it('gives a late subscriber only later items and listens again after everyone left', () => {
      const listens = installFakeMessenger();
      const stream = new EventChannel('zenta_events').receiveBroadcastStream(0);
      const late: unknown[] = [];

      const early = stream.subscribe();
      // Only `early` is subscribed at this point, and `share()` replays nothing, so this item must
      // never reach `late`.
      listens[0]?.onEvent('before');
      const joined = stream.subscribe((event) => late.push(event));
      listens[0]?.onEvent('after');
      early.unsubscribe();
      joined.unsubscribe();
      // The count fell to 0 just before, so this subscriber opens a second native subscription.
      stream.subscribe();

      expect(late).toEqual(['after']);
      expect(listens).toHaveLength(2);
    });

    it('ends the stream with the PlatformException the native side reported', () => {
      const listens = installFakeMessenger();
      const failure = new PlatformException('LISTEN_FAILED', 'service not running', null);
      const errors: unknown[] = [];

      new EventChannel('zenta_events').receiveBroadcastStream(0).subscribe({ error: (e) => errors.push(e) });
      listens[0]?.onError(failure);

      expect(errors).toEqual([failure]);
      // Nobody unsubscribed: the error itself runs the teardown, which is the function `listen`
      // returned.
      expect(listens[0]?.cancel).toHaveBeenCalledTimes(1);
    });
  });
});
