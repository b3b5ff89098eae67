/*
 * Checks how raw platform events become typed stream items, with `record` collecting what a
 * subscriber sees. The first suite goes through `CommonSdk` and a simulated phone, with the
 * decoder loaded beforehand, so its assertions can follow a push directly. The second feeds a
 * plain subject into a fresh copy of the stream module, whose decoder is still to be loaded, and
 * so has to wait for its items. Both tell three outcomes apart: a decoded event, an error item
 * that leaves the stream open, and an item dropped with a debug line.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { EventsControl } from '@simulator/events/events_control';
import { zentaEventItem } from '@simulator/events/events_device';
import { EVENT_SAMPLES } from '@simulator/events/events_fixtures';
import { CHUNK_LOAD_ATTEMPTS } from '@zenta/foundation/chunk_loader';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import { StateChangedEvent } from '@zenta/models/events/vpn_zenta_event';
import { type Observable, Subject } from 'rxjs';
import { z } from 'zod/mini';
import { CommonSdk } from './common_sdk';
import { loadEventDecoder } from './zenta_event_stream';

const item = (event: Record<string, unknown>, timestamp = 1) => zentaEventItem(event, { timestamp });

/**
 * Subscribes before it returns, so nothing pushed afterwards is missed. It passes no error
 * callback because faults are expected as items; RxJS would report a real error notification as
 * unhandled.
 */
function record(stream: Observable<EventStreamItem>) {
  const items: EventStreamItem[] = [];
  let completed = false;
  const subscription = stream.subscribe({
    next: (next) => items.push(next),
    complete: () => (completed = true),
  });
  return {
    items,
    subscription,
    // A getter, because `completed` is reassigned later: a plain property would keep the `false`
    // it had when `record` returned.
    get completed() {
      return completed;
    },
    // Skips error items, so a test that must rule them out has to check `kinds()` or `items` as
    // well.
    events: () => items.flatMap((next) => (next.kind === 'event' ? [next.container.event] : [])),
    kinds: () => items.map((next) => next.kind),
  };
}

