/*
 * Checks hideSplashScreen on both sides of the platform check, with the splash screen plugin
 * replaced by a mock that records its calls.
 */
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { SystemChromeService } from './system_chrome_service';

// The mock also serves the service's dynamic import, so the call count of 0 or 1 covers both
// paths.
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn(async () => {}) } }));

describe('SystemChromeService.hideSplashScreen', () => {
  beforeEach(() => vi.mocked(SplashScreen.hide).mockClear());

  it.each([
    ['hides the native splash screen at once on a phone', true, 1],
    ['does nothing in a browser', false, 0],
  ])('%s', async (_name, native, hides) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    await SystemChromeService.hideSplashScreen();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(hides);
    if (hides > 0) expect(SplashScreen.hide).toHaveBeenCalledWith({ fadeOutDuration: 0 });
  });
});
