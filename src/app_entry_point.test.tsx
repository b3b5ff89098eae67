import { readFileSync } from 'node:fs';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { ThemeCubit } from '@app/business_logic/cubits/theme/theme_cubit';
import { createPlatformMessenger } from '@app/providers/platform_transport';
import { installTestPhone } from '@app/test_support/test_phone';
import { APP_START_LOADS, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { memoryAssetBundle } from '@app/utils/asset_bundle';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { unawaited } from '@zenta/foundation/unawaited';
import { Component, type ReactNode } from 'react';
import { type RunningApp, runApp } from './app_entry_point';

const shipped = JSON.parse(readFileSync('partner/config.browser.json', 'utf8')) as Record<string, unknown>;
const hosts = { production: 'https://cloud.test', beta: 'https://beta.cloud.test' };

let running: RunningApp | null = null;

async function start(
  config: Record<string, unknown>,
  assets = memoryAssetBundle({ 'config.json': JSON.stringify(config) }),
) {
  const testPhone = installTestPhone();
  const container = document.body.appendChild(document.createElement('div'));
  running = await act(() => runApp({ container, assets, cloudHosts: hosts, messenger: testPhone.messenger }));
  return { ...testPhone, app: running };
}

class Boundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <p>caught</p> : this.props.children;
  }
}

function Thrower(): ReactNode {
  throw new Error('render failed');
}

afterEach(() => {
  act(() => running?.root.unmount());
  running = null;
});

// The start-up error content is a chunk of its own, first loaded when a start fails.
warmLazyImports(...APP_START_LOADS, () => import('@app/presentation/splash_page/pages/splash_error_content'));

describe('runApp', () => {
  it('starts the UI on the splash page once the configuration is loaded', async () => {
    const { app } = await start(shipped);
    expect(app.inputs?.appConfig.appName).toBe('Skyvane');
    expect(await screen.findByRole('main', { name: 'Skyvane' })).toBeInTheDocument();
  });

  it('has the theme loaded when the first render begins', async () => {
    // The composition root makes its eager holders at the start of its first render.
    const createEager = InstanceRegistry.prototype.createEager;
    let themeAtFirstRender: string | null = null;
    vi.spyOn(InstanceRegistry.prototype, 'createEager').mockImplementation(function (this: InstanceRegistry) {
      themeAtFirstRender ??= this.lookup(ThemeCubit).state.status;
      createEager.call(this);
    });
    await start(shipped);
    await screen.findByRole('main', { name: 'Skyvane' });
    expect(themeAtFirstRender).toBe('success');
  });

  it('reads "config.json" once for the configuration, the theme and the SDK\'s settings', async () => {
    const assets = memoryAssetBundle({ 'config.json': JSON.stringify(shipped) });
    const loadString = vi.spyOn(assets, 'loadString');
    const { app } = await start(shipped, assets);
    await screen.findByRole('main', { name: 'Skyvane' });
    // The theme reads it as the UI starts; the SDK's settings when they are handed over.
    await act(() => app.inputs?.assets?.loadString('config.json'));

    expect(loadString.mock.calls).toEqual([['config.json']]);
  });

  it.each([
    [false, hosts.production],
    [true, hosts.beta],
  ])('gives the cloud client the right host when cloudBetaStaging is %s', async (cloudBetaStaging, host) => {
    const { app } = await start({ ...shipped, cloudBetaStaging });
    expect(app.inputs?.zentaCloud.host).toBe(host);
    expect(app.inputs?.zentaCloud.zentaSdk).toBe(app.inputs?.zentaSdk);
  });

  it.each([
    [
      'without "productId"',
      (() => {
        const { productId: _removed, ...rest } = shipped;
        return rest;
      })(),
    ],
    ['with "cloudBetaStaging": "yes"', { ...shipped, cloudBetaStaging: 'yes' }],
  ])(
    'a configuration %s records one fatal error and shows the start-up error page',
    async (_name, config) => {
      const { control, app } = await start(config);
      expect(app.inputs).toBeNull();
      expect(await screen.findByRole('heading', { name: 'The app could not start' })).toBeInTheDocument();
      await waitFor(() => expect(control.crashReports().filter((r) => r.kind === 'error')).toHaveLength(1));
      expect(control.crashReports()[0]).toMatchObject({ kind: 'error', fatal: true });
    },
  );

  it('starts the app when a retry finds the configuration readable again', async () => {
    let text = '{ not json';
    await start(shipped, { loadString: async () => text });
    text = JSON.stringify(shipped);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('main', { name: 'Skyvane' })).toBeInTheDocument();
  });

  it("shows the splash page's error, and no simulated phone, when a phone's bridge is missing", async () => {
    vi.stubEnv('MODE', 'phone');
    const messenger = await createPlatformMessenger();
    vi.unstubAllEnvs();
    const container = document.body.appendChild(document.createElement('div'));
    const assets = memoryAssetBundle({ 'config.json': JSON.stringify(shipped) });

    running = await act(() => runApp({ container, assets, cloudHosts: hosts, messenger }));

    expect(await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 })).toBeInTheDocument();
    expect(window.__phone).toBeUndefined();
  });

  describe('crash reports of errors the app survives', () => {
    it('records a dropped promise that rejects as non-fatal, with where it was dropped', async () => {
      const { control } = await start(shipped);

      unawaited(Promise.reject(new Error('gone')), 'clearCookies');

      await waitFor(() =>
        expect(control.crashReports()).toContainEqual(
          expect.objectContaining({ kind: 'error', fatal: false, reason: 'clearCookies' }),
        ),
      );
    });

    it("records an error React's error boundary caught as non-fatal", async () => {
      const { control, app } = await start(shipped);

      act(() =>
        app.root.render(
          <Boundary>
            <Thrower />
          </Boundary>,
        ),
      );

      expect(await screen.findByText('caught')).toBeInTheDocument();
      await waitFor(() =>
        expect(control.crashReports()).toContainEqual(
          expect.objectContaining({ kind: 'error', fatal: false, reason: 'ui' }),
        ),
      );
      expect(control.crashReports()).not.toContainEqual(expect.objectContaining({ fatal: true }));
    });
  });
});
