import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  ConnectVpnEvent,
  FetchFilteredLocations,
  FetchLocations,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { VpnDoubleHopCubit } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit';
import { VpnDoubleHopState } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_state';
import { VpnCountryCitiesItem } from '@app/models/vpn/vpn_country_cities_item';
import { VpnLocationItem } from '@app/models/vpn/vpn_location_item';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { useNavigator } from '@app/router/use_navigator';
import { FakeHolder, fakeHolder } from '@app/test_support/fake_holder';
import { renderPage } from '@app/test_support/render_page';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { VpnLocationChoice } from '../utils/vpn_location_choice';
import { showVpnLocationsModal } from './vpn_locations_modal_page_shell';

const city = (location: string, countryCode: string) =>
  new VpnLocationItem({
    location,
    countryFlag: `/flags/${countryCode}.png`,
    requestCode: `${location}^.^${countryCode}`,
    countryCode,
  });

const country = (name: string, countryCode: string, cities: readonly VpnLocationItem[]) =>
  new VpnCountryCitiesItem({
    country: name,
    cities,
    countryFlag: `/flags/${countryCode}.png`,
    countryCode,
    countryRequestCode: cities[0]?.requestCode ?? '',
  });

const montreal = city('Montreal', 'ca');
const toronto = city('Toronto', 'ca');
const canada = country('Canada', 'ca', [montreal, toronto]);
const ireland = country('Ireland', 'ie', [city('Dublin', 'ie')]);

const pair = (source: string, destination: string, isCustomHop: boolean) =>
  new VpnSelectedLocation({
    isCustomHop,
    sourceRequestCode: `${source}-city`,
    sourceCountryCode: source.slice(0, 2).toLowerCase(),
    destinationRequestCode: `${destination}-city`,
    destinationCountryCode: destination.slice(0, 2).toLowerCase(),
    sourceDisplayString: source,
    destinationDisplayString: destination,
  });
const austriaGermany = pair('Austria', 'Germany', false);
const canadaIreland = pair('Canada', 'Ireland', true);

class FakeDoubleHops extends FakeHolder<VpnDoubleHopState> {
  readonly listed: boolean[] = [];
  readonly filtered: string[] = [];

  async getAlreadyAddedDoubleHops(onlyCustom: boolean): Promise<void> {
    this.listed.push(onlyCustom);
    this.emit(this.state.copyWith({ addedDoubleHops: [austriaGermany, canadaIreland] }));
  }

  filterByText(text: string): void {
    this.filtered.push(text);
  }
}

function Home() {
  const navigator = useNavigator();
  return (
    <main>
      <h1>VPN</h1>
      <button type="button" onClick={() => void showVpnLocationsModal(navigator)}>
        Open
      </button>
    </main>
  );
}

interface Setup {
  readonly status?: VpnState['fetchLocationsStatus'];
  readonly selected?: VpnSelectedLocation | null;
  readonly tunnel?: VpnStateType;
}

async function openModal({ status = 'success', selected = null, tunnel = 'idle' }: Setup = {}) {
  const vpn = fakeHolder(
    VpnBloc,
    VpnState.initial().copyWith({
      fetchLocationsStatus: status,
      locationsList: [canada, ireland],
      selectedConnectionLocation: selected,
      vpnConnectionState: tunnel,
    }),
  );
  const doubleHops = Object.assign(new FakeDoubleHops(VpnDoubleHopState.initial()), {
    type: VpnDoubleHopCubit,
    holder: undefined as unknown,
  });
  doubleHops.holder = doubleHops;
  const pushed: string[] = [];
  renderPage(() => <Home />, {
    provide: [vpn, doubleHops],
    navigatorKey: NavigatorKeys.appNav,
    routes: {
      '/vpn/settingsTabAddDoubleHopPage': () => {
        pushed.push('/vpn/settingsTabAddDoubleHopPage');
        return <h1>Add page</h1>;
      },
    },
  });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Open' }));
  return { vpn, doubleHops, pushed, user };
}

const sheet = (name: string) => screen.findByRole('dialog', { name });
const connects = (vpn: FakeHolder<VpnState>) => vpn.added.filter((event) => event instanceof ConnectVpnEvent);

afterEach(() => {
  act(() => NavigatorKeys.appNav.currentState?.popUntil(() => false));
});

