/*
 * Runs VpnBloc's location events against a bloc from openVpnTestBloc, whose controls set what the
 * SDK offers and whose data and storage can be read back. The blocTest cases capture or seed a
 * state first and build the expected emissions from it with copyWith, so a change to an unrelated
 * field fails them as well. Events finish asynchronously, so the helpers wait with untilState
 * before a test goes on; saved locations in particular go in one after another, because their
 * order in time decides the recent list. Captured debug lines and localStorage are emptied before
 * each test, and the blocs are closed after it.
 */
import type { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnActiveConnectionOptionsEntity } from '@app/services/database/entities/vpn_active_connection_options_entity';
import { untilState } from '@app/test_support/until_state';
import { closeVpnTestBlocs, openVpnTestBloc, type VpnTestBloc } from '@app/test_support/vpn_test_bloc';
import { MethodChannel } from '@zenta/channels/method_channel';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import {
  CheckIsSelectedLocationAvailable,
  FetchFilteredLocations,
  FetchLocations,
  GetAutomaticConnectionLocation,
  GetRecentConnectionLocations,
  LoadShouldShowLatestLocation,
  SaveSelectedLocation,
  UpdateShowLatestLocation,
} from './vpn_event';
import type { VpnState } from './vpn_state';

/**
 * Blank destination codes mark a location as a single one: the availability check then looks for
 * it among the SDK's locations and not among the double hops. The label is a parameter because a
 * country and one of its cities may share both codes and differ in this text alone.
 */
const single = (sourceRequestCode: string, sourceCountryCode: string, sourceDisplayString: string | null) =>
  new VpnSelectedLocation({
    isCustomHop: false,
    sourceRequestCode,
    sourceCountryCode,
    destinationRequestCode: '',
    destinationCountryCode: '',
    sourceDisplayString,
    destinationDisplayString: null,
  });

/**
 * Both labels are fixed, so this builds sensible pairs only from Canada to the United States; only
 * the codes and country codes vary.
 */
const hop = (source: string, sourceCountry: string, destination: string, destinationCountry: string) =>
  new VpnSelectedLocation({
    isCustomHop: true,
    sourceRequestCode: source,
    sourceCountryCode: sourceCountry,
    destinationRequestCode: destination,
    destinationCountryCode: destinationCountry,
    sourceDisplayString: 'Canada',
    destinationDisplayString: 'United States of America',
  });

const LONDON = single('London^.^uk', 'gb', 'London');
/**
 * Seven distinct places, one more than the recent table keeps. The codes are made up from the
 * index, Montreal becoming "Montreal^.^x0" in country "x0", which is enough because saving a
 * location does not look it up in the fetched list.
 */
const CITIES = ['Montreal', 'Dublin', 'Vienna', 'Madrid', 'Amsterdam', 'Seoul', 'Zurich'].map((city, index) =>
  single(`${city}^.^x${index}`, `x${index}`, city),
);

/**
 * The debug printer pushes into this one array, so it is emptied in place between tests.
 */
const printed: string[] = [];

beforeEach(() => {
  localStorage.clear();
  printed.length = 0;
  setDebugPrinter((message) => printed.push(message));
});

// The blocs are closed while a fake clock installed by a test is still in place, and the real
// timers come back afterwards. For a test that installed no fake clock the last step changes
// nothing.
afterEach(async () => {
  await closeVpnTestBlocs();
  vi.useRealTimers();
});

/**
 * Ends on either outcome, so a fetch that fails shows up as a wrong status in an assertion and not
 * as a wait for a success that does not come.
 */
const fetched = (bloc: VpnBloc) =>
  untilState(bloc, (state) => ['success', 'error'].includes(state.fetchLocationsStatus));

/**
 * Takes an already opened bloc when the test has to change the SDK's offer before the fetch. The
 * status is asserted here so that later expectations do not run on a list that was never loaded.
 */
async function withLocations(made?: VpnTestBloc): Promise<VpnTestBloc> {
  const vpn = made ?? (await openVpnTestBloc());
  vpn.bloc.add(new FetchLocations());
  expect((await fetched(vpn.bloc)).fetchLocationsStatus).toBe('success');
  return vpn;
}

/**
 * The tick comes before the event because the handler stamps the row with the delegate's current
 * time, and both the recent order and the choice of the row to drop rest on that stamp. The
 * selection is emitted after the last write, so once the wait ends the row and the label are
 * stored and the next choice can start.
 */
