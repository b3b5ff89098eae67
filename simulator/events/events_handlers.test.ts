/*
 * Drives the simulated event channels from the subscriber's side through `EventChannel` and from
 * the phone's side through `EventsControl`, so that a refusal and a delivery are each checked
 * where the app would see them.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { EventChannel } from '@zenta/channels/event_channel';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { EventsControl } from './events_control';

describe('event channels', () => {
  it("refuses a listen with another channel's argument", () => {
    const { phone } = installTestPhone();
    const errors: unknown[] = [];

    // This channel expects 3, and 0 belongs to `zenta_events`. The handler throws before it sets
    // `listening`, so the activity still reads false afterwards.
    new EventChannel('zenta_events_vpn')
      .receiveBroadcastStream(0)
      .subscribe({ error: (e) => errors.push(e) });

    expect(errors).toEqual([expect.any(PlatformException)]);
    expect(errors[0]).toMatchObject({ code: 'invalidArguments' });
    expect(new EventsControl(phone).activity('zenta_events_vpn').listening).toBe(false);
  });

  it("sends a pushed event in wire form, stamped with the phone's clock", () => {
    const { phone } = installTestPhone();
    const items: unknown[] = [];
    new EventChannel('zenta_events_antimalware')
      .receiveBroadcastStream(1)
      .subscribe((item) => items.push(item));

    // The item reaches the subscriber as JSON text, which is why it is parsed before matching.
    new EventsControl(phone).pushSample('zenta_events_antimalware', 'OnOPAppThreatRemovalEvent', true);

    expect(items).toHaveLength(1);
    expect(JSON.parse(String(items[0]))).toMatchObject({
      handled_by_native: true,
      timestamp: expect.any(Number),
      event: { zenta_event: 'APP_EVT_THREAT_REMOVAL' },
    });
  });
});
