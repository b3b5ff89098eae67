import {
  FetchLocations,
  GetRecentConnectionLocations,
  SaveSelectedLocation,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnDoubleHopEntity } from '@app/services/database/entities/vpn_double_hop_entity';
import {
  closeVpnTestBlocs,
  eventually,
  openVpnTestBloc,
  type VpnTestBloc,
} from '@app/test_support/vpn_test_bloc';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { isDoubleHopFromDifferentContinents } from './vpn_double_hop_continents';
import { VpnDoubleHopCubit } from './vpn_double_hop_cubit';
import { VpnDoubleHopCubitDelegate } from './vpn_double_hop_cubit_delegate';

interface DoubleHops {
  readonly cubit: VpnDoubleHopCubit;
  readonly vpn: VpnTestBloc;
}

async function doubleHops({ mounted = true } = {}): Promise<DoubleHops> {
  const vpn = await openVpnTestBloc();
  vpn.bloc.add(new FetchLocations());
  await eventually(() => expect(vpn.bloc.state.fetchLocationsStatus).toBe('success'));
  const delegate = new VpnDoubleHopCubitDelegate(
    { mounted },
    {
      getLocations: () => vpn.bloc.state.locationsList,
      triggerGetRecentLocations: () => vpn.bloc.add(new GetRecentConnectionLocations()),
    },
    { messenger: () => vpn.messenger, texts: () => lookupAppLocalizations(new Locale('en')) },
  );
  return { cubit: new VpnDoubleHopCubit(vpn.data, delegate), vpn };
}

async function customPair(vpn: VpnTestBloc, source: string, destination: string): Promise<void> {
  await vpn.data.saveVpnDoubleHop(
    new VpnDoubleHopEntity({
      id: null,
      isCustom: true,
      sourceRequestCode: `${source}-city`,
      sourceDisplayString: null,
      sourceCountryCode: source,
      destinationRequestCode: `${destination}-city`,
      destinationDisplayString: null,
      destinationCountryCode: destination,
    }),
  );
}

/** Chooses the countries of these codes on the two selection pages. */
async function choose({ cubit }: DoubleHops, first: string | null, second: string | null): Promise<void> {
  await cubit.fetchAvailableFirstLocations();
  const firstItem = cubit.state.availableLocations.find((item) => item.countryCode === first);
  if (firstItem !== undefined) cubit.selectedFirstLocation(firstItem);
  await cubit.fetchAvailableSecondLocations();
  const secondItem = cubit.state.availableLocations.find((item) => item.countryCode === second);
  if (secondItem !== undefined) cubit.selectedSecondLocation(secondItem);
}

const titles = (pairs: readonly VpnSelectedLocation[]) =>
  pairs.map((pair) => `${pair.sourceDisplayString} - ${pair.destinationDisplayString}`);

beforeEach(() => localStorage.clear());
afterEach(async () => {
  await closeVpnTestBlocs();
});

