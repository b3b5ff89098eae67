/*
 * Checks the about page through the real widget tree, with config and metadata held by fakes,
 * while the licences cubit and the link delegate are real objects over stubbed sources. Each test
 * renders through one helper, which hands back the two things a test needs afterwards: the list of
 * opened links and a clock it can move. Taps on the rows then show up either in that list or as a
 * new page on the navigator.
 */
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { AppMetadataCubit } from '@app/business_logic/cubits/app_metadata/app_metadata_cubit';
import { AppMetadataState } from '@app/business_logic/cubits/app_metadata/app_metadata_state';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { LicensesCubit } from '@app/business_logic/cubits/licenses/licenses_cubit';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { fakeHolder } from '@app/test_support/fake_holder';
import { renderPage } from '@app/test_support/render_page';
import { testAppConfig } from '@app/test_support/test_app_config';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SettingsLinkDelegate } from '../settings_link_delegate';
import { GeneralAboutUsPage } from './general_about_us_page';

function renderAbout({ version = null as string | null, privacyPolicy = null as string | null } = {}) {
  const opened: string[] = [];
  // Months count from 0, so this is 31 December 2026, one minute before midnight. The date sits in
  // an object so that a test can replace `now` while the provider below keeps reading the current
  // value.
  const clock = { now: new Date(2026, 11, 31, 23, 59) };
  const licenses = new LicensesCubit({
    licenses: async () => [{ packages: ['react'], text: 'MIT License\n\nPermission is hereby granted.' }],
  });
  renderPage(() => <GeneralAboutUsPage />, {
    provide: [
      fakeHolder(
        AppConfigCubit,
        AppConfigState.initial().copyWith({
          appConfig: testAppConfig({ appName: 'Skyvane', privacyPolicy, partnerCopyrightName: 'Torlane' }),
        }),
      ),
      fakeHolder(AppMetadataCubit, AppMetadataState.initial().copyWith({ version })),
      Object.assign(fakeHolder(DrawerSelectionCubit, null), { selectDrawerItem: () => {} }),
      { type: LicensesCubit, holder: licenses },
      { type: DateTimeProvider, holder: { getCurrentDateTime: () => clock.now } },
      {
        type: SettingsLinkDelegate,
        holder: new SettingsLinkDelegate(async (url) => {
          // The address is recorded before the result is decided, so an empty one is seen by the
          // test too, although the launcher then answers false.
          opened.push(url);
          return url !== '';
        }),
      },
    ],
    navigatorKey: NavigatorKeys.appNav,
  });
  return { opened, clock };
}

describe('GeneralAboutUsPage', () => {
  // A null version becomes an empty string on the page, which leaves the label and its trailing
  // space.
  it.each([
    [null, 'Version: '],
    ['2.4.1', 'Version: 2.4.1'],
  ])('with the version %s the version row reads "%s" and takes no tap', async (version, text) => {
    renderAbout({ version });
    const row = await screen.findByText('App Version');
    // closest() looks at the title itself and then up its ancestors; null means that no button
    // surrounds the row.
    expect(row.closest('[role="button"], button')).toBeNull();
    // A plain string would not match "Version: ", because the library trims the text it finds. The
    // function compares the raw textContent instead and skips DIVs, since wrappers with the same
    // text would make more than one match.
    expect(
      screen.getByText((_, element) => element?.textContent === text && element.tagName !== 'DIV'),
    ).toBeVisible();
  });

  // A partner without a policy still has the row, and the tap passes an empty address on.
  it.each([
    ['https://torlane.example/privacy', 'https://torlane.example/privacy'],
    [null, ''],
  ])('the privacy policy row opens %s through the URL launcher', async (policy, opened) => {
    const links = renderAbout({ privacyPolicy: policy });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Privacy Policy' }));
    expect(links.opened).toEqual([opened]);
  });

  it('opens the licences with the rights line of the year it opens in, and back returns to about us', async () => {
    const { clock } = renderAbout({ version: '2.4.1' });
    expect(await screen.findByText(/Copyright © 2026 Torlane/)).toBeVisible();
    // Two minutes later it is 2027. The about page was drawn with 2026, so finding 2027 below
    // proves that the year is read again for the licences.
    clock.now = new Date(2027, 0, 1, 0, 1);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Third party license terms' }));
    expect(await screen.findByRole('button', { name: /^react/ })).toBeVisible();
    expect(screen.getAllByText(/Copyright © 2027 Torlane/).at(-1)).toBeVisible();

    // The page underneath may have a Back button as well; the last one belongs to the page opened
    // later.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    expect(await screen.findByRole('button', { name: 'Third party license terms' })).toBeVisible();
  });
});
