/*
 * Checks that back presses reach the handler on a phone, that stopping removes the listener even
 * during loading, and that a browser registers nothing. The mocked Capacitor modules read and
 * write one shared record, which is reset before each test.
 */
import { listenToHardwareBack } from './back_button_service';

/**
 * Hoisted because vitest moves the `vi.mock` calls above the imports, and their factories use this
 * record.
 */
const platform = vi.hoisted(() => ({
  native: false,
  listeners: [] as (() => void)[],
  removed: 0,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: 'backButton', listener: () => void) => {
      platform.listeners.push(listener);
      return {
        remove: async () => {
          platform.removed += 1;
        },
      };
    },
  },
}));

/**
 * Waits for the registration itself, since the service imports the plugin asynchronously and
 * returns its stop function before that.
 */
async function pluginLoaded(): Promise<void> {
  await vi.waitFor(() => expect(platform.listeners.length).toBeGreaterThan(0));
}

describe('listenToHardwareBack', () => {
  beforeEach(() => {
    platform.native = true;
    platform.listeners = [];
    platform.removed = 0;
  });

  it('relays presses on a phone until stopped', async () => {
    const handler = vi.fn();
    const stop = listenToHardwareBack(handler);
    await pluginLoaded();

    platform.listeners[0]?.();
    stop();

    expect(handler).toHaveBeenCalledTimes(1);
    // The mocked `remove` counts before any await, so the count is already there when `stop`
    // returns.
    expect(platform.removed).toBe(1);
  });

  it('removes the listener when stopped before the plugin has loaded', async () => {
    // Stops in the same turn as it starts, when no handle exists yet. The removal can only happen
    // once the handle arrives, so the count is waited for.
    listenToHardwareBack(vi.fn())();
    await pluginLoaded();

    await vi.waitFor(() => expect(platform.removed).toBe(1));
  });

  it('never loads the plugin in a browser', async () => {
    platform.native = false;
    const inBrowser = vi.fn();
    listenToHardwareBack(inBrowser);

    // A later listener on a phone gets the plugin after any load the browser call had started.
    platform.native = true;
    const onPhone = vi.fn();
    listenToHardwareBack(onPhone);
    await pluginLoaded();
    for (const listener of platform.listeners) listener();

    expect(platform.listeners).toHaveLength(1);
    expect(onPhone).toHaveBeenCalledOnce();
    expect(inBrowser).not.toHaveBeenCalled();
  });
});
