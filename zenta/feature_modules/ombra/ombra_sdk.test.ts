/*
 * Drives the usage-reporting facade against a test phone and checks both ends of a call: the
 * arguments recorded on the "zenta" channel and the events the simulated device kept. A case
 * installs the phone first and only then makes the facade, so that its calls have something to
 * answer them. The same made-up configuration serves both cases.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { ombraDevice } from '@simulator/ombra/ombra_device';
import { OmbraConfig } from '@zenta/models/ombra/ombra_config';
import { OmbraSdk } from './ombra_sdk';

const config = new OmbraConfig({
  displayName: 'Torlane Skyvane',
  oURL: 'https://reports.example.com/ombra/input',
  sensorName: 'torlane.com.torlane.skyvane',
  syncIntervalMinutes: 15,
  productKeepAlive: true,
});

describe('OmbraSdk', () => {
  describe('initOmbra', () => {
    it('sends the configuration as a nested map of its five keys with "isStaging" false', async () => {
      const { control } = installTestPhone();

      await expect(OmbraSdk.init().initOmbra(config)).resolves.toBe(true);

      const args = control.calls('zenta', 'initOmbra')[0]?.args;
      expect(args).toEqual({
        ombraConfig: {
          displayName: 'Torlane Skyvane',
          oURL: 'https://reports.example.com/ombra/input',
          sensorName: 'torlane.com.torlane.skyvane',
          syncIntervalMinutes: 15,
          productKeepAlive: true,
        },
        isStaging: false,
      });
      // The comparison above ignores the order of keys, so they are compared once more as a list,
      // which also fixes their order.
      expect(Object.keys((args?.ombraConfig ?? {}) as object)).toEqual([
        'displayName',
        'oURL',
        'sensorName',
        'syncIntervalMinutes',
        'productKeepAlive',
      ]);
    });
  });

  describe('trackEvent', () => {
    it('sends "sendEvenIfAurOff" false, so the SDK takes the event only while collection is on', async () => {
      const { phone, control } = installTestPhone();
      const sdk = OmbraSdk.init();
      await sdk.initOmbra(config);

      // Starting the reporting does not switch collection on, so this first event is expected to
      // be refused.
      const whileOff = await sdk.trackEvent('scan_started', { source: 'dashboard' });
      await sdk.setOmbraAnalyticsCollectionEnabled(true);
      const whileOn = await sdk.trackEvent('scan_started', { source: 'dashboard' });

      expect([whileOff, whileOn]).toEqual([false, true]);
      expect(control.calls('zenta', 'trackEvent')[0]?.args).toEqual({
        eventName: 'scan_started',
        extra: { source: 'dashboard' },
        sendEvenIfAurOff: false,
      });
      // Two events of the same name were sent but one is kept: the refused event is dropped, not
      // held back until collection starts.
      expect(ombraDevice(phone).trackedEvents.map((event) => event.eventName)).toEqual(['scan_started']);
    });
  });
});