describe('VpnLocationsModalPageShell', () => {
  describe('the location tab', () => {
    it('a one-city country closes the sheet and connects to the country at once', async () => {
      const { vpn, user } = await openModal();
      const locations = await sheet('Locations');

      await user.click(within(locations).getByRole('button', { name: 'Ireland' }));

      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(connects(vpn)).toEqual([
        new ConnectVpnEvent({ location: VpnLocationChoice.ofCountry(ireland) }),
      ]);
    });

    it.each([
      ['a city', 'Toronto', VpnLocationChoice.ofItem(toronto)],
      ['the whole country', 'Canada', VpnLocationChoice.ofCountry(canada)],
    ])(
      '%s chosen in the cities sheet closes both sheets and connects to it',
      async (_row, name, expected) => {
        const { vpn, user } = await openModal();
        await user.click(within(await sheet('Locations')).getByRole('button', { name: 'Canada' }));
        const cities = await sheet('Canada');
        expect(within(cities).getByRole('heading', { name: 'Cities' })).toBeVisible();
        expect(connects(vpn)).toEqual([]);

        await user.click(within(cities).getByRole('button', { name: new RegExp(`^${name}`) }));

        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
        expect(connects(vpn)).toEqual([new ConnectVpnEvent({ location: expected })]);
      },
    );

    it('"Back" in the cities sheet closes only the cities sheet and sends nothing', async () => {
      const { vpn, user } = await openModal();
      await user.click(within(await sheet('Locations')).getByRole('button', { name: 'Canada' }));

      await user.click(within(await sheet('Canada')).getByRole('button', { name: 'Back' }));

      expect(screen.queryByRole('dialog', { name: 'Canada' })).not.toBeInTheDocument();
      expect(screen.getByRole('dialog', { name: 'Locations' })).toBeVisible();
      expect(connects(vpn)).toEqual([]);
    });

    it.each<[string, VpnSelectedLocation | null, VpnStateType, boolean]>([
      ['nothing chosen yet', null, 'idle', true],
      ['connected elsewhere', VpnLocationChoice.ofCountry(ireland), 'connected', true],
      [
        'connected to automatic under another language',
        VpnSelectedLocation.automatic('Automatisch'),
        'connected',
        false,
      ],
      ['paused on automatic', VpnSelectedLocation.automatic('Automatic'), 'paused', true],
    ])('"Automatic" while %s closes the sheet, connecting: %s', async (_row, selected, tunnel, sends) => {
      const { vpn, user } = await openModal({ selected, tunnel });

      await user.click(within(await sheet('Locations')).getByRole('button', { name: /^Automatic/ }));

      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(connects(vpn)).toEqual(sends ? [new ConnectVpnEvent({ connectToAutomaticLocation: true })] : []);
    });
  });

  describe('the list status', () => {
    it('shows the loading page while the list loads, and nothing before the first load', async () => {
      await openModal({ status: 'loading' });
      expect(within(await sheet('Locations')).getByText('Searching locations...')).toBeVisible();
    });

    it('shows the error page, whose retry asks the VPN for the list again', async () => {
      const { vpn, user } = await openModal({ status: 'error' });
      const locations = await sheet('Locations');
      expect(within(locations).getByRole('alert')).toHaveTextContent('There was an error getting the');

      await user.click(within(locations).getByRole('button', { name: 'Retry' }));

      expect(vpn.added).toEqual([new FetchLocations()]);
    });
  });

  describe('the search', () => {
    it('sends every keystroke to both holders and lists the matches in sections', async () => {
      const { vpn, doubleHops, user } = await openModal();
      const locations = await sheet('Locations');

      await user.type(within(locations).getByRole('searchbox', { name: 'Search' }), 'ca');
      vpn.setState(
        vpn.state.copyWith({ filteredCountriesList: [city('Canada', 'ca')], filteredCitiesList: [montreal] }),
      );
      doubleHops.setState(doubleHops.state.copyWith({ filteredDoubleHops: [canadaIreland] }));

      expect(vpn.added).toEqual([new FetchFilteredLocations('c'), new FetchFilteredLocations('ca')]);
      expect(doubleHops.filtered).toEqual(['c', 'ca']);
      expect(within(locations).queryByRole('tablist')).not.toBeInTheDocument();
      expect(
        within(locations)
          .getAllByRole('heading', { level: 3 })
          .map((h) => h.textContent),
      ).toEqual(['Countries', 'Cities', 'Double-hop']);
    });

    it('a country found by search connects at once, although it has several cities', async () => {
      const { vpn, user } = await openModal();
      const locations = await sheet('Locations');
      const found = new VpnLocationItem({ ...city('Canada', 'ca'), requestCode: canada.countryRequestCode });
      await user.type(within(locations).getByRole('searchbox', { name: 'Search' }), 'can');
      vpn.setState(vpn.state.copyWith({ filteredCountriesList: [found] }));

      await user.click(within(locations).getByRole('button', { name: 'Canada' }));

      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(connects(vpn)).toEqual([new ConnectVpnEvent({ location: VpnLocationChoice.ofCountry(canada) })]);
    });

    it('nothing found offers "Connect to Automatic"; clearing the text brings the tabs back', async () => {
      const { vpn, user } = await openModal();
      const locations = await sheet('Locations');
      const field = within(locations).getByRole('searchbox', { name: 'Search' });

      await user.type(field, 'zzz');
      expect(within(locations).getByText('Location not found')).toBeVisible();
      await user.click(within(locations).getByRole('button', { name: 'Clear' }));
      expect(within(locations).getByRole('tablist')).toBeVisible();
      expect(field).toHaveValue('');

      await user.type(field, ' ');
      await user.click(within(locations).getByRole('button', { name: 'Connect to Automatic' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(connects(vpn)).toEqual([new ConnectVpnEvent({ connectToAutomaticLocation: true })]);
    });
  });

  describe('the double-hop tab', () => {
    it('lists every pair, connects to a tapped one and leads to the add page', async () => {
      const { vpn, doubleHops, pushed, user } = await openModal();
      const locations = await sheet('Locations');
      await user.click(within(locations).getByRole('tab', { name: 'Double-hop' }));
      expect(doubleHops.listed).toEqual([false]);

      await user.click(within(locations).getByRole('button', { name: 'Austria - Germany' }));
      expect(connects(vpn)).toEqual([new ConnectVpnEvent({ location: austriaGermany })]);

      await user.click(screen.getByRole('button', { name: 'Open' }));
      const reopened = await sheet('Locations');
      await user.click(within(reopened).getByRole('tab', { name: 'Double-hop' }));
      expect(within(reopened).queryByRole('button', { name: /^Delete/ })).not.toBeInTheDocument();
      await user.click(within(reopened).getByRole('button', { name: 'Create custom' }));

      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(await screen.findByRole('heading', { name: 'Add page' })).toBeVisible();
      expect(pushed).toEqual(['/vpn/settingsTabAddDoubleHopPage']);
    });
  });
});
