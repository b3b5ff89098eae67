/*
 * Renders the support page with a real search-bar cubit, a faked app configuration and a link
 * delegate that records addresses instead of opening them. Typed text therefore runs through the
 * page's own filtering, and the tests read the outcome from roles and names on screen. The cases
 * cover the full list, a search with and without a match, keyboard focus, hidden help channels and
 * a second visit with the bar left open.
 */
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { SearchBarCubit } from '@app/business_logic/cubits/support_page/search_bar_cubit';
import type { AppConfig } from '@app/models/app_config/app_config';
import { SettingsLinkDelegate } from '@app/presentation/settings/settings_link_delegate';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { fakeHolder } from '@app/test_support/fake_holder';
import { renderPage } from '@app/test_support/render_page';
import { testAppConfig } from '@app/test_support/test_app_config';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SupportPage } from './support_page';

/**
 * The default cubit is built anew on each call, so a bar opened in one test stays closed in the
 * next. Pass a cubit to set its state before the page mounts.
 */
function renderSupport(config: Partial<AppConfig> = {}, cubit = new SearchBarCubit()) {
  const opened: string[] = [];
  // `config` is spread last, so a test's value wins over these defaults, a null included.
  const appConfig = testAppConfig({
    partnerName: 'Torlane',
    appName: 'Skyvane',
    contactSupportUrl: 'https://help.example/contact',
    knowledgeBaseUrl: 'https://help.example/kb',
    askCommunityUrl: 'https://help.example/community',
    isCommunityKnowledgeEnabled: true,
    ...config,
  });
  renderPage(() => <SupportPage />, {
    provide: [
      { type: SearchBarCubit, holder: cubit },
      fakeHolder(AppConfigCubit, AppConfigState.initial().copyWith({ appConfig })),
      {
        type: SettingsLinkDelegate,
        holder: new SettingsLinkDelegate(async (url) => {
          // Keeps the addresses in the order they were asked for; true reports the link as opened.
          opened.push(url);
          return true;
        }),
      },
    ],
    navigatorKey: NavigatorKeys.appNav,
  });
  return { opened, cubit };
}

describe('SupportPage', () => {
  it('lists every question under its section, with the help cards', async () => {
    renderSupport();
    expect(await screen.findByRole('region', { name: 'General' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'Account and Purchases' })).toBeVisible();
    // `expanded: false` matches only buttons that carry aria-expanded="false", so Search and the
    // help cards are not counted. The five are the folded questions of both sections together.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(5);
    expect(screen.getByRole('heading', { name: 'Do you need more help?' })).toBeVisible();
  });

  it('searches the questions and, with no match, offers the knowledge base', async () => {
    const { opened } = renderSupport();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Search' }));
    const box = screen.getByRole('searchbox', { name: 'Search in Support' });

    // Capitals and outer blanks are typed on purpose: the search has to ignore both to find the
    // one question.
    await user.type(box, ' INTERNET ');
    expect(screen.getAllByRole('button', { expanded: false }).map((row) => row.textContent)).toEqual([
      'Why does Torlane Skyvane require an Internet connection?',
    ]);

    // `type` appends to what the field holds; without the clear the search would be for " INTERNET
    // zzz".
    await user.clear(box);
    await user.type(box, 'zzz');
    expect(screen.getByText('No matches for zzz')).toBeVisible();
    // The name may match more than one button. The view draws the no-match area ahead of the help
    // section, so the first match is the one looked for.
    await user.click(screen.getAllByRole('button', { name: 'Go to Knowledge Base' })[0] as HTMLElement);
    expect(opened).toEqual(['https://help.example/kb']);
  });

  it('puts the focus in the search field its button opens, so that the keys type there', async () => {
    renderSupport();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Search' }));

    const box = screen.getByRole('searchbox', { name: 'Search in Support' });
    // `keyboard` types into whatever has the focus, whereas `type` would click the field first and
    // hide a missing focus. Hence the wait for the focus before the keys.
    await waitFor(() => expect(box).toHaveFocus());
    await user.keyboard('internet');
    expect(box).toHaveValue('internet');
  });

  it('without a support address or the community shows no help title, no cards and no knowledge-base button', async () => {
    // The page turns the null address into an empty string. The knowledge base address stays set,
    // so its button goes because of the community flag alone.
    renderSupport({ contactSupportUrl: null, isCommunityKnowledgeEnabled: false });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Search' }));
    await user.type(screen.getByRole('searchbox', { name: 'Search in Support' }), 'zzz');
    expect(screen.getByText('No matches for zzz')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Do you need more help?' })).toBeNull();
    expect(
      screen.queryByRole('button', { name: /Contact support|Ask the Community|Go to Knowledge Base/ }),
    ).toBeNull();
  });

  it('opens again with the search bar left open, an empty field and every question', async () => {
    const cubit = new SearchBarCubit();
    // Toggles the bar open before the page mounts, as an earlier visit would have left it; the
    // text is the page's own state and starts empty.
    cubit.setSearchBarAppeareance();
    renderSupport({}, cubit);
    expect(await screen.findByRole('searchbox', { name: 'Search in Support' })).toHaveValue('');
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(5);
  });
});
