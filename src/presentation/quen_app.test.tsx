import { readFileSync } from 'node:fs';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { ThemeCubit } from '@app/business_logic/cubits/theme/theme_cubit';
import { AppBootstrap } from '@app/providers/app_bootstrap';
import { memoryAssetBundle } from '@app/services/asset_bundle/asset_bundle';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Locale } from '@zenta/foundation/locale';
import { QuenApp } from './quen_app';

const config = readFileSync('partner/config.browser.json', 'utf8');

function setBrowserLanguage(tag: string): void {
  Object.defineProperty(window.navigator, 'language', { value: tag, configurable: true });
}

function renderApp() {
  const appLocaleCubit = new AppLocaleCubit();
  appLocaleCubit.loadConfigLocales(new Locale('en'), [new Locale('en'), new Locale('de')], 'en_US');
  const themeCubit = new ThemeCubit(memoryAssetBundle({ 'config.json': config }));
  const registry = new InstanceRegistry()
    .register(AppLocaleCubit, () => appLocaleCubit)
    .register(ThemeCubit, () => themeCubit, { group: 'stateHolder' });
  render(
    <AppBootstrap registry={registry}>
      <QuenApp />
    </AppBootstrap>,
  );
  return { themeCubit };
}

describe('QuenApp', () => {
  afterEach(() => setBrowserLanguage('en-US'));

  it('opens the root navigator at the splash page and applies the partner theme once read', async () => {
    const { themeCubit } = renderApp();
    expect(screen.getByRole('main', { name: 'Skyvane' })).toBeInTheDocument();
    expect(document.documentElement.style.getPropertyValue('--primary')).toBe('');
    await act(() => themeCubit.loadThemeData());
    expect(document.documentElement.style.getPropertyValue('--primary')).toBe('rgba(0, 94, 184, 1)');
  });

  it('follows a change of the browser language to a supported one, and ignores unsupported ones', async () => {
    renderApp();
    expect(document.documentElement.lang).toBe('en-US');
    setBrowserLanguage('de-AT');
    act(() => window.dispatchEvent(new Event('languagechange')));
    await waitFor(() => expect(document.documentElement.lang).toBe('de-AT'));
    setBrowserLanguage('fr-FR');
    act(() => window.dispatchEvent(new Event('languagechange')));
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
  });
});