async function choose(vpn: VpnTestBloc, location: VpnSelectedLocation): Promise<void> {
  vpn.tick();
  vpn.bloc.add(new SaveSelectedLocation(location));
  await untilState(vpn.bloc, (state) => state.selectedConnectionLocation?.equals(location) === true);
}

/**
 * Only selectedLocation matters to these tests: its key is the source code and its value the
 * destination code, "" for a single location. Null stands for an automatic connection. The other
 * fields are fixed filler.
 */
const activeRowWith = (selectedLocation: Record<string, string> | null) =>
  new VpnActiveConnectionOptionsEntity({
    id: null,
    selectedLocation,
    selectedProtocol: 'Wireguard',
    killSwitch: false,
    splitTunnelingWebsites: null,
    splitTunnelingApps: null,
    adBlocker: false,
    antiTracker: false,
    whitelistedAdsDomains: null,
    whitelistedTrackersDomains: null,
    essentialServices: true,
    localNetwork: true,
    security: true,
  });

describe('VpnBloc locations', () => {
  describe('FetchLocations', () => {
    // The SDK's rows come from the test bloc's default offer. The loading state still has the old
    // list, and the success state replaces it.
    it('lists "UK" locations under "gb", each country under its first city by name, without the cities lacking a text', async () => {
      const vpn = await openVpnTestBloc();
      const before = vpn.bloc.state;
      await blocTest({
        build: () => vpn.bloc,
        act: async (bloc) => {
          bloc.add(new FetchLocations());
          await fetched(bloc);
        },
        // Only the status and the list change; the list's rows are checked below.
        expect: () => [
          before.copyWith({ fetchLocationsStatus: 'loading' }),
          before.copyWith({ fetchLocationsStatus: 'success', locationsList: vpn.bloc.state.locationsList }),
        ],
        verify: (bloc) => {
          const countries = bloc.state.locationsList;
          const uk = countries.find((country) => country.countryCode === 'gb');
          // The country takes its request code from its first city by name: London sorts before
          // Manchester, so choosing the whole country uses London's code.
          expect(uk).toMatchObject({
            country: 'United Kingdom',
            countryFlag: 'assets/icons/vpn/countries_icons/gb.png',
            countryRequestCode: 'London^.^uk',
          });
          expect(uk?.cities.map((city) => city.location)).toEqual(['London', 'Manchester']);
          const us = countries.find((country) => country.countryCode === 'us');
          // Dallas has no display text: it is not offered, and Atlanta comes first by name.
          expect(us?.cities.map((city) => city.location)).toEqual(['Atlanta', 'Los Angeles', 'New York']);
          expect(us?.countryRequestCode).toBe('Atlanta^.^us');
          const names = countries.map((country) => country.country);
          expect(names).toEqual([...names].sort());
        },
      });
    });

    it('leaves out a country none of whose locations has a text, and an unknown code, and lists the rest', async () => {
      const vpn = await openVpnTestBloc();
      // Two rows spell Norway's code as "NO" and "no". They fold into one country, which has no
      // text in either row and is dropped with a single message. "Nowhere" has a text, but its
      // code names no country. Only Rome is left, listed under "it".
      vpn.control.vpn.offerLocations([
        { requestCode: 'Oslo^.^no', displayString: null, countryCode: 'NO', serverIp: '1.1.1.1' },
        { requestCode: 'Nowhere^.^xx', displayString: 'Nowhere', countryCode: 'XX', serverIp: '1.1.1.2' },
        { requestCode: 'Bergen^.^no', displayString: null, countryCode: 'no', serverIp: '1.1.1.3' },
        { requestCode: 'Rome^.^it', displayString: 'Rome', countryCode: 'IT', serverIp: '1.1.1.4' },
      ]);

      await withLocations(vpn);

      expect(vpn.bloc.state.locationsList.map((country) => country.countryCode)).toEqual(['it']);
      expect(printed.filter((line) => line.startsWith('VPN locations:'))).toEqual([
        'VPN locations: "no" is left out: no location with a display text',
        'VPN locations: "xx" is left out: no country of that code',
      ]);
    });

    it('emits [loading, error] and keeps the list when the SDK fails', async () => {
      // The first fetch has to succeed before the method is made to fail: the test is about a list
      // that is already there.
      const vpn = await withLocations();
      const loaded = vpn.bloc.state;
      vpn.control.failMethod('zenta', 'locationsVpn', { code: 'SDK_ERROR', message: 'no servers' });
      await blocTest({
        build: () => vpn.bloc,
        act: async (bloc) => {
          bloc.add(new FetchLocations());
          // The bloc already holds "success" from the first fetch, which the fetched helper would
          // accept, so this waits for "error" alone.
          await untilState(bloc, (state) => state.fetchLocationsStatus === 'error');
        },
        expect: () => [
          loaded.copyWith({ fetchLocationsStatus: 'loading' }),
          loaded.copyWith({ fetchLocationsStatus: 'error' }),
        ],
      });
      // Without rows in the loaded state, the expectation that the list is kept would hold for an
      // empty list too.
      expect(loaded.locationsList).not.toHaveLength(0);
    });
  });

  describe('FetchFilteredLocations', () => {
    // The rows a search finds are the full lists' rows of those names, in the full lists' order.
    const allRows = async () => {
      // A blank search fills both filtered lists with every row, which gives the cases below real
      // rows to pick from. It also leaves the lists filled, so a search that finds nothing still
      // changes the state.
      const vpn = await withLocations();
      vpn.bloc.add(new FetchFilteredLocations(''));
      const { filteredCitiesList, filteredCountriesList } = await untilState(
        vpn.bloc,
        (state) => state.filteredCitiesList.length > 0,
      );
      return { vpn, cities: filteredCitiesList, countries: filteredCountriesList };
    };

    // " BER " shows that the search ignores case and surrounding spaces. "united" matches two
    // countries and no city, so a country's name does not bring in its cities. "zz" empties both
    // lists.
    it.each([
      ['ber', ['Berlin'], []],
      [' BER ', ['Berlin'], []],
      ['united', [], ['United Kingdom', 'United States of America']],
      ['zz', [], []],
    ])('"%s" finds the cities %j and the countries %j', async (search, cityNames, countryNames) => {
      const { vpn, cities, countries } = await allRows();
      // Filters the full rows instead of building new ones, so the expected rows keep their flags,
      // codes and order.
      const named = <R extends { location: string }>(rows: readonly R[], names: readonly string[]) =>
        rows.filter((row) => names.includes(row.location));
      const before = vpn.bloc.state;
      await blocTest({
        build: () => vpn.bloc,
        act: (bloc) => bloc.add(new FetchFilteredLocations(search)),
        expect: () => [
          before.copyWith({
            filteredCitiesList: named(cities, cityNames),
            filteredCountriesList: named(countries, countryNames),
          }),
        ],
        // The named helper silently skips a name that is absent from the full list, which would
        // make the expected rows empty as well. Comparing with the literal city names catches
        // that.
        verify: (bloc) => expect(bloc.state.filteredCitiesList.map((row) => row.location)).toEqual(cityNames),
      });
    });

    it('a blank search lists every country and city, by name', async () => {
      const { bloc } = await withLocations();

      bloc.add(new FetchFilteredLocations('  '));

      // The expected totals are counted from the bloc's own list, so the test does not depend on
      // how many locations the SDK offers by default.
      const cityCount = bloc.state.locationsList.flatMap((country) => country.cities).length;
      const { filteredCitiesList, filteredCountriesList } = await untilState(
        bloc,
        (state) => state.filteredCitiesList.length > 0,
      );
      expect(filteredCitiesList).toHaveLength(cityCount);
      expect(filteredCountriesList).toHaveLength(bloc.state.locationsList.length);
      const cities = filteredCitiesList.map((row) => row.location);
      expect(cities).toEqual([...cities].sort());
      // A city row carries its country's flag and code.
      expect(filteredCitiesList.find((row) => row.location === 'London')).toMatchObject({
        countryCode: 'gb',
        requestCode: 'London^.^uk',
      });
    });
  });

  describe('SaveSelectedLocation', () => {
    it('keeps the selection out of the recent list, newest first', async () => {
      const vpn = await openVpnTestBloc();
      const [first, second] = CITIES as [VpnSelectedLocation, VpnSelectedLocation];
      const before = vpn.bloc.state;
      await blocTest({
        build: () => vpn.bloc,
        act: async () => {
          await choose(vpn, first);
          await choose(vpn, second);
          await choose(vpn, first);
        },
        // The third step chooses the first location again: its row gets a new timestamp, it
        // becomes the selection and leaves the recent list, and the second location takes its
        // place there.
        expect: () => [
          before.copyWith({ selectedConnectionLocation: first, recentConnectionLocations: [] }),
          before.copyWith({ selectedConnectionLocation: second, recentConnectionLocations: [first] }),
          before.copyWith({ selectedConnectionLocation: first, recentConnectionLocations: [second] }),
        ],
        verify: async () => {
          // Three choices leave two rows, since the repeated one updated its row. The selected
          // location has a row too; it is left out only from the list in the state.
          expect(await vpn.data.getVpnRecentConnectionLocations()).toHaveLength(2);
          expect(await vpn.storage.getSelectedConnectionLocationLabel()).toBe(first.sourceDisplayString);
        },
      });
    });

    it('a 7th distinct location drops the least recently chosen row', async () => {
      const vpn = await openVpnTestBloc();
      // Six choices fill the table exactly to its limit, so nothing is dropped yet.
      for (const location of CITIES.slice(0, 6)) await choose(vpn, location);
      // The first one chosen again: now the second is the least recent.
      await choose(vpn, CITIES[0] as VpnSelectedLocation);
      const before = vpn.bloc.state;
      // Returns the cities in the order of the names given, not in that of CITIES, so the
      // newest-first order can be written out.
      const byName = (...names: string[]) =>
        names.flatMap((name) => CITIES.filter((city) => city.sourceDisplayString === name));

      // Before this choice the rows run, newest first, Montreal, Seoul, Amsterdam, Madrid, Vienna,
      // Dublin. Zurich finds six rows, so Dublin is deleted; Zurich itself is the selection and
      // stays out of the list, which leaves five.
      await blocTest({
        build: () => vpn.bloc,
        act: () => choose(vpn, CITIES[6] as VpnSelectedLocation),
        expect: () => [
          before.copyWith({
            selectedConnectionLocation: CITIES[6] as VpnSelectedLocation,
            recentConnectionLocations: byName('Montreal', 'Seoul', 'Amsterdam', 'Madrid', 'Vienna'),
          }),
        ],
        verify: async () => {
          const stored = await vpn.data.getVpnRecentConnectionLocations();
          // Both sides are sorted because the order in which the repository returns the rows is
          // not at issue, only which six remain.
          expect(stored.map((row) => row.sourceDisplayString).sort()).toEqual(
            ['Montreal', 'Vienna', 'Madrid', 'Amsterdam', 'Seoul', 'Zurich'].sort(),
          );
        },
      });
    });
  });

  describe('GetRecentConnectionLocations', () => {
    // Stands for a new start of the app: the new bloc's state knows no selection, while the recent
    // rows and the active options are carried over. The label is not copied; a case that needs one
    // stores it afterwards.
    async function restarted(vpn: VpnTestBloc): Promise<VpnTestBloc> {
      const next = await openVpnTestBloc();
      for (const row of await vpn.data.getVpnRecentConnectionLocations()) {
        await next.data.saveVpnRecentConnectionLocation(row);
      }
      const active = await vpn.data.getActiveConnectionOptions();
      if (active !== null) await next.data.saveActiveConnectionOptions(active);
      return next;
    }

    // Has the same codes as LONDON and another label, so active options naming "London^.^uk" match
    // the rows of both.
    const UK = single('London^.^uk', 'gb', 'United Kingdom');
    const AUTOMATIC = VpnSelectedLocation.automatic('Automatic');

    // Locations are chosen in the order of "chosen", and "active" is then stored as the last
    // connection. In the first case Montreal is the newest row, yet London is selected because the
    // active options name it. In the last case Montreal to Atlanta has no row, so the list is
    // shown whole and the selection stays null.
    it.each<{
      name: string;
      chosen: readonly VpnSelectedLocation[];
      active: Record<string, string> | null;
      label?: string;
      selected: VpnSelectedLocation | null;
      recent: readonly VpnSelectedLocation[];
    }>([
      {
        name: 'takes the selection from the active options and the rest as the recent list',
        chosen: [LONDON, CITIES[0] as VpnSelectedLocation],
        active: { 'London^.^uk': '' },
        label: 'London',
        selected: LONDON,
        recent: [CITIES[0] as VpnSelectedLocation],
      },
      {
        name: 'tells a whole country from its first city by the label chosen last',
        chosen: [LONDON, UK],
        active: { 'London^.^uk': '' },
        label: 'United Kingdom',
        selected: UK,
        recent: [LONDON],
      },
      {
        name: 'leaves the automatic entry out while the last connection was automatic',
        chosen: [AUTOMATIC, LONDON],
        active: null,
        selected: null,
        recent: [LONDON],
      },
      {
        name: 'emits the recent list without a selection when no row matches the active options',
        chosen: [LONDON],
        active: { 'Montreal^.^ca': 'Atlanta^.^us' },
        selected: null,
        recent: [LONDON],
      },
    ])('$name', async ({ chosen, active, label, selected, recent }) => {
      const vpn = await openVpnTestBloc();
      for (const location of chosen) await choose(vpn, location);
      await vpn.data.saveActiveConnectionOptions(activeRowWith(active));
      const next = await restarted(vpn);
      if (label !== undefined) await next.storage.saveSelectedConnectionLocationLabel(label);
      const before = next.bloc.state;

      await blocTest({
        build: () => next.bloc,
        act: async (bloc) => {
          bloc.add(new GetRecentConnectionLocations());
          // A newly opened bloc has no recent locations and each case expects at least one, so a
          // filled list marks the end of the handler.
          await untilState(bloc, (state) => state.recentConnectionLocations.length > 0);
        },
        expect: () => [
          before.copyWith({ selectedConnectionLocation: selected, recentConnectionLocations: recent }),
        ],
      });
    });
  });

  describe('CheckIsSelectedLocationAvailable', () => {
    // Nothing is emitted while the selection stays; the check ends once its queued work has run.
    const checked = (vpn: VpnTestBloc, seed: VpnState, stays: boolean) =>
      blocTest({
        build: () => vpn.bloc,
        // The selection is put straight into the state, so no recent row or label has to be stored
        // for these checks.
        seed: () => seed,
        act: (bloc) => bloc.add(new CheckIsSelectedLocationAvailable()),
        expect: () => (stays ? [] : [seed.resetSelectedConnectionLocation()]),
      });

    // The whole-country case has London's code with the country's label and must stay as well, so
    // countries count as offered next to their cities. The automatic location has no counterpart
    // in the SDK's list and is therefore cleared.
    it.each([
      ['a city the SDK still offers', single('London^.^uk', 'gb', 'London'), true],
      ['a whole country the SDK still offers', single('London^.^uk', 'gb', 'United Kingdom'), true],
      ['a city the SDK no longer offers', single('Oslo^.^no', 'no', 'Oslo'), false],
      ['the automatic location', VpnSelectedLocation.automatic('Automatic'), false],
    ])('after a disconnect, %s stays selected: %s', async (_name, location, stays) => {
      const vpn = await withLocations();
      // The idle state only sets the scene: the check itself reads the selection and the location
      // list, not the connection state.
      const seed = vpn.bloc.state.copyWith({
        selectedConnectionLocation: location,
        vpnConnectionState: 'idle',
      });
      await checked(vpn, seed, stays);
    });

    it.each([
      ['kept while the double hops still hold it', true, true],
      ['cleared once it was deleted', false, true],
      ['cleared while the root navigator is not mounted, which leaves no double hops to ask', true, false],
    ])('a selected double hop is %s', async (_name, stored, mounted) => {
      const pair = hop('Montreal^.^ca', 'ca', 'Atlanta^.^us', 'us');
      // No locations are fetched here, because a selection with a destination code is looked up in
      // the double hops alone. The pair must be both stored and reachable through the mounted
      // navigator to stay.
      const vpn = await openVpnTestBloc({ mounted, doubleHops: async () => (stored ? [pair] : []) });
      await checked(vpn, vpn.bloc.state.copyWith({ selectedConnectionLocation: pair }), stored && mounted);
    });
  });

  describe('GetAutomaticConnectionLocation', () => {
    // The null selectedLocation is what makes this connection an automatic one.
    const OPTIONS = {
      selectedLocation: null,
      selectedProtocol: 'Wireguard',
      killSwitch: false,
      splitTunnelingWebsites: null,
      splitTunnelingApps: null,
      adBlocker: false,
      antiTracker: false,
      whitelistedAdsDomains: null,
      whitelistedTrackersDomains: null,
      essentialServices: true,
      localNetwork: true,
      security: true,
    };

    // The fake clock is installed before the bloc is opened, so timers started from then on run on
    // the clock that is advanced here. The permission is granted before the connect call, and the
    // connection is made on the channel, not with a bloc event.
    async function connectedAutomatically(): Promise<VpnTestBloc> {
      vi.useFakeTimers();
      const vpn = await openVpnTestBloc();
      vpn.control.device.grantPermission('vpnProfile');
      await new MethodChannel('zenta').invokeMethod('connectVpn', { options: OPTIONS });
      await vi.advanceTimersByTimeAsync(2000);
      return vpn;
    }

    // Used where nothing follows the tunnel's state: the finished read is then the last thing to
    // wait for.
    const tunnelRead = (bloc: VpnBloc) => untilState(bloc, (state) => state.vpnStatus === 'success');

    // "UK" is resolved to "gb" before the lookup. "xx" has no country name, yet the map still
    // moves, because the move comes before the name is examined. Without a code the handler stops
    // earlier, and the map stays where it is.
    it.each([
      ['gb', 'United Kingdom', ['europe']],
      ['UK', 'United Kingdom', ['europe']],
      ['jp', 'Japan', ['asia']],
      ['xx', null, ['europe']],
      [null, null, []],
    ])('names the IP country %s as %s and moves the map to %j', async (code, name, moves) => {
      const vpn = await connectedAutomatically();
      // "Switzerland" is expected by no case, so both a new name and a reset to null show up as a
      // change the wait can see.
      const seed = vpn.bloc.state.copyWith({
        vpnIpInfo: new VpnIpInfo({ ip: '146.70.119.35', countryCode: code }),
        automaticConnectionLocation: 'Switzerland',
      });
      const read = seed.copyWith({ vpnStatus: 'success', vpnConnectionState: 'connected' });
      await blocTest({
        build: () => vpn.bloc,
        seed: () => seed,
        act: async (bloc) => {
          bloc.add(new GetAutomaticConnectionLocation());
          await untilState(bloc, (state) => state.automaticConnectionLocation !== 'Switzerland');
        },
        expect: () => [
          seed.copyWith({ vpnStatus: 'loading' }),
          read,
          read.copyWith({ automaticConnectionLocation: name }),
        ],
        verify: () => expect(vpn.mapMoves).toEqual(moves),
      });
    });

    it('does nothing while the tunnel is down or goes to a chosen location', async () => {
      const vpn = await openVpnTestBloc();
      // The IP has a country that could be named, so an empty list of map moves and the missing
      // third state come from the tunnel being down, not from a lack of data.
      const seed = vpn.bloc.state.copyWith({
        vpnIpInfo: new VpnIpInfo({ ip: '1.1.1.1', countryCode: 'gb' }),
      });
      await blocTest({
        build: () => vpn.bloc,
        seed: () => seed,
        act: async (bloc) => {
          bloc.add(new GetAutomaticConnectionLocation());
          await tunnelRead(bloc);
        },
        expect: () => [
          seed.copyWith({ vpnStatus: 'loading' }),
          seed.copyWith({ vpnStatus: 'success', vpnConnectionState: 'idle' }),
        ],
        verify: () => expect(vpn.mapMoves).toEqual([]),
      });
    });
  });

  describe('the recent-locations flag', () => {
    it('reads true when never stored, and keeps what the switch stores', async () => {
      const vpn = await openVpnTestBloc();
      // Starts from false so that loading the default true is a visible change. Switching the flag
      // off again leads back to a state equal to the seed, which is why the seed is the second
      // expected state.
      const seed = vpn.bloc.state.copyWith({ shouldShowLatestLocation: false });
      await blocTest({
        build: () => vpn.bloc,
        seed: () => seed,
        act: async (bloc) => {
          bloc.add(new LoadShouldShowLatestLocation());
          await untilState(bloc, (state) => state.shouldShowLatestLocation);
          bloc.add(new UpdateShowLatestLocation(false));
          await untilState(bloc, (state) => !state.shouldShowLatestLocation);
        },
        expect: () => [seed.copyWith({ shouldShowLatestLocation: true }), seed],
        verify: async () => expect(await vpn.storage.loadShowLatestLocationFromStorage()).toBe(false),
      });
    });
  });
});
