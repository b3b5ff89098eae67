import { seedState } from '@app/business_logic/core/bloc_base';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnActiveConnectionOptionsEntity } from '@app/services/database/entities/vpn_active_connection_options_entity';
import {
  closeVpnTestBlocs,
  eventually,
  openVpnTestBloc,
  type VpnTestBloc,
} from '@app/test_support/vpn_test_bloc';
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
const CITIES = ['Montreal', 'Dublin', 'Vienna', 'Madrid', 'Amsterdam', 'Seoul', 'Zurich'].map((city, index) =>
  single(`${city}^.^x${index}`, `x${index}`, city),
);

const printed: string[] = [];

beforeEach(() => {
  localStorage.clear();
  printed.length = 0;
  setDebugPrinter((message) => printed.push(message));
});

afterEach(async () => {
  await closeVpnTestBlocs();
  vi.useRealTimers();
});

async function withLocations(made?: VpnTestBloc): Promise<VpnTestBloc> {
  const vpn = made ?? (await openVpnTestBloc());
  vpn.bloc.add(new FetchLocations());
  await eventually(() => expect(vpn.bloc.state.fetchLocationsStatus).toBe('success'));
  return vpn;
}

async function choose(vpn: VpnTestBloc, location: VpnSelectedLocation): Promise<void> {
  vpn.tick();
  vpn.bloc.add(new SaveSelectedLocation(location));
  await eventually(() => expect(vpn.bloc.state.selectedConnectionLocation).toEqual(location));
}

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
    it('lists "UK" locations under "gb", each country under its first city by name, without the cities lacking a text', async () => {
      const { bloc } = await withLocations();

      const countries = bloc.state.locationsList;
      const uk = countries.find((country) => country.countryCode === 'gb');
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
    });

    it('leaves out a country none of whose locations has a text, and an unknown code, and lists the rest', async () => {
      const vpn = await openVpnTestBloc();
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

    it('ends in an error and keeps the list when the SDK fails', async () => {
      const vpn = await withLocations();
      vpn.control.failMethod('zenta', 'locationsVpn', { code: 'SDK_ERROR', message: 'no servers' });

      vpn.bloc.add(new FetchLocations());

      await eventually(() => expect(vpn.bloc.state.fetchLocationsStatus).toBe('error'));
      expect(vpn.bloc.state.locationsList).not.toHaveLength(0);
    });
  });

  describe('FetchFilteredLocations', () => {
    it.each([
      ['ber', ['Berlin'], []],
      [' BER ', ['Berlin'], []],
      ['united', [], ['United Kingdom', 'United States of America']],
      ['zz', [], []],
    ])('"%s" finds the cities %j and the countries %j', async (search, cities, countries) => {
      const { bloc } = await withLocations();

      bloc.add(new FetchFilteredLocations(search));

      await eventually(() =>
        expect(bloc.state.filteredCitiesList.map((row) => row.location)).toEqual(cities),
      );
      expect(bloc.state.filteredCountriesList.map((row) => row.location)).toEqual(countries);
    });

    it('a blank search lists every country and city, by name', async () => {
      const { bloc } = await withLocations();

      bloc.add(new FetchFilteredLocations('  '));

      const cityCount = bloc.state.locationsList.flatMap((country) => country.cities).length;
      await eventually(() => expect(bloc.state.filteredCitiesList).toHaveLength(cityCount));
      expect(bloc.state.filteredCountriesList).toHaveLength(bloc.state.locationsList.length);
      const cities = bloc.state.filteredCitiesList.map((row) => row.location);
      expect(cities).toEqual([...cities].sort());
      // A city row carries its country's flag and code.
      expect(bloc.state.filteredCitiesList.find((row) => row.location === 'London')).toMatchObject({
        countryCode: 'gb',
        requestCode: 'London^.^uk',
      });
    });
  });

  describe('SaveSelectedLocation', () => {
    it('keeps the selection out of the recent list, newest first', async () => {
      const vpn = await openVpnTestBloc();
      const [first, second] = CITIES as [VpnSelectedLocation, VpnSelectedLocation];

      await choose(vpn, first);
      await choose(vpn, second);

      expect(vpn.bloc.state.recentConnectionLocations).toEqual([first]);
      await choose(vpn, first);
      expect(vpn.bloc.state.recentConnectionLocations).toEqual([second]);
      expect(await vpn.data.getVpnRecentConnectionLocations()).toHaveLength(2);
      expect(await vpn.storage.getSelectedConnectionLocationLabel()).toBe(first.sourceDisplayString);
    });

    it('a 7th distinct location drops the least recently chosen row', async () => {
      const vpn = await openVpnTestBloc();
      for (const location of CITIES.slice(0, 6)) await choose(vpn, location);
      // The first one chosen again: now the second is the least recent.
      await choose(vpn, CITIES[0] as VpnSelectedLocation);

      await choose(vpn, CITIES[6] as VpnSelectedLocation);

      const stored = await vpn.data.getVpnRecentConnectionLocations();
      expect(stored.map((row) => row.sourceDisplayString).sort()).toEqual(
        ['Montreal', 'Vienna', 'Madrid', 'Amsterdam', 'Seoul', 'Zurich'].sort(),
      );
      expect(vpn.bloc.state.recentConnectionLocations.map((row) => row.sourceDisplayString)).toEqual([
        'Montreal',
        'Seoul',
        'Amsterdam',
        'Madrid',
        'Vienna',
      ]);
    });
  });

  describe('GetRecentConnectionLocations', () => {
    async function restarted(vpn: VpnTestBloc): Promise<VpnTestBloc> {
      const next = await openVpnTestBloc();
      for (const row of await vpn.data.getVpnRecentConnectionLocations()) {
        await next.data.saveVpnRecentConnectionLocation(row);
      }
      const active = await vpn.data.getActiveConnectionOptions();
      if (active !== null) await next.data.saveActiveConnectionOptions(active);
      return next;
    }

    it('takes the selection from the active options and the rest as the recent list', async () => {
      const vpn = await openVpnTestBloc();
      await choose(vpn, LONDON);
      await choose(vpn, CITIES[0] as VpnSelectedLocation);
      await vpn.data.saveActiveConnectionOptions(activeRowWith({ 'London^.^uk': '' }));
      const next = await restarted(vpn);
      await next.storage.saveSelectedConnectionLocationLabel('London');

      next.bloc.add(new GetRecentConnectionLocations());

      await eventually(() => expect(next.bloc.state.selectedConnectionLocation).toEqual(LONDON));
      expect(next.bloc.state.recentConnectionLocations).toEqual([CITIES[0]]);
    });

    it('tells a whole country from its first city by the label chosen last', async () => {
      const vpn = await openVpnTestBloc();
      const country = single('London^.^uk', 'gb', 'United Kingdom');
      await choose(vpn, LONDON);
      await choose(vpn, country);
      await vpn.data.saveActiveConnectionOptions(activeRowWith({ 'London^.^uk': '' }));
      const next = await restarted(vpn);
      await next.storage.saveSelectedConnectionLocationLabel('United Kingdom');

      next.bloc.add(new GetRecentConnectionLocations());

      await eventually(() => expect(next.bloc.state.selectedConnectionLocation).toEqual(country));
      expect(next.bloc.state.recentConnectionLocations).toEqual([LONDON]);
    });

    it('leaves the automatic entry out while the last connection was automatic', async () => {
      const vpn = await openVpnTestBloc();
      await choose(vpn, VpnSelectedLocation.automatic('Automatic'));
      await choose(vpn, LONDON);
      await vpn.data.saveActiveConnectionOptions(activeRowWith(null));
      const next = await restarted(vpn);

      next.bloc.add(new GetRecentConnectionLocations());

      await eventually(() => expect(next.bloc.state.recentConnectionLocations).toEqual([LONDON]));
      expect(next.bloc.state.selectedConnectionLocation).toBeNull();
    });

    it('emits the recent list without a selection when no row matches the active options', async () => {
      const vpn = await openVpnTestBloc();
      await choose(vpn, LONDON);
      await vpn.data.saveActiveConnectionOptions(activeRowWith({ 'Montreal^.^ca': 'Atlanta^.^us' }));
      const next = await restarted(vpn);

      next.bloc.add(new GetRecentConnectionLocations());

      await eventually(() => expect(next.bloc.state.recentConnectionLocations).toEqual([LONDON]));
      expect(next.bloc.state.selectedConnectionLocation).toBeNull();
    });
  });

  describe('CheckIsSelectedLocationAvailable', () => {
    it.each([
      ['a city the SDK still offers', single('London^.^uk', 'gb', 'London'), true],
      ['a whole country the SDK still offers', single('London^.^uk', 'gb', 'United Kingdom'), true],
      ['a city the SDK no longer offers', single('Oslo^.^no', 'no', 'Oslo'), false],
      ['the automatic location', VpnSelectedLocation.automatic('Automatic'), false],
    ])('after a disconnect, %s stays selected: %s', async (_name, location, stays) => {
      const vpn = await withLocations();
      seedState(
        vpn.bloc,
        vpn.bloc.state.copyWith({ selectedConnectionLocation: location, vpnConnectionState: 'idle' }),
      );

      vpn.bloc.add(new CheckIsSelectedLocationAvailable());

      await eventually(() =>
        expect(vpn.bloc.state.selectedConnectionLocation).toEqual(stays ? location : null),
      );
    });

    it.each([
      ['kept while the double hops still hold it', true, true],
      ['cleared once it was deleted', false, true],
      ['cleared while the root navigator is not mounted, which leaves no double hops to ask', true, false],
    ])('a selected double hop is %s', async (_name, stored, mounted) => {
      const pair = hop('Montreal^.^ca', 'ca', 'Atlanta^.^us', 'us');
      const vpn = await openVpnTestBloc({ mounted, doubleHops: async () => (stored ? [pair] : []) });
      seedState(vpn.bloc, vpn.bloc.state.copyWith({ selectedConnectionLocation: pair }));

      vpn.bloc.add(new CheckIsSelectedLocationAvailable());

      await eventually(() =>
        expect(vpn.bloc.state.selectedConnectionLocation).toEqual(stored && mounted ? pair : null),
      );
    });
  });

  describe('GetAutomaticConnectionLocation', () => {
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

    async function connectedAutomatically(): Promise<VpnTestBloc> {
      vi.useFakeTimers();
      const vpn = await openVpnTestBloc();
      vpn.control.device.grantPermission('vpnProfile');
      await new MethodChannel('zenta').invokeMethod('connectVpn', { options: OPTIONS });
      await vi.advanceTimersByTimeAsync(2000);
      return vpn;
    }

    it.each([
      ['gb', 'United Kingdom', ['europe']],
      ['UK', 'United Kingdom', ['europe']],
      ['jp', 'Japan', ['asia']],
      ['xx', null, ['europe']],
      [null, null, []],
    ])('names the IP country %s as %s and moves the map to %j', async (code, name, moves) => {
      const vpn = await connectedAutomatically();
      seedState(
        vpn.bloc,
        vpn.bloc.state.copyWith({
          vpnIpInfo: new VpnIpInfo({ ip: '146.70.119.35', countryCode: code }),
          automaticConnectionLocation: 'Switzerland',
        }),
      );

      vpn.bloc.add(new GetAutomaticConnectionLocation());

      await eventually(() => expect(vpn.bloc.state.automaticConnectionLocation).toBe(name));
      expect(vpn.bloc.state.vpnConnectionState).toBe('connected');
      expect(vpn.mapMoves).toEqual(moves);
    });

    it('does nothing while the tunnel is down or goes to a chosen location', async () => {
      const vpn = await openVpnTestBloc();
      seedState(
        vpn.bloc,
        vpn.bloc.state.copyWith({ vpnIpInfo: new VpnIpInfo({ ip: '1.1.1.1', countryCode: 'gb' }) }),
      );

      vpn.bloc.add(new GetAutomaticConnectionLocation());

      await eventually(() => expect(vpn.bloc.state.vpnStatus).toBe('success'));
      expect(vpn.bloc.state.vpnConnectionState).toBe('idle');
      expect(vpn.bloc.state.automaticConnectionLocation).toBeNull();
      expect(vpn.mapMoves).toEqual([]);
    });
  });

  describe('the recent-locations flag', () => {
    it('reads true when never stored, and keeps what the switch stores', async () => {
      const vpn = await openVpnTestBloc();
      seedState(vpn.bloc, vpn.bloc.state.copyWith({ shouldShowLatestLocation: false }));
      vpn.bloc.add(new LoadShouldShowLatestLocation());
      await eventually(() => expect(vpn.bloc.state.shouldShowLatestLocation).toBe(true));

      vpn.bloc.add(new UpdateShowLatestLocation(false));

      await eventually(() => expect(vpn.bloc.state.shouldShowLatestLocation).toBe(false));
      expect(await vpn.storage.loadShowLatestLocationFromStorage()).toBe(false);
    });
  });
});
