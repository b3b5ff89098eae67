/*
 * Drives the services tab from a list of active modules to the cards it shows, and from a tapped
 * card to the page it opens. The services cubit is real and the global state is a fake, so the
 * route from module names through `loadConfigForSubscriptions` to the lists is exercised for real.
 */
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { GlobalAppState } from '@app/business_logic/cubits/global_app/global_app_state';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { fakeHolder } from '@app/test_support/fake_holder';
import { renderPage } from '@app/test_support/render_page';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Services } from './services';

// The tapped card's feature root is the parental tab's own concern; here it only has to show.
vi.mock('@app/feature_modules/parental/pages/parental', () => ({ Parental: () => <p>Parental root</p> }));

/**
 * The status has to be `loaded`, or `Services` treats the modules as null and never loads its
 * lists. The cubit is returned so that a test can read its state after a tap.
 */
function renderServices(activeSubscriptions: readonly string[]) {
  const services = new ServicesNavigatorCubit({ isAndroid: async () => true }, async () => {});
  const globalApp = fakeHolder(
    GlobalAppCubit,
    GlobalAppState.initial().copyWith({
      status: 'loaded',
      activeSubscriptions,
      subscriptionsModulesCount: activeSubscriptions.length,
    }),
  );
  renderPage(() => <Services isSecurityDestination={false} />, {
    provide: [{ type: ServicesNavigatorCubit, holder: services }, globalApp],
    navigatorKey: NavigatorKeys.appNav,
  });
  return services;
}

/**
 * Strips the call to action from each card's text, so "VPNView more" becomes "VPN".
 */
const cardTitles = () =>
  screen
    .getAllByRole('button', { name: /View more$/ })
    .map((card) => card.textContent?.replace(/View more$/, '') ?? '');

describe('Services', () => {
  // The second row lists its modules in another order to show that the page, not the subscription
  // list, fixes the order of the cards.
  it.each([
    { modules: ['security', 'vpn', 'kiv'], cards: ['Security', 'Parental', 'VPN'] },
    { modules: ['kiv', 'acc_privacy', 'vpn', 'security'], cards: ['Security', 'Privacy', 'Parental', 'VPN'] },
    { modules: ['passmanager', 'scam_alert', 'applock'], cards: ['Security', 'Privacy', 'Password manager'] },
    { modules: ['security', 'vpn'], cards: ['Security'] },
  ])('lists the cards of $modules as $cards', async ({ modules, cards }) => {
    renderServices(modules);
    // The lists load without being awaited, so the titles are polled until they match.
    await waitFor(() => expect(cardTitles()).toEqual(cards));
  });

  it('opens the group or feature of the tapped card', async () => {
    const services = renderServices(['security', 'vpn', 'kiv']);
    await userEvent.click(await screen.findByRole('button', { name: /^Parental/ }));
    expect(services.state.currentEntry).toBe('parental');
    expect(await screen.findByText('Parental root')).toBeTruthy();
  });
});
