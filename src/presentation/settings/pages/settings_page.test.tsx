import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { fakeHolder } from '@app/test_support/fake_holder';
import { renderPage } from '@app/test_support/render_page';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SettingsSectionTitle } from '../widgets/settings_section_title';
import { SettingsPage } from './settings_page';

const drawerSelection = () => {
  const holder = fakeHolder(DrawerSelectionCubit, null);
  const selected: string[] = [];
  return Object.assign(holder, { selected, selectDrawerItem: (item: string) => selected.push(item) });
};

describe('SettingsPage', () => {
  it.each([
    ['General', '/settings/generalPage'],
    ['Security', '/settings/securityPage'],
    ['Privacy', '/settings/privacyPage'],
    ['VPN', '/settings/settingsTabVpnPage'],
    ['About us', '/settings/aboutUsPage'],
  ])('"%s" opens %s', async (row, route) => {
    renderPage(() => <SettingsPage />, {
      provide: [drawerSelection()],
      navigatorKey: NavigatorKeys.appNav,
      routes: {
        [route]: () => <h1>opened {route}</h1>,
      },
    });
    await userEvent.setup().click(await screen.findByRole('button', { name: row }));
    expect(await screen.findByRole('heading', { name: `opened ${route}` })).toBeVisible();
  });

  it('always lists the five rows in order', async () => {
    renderPage(() => <SettingsPage />, { provide: [drawerSelection()], navigatorKey: NavigatorKeys.appNav });
    const menu = await screen.findByRole('navigation', { name: 'Settings' });
    expect([...menu.querySelectorAll('[role="button"], button')].map((row) => row.textContent)).toEqual([
      'General',
      'Security',
      'Privacy',
      'VPN',
      'About us',
    ]);
  });
});

describe('SettingsSectionTitle', () => {
  it('without a pill or an info icon shows only its title and takes no tap', () => {
    renderPage(() => <SettingsSectionTitle title="Security" onTap={() => {}} />, {
      provide: [],
      navigatorKey: NavigatorKeys.appNav,
    });
    expect(screen.getByRole('heading', { name: 'Security' })).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('gives the pill and the info icon the one callback', async () => {
    const taps: string[] = [];
    renderPage(
      () => (
        <SettingsSectionTitle
          title="Security"
          pillLabel="New"
          infoIcon={() => null}
          infoSemanticsLabel="About security"
          onTap={() => taps.push('tap')}
        />
      ),
      { provide: [], navigatorKey: NavigatorKeys.appNav },
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'New' }));
    await user.click(screen.getByRole('button', { name: 'About security' }));
    expect(taps).toEqual(['tap', 'tap']);
  });
});
