/*
 * Covers the repositories that hand on a whole channel without sorting by family. Each test
 * installs a simulated phone, subscribes, pushes samples into the channel and compares the decoded
 * events. Subscribing comes before pushing, so the samples find a listener.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { EventsControl } from '@simulator/events/events_control';
import { loadEventDecoder } from '@zenta/feature_modules/common/zenta_event_stream';
import { OnNewDangerousEvent } from '@zenta/models/events/calendar_protection_zenta_event';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { ZentaAntimalwareEventsRepository } from './zenta_antimalware_events_repository';
import { ZentaScamAlertEventsRepository } from './zenta_scam_alert_events_repository';
import { ZentaVpnEventsRepository } from './zenta_vpn_events_repository';

/**
 * Unwraps the decoded events and drops error items, so the lengths checked below count events
 * only.
 */
const events = (items: readonly EventStreamItem[]) =>
  items.flatMap((item) => (item.kind === 'event' ? [item.container.event] : []));

// The streams decode as items arrive once their decoder is in; these rows look at what is decoded,
// so it is loaded first (what arrives before it is tested beside the stream).
beforeAll(() => loadEventDecoder());

describe('ZentaScamAlertEventsRepository', () => {
  it('hands every container of its channel, whatever the family, to both getters over one listen', () => {
    const { phone } = installTestPhone();
    const control = new EventsControl(phone);
    const repository = new ZentaScamAlertEventsRepository(ZentaSdk.init());
    const scamAlert: EventStreamItem[] = [];
    const calendar: EventStreamItem[] = [];
    repository.getSpecificScamAlertEventStream().subscribe((item) => scamAlert.push(item));
    repository.getCalendarProtectionEventStream().subscribe((item) => calendar.push(item));

    control.pushSample('zenta_events_scam_alert', 'OnNewDangerousEvent');
    // A VPN event on the scam-alert channel: a getter that filtered by family would lose it and
    // the count of 2 below would fail.
    control.pushSample('zenta_events_scam_alert', 'StateChangedEvent');

    expect(events(scamAlert)).toHaveLength(2);
    expect(events(scamAlert)[0]).toBeInstanceOf(OnNewDangerousEvent);
    expect(events(calendar)).toEqual(events(scamAlert));
    // Two subscribers but one native listen, since both getters return the same stream.
    expect(control.activity('zenta_events_scam_alert').listens).toBe(1);
  });
});

// Each row pairs a channel with a function that opens its stream. It has to be a function because
// the SDK is initialised inside the test, after the phone is installed.
describe.each([
  [
    'ZentaAntimalwareEventsRepository',
    'zenta_events_antimalware',
    (sdk: ZentaSdk) => new ZentaAntimalwareEventsRepository(sdk).getSpecificAntimalwareEventsStream(),
  ],
  [
    'ZentaVpnEventsRepository',
    'zenta_events_vpn',
    (sdk: ZentaSdk) => new ZentaVpnEventsRepository(sdk).getSpecificVpnEventStream(),
  ],
] as const)('%s', (_name, channel, open) => {
  it(`hands every container of "${channel}" to its subscriber`, () => {
    const { phone } = installTestPhone();
    const control = new EventsControl(phone);
    const received: EventStreamItem[] = [];
    open(ZentaSdk.init()).subscribe((item) => received.push(item));

    // Both channels get the same two samples, so a getter that kept only one of them would fail.
    // The comparison below also fixes their order.
    control.pushSample(channel, 'OnInstallResultEvent');
    control.pushSample(channel, 'TrafficUpdatedEvent');

    expect(events(received).map((event) => event.zentaEvent)).toEqual([
      'EVT_ON_INSTALL_RESULT',
      'EVT_TRAFFIC_UPDATED',
    ]);
  });
});