describe('CommonSdk event streams', () => {
  // Once the decoder is in, every item is decoded as it arrives; these rows look at the decoding.
  beforeAll(() => loadEventDecoder());

  let debugLines: string[];
  let restorePrinter: () => void;
  beforeEach(() => {
    debugLines = [];
    // `setDebugPrinter` hands back the printer it replaces, which is kept so that `afterEach` can
    // put it back.
    const previous = setDebugPrinter((line) => debugLines.push(line));
    restorePrinter = () => setDebugPrinter(previous);
  });
  afterEach(() => restorePrinter());

  it.each([
    ['getMainEventStream', 'zenta_events'],
    ['getAntimalwareEventStream', 'zenta_events_antimalware'],
    ['getScamAlertEventStream', 'zenta_events_scam_alert'],
    ['getVpnEventStream', 'zenta_events_vpn'],
  ] as const)('%s listens on "%s" with its argument and decodes its items', (opener, channel) => {
    const { phone, control } = installTestPhone();
    const events = new EventsControl(phone);

    // The `as const` on the rows keeps `opener` a literal method name, without which this index
    // would not type-check.
    const received = record(CommonSdk.init()[opener]());
    control.pushEvent(channel, item(EVENT_SAMPLES.StateChangedEvent, 7));

    // The simulated SDK refuses a listen with another channel's argument.
    expect(events.activity(channel)).toEqual({ listening: true, listens: 1, cancels: 0 });
    expect(received.items).toHaveLength(1);
    expect(received.items[0]).toMatchObject({
      kind: 'event',
      container: { handledByNative: false, timestamp: 7 },
    });
    expect(received.events()[0]).toBeInstanceOf(StateChangedEvent);
  });

  it('delivers an item that is no JSON as an error and still decodes the next one', () => {
    const { control } = installTestPhone();
    const received = record(CommonSdk.init().getVpnEventStream());

    // Cut off after the colon, so `JSON.parse` throws the SyntaxError expected below.
    control.pushEvent('zenta_events_vpn', '{"handled_by_native":');
    control.pushEvent('zenta_events_vpn', item(EVENT_SAMPLES.DmUpdateEvent));

    expect(received.kinds()).toEqual(['error', 'event']);
    expect(received.items[0]).toMatchObject({ kind: 'error', error: expect.any(SyntaxError) });
    expect(received.completed).toBe(false);
  });

  // The rows fail at different depths: 42 is refused before parsing, "[]" parses but is no object,
  // and the others are refused by the event model. The last has a known event type, so its missing
  // member is an error and not a drop.
  it.each([
    ['no "timestamp"', JSON.stringify({ handled_by_native: false, event: EVENT_SAMPLES.DmUpdateEvent })],
    ['a fractional "timestamp"', zentaEventItem(EVENT_SAMPLES.DmUpdateEvent, { timestamp: 1.5 })],
    ['a JSON array', '[]'],
    ['an item that is no text', 42],
    ['an event missing a required member', item({ zenta_event: 'EVT_DM_UPDATE', adsBlocked: 3 })],
  ])('delivers an item with %s as an error', (_name, raw) => {
    const { control } = installTestPhone();
    const received = record(CommonSdk.init().getMainEventStream());

    control.pushEvent('zenta_events', raw);

    expect(received.kinds()).toEqual(['error']);
    // No debug line may appear: an item is either delivered as an error or dropped with a line,
    // not both.
    expect(debugLines).toEqual([]);
  });

  it('reports an envelope fault even when its event type is unknown', () => {
    const { control } = installTestPhone();
    const received = record(CommonSdk.init().getMainEventStream());

    // Two faults at once: "timestamp" is missing and "EVT_X" is unknown. Were the type looked at
    // first, the item would be dropped and the list below would be empty.
    control.pushEvent(
      'zenta_events',
      JSON.stringify({ handled_by_native: true, event: { zenta_event: 'EVT_X' } }),
    );

    expect(received.items).toMatchObject([{ kind: 'error', error: expect.any(z.core.$ZodError) }]);
  });

  it('drops an unknown "zenta_event" with the channel\'s debug line and delivers the next item', () => {
    const { control } = installTestPhone();
    const received = record(CommonSdk.init().getMainEventStream());

    control.pushEvent('zenta_events', item({ zenta_event: 'EVT_FROM_A_NEWER_SDK' }));
    // A null item leaves no trace: the expectations below allow one event and one debug line, and
    // the line belongs to the unknown type before it.
    control.pushEvent('zenta_events', null);
    control.pushEvent('zenta_events', item(EVENT_SAMPLES.StateChangedEvent));

    expect(received.kinds()).toEqual(['event']);
    expect(debugLines).toEqual([
      'Zenta method - main eventStream mapping error: PlatformException(event_json_decoding)',
    ]);
  });

  // Here the event type is known and only its trigger is not, yet the item is dropped like an
  // unknown type instead of arriving as an error.
  it('drops a connection trigger outside the table with the VPN line', () => {
    const { control } = installTestPhone();
    const received = record(CommonSdk.init().getVpnEventStream());

    control.pushEvent(
      'zenta_events_vpn',
      item({ zenta_event: 'EVT_CONNECTION_TRIGGER', reason: { trigger: 'bedtime' } }),
    );

    expect(received.items).toEqual([]);
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toMatch(
      /^Zenta method - vpn eventStream mapping error: PlatformException\(ConnectionTriggerEvent invalid reason: /,
    );
  });

  it('decodes each item once however many subscribers share the stream', () => {
    const { control } = installTestPhone();
    const stream = CommonSdk.init().getAntimalwareEventStream();
    const first = record(stream);
    const second = record(stream);

    control.pushEvent('zenta_events_antimalware', item({ zenta_event: 'EVT_UNKNOWN' }));
    control.pushEvent('zenta_events_antimalware', item(EVENT_SAMPLES.OnInstallResultEvent));

    // The unknown event makes the decoding countable: decoding once per subscriber would print two
    // lines. Equal events alone would not show this, since `toEqual` compares by content.
    expect(debugLines).toHaveLength(1);
    expect(first.events()).toEqual(second.events());
    expect(first.events()).toHaveLength(1);
  });

  it('ends with an error item when the native side fails, and listens anew for the next subscriber', () => {
    const { phone, control } = installTestPhone();
    const events = new EventsControl(phone);
    const stream = CommonSdk.init().getScamAlertEventStream();
    const received = record(stream);

    control.pushEventError('zenta_events_scam_alert', { code: 'SERVICE_DIED', message: 'The SDK stopped' });
    // Subscribes to the same observable again after its end, which accounts for the second listen
    // below; the one cancel belongs to the failed subscription.
    record(stream);

    expect(received.items).toMatchObject([{ kind: 'error', error: { code: 'SERVICE_DIED' } }]);
    expect(received.completed).toBe(true);
    expect(events.activity('zenta_events_scam_alert')).toEqual({ listening: true, listens: 2, cancels: 1 });
  });
});

describe('zentaEventStream before its decoder is in', () => {
  const failure = new TypeError('Failed to fetch dynamically imported module');

  // A fresh copy of the stream module, whose decoder is not loaded yet; the first `failures` loads fail.
  async function freshStream(failures: number) {
    // The registry must be emptied first, as the suite above has already loaded the decoder. The
    // mock must then be registered before the import below, so that the fresh stream module meets
    // it.
    vi.resetModules();
    let failuresLeft = failures;
    vi.doMock('./zenta_event_decoder', async (importOriginal) => {
      // Counts down per load: with `failures` 1 the first load sees 1 and throws, the second sees
      // 0 and gets the real decoder.
      if (failuresLeft-- > 0) throw failure;
      return importOriginal();
    });
    const { zentaEventStream } = await import('./zenta_event_stream');
    const native = new Subject<unknown>();
    // A subject does not replay, so `record` has to subscribe here, before the test pushes
    // anything.
    return { native, received: record(zentaEventStream(native, 'test: ')) };
  }
  afterEach(() => vi.doUnmock('./zenta_event_decoder'));

  it('listens at once and delivers what came before the decoder in order, the native end last', async () => {
    const { native, received } = await freshStream(0);

    native.next(item(EVENT_SAMPLES.StateChangedEvent, 1));
    native.next('[]');
    native.next(item(EVENT_SAMPLES.DmUpdateEvent, 3));
    // Must come before `complete()`, which clears the subject's observers and would turn
    // `observed` false.
    expect(native.observed).toBe(true);
    native.complete();
    expect(received.items).toEqual([]);

    // Completion is the right thing to wait for: it is held back until the three queued items are
    // out, with the faulty "[]" keeping its place in the middle.
    await vi.waitFor(() => expect(received.completed).toBe(true));
    expect(received.kinds()).toEqual(['event', 'error', 'event']);
    expect(received.items).toMatchObject([
      { container: { timestamp: 1 } },
      {},
      { container: { timestamp: 3 } },
    ]);
  });

  it('decodes the items that waited through a decoder fetch that failed once and was tried again', async () => {
    vi.useFakeTimers();
    const { native, received } = await freshStream(1);

    native.next(item(EVENT_SAMPLES.StateChangedEvent, 1));
    // Moves the fake clock past the pause before the second attempt, so the test needs no real
    // delay.
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(received.items).toHaveLength(1));

    expect(received.kinds()).toEqual(['event']);
    vi.useRealTimers();
  });

  it('fails each item waiting on a decoder that could not be fetched, and loads it again for the next item', async () => {
    vi.useFakeTimers();
    // Exactly enough failures to use up one load with all its attempts. Both waiting items fail
    // with that load, and the load started by item 3 finds the counter at 0 and succeeds.
    const { native, received } = await freshStream(CHUNK_LOAD_ATTEMPTS);

    native.next(item(EVENT_SAMPLES.StateChangedEvent, 1));
    native.next(item(EVENT_SAMPLES.StateChangedEvent, 2));
    await vi.advanceTimersByTimeAsync(3_500);
    await vi.waitFor(() => expect(received.items).toHaveLength(2));
    native.next(item(EVENT_SAMPLES.StateChangedEvent, 3));
    await vi.waitFor(() => expect(received.items).toHaveLength(3));
    vi.useRealTimers();

    expect(received.kinds()).toEqual(['error', 'error', 'event']);
    // The loader gives up with its own error (a fresh copy of its module here), which carries the fetch's.
    expect(received.items[0]).toMatchObject({ error: { name: 'ChunkLoadError' } });
    expect(received.items[2]).toMatchObject({ container: { timestamp: 3 } });
    // Loaded now: the next item is decoded as it arrives.
    native.next(item(EVENT_SAMPLES.StateChangedEvent, 4));
    // No waiting here: item 4 must be present right after its push, which shows that the decoder
    // was kept after item 3.
    expect(received.items).toHaveLength(4);
    expect(received.completed).toBe(false);
  });
});
