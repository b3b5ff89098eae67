/*
 * Checks how one native event channel is split into views by event family. The set-up subscribes
 * to the getters on a simulated phone, the tests push samples or raw text into "zenta_events", and
 * the expectations look at which views received what. Nothing is awaited between a push and its
 * check, which works because the decoder is loaded beforehand.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { EventsControl } from '@simulator/events/events_control';
import { EVENT_SAMPLES, type EventSampleName } from '@simulator/events/events_fixtures';
import { loadEventDecoder } from '@zenta/feature_modules/common/zenta_event_stream';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { ZentaMainEventsRepository } from './zenta_main_events_repository';

/**
 * The order counts: `gettersThatGot` filters this list and the results are compared as arrays. The
 * const assertion keeps the names literal, so `repository[getter]()` type-checks.
 */
const GETTERS = [
  'getInAppNotificationsEventStream',
  'getVpnEventStream',
  'getAccountPrivacyEventStream',
  'getAppLockEventStream',
  'getAntiTheftEventStream',
  'getWebProtectionEventsStream',
  'getAntimalwareEventsStream',
  'getAccountEventsStream',
] as const;

type Getter = (typeof GETTERS)[number];

/**
 * Subscribes to every getter in the list at once, each with its own array, so a test sees both who
 * received an item and who did not.
 */
function setUp() {
  const { phone, control } = installTestPhone();
  const events = new EventsControl(phone);
  const repository = new ZentaMainEventsRepository(ZentaSdk.init());
  const received = new Map<Getter, EventStreamItem[]>();
  const subscriptions = GETTERS.map((getter) => {
    const items: EventStreamItem[] = [];
    received.set(getter, items);
    return repository[getter]().subscribe((item) => items.push(item));
  });
  // A function, so it reads the arrays when called, after the pushes. A decoding error counts as
  // an item too.
  const gettersThatGot = () => GETTERS.filter((getter) => (received.get(getter)?.length ?? 0) > 0);
  return { control, events, repository, received, subscriptions, gettersThatGot };
}

// The streams decode as items arrive once their decoder is in; these rows look at what is decoded,
// so it is loaded first (what arrives before it is tested beside the stream).
beforeAll(() => loadEventDecoder());

describe('ZentaMainEventsRepository', () => {
  // The last three rows expect no view at all: their events belong to none of the eight families.
  it.each([
    ['StateChangedEvent', ['getVpnEventStream']],
    ['WrongCredentialsEvent', ['getAccountEventsStream']],
    ['InAppNotificationPayloadEvent', ['getInAppNotificationsEventStream']],
    ['OnAppLockAppUnlockEvent', ['getAppLockEventStream']],
    ['OnDomainBlockedAndroidEvent', ['getWebProtectionEventsStream']],
    ['OnAppAnomalyEvent', ['getAntimalwareEventsStream']],
    ['OnRequirementsStatusUpdatedIosEvent', []],
    ['OnUrlAlertEvent', []],
    ['OnNewDangerousEvent', []],
  ] as const satisfies readonly (readonly [EventSampleName, readonly Getter[]])[])(
    'delivers a %s on "zenta_events" to %j only',
    (sample, expected) => {
      const { events, gettersThatGot } = setUp();

      events.pushSample('zenta_events', sample);

      expect(gettersThatGot()).toEqual(expected);
    },
  );

  it('passes a decoding error to every view without ending them', () => {
    const { control, received, gettersThatGot } = setUp();

    // The bad text comes first, so the valid event after it shows that the stream is still alive.
    control.pushEvent('zenta_events', 'not json');
    control.pushEvent(
      'zenta_events',
      JSON.stringify({ handled_by_native: false, timestamp: 1, event: EVENT_SAMPLES.StateChangedEvent }),
    );

    expect(gettersThatGot()).toEqual(GETTERS);
    // The error reaches all eight views, the state change only this one, hence exactly these two
    // items in this order.
    expect(received.get('getVpnEventStream')?.map((item) => item.kind)).toEqual(['error', 'event']);
  });

  it('shares one native listen among its subscribers and stops it after the last one leaves', () => {
    const { events, subscriptions } = setUp();

    expect(events.activity('zenta_events')).toEqual({ listening: true, listens: 1, cancels: 0 });
    // Leaves just the first subscription in place, which must be enough to keep the native side
    // listening.
    for (const subscription of subscriptions.slice(1)) subscription.unsubscribe();
    expect(events.activity('zenta_events').listening).toBe(true);
    subscriptions[0]?.unsubscribe();
    expect(events.activity('zenta_events')).toEqual({ listening: false, listens: 1, cancels: 1 });
  });

  it('gives a late subscriber only what the SDK sends after it joined', () => {
    const { events, repository, received } = setUp();
    events.pushSample('zenta_events', 'StateChangedEvent');

    const late: EventStreamItem[] = [];
    repository.getVpnEventStream().subscribe((item) => late.push(item));
    events.pushSample('zenta_events', 'DmUpdateEvent');

    // The early subscriber has both events and the late one only the second, so nothing is
    // replayed.
    expect(received.get('getVpnEventStream')).toHaveLength(2);
    expect(late).toHaveLength(1);
  });
});
