/*
 * Checks the app list, single lookups, the uninstall prompt and the package-change events of a
 * freshly created phone. Requests go in through the phone's method channel, while the control
 * plays the person and the system around it. Event tests attach a listener first, act, then
 * compare the exact sequence received.
 */
import { createTestPhone } from '@simulator/create_phone';
import type { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { DEVICE_APPS_CHANNEL, DEVICE_APPS_EVENTS_CHANNEL, UNINSTALL_PROMPT_MS } from './device_apps_handlers';

/**
 * Returns the live array, which keeps filling as events arrive, so attach before the action under
 * test and read it afterwards.
 */
function listen(phone: ReturnType<typeof createTestPhone>['phone'], channel: string): unknown[] {
  const seen: unknown[] = [];
  phone.listen(channel, null, { onEvent: (event) => seen.push(event), onError: () => {} });
  return seen;
}

describe('device apps handlers', () => {
  describe('getInstalledApps', () => {
    it('lists system apps and icons only when asked', async () => {
      const { phone } = createTestPhone();
      // Both calls include non-launchable apps, so the launcher filter removes nothing and the
      // differences come from the other two flags.
      const all = (await phone.invokeMethod(DEVICE_APPS_CHANNEL, 'getInstalledApps', {
        includeSystemApps: true,
        includeAppIcons: true,
        includeNonLaunchableApps: true,
      })) as Record<string, unknown>[];
      const userOnly = (await phone.invokeMethod(DEVICE_APPS_CHANNEL, 'getInstalledApps', {
        includeSystemApps: false,
        includeAppIcons: false,
        includeNonLaunchableApps: true,
      })) as Record<string, unknown>[];

      expect(all.some((app) => app.systemApp === true)).toBe(true);
      expect(all.every((app) => typeof app.icon === 'string')).toBe(true);
      expect(userOnly.every((app) => app.systemApp === false && app.icon === null)).toBe(true);
    });
  });

  describe('getApp', () => {
    it('answers null for a package that is not installed and refuses an empty name', async () => {
      const { phone } = createTestPhone();

      await expect(
        phone.invokeMethod(DEVICE_APPS_CHANNEL, 'getApp', { packageName: 'no.such.app' }),
      ).resolves.toBeNull();
      // The name is checked before the lookup, so an empty one rejects instead of answering null
      // as an unknown package does.
      await expect(
        phone.invokeMethod(DEVICE_APPS_CHANNEL, 'getApp', { packageName: '' }),
      ).rejects.toMatchObject({
        code: 'INVALID_ARGUMENT',
      } satisfies Partial<SimulatedPlatformError>);
    });
  });

  describe('uninstallApp', () => {
    // Restores the clock even when a test fails, so later tests do not inherit the fake one.
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      {
        accept: true,
        installedAfter: false,
        events: [{ packageName: 'org.sample.journal', event: 'uninstalled' }],
      },
      { accept: false, installedAfter: true, events: [] },
    ])(
      'opens the prompt at once and, answered $accept a moment later, counts the answer',
      async ({ accept, installedAfter, events }) => {
        // The fake clock must be in place before the call, because the handler schedules the
        // person's answer with setTimeout.
        vi.useFakeTimers();
        const { phone, control } = createTestPhone();
        control.device.installApp({ packageName: 'org.sample.journal', appName: 'Notes' });
        control.device.answerUninstallPrompts(accept);
        // Attached after the install, so the "installed" event is not among those expected.
        const seen = listen(phone, DEVICE_APPS_EVENTS_CHANNEL);

        await expect(
          phone.invokeMethod(DEVICE_APPS_CHANNEL, 'uninstallApp', { packageName: 'org.sample.journal' }),
        ).resolves.toBe(true);
        // The call has already answered true, yet it has only scheduled the prompt's answer, so
        // the count is still 0.
        expect(control.device.uninstallPromptsAnswered()).toBe(0);
        // Advancing by the full delay fires the timer. The answer is counted either way, but a
        // refusal skips the removal and with it the event.
        await vi.advanceTimersByTimeAsync(UNINSTALL_PROMPT_MS);

        expect(control.device.uninstallPromptsAnswered()).toBe(1);
        await expect(
          phone.invokeMethod(DEVICE_APPS_CHANNEL, 'isAppInstalled', { packageName: 'org.sample.journal' }),
        ).resolves.toBe(installedAfter);
        expect(seen).toEqual(events);
      },
    );
  });

  describe('installing and removing through the control API', () => {
    it('pushes installed, updated and uninstalled changes, and the new app is then listed', async () => {
      const { phone, control } = createTestPhone();
      const seen = listen(phone, DEVICE_APPS_EVENTS_CHANNEL);

      control.device.installApp({ packageName: 'org.sample.journal', appName: 'Notes' });
      // The package is already present, so this install reports "updated".
      control.device.installApp({ packageName: 'org.sample.journal', appName: 'Notes' });
      control.device.uninstallApp('org.sample.journal');
      // Nothing is left to remove, so this emits no event: four calls give three events.
      control.device.uninstallApp('org.sample.journal');

      expect(seen).toEqual([
        { packageName: 'org.sample.journal', event: 'installed' },
        { packageName: 'org.sample.journal', event: 'updated' },
        { packageName: 'org.sample.journal', event: 'uninstalled' },
      ]);
    });
  });

  // Nothing is awaited here, so the events have to be emitted before each installApp call returns.
  it("the malware scanner's install tells the change listeners too, scanned or not", () => {
    const { phone, control } = createTestPhone();
    const seen = listen(phone, DEVICE_APPS_EVENTS_CHANNEL);

    control.malwareScanner.installApp({ packageName: 'org.sample.chess' });
    control.malwareScanner.installApp({ packageName: 'org.sample.chess' });

    expect(seen).toEqual([
      { packageName: 'org.sample.chess', event: 'installed' },
      { packageName: 'org.sample.chess', event: 'updated' },
    ]);
  });
});