describe('VpnDoubleHopCubit', () => {
  describe('getAlreadyAddedDoubleHops', () => {
    it('the first listing seeds the seven pairs, by name, and the user owns none of them', async () => {
      const { cubit, vpn } = await doubleHops();

      await cubit.getAlreadyAddedDoubleHops(false);

      expect(titles(cubit.state.addedDoubleHops)).toEqual([
        'Austria - Germany',
        'Canada - United States of America',
        'Ireland - United Kingdom',
        'Netherlands - Belgium',
        'New Zealand - Australia',
        'South Korea - Japan',
        'Spain - France',
      ]);
      expect(cubit.state.addedDoubleHops.find((pair) => pair.sourceCountryCode === 'ie')).toMatchObject({
        destinationRequestCode: 'London^.^uk',
        destinationCountryCode: 'gb',
        isCustomHop: false,
      });
      expect(await vpn.data.getVpnDoubleHops()).toHaveLength(7);
      await cubit.getAlreadyAddedDoubleHops(true);
      expect(cubit.state.addedDoubleHops).toEqual([]);
      expect(await vpn.data.getVpnDoubleHops()).toHaveLength(7);
    });
  });

  describe('the countries offered', () => {
    it('with Canada as first location hides Canada and the United States as second', async () => {
      const hops = await doubleHops();
      await hops.cubit.getAlreadyAddedDoubleHops(false);

      await choose(hops, 'ca', null);

      const offered = hops.cubit.state.availableLocations.map((item) => item.countryCode);
      expect(offered).not.toContain('ca');
      expect(offered).not.toContain('us');
      expect(offered).toContain('gb');
    });

    it('with the United Kingdom as second location hides it and Ireland as first', async () => {
      const hops = await doubleHops();
      await hops.cubit.getAlreadyAddedDoubleHops(false);
      await choose(hops, null, 'gb');

      await hops.cubit.fetchAvailableFirstLocations();

      const offered = hops.cubit.state.availableLocations.map((item) => item.countryCode);
      expect(offered).not.toContain('gb');
      expect(offered).not.toContain('ie');
      expect(offered).toContain('ca');
    });

    it('are an error while the VPN has no locations', async () => {
      const { cubit } = await doubleHops({ mounted: false });

      await cubit.fetchAvailableFirstLocations();

      expect(cubit.state.fetchLocationsStatus).toBe('error');
      expect(cubit.state.availableLocations).toEqual([]);
    });
  });

  describe('selectedFirstLocation', () => {
    it('the same country twice clears the choice; two continents are told', async () => {
      const hops = await doubleHops();
      await choose(hops, 'de', 'us');
      expect(hops.cubit.state.selectedLocationsAreFromDifferentContinents).toBe(true);
      const germany = hops.cubit.state.selectedFirstLocation;

      if (germany !== null) hops.cubit.selectedFirstLocation(germany);

      expect(hops.cubit.state.selectedFirstLocation).toBeNull();
      expect(hops.cubit.state.selectedSecondLocation?.countryCode).toBe('us');
      expect(hops.cubit.state.selectedLocationsAreFromDifferentContinents).toBe(false);
    });
  });

  describe('submittedDoubleHop', () => {
    it.each([
      ['no location', null, null, 'errorSelectBothLocations', false, false],
      ['only a first location', 'de', null, 'errorSelectOneMoreLocation', true, false],
      ['only a second location', null, 'jp', 'errorSelectOneMoreLocation', false, true],
    ])('with %s gives %s', async (_name, first, second, status, firstValid, secondValid) => {
      const hops = await doubleHops();
      await choose(hops, first, second);

      await hops.cubit.submittedDoubleHop();

      expect(hops.cubit.state).toMatchObject({
        addDoubleHopStatus: status,
        isFirstLocationValid: firstValid,
        isSecondLocationValid: secondValid,
      });
      expect(await hops.vpn.data.getVpnDoubleHops()).toEqual([]);
    });

    it('adds a pair of the two first cities, lists only the own pairs and says "… has been added."', async () => {
      const hops = await doubleHops();
      await hops.cubit.getAlreadyAddedDoubleHops(false);
      await choose(hops, 'gb', 'us');

      await hops.cubit.submittedDoubleHop();

      expect(hops.cubit.state).toMatchObject({
        addDoubleHopStatus: 'success',
        selectedFirstLocation: null,
        selectedSecondLocation: null,
        isFirstLocationValid: true,
        isSecondLocationValid: true,
      });
      expect(hops.cubit.state.addedDoubleHops).toEqual([
        new VpnSelectedLocation({
          isCustomHop: true,
          sourceRequestCode: 'London^.^uk',
          sourceCountryCode: 'gb',
          destinationRequestCode: 'Atlanta^.^us',
          destinationCountryCode: 'us',
          sourceDisplayString: 'United Kingdom',
          destinationDisplayString: 'United States of America',
        }),
      ]);
      expect(hops.vpn.messenger.messages).toEqual([
        'United Kingdom - United States of America has been added.',
      ]);
    });

    it('with five own pairs stored, a sixth gives errorReachedLimit and stores nothing, whatever list was loaded', async () => {
      const hops = await doubleHops();
      for (const [source, destination] of [
        ['at', 'be'],
        ['at', 'ch'],
        ['at', 'fr'],
        ['at', 'nl'],
        ['at', 'es'],
      ]) {
        await customPair(hops.vpn, source as string, destination as string);
      }
      await choose(hops, 'gb', 'jp');

      await hops.cubit.submittedDoubleHop();

      expect(hops.cubit.state.addDoubleHopStatus).toBe('errorReachedLimit');
      expect(await hops.vpn.data.getVpnDoubleHops()).toHaveLength(5);
    });

    it('the seven predefined pairs listed leave room for own pairs', async () => {
      const hops = await doubleHops();
      await hops.cubit.getAlreadyAddedDoubleHops(false);
      await choose(hops, 'gb', 'jp');

      await hops.cubit.submittedDoubleHop();

      expect(hops.cubit.state.addDoubleHopStatus).toBe('success');
    });

    it('a pair whose request codes are stored already leaves the status undetermined and stores nothing', async () => {
      const hops = await doubleHops();
      await hops.vpn.data.saveVpnDoubleHop(
        new VpnDoubleHopEntity({
          id: null,
          isCustom: true,
          sourceRequestCode: 'London^.^uk',
          sourceDisplayString: null,
          sourceCountryCode: 'xx',
          destinationRequestCode: 'Tokyo^.^jp',
          destinationDisplayString: null,
          destinationCountryCode: 'yy',
        }),
      );
      await choose(hops, 'gb', 'jp');

      await hops.cubit.submittedDoubleHop();

      expect(hops.cubit.state.addDoubleHopStatus).toBe('undetermined');
      expect(await hops.vpn.data.getVpnDoubleHops()).toHaveLength(1);
      expect(hops.vpn.messenger.messages).toEqual([]);
    });
  });

  describe('deleteDoubleHop', () => {
    it('deleting a pair used for a connection removes its recent rows and the recent list is rebuilt', async () => {
      const hops = await doubleHops();
      await hops.cubit.getAlreadyAddedDoubleHops(false);
      const pair = hops.cubit.state.addedDoubleHops[0] as VpnSelectedLocation;
      const london = new VpnSelectedLocation({
        isCustomHop: false,
        sourceRequestCode: 'London^.^uk',
        sourceCountryCode: 'gb',
        destinationRequestCode: '',
        destinationCountryCode: '',
        sourceDisplayString: 'London',
        destinationDisplayString: null,
      });
      for (const location of [pair, london]) {
        hops.vpn.tick();
        hops.vpn.bloc.add(new SaveSelectedLocation(location));
        await eventually(() => expect(hops.vpn.bloc.state.selectedConnectionLocation).toEqual(location));
      }
      expect(hops.vpn.bloc.state.recentConnectionLocations).toEqual([pair]);

      await hops.cubit.deleteDoubleHop(pair);

      expect(hops.cubit.state.addedDoubleHops).toHaveLength(6);
      expect(await hops.vpn.data.getVpnDoubleHops()).toHaveLength(6);
      expect(
        (await hops.vpn.data.getVpnRecentConnectionLocations()).map((row) => row.sourceDisplayString),
      ).toEqual(['London']);
      await eventually(() => expect(hops.vpn.bloc.state.recentConnectionLocations).toEqual([london]));
      expect(hops.vpn.messenger.messages).toEqual([`${titles([pair])[0]} has been deleted.`]);
    });
  });

  describe('isDoubleHopFromDifferentContinents', () => {
    const pair = (source: string, destination: string) =>
      new VpnSelectedLocation({
        isCustomHop: true,
        sourceRequestCode: 's',
        sourceCountryCode: source,
        destinationRequestCode: 'd',
        destinationCountryCode: destination,
        sourceDisplayString: null,
        destinationDisplayString: null,
      });

    it.each([
      ['de', 'us', true],
      ['de', 'at', false],
      ['xx', 'yy', false],
      ['xx', 'de', true],
    ])('%s to %s: %s', (source, destination, different) => {
      expect(isDoubleHopFromDifferentContinents(pair(source, destination))).toBe(different);
    });

    it('is false for each predefined pair', async () => {
      const { cubit } = await doubleHops();
      await cubit.getAlreadyAddedDoubleHops(false);
      expect(cubit.state.addedDoubleHops.map(isDoubleHopFromDifferentContinents)).toEqual(
        Array(7).fill(false),
      );
    });
  });

  describe('filterByText', () => {
    it.each(['  KINGDOM ', 'kingdom'])('"%s" finds the pair by either name', async (search) => {
      const { cubit } = await doubleHops();
      await cubit.getAlreadyAddedDoubleHops(false);

      cubit.filterByText(search);

      expect(titles(cubit.state.filteredDoubleHops)).toEqual(['Ireland - United Kingdom']);
      cubit.filterByText('');
      expect(cubit.state.filteredDoubleHops).toHaveLength(7);
    });
  });

  describe('resetState', () => {
    it('keeps only the countries loaded', async () => {
      const hops = await doubleHops();
      await choose(hops, 'de', 'jp');

      hops.cubit.resetState();

      expect(hops.cubit.state.selectedFirstLocation).toBeNull();
      expect(hops.cubit.state.availableLocations).toEqual([]);
      expect(hops.cubit.state.allAvailableLocations).not.toHaveLength(0);
    });
  });

  describe('endAccountSession', () => {
    /** The next read of the stored pairs, answered only when released, with what is stored then. */
    function holdNextRead({ vpn }: DoubleHops): () => Promise<void> {
      let release: () => void = () => {};
      const read = vpn.data.getVpnDoubleHops.bind(vpn.data);
      vi.spyOn(vpn.data, 'getVpnDoubleHops').mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            release = () => resolve(read());
          }),
      );
      return async () => {
        release();
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
    }

    it.each<[string, (hops: DoubleHops) => Promise<void>]>([
      ['a list read', (hops) => hops.cubit.getAlreadyAddedDoubleHops(true)],
      ['a pair submitted', (hops) => hops.cubit.submittedDoubleHop()],
    ])('%s before the sign-out neither shows nor stores anything after it', async (_name, act) => {
      const hops = await doubleHops();
      await customPair(hops.vpn, 'de', 'jp');
      await choose(hops, 'gb', 'us');
      const save = vi.spyOn(hops.vpn.data, 'saveVpnDoubleHop');
      const states: unknown[] = [];
      hops.cubit.stream.subscribe((state) => states.push(state));
      const release = holdNextRead(hops);

      const work = act(hops);
      hops.cubit.endAccountSession();
      await hops.vpn.data.deleteAllVpnDoubleHops();
      await release();
      await work;

      expect(states).toEqual([]);
      expect(save).not.toHaveBeenCalled();
      expect(await hops.vpn.data.getVpnDoubleHops()).toEqual([]);
    });
  });
});
