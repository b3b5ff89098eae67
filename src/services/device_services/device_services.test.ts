/*
 * Checks the map address builder, which is pure string work, and the toast and usage statistics
 * calls, which run against a simulated phone. A test that needs the phone installs it first, sets
 * its state or makes a method fail, calls the service, and then checks the answer or the calls the
 * phone recorded. The debug printer is shared by all tests here, so it is replaced before each one
 * and put back after it.
 */
import { AppUsageStats } from '@app/models/app_usage_stats/app_usage_stats';
import { installTestPhone } from '@app/test_support/test_phone';
import { permissionsAndSettingsDevice } from '@simulator/permissions_and_settings/permissions_and_settings_device';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { AppUsageStatsService } from './app_usage_stats_service';
import { coordinateText, MapsService } from './maps_service';
import { ToastHelper } from './toast_helper';

let previous: (message: string) => void;
beforeEach(() => {
  // setDebugPrinter hands back the printer it replaces, which afterEach needs to restore it.
  previous = setDebugPrinter(() => {});
});
afterEach(() => {
  setDebugPrinter(previous);
});

describe('MapsService', () => {
  it('ends the address with the marker, the coordinates and the Android key', () => {
    const address = new MapsService().getLocationImage('and-key', 'ios-key', 12.5, -7.25);
    expect(address).toMatch(/^https:\/\/[^/]+\/maps\/api\/staticmap\?/);
    expect(
      address.endsWith(
        'size=640x320&maptype=roadmap&scale=2&markers=size:mid%7Ccolor:blue%7C12.5,-7.25&key=and-key',
      ),
    ).toBe(true);
    expect(address).not.toContain('ios-key');
  });

  // Whole numbers go through toFixed(1), so 45 gives "45.0"; others go through String, so
  // 48.858844 keeps its six decimals.
  it.each([
    [45, '45.0'],
    [-7.25, '-7.25'],
    [0.1, '0.1'],
    [48.858844, '48.858844'],
  ])('writes %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('ToastHelper', () => {
  it('shows a long toast', async () => {
    const { phone } = installTestPhone();
    await expect(ToastHelper.showToast('Turn on background location')).resolves.toBe(true);
    expect(permissionsAndSettingsDevice(phone).toasts).toMatchObject([
      { message: 'Turn on background location', withLongDuration: true },
    ]);
  });

  it('answers false for a platform error', async () => {
    const { control } = installTestPhone();
    // Set before the call, so the rejection passes through falseOnPlatformError and comes out as
    // false.
    control.failMethod('permissions_and_settings', 'showToast', { code: 'E', message: 'm' });
    await expect(ToastHelper.showToast('x')).resolves.toBe(false);
  });
});

describe('AppUsageStatsService', () => {
  it('asks from the start to now and reads each entry, a missing time as null', async () => {
    const { phone, control } = installTestPhone();
    permissionsAndSettingsDevice(phone).usageStats = [
      { packageName: 'com.chat', totalTimeInForeground: 5000, totalTimeVisible: null },
    ];
    // `undefined` keeps the default first argument, and the fixed clock makes "now" 9000, so the
    // range asked for is exactly 1000 to 9000.
    const stats = await new AppUsageStatsService(undefined, () => 9000).getAppUsageStats(1000);
    expect(stats).toEqual([
      new AppUsageStats({ packageName: 'com.chat', totalTimeInForeground: 5000, totalTimeVisible: null }),
    ]);
    expect(control.calls('permissions_and_settings', 'getUsageStats')[0]?.args).toEqual({
      startMillis: 1000,
      endMillis: 9000,
    });
  });

  it('gives an empty list for an empty array', async () => {
    installTestPhone();
    await expect(new AppUsageStatsService().getAppUsageStats(0)).resolves.toEqual([]);
  });

  it('passes a platform error on', async () => {
    const { control } = installTestPhone();
    control.failMethod('permissions_and_settings', 'getUsageStats', { code: 'E', message: 'm' });
    // Unlike the toast, the statistics have no fallback value: the caller receives the rejection
    // with its code.
    await expect(new AppUsageStatsService().getAppUsageStats(0)).rejects.toMatchObject({ code: 'E' });
  });
});
