import { readFileSync } from 'node:fs';
import { type RunningApp, runApp } from '@app/app_entry_point';
import { installTestPhone } from '@app/test_support/test_phone';
import { APP_START_LOADS, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { memoryAssetBundle } from '@app/utils/asset_bundle';
import { act, screen, waitFor } from '@testing-library/react';

const config = readFileSync('partner/config.browser.json', 'utf8');
const hosts = { production: 'https://cloud.test', beta: 'https://beta.cloud.test' };

let running: RunningApp | null = null;

function setBrowserLanguage(tag: string): void {
  Object.defineProperty(window.navigator, 'language', { value: tag, configurable: true });
}

async function startApp(): Promise<void> {
  // The theme holder reads the partner's colours from the app's own assets, as in the browser build.
  vi.stubGlobal('fetch', async () => new Response(config, { status: 200 }));
  const testPhone = installTestPhone();
  const container = document.body.appendChild(document.createElement('div'));
  const assets = memoryAssetBundle({ 'config.json': config });
  running = await act(() => runApp({ container, assets, cloudHosts: hosts, messenger: testPhone.messenger }));
}

warmLazyImports(...APP_START_LOADS);

describe('QuenApp', () => {
  afterEach(() => {
    act(() => running?.root.unmount());
    running = null;
    vi.unstubAllGlobals();
    setBrowserLanguage('en-US');
  });

  it('opens the root navigator at the splash page and applies the partner theme once read', async () => {
    await startApp();
    expect(await screen.findByRole('main', { name: 'Skyvane' })).toBeInTheDocument();
    await waitFor(() =>
      expect(document.documentElement.style.getPropertyValue('--primary')).toBe('rgba(0, 94, 184, 1)'),
    );
  });

  it('follows a change of the browser language to a supported one, and ignores unsupported ones', async () => {
    await startApp();
    await waitFor(() => expect(document.documentElement.lang).toBe('en-US'));
    setBrowserLanguage('de-AT');
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    await waitFor(() => expect(document.documentElement.lang).toBe('de-AT'));
    setBrowserLanguage('xx-YY');
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
  });
});
