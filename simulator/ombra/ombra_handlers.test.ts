/*
 * Runs the usage-reporting handlers through the phone's method channel and then reads the device
 * state they leave behind. Every test starts from its own phone. The first group covers which
 * events are taken and how many are kept; the table at the end covers calls with a missing or
 * wrongly typed argument, which must reject before a configuration is stored.
 */
import { createTestPhone } from '@simulator/create_phone';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { MAX_TRACKED_EVENTS, ombraDevice } from './ombra_device';
import { ZENTA_CHANNEL } from './ombra_handlers';

const CONFIG = {
  displayName: 'Torlane Skyvane',
  oURL: 'https://reports.example/ombra/input',
  sensorName: 'torlane.com.example.skyvane',
  syncIntervalMinutes: 15,
  productKeepAlive: true,
};

/**
 * Takes "oURL" out and keeps the other four keys, so the refusal can only come from the missing
 * one.
 */
const { oURL: _url, ...WITHOUT_URL } = CONFIG;

const call = (phone: SimulatedPhone, method: string, args: Record<string, unknown>) =>
  phone.invokeMethod(ZENTA_CHANNEL, method, args);

const track = (phone: SimulatedPhone, eventName: string, sendEvenIfAurOff = false) =>
  call(phone, 'trackEvent', { eventName, extra: { screen: 'home' }, sendEvenIfAurOff });

describe('ombra handlers', () => {
  describe('trackEvent', () => {
    // The columns are started, collecting, insist and taken. Insisting gets past the collection
    // switch but not past a missing start.
    it.each([
      ['takes nothing before reporting is started', false, false, false, false],
      ['takes nothing while collection is off', true, false, false, false],
      ['takes the event while collection is off when the caller insists', true, false, true, true],
      ['takes the event while collection is on', true, true, false, true],
    ])('%s', async (_name, started, collecting, insist, taken) => {
      const { phone } = createTestPhone();
      if (started) await call(phone, 'initOmbra', { ombraConfig: CONFIG, isStaging: false });
      await call(phone, 'setOmbraAnalyticsCollectionEnabled', { state: collecting });

      await expect(track(phone, 'feature_opened', insist)).resolves.toBe(taken);

      expect(ombraDevice(phone).trackedEvents.map(({ eventName }) => eventName)).toEqual(
        taken ? ['feature_opened'] : [],
      );
    });

    it('keeps the newest events only, stamped with the phone clock', async () => {
      const { phone } = createTestPhone();
      await call(phone, 'initOmbra', { ombraConfig: CONFIG, isStaging: false });
      await call(phone, 'setOmbraAnalyticsCollectionEnabled', { state: true });

      const before = phone.now();
      // The bound is inclusive, so 201 events go in for a limit of 200: event_0 is dropped, and
      // event_1 to event_200 stay.
      for (let index = 0; index <= MAX_TRACKED_EVENTS; index += 1) await track(phone, `event_${index}`);

      const events = ombraDevice(phone).trackedEvents;
      expect(events).toHaveLength(MAX_TRACKED_EVENTS);
      expect(events[0]).toEqual({
        eventName: 'event_1',
        extra: { screen: 'home' },
        time: expect.any(Number),
      });
      expect(events[0]?.time).toBeGreaterThanOrEqual(before);
      expect(events[0]?.time).toBeLessThanOrEqual(phone.now());
      expect(events.at(-1)?.eventName).toBe(`event_${MAX_TRACKED_EVENTS}`);
    });
  });

  it.each([
    ['a configuration without "oURL"', 'initOmbra', { ombraConfig: WITHOUT_URL, isStaging: false }],
    [
      'a sync interval in text',
      'initOmbra',
      { ombraConfig: { ...CONFIG, syncIntervalMinutes: '15' }, isStaging: false },
    ],
    ['no "isStaging"', 'initOmbra', { ombraConfig: CONFIG }],
    ['a switch without "state"', 'setOmbraAnalyticsCollectionEnabled', {}],
    ['an event without "extra"', 'trackEvent', { eventName: 'x', sendEvenIfAurOff: false }],
  ])('refuses %s', async (_name, method, args) => {
    const { phone } = createTestPhone();

    await expect(call(phone, method, args)).rejects.toMatchObject({ code: 'invalidArguments' });
    // This holds for the row without "isStaging" only because the handler reads that flag before
    // it stores the configuration, which is valid there.
    expect(ombraDevice(phone).config).toBeNull();
  });
});
