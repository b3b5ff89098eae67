/*
 * Runs the same detection three times against one phone, turning detection on and then excepting
 * the app in between, and compares the returned booleans with the events a listener collected.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { MethodChannel } from '@zenta/channels/method_channel';

const zenta = new MethodChannel('zenta');

describe('AppAnomalyControl', () => {
  it('reports a misbehaving app on "zenta_events_antimalware" only while detection is on and the app not excepted', async () => {
    const { phone, control } = installTestPhone();
    const events: Record<string, unknown>[] = [];
    phone.listen('zenta_events_antimalware', 1, {
      onEvent: (item) => events.push(JSON.parse(String(item)).event),
      onError: () => {},
    });

    const whileOff = control.appAnomaly.detect('com.example.shop', 'overlay');
    // enableAppAnomaly answers false without accessibility, so the grant has to come first or the
    // second detection would go unreported.
    control.device.grantPermission('accessibility');
    await zenta.invokeMethod('enableAppAnomaly');
    const whileOn = control.appAnomaly.detect('com.example.shop', 'overlay');
    await zenta.invokeMethod('addExceptionForAppAnomaly', { packageName: 'com.example.shop' });
    const whileExcepted = control.appAnomaly.detect('com.example.shop', 'overlay');

    expect([whileOff, whileOn, whileExcepted]).toEqual([false, true, false]);
    // Only the middle call pushes an event; 'overlay' becomes 3 through APP_ANOMALY_TYPES.
    expect(events).toEqual([
      {
        zenta_event: 'EVT_ALERT',
        data: expect.objectContaining({ s_package: 'com.example.shop', app_anomaly_type: 3 }),
      },
    ]);
  });
});
