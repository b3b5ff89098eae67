/*
 * Proves that plugin calls made by several services end with DeadlineExceededException when the
 * plugin stays silent. Each case builds a service over a dependency whose promise never settles
 * and returns the pending call; one shared test body then moves a fake clock to just before the
 * deadline and onto it. The preferences cases go through the mocked plugin module, while the other
 * services take their hanging parts through the constructor.
 */
import { AppInfoService, SIMULATED_BUILD_INFO } from '@app/services/app_info/app_info_service';
import { ConnectivityService } from '@app/services/connectivity/connectivity_service';
import { preferencesStore } from '@app/services/phone_storage/preferences_store';
import { SecuredPhoneStorage } from '@app/services/secured_phone_storage/secured_phone_storage';
import { Preferences } from '@capacitor/preferences';
import { DeadlineExceededException } from '@zenta/foundation/platform_exception';
import { PLUGIN_DEADLINE_MS } from './with_plugin_deadline';

// Capacitor's plugin object is a proxy that cannot be spied on: the store gets a stand-in plugin.
vi.mock('@capacitor/preferences', () => ({ Preferences: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }));

/**
 * The executor never calls resolve or reject, so the promise stays pending; the type parameter
 * lets it stand for a call of any result type.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => {});

const hungStore = { get: never, set: never, remove: never };

describe('the plugin calls of the services', () => {
  // The fake clock must be in place before a case makes its call, since the deadline starts
  // counting at that moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'Preferences get',
      () => {
        // Applies to the next get alone, which is the one getBool makes.
        vi.mocked(Preferences.get).mockReturnValueOnce(never());
        return preferencesStore.getBool('themeMode');
      },
    ],
    [
      'Preferences set',
      () => {
        vi.mocked(Preferences.set).mockReturnValueOnce(never());
        return preferencesStore.setString('themeMode', 'ThemeMode.light');
      },
    ],
    [
      'Preferences remove',
      () => {
        vi.mocked(Preferences.remove).mockReturnValueOnce(never());
        return preferencesStore.remove('themeMode');
      },
    ],
    ['SecureStorage get', () => new SecuredPhoneStorage(() => hungStore).getSecurityPin()],
    ['SecureStorage set', () => new SecuredPhoneStorage(() => hungStore).saveSecurityPin('1234')],
    ['SecureStorage opening', () => new SecuredPhoneStorage(never).deleteSecurityPin()],
    [
      'App getInfo',
      () => new AppInfoService({ getBuildInfo: never, getAndroidDeviceInfo: never }).getBuildInfo(),
    ],
    [
      'Device getInfo',
      () =>
        new AppInfoService({
          // Build info answers at once here, so the device call is the one left hanging.
          getBuildInfo: async () => SIMULATED_BUILD_INFO,
          getAndroidDeviceInfo: never,
        }).getAndroidDeviceInfo(),
    ],
    [
      'Network getStatus',
      () =>
        new ConnectivityService(async () => ({
          checkConnectivity: never,
          // Throws so that a check which started watching would fail with another error than the
          // expected one.
          watchConnectivity: () => {
            throw new Error('not watched');
          },
          head: never,
        })).checkConnectivity(),
    ],
  ])('%s that never answers fails at its deadline', async (_name, call) => {
    // Both handlers are attached before the clock moves, turning the later rejection into a plain
    // value; otherwise it could surface as an unhandled rejection while the timers advance.
    const outcome = call().then(
      () => 'answered',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(PLUGIN_DEADLINE_MS - 1);
    // At 9,999 ms the call must still be open. The outcome stands first in the race, so had it
    // settled already, its value would win over 'pending'.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(DeadlineExceededException);
  });
});
