import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  FetchSplitTunnelAddedInstalledApps,
  FetchSplitTunnelAddedWebsites,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { DeviceApp } from '@app/models/device_apps/device_app';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { VpnSplitTunnelDomainEntity } from '@app/services/database/entities/vpn_split_tunnel_domain_entity';
import { renderPage } from '@app/test_support/render_page';
import { closeVpnTestBlocs, openVpnTestBloc, type VpnTestBloc } from '@app/test_support/vpn_test_bloc';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { SplitTunnelingPage } from './split_tunneling_page';
import { SplitTunnellingInstalledAppsPage } from './split_tunnelling_installed_apps_page';

const app = (index: number, appName: string, systemApp = false) =>
  new DeviceApp({
    appName,
    packageName: `com.example.app${index}`,
    apkFilePath: `/data/app/com.example.app${index}/base.apk`,
    versionName: '1.0',
    versionCode: 1,
    dataDir: `/data/user/0/com.example.app${index}`,
    systemApp,
    installTimeMillis: 0,
    updateTimeMillis: 0,
    category: 'undefined',
    enabled: true,
    icon: null,
  });

afterEach(async () => {
  await closeVpnTestBlocs();
});

beforeEach(() => {
  localStorage.clear();
  setDebugPrinter(() => {});
});

async function openPage(websites: readonly string[] = []): Promise<VpnTestBloc> {
  const vpn = await openVpnTestBloc();
  vpn.installedApps.push(app(1, 'Bank'), app(2, 'Maps'), app(3, 'Settings', true));
  for (const domain of websites) {
    await vpn.data.saveVpnSplitTunnelDomain(new VpnSplitTunnelDomainEntity({ id: null, domain }));
  }
  vpn.bloc.add(new FetchSplitTunnelAddedWebsites());
  vpn.bloc.add(new FetchSplitTunnelAddedInstalledApps());
  renderPage(() => <SplitTunnelingPage />, {
    provide: (registry) => registry.register(VpnBloc, () => vpn.bloc),
    navigatorKey: NavigatorKeys.appNav,
    routes: { [VpnSettingsRoutes.splitTunnelInstalledApps]: () => <SplitTunnellingInstalledAppsPage /> },
  });
  await userEvent.click(await screen.findByRole('switch', { name: 'Split-tunneling' }));
  await screen.findByRole('searchbox', { name: 'Website name' });
  return vpn;
}

async function addWebsite(text: string): Promise<void> {
  const input = screen.getByRole('searchbox', { name: 'Website name' });
  await userEvent.clear(input);
  await userEvent.type(input, text);
  await userEvent.click(screen.getByRole('button', { name: 'Add website' }));
}

describe('SplitTunnelingPage', () => {
  it('shows the section only while the switch is on', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('switch', { name: 'Split-tunneling' }));
    await waitFor(() => expect(screen.queryByRole('searchbox', { name: 'Website name' })).toBeNull());
  });

  it.each([
    ['an invalid name', [], 'a-.com', 'The website is not valid. Please try again'],
    [
      'a name longer than the domain name system carries',
      [],
      `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`,
      'The website is not valid. Please try again',
    ],
    ['a listed name in other letter case', ['example.com'], 'Example.com', 'The website is already added'],
  ])('refuses %s under the input, and typing clears the error', async (_name, stored, text, message) => {
    await openPage(stored);

    await addWebsite(text);
    expect(await screen.findByText(message)).toBeVisible();

    await userEvent.type(screen.getByRole('searchbox', { name: 'Website name' }), 'x');
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  it('lists an added website and deletes it from the list', async () => {
    await openPage();
    await addWebsite('bank.example');

    const list = await screen.findByRole('heading', { name: 'Websites' });
    expect(list.closest('section')?.textContent).toContain('bank.example');
    await userEvent.click(screen.getByRole('button', { name: 'Delete bank.example' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Websites' })).toBeNull());
  });

  it('picks apps in the picker, finds none for an unknown name, and stores the selection on the way back', async () => {
    const vpn = await openPage();
    const addApplication = screen.getByRole('button', { name: 'Add application' });
    await waitFor(() => expect(addApplication).toHaveAttribute('aria-busy', 'false'));
    await userEvent.click(addApplication);

    await screen.findByRole('heading', { name: 'Apps (2)' });
    expect(screen.getByRole('heading', { name: 'System apps (1)' })).toBeVisible();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'nothing like it');
    expect(await screen.findByRole('heading', { name: 'App not found' })).toBeVisible();
    await userEvent.clear(screen.getByRole('searchbox', { name: 'Search' }));
    await screen.findByRole('heading', { name: 'Apps (2)' });

    await userEvent.click(await screen.findByRole('checkbox', { name: /Maps/ }));
    await waitFor(() =>
      expect(vpn.bloc.state.splitTunnelFilteredApps.some((entry) => entry.isSelected)).toBe(true),
    );
    // The system back: the page refuses the pop, leaves by itself and stores the selection.
    await act(async () => {
      await NavigatorKeys.appNav.currentState?.maybePop();
    });

    const applications = await screen.findByRole('heading', { name: 'Applications' });
    expect(applications.closest('section')?.textContent).toContain('Maps');
    expect((await vpn.data.getVpnSplitTunnelApps()).map((row) => row.package)).toEqual(['com.example.app2']);
  });
});
