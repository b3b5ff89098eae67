/*
 * Drives `observeAppLifecycle` against the test document and the simulated phone, and compares the
 * states it reports. The first suite raises page events directly; the second lets a VPN consent
 * request hide and show the page. Both collect states in an array through the callback and stop
 * observing before the final comparison.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { hasPermission } from '@simulator/device/system_device';
import { setAppInBackground } from '@simulator/events/app_visibility';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { type AppLifecycleState, observeAppLifecycle } from './app_lifecycle_observer';

describe('observeAppLifecycle', () => {
  it('reports paused and resumed as the page is hidden and shown, once per change, and detached when it goes', () => {
    const states: AppLifecycleState[] = [];
    const stop = observeAppLifecycle((state) => states.push(state));

    setAppInBackground(true);
    // The page is already hidden, so this repeats 'paused' and is dropped: the observer compares
    // with its current state before calling back.
    document.dispatchEvent(new Event('visibilitychange'));
    setAppInBackground(false);
    // A persisted page may come back from the cache, so this adds nothing; the next event, not
    // persisted, gives 'detached'.
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    stop();
    // Both listeners are gone after `stop`, so these two changes must leave the list at three
    // entries.
    setAppInBackground(true);
    setAppInBackground(false);

    expect(states).toEqual(['paused', 'resumed', 'detached']);
  });
});

describe('the VPN consent dialog of the simulated phone', () => {
  // Each row asks through one module's channel; the answer is scripted on the phone.
  const asks: readonly [string, (sdk: ZentaSdk) => Promise<boolean>][] = [
    ['the VPN', (sdk) => sdk.vpnSdk.requestVpnPermissionVpn()],
    ['web protection', (sdk) => sdk.webProtectionSdk.requestVpnPermission()],
  ];

  it.each(asks)(
    'pauses the app while %s asks, and resumes it with the answer already held',
    async (_name, ask) => {
      const { phone, control } = installTestPhone();
      control.device.answerNextVpnConsents(true);
      const sdk = ZentaSdk.init();
      const seen: string[] = [];
      // Consent is read inside the callback, at the moment of the state change, which proves it is
      // held before 'resumed' is reported and not merely by the time the answer arrives.
      const stop = observeAppLifecycle((state) => {
        seen.push(`${state}, consent ${hasPermission(phone, 'vpnProfile') ? 'held' : 'missing'}`);
      });

      const answer = await ask(sdk);
      stop();

      expect(answer).toBe(true);
      expect(seen).toEqual(['paused, consent missing', 'resumed, consent held']);
    },
  );

  it('answers a refusal as false after the resume, and shows no dialog once consent is held', async () => {
    const { control } = installTestPhone();
    control.device.answerNextVpnConsents(false);
    const sdk = ZentaSdk.init();
    const seen: AppLifecycleState[] = [];
    const stop = observeAppLifecycle((state) => seen.push(state));

    expect(await sdk.vpnSdk.requestVpnPermissionVpn()).toBe(false);
    control.device.grantPermission('vpnProfile');
    expect(await sdk.webProtectionSdk.requestVpnPermission()).toBe(true);
    stop();

    // The refused request accounts for both entries; the second finds consent granted and adds
    // none.
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
