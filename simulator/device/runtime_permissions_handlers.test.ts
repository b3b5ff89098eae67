/*
 * Drives the "runtime_permissions" channel as the app would and checks both its replies and what
 * the user would have seen: dialogs, settings screens and the page going hidden. Refusals build up
 * on one phone, so the order of the calls within a test is part of what it checks. In the second
 * group the app returns from a settings screen by timer unless the test has asked to stay, hence
 * the wait between the hidden and the visible checks.
 */
import { createTestPhone } from '@simulator/create_phone';

function phoneAt() {
  const { phone, control } = createTestPhone();
  const call = (channel: string, method: string, args: Record<string, unknown> | null = null) =>
    phone.invokeMethod(channel, method, args);
  const permissions = (method: string, permission: string) =>
    call('runtime_permissions', method, { permission });
  return { phone, control, call, permissions };
}

/**
 * Resolves after the zero-delay timers already queued, which lets the simulated return from a
 * settings screen happen first.
 */
const flushTimers = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects the state at each visibilitychange, in order. The document outlives the test's phone,
 * so stop must be called or the listener goes on collecting.
 */
function visibilityLog(): { events: string[]; stop: () => void } {
  const events: string[] = [];
  const listener = () => events.push(document.visibilityState);
  document.addEventListener('visibilitychange', listener);
  return { events, stop: () => document.removeEventListener('visibilitychange', listener) };
}

describe('runtime_permissions', () => {
  it('leaves a rationale after one refusal and shows no dialog after the second', async () => {
    const { control, permissions } = phoneAt();
    control.device.answerPermissionRequests(false);
    const steps: unknown[] = [];
    // Each round reads the rationale before asking, so it shows the state left by the round
    // before: nothing, then one refusal, then two.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      steps.push([
        await permissions('shouldShowRequestRationale', 'camera'),
        await permissions('requestPermission', 'camera'),
      ]);
    }
    expect(steps).toEqual([
      [false, 'denied'],
      [true, 'permanentlyDenied'],
      [false, 'permanentlyDenied'],
    ]);
    // Three requests but two dialogs: the third is answered permanentlyDenied without asking the
    // user.
    expect(control.device.permissionDialogs().map(({ answer }) => answer)).toEqual(['deny', 'deny']);
  });

  it('answers granted without a dialog once granted, and follows scripted answers first', async () => {
    const { control, permissions } = phoneAt();
    // The two scripted answers serve the first two requests; the third finds the permission
    // granted and opens no dialog, so the count stays at 2.
    control.device.answerNextPermissionRequests('sms', 'deny', 'grant');
    expect(await permissions('requestPermission', 'sms')).toBe('denied');
    expect(await permissions('requestPermission', 'sms')).toBe('granted');
    expect(await permissions('requestPermission', 'sms')).toBe('granted');
    expect(control.device.permissionDialogs()).toHaveLength(2);
  });

  it('asks for background location only once location while in use is held', async () => {
    const { permissions, control } = phoneAt();
    expect(await permissions('requestPermission', 'locationAlways')).toBe('denied');
    expect(control.device.permissionDialogs()).toEqual([]);
    await permissions('requestPermission', 'location');
    expect(await permissions('requestPermission', 'locationAlways')).toBe('granted');
    // Background location depends on location while in use, so taking that away also turns
    // locationAlways to denied.
    control.device.revokePermission('location');
    expect(await permissions('checkPermissionStatus', 'locationAlways')).toBe('denied');
  });

  it('takes a scripted status and rationale', async () => {
    const { control, permissions } = phoneAt();
    control.device.setRuntimePermission('location', { status: 'permanentlyDenied' });
    control.device.setRuntimePermission('camera', { rationale: true });
    expect(await permissions('checkPermissionStatus', 'location')).toBe('permanentlyDenied');
    expect(await permissions('shouldShowRequestRationale', 'camera')).toBe(true);
  });

  it('refuses an unknown permission', async () => {
    const { permissions } = phoneAt();
    await expect(permissions('checkPermissionStatus', 'contacts')).rejects.toMatchObject({
      code: 'invalidArguments',
    });
  });
});

describe('system settings screens', () => {
  it('sends the app to the background and brings it back once the user returns', async () => {
    const { control, call } = phoneAt();
    const log = visibilityLog();
    expect(await call('runtime_permissions', 'openAppSettings')).toBe(true);
    expect(document.hidden).toBe(true);
    expect(control.systemSettings.current()).toBe('appSettings');
    await flushTimers();
    expect(document.hidden).toBe(false);
    expect(control.systemSettings.current()).toBeNull();
    expect(log.events).toEqual(['hidden', 'visible']);
    log.stop();
  });

  it('keeps the user on the screen until told to return, with the change they made', async () => {
    const { control, call, permissions } = phoneAt();
    // Set before the screen opens, so that the timer flush below does not bring the app back.
    control.systemSettings.stayOnScreens(true);
    await call('runtime_permissions', 'openSettingsScreen', {
      action: 'android.settings.LOCATION_SOURCE_SETTINGS',
    });
    await flushTimers();
    expect(control.systemSettings.current()).toBe('locationSource');
    control.device.grantPermission('locationAlways');
    expect(control.systemSettings.returnToApp()).toBe(true);
    expect(document.hidden).toBe(false);
    expect(await permissions('checkPermissionStatus', 'locationAlways')).toBe('granted');
    // With no screen open any more there is nothing to return from, hence false.
    expect(control.systemSettings.returnToApp()).toBe(false);
  });

  it.each([
    ['android.settings.LOCATION_SOURCE_SETTINGS', 'locationSource'],
    ['android.settings.VPN_SETTINGS', 'vpnSettings'],
    ['android.settings.WIFI_SETTINGS', 'other'],
  ])('records the action %s as the screen %s', async (action, screen) => {
    const { control, call } = phoneAt();
    await call('runtime_permissions', 'openSettingsScreen', { action });
    // An action without a screen name of its own, such as WIFI_SETTINGS, is recorded as other.
    expect(control.systemSettings.opened().map((opened) => opened.screen)).toEqual([screen]);
  });
});
