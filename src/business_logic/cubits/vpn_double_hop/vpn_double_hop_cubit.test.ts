/*
 * Runs the double-hop cubit on a test VPN bloc and that bloc's own repository, and checks the
 * states emitted, the rows stored and the messages shown. `doubleHops` sets up cubit and VPN; a
 * case then usually stores its rows, seeds a state, makes its calls through `blocTest` and reads
 * the repository back in `verify`. Expected states grow by `copyWith` from the shared `initial`,
 * `loaded` and `chosen`, so a case spells out just the fields that differ. Stored rows are
 * compared as sorted keys, which leaves ids and insertion order out of it. Failing storage is
 * played by spies that answer once or twice and then let the real method through again.
 */
import {
  FetchLocations,
  GetRecentConnectionLocations,
  SaveSelectedLocation,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { VpnLocationItem } from '@app/models/vpn/vpn_location_item';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnDoubleHopEntity } from '@app/services/database/entities/vpn_double_hop_entity';
import { untilState } from '@app/test_support/until_state';
import { closeVpnTestBlocs, openVpnTestBloc, type VpnTestBloc } from '@app/test_support/vpn_test_bloc';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { valueEquals } from '@zenta/foundation/value_object';
import { isDoubleHopFromDifferentContinents } from './vpn_double_hop_continents';
import { VpnDoubleHopCubit } from './vpn_double_hop_cubit';
import { VpnDoubleHopCubitDelegate } from './vpn_double_hop_cubit_delegate';
import { VpnDoubleHopState } from './vpn_double_hop_state';

/**
 * The cubit together with the VPN under it: cases need `vpn.data` to prepare and read rows, and
 * `vpn.messenger` to read what the user was told.
 */
interface DoubleHops {
  readonly cubit: VpnDoubleHopCubit;
  readonly vpn: VpnTestBloc;
}

/** A cubit over a VPN whose locations are loaded; while not mounted its delegate offers none. */
async function doubleHops({ mounted = true } = {}): Promise<DoubleHops> {
  const vpn = await openVpnTestBloc();
  vpn.bloc.add(new FetchLocations());
  // Waits for either outcome, so that a failed fetch ends in the assertion below and not in a wait
  // for a success that cannot come.
  const fetched = await untilState(vpn.bloc, (state) =>
    ['success', 'error'].includes(state.fetchLocationsStatus),
  );
  expect(fetched.fetchLocationsStatus).toBe('success');
  const delegate = new VpnDoubleHopCubitDelegate(
    { mounted },
    {
      // Read at each call and not copied here, so the delegate sees the list the bloc holds at
      // that moment.
      getLocations: () => vpn.bloc.state.locationsList,
      // Adding the event does not wait for the bloc to handle it; a case that checks the rebuilt
      // recent list has to wait for the state.
      triggerGetRecentLocations: () => vpn.bloc.add(new GetRecentConnectionLocations()),
    },
    { messenger: () => vpn.messenger, texts: () => lookupAppLocalizations(new Locale('en')) },
  );
  // The cubit gets the same repository object that the cases write to and spy on. It looks each
  // method up on that object when calling it, so a spy set after this point still takes effect.
  return { cubit: new VpnDoubleHopCubit(vpn.data, delegate), vpn };
}

/**
 * `location` is the country's name, while the request code names a city. The code's ending need
 * not equal the country code: the United Kingdom has `London^.^uk` but `gb`, so neither can be
 * derived from the other.
 */
const country = (location: string, countryCode: string, requestCode: string) =>
  new VpnLocationItem({
    location,
    countryFlag: `assets/icons/vpn/countries_icons/${countryCode}.png`,
    requestCode,
    countryCode,
  });

/** The simulated VPN's countries as the selection pages offer them: by name, each as its first city. */
const COUNTRIES = [
  country('Australia', 'au', 'Sydney^.^au'),
  country('Austria', 'at', 'Vienna^.^at'),
  country('Belgium', 'be', 'Brussels^.^be'),
  country('Canada', 'ca', 'Montreal^.^ca'),
  country('France', 'fr', 'Paris^.^fr'),
  country('Germany', 'de', 'Berlin^.^de'),
  country('Ireland', 'ie', 'Dublin^.^ie'),
  country('Japan', 'jp', 'Tokyo^.^jp'),
  country('Netherlands', 'nl', 'Amsterdam^.^nl'),
  country('New Zealand', 'nz', 'Auckland^.^nz'),
  country('South Korea', 'kr', 'Seoul^.^kr'),
  country('Spain', 'es', 'Madrid^.^es'),
  country('Switzerland', 'ch', 'Zurich^.^ch'),
  country('United Kingdom', 'gb', 'London^.^uk'),
  country('United States of America', 'us', 'Atlanta^.^us'),
];

/**
 * Throws on an unknown code, so a typing error in a case fails by name and does not slip into a
 * state as `undefined`.
 */
function countryOf(countryCode: string): VpnLocationItem {
  const found = COUNTRIES.find((item) => item.countryCode === countryCode);
  if (found === undefined) throw new Error(`No country ${countryCode} in the fixture`);
  return found;
}

/**
 * Keeps the order of `COUNTRIES`, as the cubit's own filter keeps the order of its loaded list, so
 * the result can be compared without sorting.
 */
const countriesExcept = (...countryCodes: string[]) =>
  COUNTRIES.filter((item) => !countryCodes.includes(item.countryCode));

/** One end of a pair: its request code, country code and the country name shown. */
type End = readonly [requestCode: string, countryCode: string, name: string | null];

/**
 * Builds a pair from its two ends; it is the user's own unless `isCustomHop` is false. Names may
 * be null where a pair serves just as a row to store, since `rowOf` drops them anyway.
 */
const hop = (
  [sourceRequestCode, sourceCountryCode, sourceDisplayString]: End,
  destination: End,
  isCustomHop = true,
) =>
  new VpnSelectedLocation({
    isCustomHop,
    sourceRequestCode,
    sourceCountryCode,
    destinationRequestCode: destination[0],
    destinationCountryCode: destination[1],
    sourceDisplayString,
    destinationDisplayString: destination[2],
  });

/** A pair the user composed on the two selection pages. */
const ownHop = (source: string, destination: string) => {
  // Shows the country's name but requests its first city: `ownHop('gb', 'us')` runs from
  // `London^.^uk` to `Atlanta^.^us` and reads United Kingdom and United States of America.
  const end = (item: VpnLocationItem): End => [item.requestCode, item.countryCode, item.location];
  return hop(end(countryOf(source)), end(countryOf(destination)));
};

/** The seven predefined pairs as listed: by their two names joined. */
const PREDEFINED = (
  [
    [
      ['Vienna^.^at', 'at', 'Austria'],
      ['Frankfurt^.^de', 'de', 'Germany'],
    ],
    [
      ['Montreal^.^ca', 'ca', 'Canada'],
      ['Atlanta^.^us', 'us', 'United States of America'],
    ],
    [
      ['Dublin^.^ie', 'ie', 'Ireland'],
      ['London^.^uk', 'gb', 'United Kingdom'],
    ],
    [
      ['Amsterdam^.^nl', 'nl', 'Netherlands'],
      ['Brussels^.^be', 'be', 'Belgium'],
    ],
    [
      ['Auckland^.^nz', 'nz', 'New Zealand'],
      ['Sydney^.^au', 'au', 'Australia'],
    ],
    [
      ['Seoul^.^kr', 'kr', 'South Korea'],
      ['Tokyo^.^jp', 'jp', 'Japan'],
    ],
    [
      ['Madrid^.^es', 'es', 'Spain'],
      ['Paris^.^fr', 'fr', 'France'],
    ],
  ] as const
).map(([source, destination]) => hop(source, destination, false));

/** Five pairs of the user's own, stored with made-up request codes. */
const FIVE_OWN = ['be', 'ch', 'fr', 'nl', 'es'].map((destination) =>
  hop(['at-city', 'at', null], [`${destination}-city`, destination, null]),
);

/** A pair as the cubit stores it: without display texts. */
const rowOf = (pair: VpnSelectedLocation) =>
  new VpnDoubleHopEntity({
    id: null,
    isCustom: pair.isCustomHop,
    sourceRequestCode: pair.sourceRequestCode,
    sourceDisplayString: null,
    sourceCountryCode: pair.sourceCountryCode,
    destinationRequestCode: pair.destinationRequestCode,
    destinationDisplayString: null,
    destinationCountryCode: pair.destinationCountryCode,
  });

/**
 * Writes straight to the repository, past the cubit's limit check and its messages, so a case can
 * start from any table it needs. The inserts run one after another, in the order given.
 */
async function store(vpn: VpnTestBloc, pairs: readonly VpnSelectedLocation[]): Promise<void> {
  for (const pair of pairs) await vpn.data.saveVpnDoubleHop(rowOf(pair));
}

/**
 * Holds what identifies a stored pair, for example `own London^.^uk (gb) > Tokyo^.^jp (jp)`. The
 * id and the display names are left out: the first is null in expected rows, the second are null
 * in rows made by `rowOf`.
 */
const keyOf = (row: VpnDoubleHopEntity) =>
  `${row.isCustom ? 'own' : 'predefined'} ${row.sourceRequestCode} (${row.sourceCountryCode}) > ${row.destinationRequestCode} (${row.destinationCountryCode})`;

/** The stored pairs, in an order of their own, to compare with `asStored`. */
const storedPairs = async (vpn: VpnTestBloc) => (await vpn.data.getVpnDoubleHops()).map(keyOf).sort();

/**
 * Sends the expected pairs through the same row and key as the stored ones and sorts them alike. A
 * pair stored twice would still show, as one key too many.
 */
const asStored = (pairs: readonly VpnSelectedLocation[]) => pairs.map((pair) => keyOf(rowOf(pair))).sort();

const initial = VpnDoubleHopState.initial();
/** Every country loaded, nothing chosen yet. */
const loaded = initial.copyWith({ allAvailableLocations: COUNTRIES, fetchLocationsStatus: 'success' });

/** The countries loaded and these chosen on the two selection pages. */
const chosen = (first: string | null, second: string | null) =>
  loaded.copyWith({
    selectedFirstLocation: first === null ? null : countryOf(first),
    selectedSecondLocation: second === null ? null : countryOf(second),
  });

// Stored data would otherwise carry over from one test to the next, and cases such as the seeding
// on first use depend on an empty table.
beforeEach(() => localStorage.clear());
afterEach(async () => {
  // Awaited, so that this test's blocs are closed before the next test clears the storage and
  // opens its own.
  await closeVpnTestBlocs();
});

describe('VpnDoubleHopCubit', () => {
  describe('getAlreadyAddedDoubleHops', () => {
    // One case of listing pairs. `calls`, `expect` and `storedCounts` run in step: the first entry
    // of each belongs to the first call.
    interface Row {
      readonly name: string;
      readonly stored: readonly VpnSelectedLocation[];
      /** The `onlyCustom` of each call in turn. */
      readonly calls: readonly boolean[];
      /**
       * One state per call, since a listing emits once, after any seeding is done.
       */
      readonly expect: readonly VpnDoubleHopState[];
      /** How many pairs are stored after each call. */
      readonly storedCounts: readonly number[];
      readonly storedAfter: readonly VpnSelectedLocation[];
    }

    // Stored below with the United Kingdom first but expected with Switzerland first, so the case
    // passes only if the cubit sorts by name and does not keep the order of insertion.
    const ukUs = ownHop('gb', 'us');
    const switzerlandJapan = ownHop('ch', 'jp');

    // In the first case the call with `false` finds no rows and inserts seven. The call with
    // `true` then finds seven rows, none of them custom, so its list is empty and the state equals
    // `initial` again. The count staying at 7 shows that an empty result does not seed a second
    // time; the table itself has to be empty for that.
    it.each<Row>([
      {
        name: 'stores the seven predefined pairs on first use, lists them by name, and none as the own ones',
        stored: [],
        calls: [false, true],
        expect: [initial.copyWith({ addedDoubleHops: PREDEFINED }), initial],
        storedCounts: [7, 7],
        storedAfter: PREDEFINED,
      },
      {
        name: "lists only the user's own pairs, by name, beside the predefined ones",
        stored: [...PREDEFINED, ukUs, switzerlandJapan],
        calls: [true],
        expect: [initial.copyWith({ addedDoubleHops: [switzerlandJapan, ukUs] })],
        storedCounts: [9],
        storedAfter: [...PREDEFINED, ukUs, switzerlandJapan],
      },
    ])('$name', async (row) => {
      const { cubit, vpn } = await doubleHops();
      await store(vpn, row.stored);
      const counts: number[] = [];
      await blocTest({
        build: () => cubit,
        act: async (holder) => {
          for (const onlyCustom of row.calls) {
            await holder.getAlreadyAddedDoubleHops(onlyCustom);
            // Counted between the calls, because a count at the end could not tell which call
            // inserted the rows.
            counts.push((await vpn.data.getVpnDoubleHops()).length);
          }
        },
        expect: () => row.expect,
        verify: async () => {
          expect(counts).toEqual(row.storedCounts);
          expect(await storedPairs(vpn)).toEqual(asStored(row.storedAfter));
        },
      });
    });
  });

  describe('fetchAvailableFirstLocations and fetchAvailableSecondLocations', () => {
    // One visit to a selection page. `page` picks the method to call, and `seed` holds the choice
    // already made on the other page, which decides what is left to offer.
    interface Row {
      readonly name: string;
      readonly mounted?: boolean;
      readonly stored?: readonly VpnSelectedLocation[];
      readonly seed: VpnDoubleHopState;
      readonly page: 'first' | 'second';
      readonly expect: readonly VpnDoubleHopState[];
    }

    // A stored pair blocks a country in its own direction only. With Canada chosen first, rows
    // starting at `ca` lead to `us`, so `ca` and `us` drop out and 13 of the 15 countries remain.
    // With the United Kingdom chosen second, rows ending at `gb` start from `ie`, so `gb` and `ie`
    // drop out.
    it.each<Row>([
      ...(['first', 'second'] as const).map(
        (page): Row => ({
          name: `offers every country by name on the ${page} page, loading them on the first visit`,
          seed: initial,
          page,
          expect: [loaded, loaded.copyWith({ availableLocations: COUNTRIES })],
        }),
      ),
      {
        name: 'offers as second neither Canada, chosen first, nor the United States it already goes to',
        stored: PREDEFINED,
        seed: chosen('ca', null),
        page: 'second',
        expect: [chosen('ca', null).copyWith({ availableLocations: countriesExcept('ca', 'us') })],
      },
      {
        name: 'offers as first neither the United Kingdom, chosen second, nor Ireland that already goes there',
        stored: PREDEFINED,
        seed: chosen(null, 'gb'),
        page: 'first',
        expect: [chosen(null, 'gb').copyWith({ availableLocations: countriesExcept('gb', 'ie') })],
      },
      {
        name: 'is an error, offering nothing, while the VPN has no locations',
        mounted: false,
        seed: initial,
        page: 'first',
        expect: [initial.copyWith({ fetchLocationsStatus: 'error' })],
      },
    ])('$name', async (row) => {
      // Without `mounted: false` the delegate passes on the loaded locations; a case that leaves
      // out `stored` starts with an empty table.
      const { cubit, vpn } = await doubleHops({ mounted: row.mounted ?? true });
      await store(vpn, row.stored ?? []);
      await blocTest({
        build: () => cubit,
        seed: () => row.seed,
        act: (holder) =>
          row.page === 'first'
            ? holder.fetchAvailableFirstLocations()
            : holder.fetchAvailableSecondLocations(),
        // A first visit gives two states, the countries loaded and then the countries offered,
        // while a seed that already holds the countries gives one. The error case also gives one:
        // the empty offer emitted after the error equals the state before it and is not listed
        // again.
        expect: () => row.expect,
      });
    });
  });

  describe('selectedFirstLocation', () => {
    it.each([
      {
        name: 'marks the two continents when the second country is on another',
        seed: chosen(null, 'us'),
        expect: chosen('de', 'us').copyWith({ selectedLocationsAreFromDifferentContinents: true }),
      },
      {
        name: 'clears the choice and the two continents when the chosen country is tapped again',
        seed: chosen('de', 'us').copyWith({ selectedLocationsAreFromDifferentContinents: true }),
        expect: chosen(null, 'us'),
      },
      {
        name: 'clears the errors of the last submit',
        seed: loaded.copyWith({
          addDoubleHopStatus: 'errorSelectBothLocations',
          isFirstLocationValid: false,
          isSecondLocationValid: false,
        }),
        expect: chosen('de', null),
      },
    ])('$name', async ({ seed, expect: after }) => {
      const { cubit } = await doubleHops();
      await blocTest({
        build: () => cubit,
        seed: () => seed,
        // The tap is on Germany in all three cases, so the seed alone picks the branch: with
        // Germany already chosen first the choice is cleared, otherwise it is set.
        act: (holder) => holder.selectedFirstLocation(countryOf('de')),
        // A single state, because the choice, the continent mark and the cleared errors go out in
        // one emit; screens never see a new choice beside an old error.
        expect: () => [after],
      });
    });
  });

  describe('submittedDoubleHop', () => {
    // The missing end decides the status: two missing ends ask for both, one missing end asks for
    // one more, whichever it is. These checks come before the stored pairs are counted, so an
    // incomplete choice never reads the table.
    it.each([
      { name: 'no location', first: null, second: null, status: 'errorSelectBothLocations' },
      { name: 'only a first location', first: 'de', second: null, status: 'errorSelectOneMoreLocation' },
      { name: 'only a second location', first: null, second: 'jp', status: 'errorSelectOneMoreLocation' },
    ] as const)('with $name gives $status and stores nothing', async ({ first, second, status }) => {
      const { cubit, vpn } = await doubleHops();
      await blocTest({
        build: () => cubit,
        seed: () => chosen(first, second),
        act: (holder) => holder.submittedDoubleHop(),
        // No loading state is expected, as that is emitted only once both ends are known and the
        // limit is not reached.
        expect: () => [
          chosen(first, second).copyWith({
            addDoubleHopStatus: status,
            isFirstLocationValid: first !== null,
            isSecondLocationValid: second !== null,
          }),
        ],
        // Entirely empty: a submit does not seed the predefined pairs, which is left to the
        // listing.
        verify: async () => expect(await vpn.data.getVpnDoubleHops()).toEqual([]),
      });
    });

    interface Row {
      readonly name: string;
      readonly stored: readonly VpnSelectedLocation[];
      readonly seed: VpnDoubleHopState;
      readonly expect: readonly VpnDoubleHopState[];
      readonly storedAfter: readonly VpnSelectedLocation[];
      /**
       * Complete texts in the order shown. Reaching the limit and submitting a duplicate are told
       * through the status alone, so their lists are empty.
       */
      readonly messages: readonly string[];
    }

    // A submit made while the seven predefined pairs are on screen. Seven is already above the
    // limit of five, so counting the listed pairs would refuse the new one; the cubit counts
    // stored custom rows, here none, and lets it through.
    const listingPredefined = (first: string, second: string) =>
      chosen(first, second).copyWith({
        addedDoubleHops: PREDEFINED,
        selectedLocationsAreFromDifferentContinents: true,
      });
    /** The pair stored by a tap on "Add": the two countries' first cities. */
    const added = (first: string, second: string) =>
      loaded.copyWith({ addDoubleHopStatus: 'success', addedDoubleHops: [ownHop(first, second)] });
    // Shares its request codes with the pair from `gb` to `jp` but not its country codes. That the
    // submit is still refused shows that the two request codes alone decide what counts as a
    // duplicate.
    const duplicate = hop(['London^.^uk', 'xx', null], ['Tokyo^.^jp', 'yy', null]);

    // With five own rows the count meets the limit, as 5 >= 5, and the submit ends before the
    // loading state. With the single duplicate row the count passes, so loading is shown first,
    // the insert then reports that nothing was stored, and the status goes back while both choices
    // stay.
    it.each<Row>([
      ...(
        [
          [
            'adds a pair of the two first cities, lists only the own pairs and says "… has been added."',
            'us',
          ],
          ['leaves room for own pairs beside the seven predefined ones listed', 'jp'],
        ] as const
      ).map(
        ([name, second]): Row => ({
          name,
          stored: PREDEFINED,
          seed: listingPredefined('gb', second),
          expect: [
            listingPredefined('gb', second).copyWith({ addDoubleHopStatus: 'loading' }),
            added('gb', second),
          ],
          storedAfter: [...PREDEFINED, ownHop('gb', second)],
          messages: [`United Kingdom - ${countryOf(second).location} has been added.`],
        }),
      ),
      {
        name: 'gives errorReachedLimit with five own pairs stored, whatever list was loaded, and stores nothing',
        stored: FIVE_OWN,
        seed: chosen('gb', 'jp'),
        expect: [chosen('gb', 'jp').copyWith({ addDoubleHopStatus: 'errorReachedLimit' })],
        storedAfter: FIVE_OWN,
        messages: [],
      },
      {
        name: 'leaves the status undetermined for a pair whose request codes are stored already, and stores nothing',
        stored: [duplicate],
        seed: chosen('gb', 'jp'),
        expect: [chosen('gb', 'jp').copyWith({ addDoubleHopStatus: 'loading' }), chosen('gb', 'jp')],
        storedAfter: [duplicate],
        messages: [],
      },
    ])('$name', async (row) => {
      const { cubit, vpn } = await doubleHops();
      await store(vpn, row.stored);
      await blocTest({
        build: () => cubit,
        seed: () => row.seed,
        act: (holder) => holder.submittedDoubleHop(),
        // The cubit also emits an undetermined status once its checks pass. That state equals the
        // seed here, so it does not appear and loading comes first.
        expect: () => row.expect,
        verify: async () => {
          expect(await storedPairs(vpn)).toEqual(asStored(row.storedAfter));
          expect(vpn.messenger.messages).toEqual(row.messages);
        },
      });
    });
  });

  describe('submittedDoubleHop, tapped twice or failing', () => {
    it('stores the pair once for a second tap while the first runs, and lists it once', async () => {
      const { cubit, vpn } = await doubleHops();
      await store(vpn, PREDEFINED);
      const seed = chosen('ch', 'jp');
      await blocTest({
        build: () => cubit,
        seed: () => seed,
        act: async (holder) => {
          // Both calls start before either is awaited. The first sets its flag before it reaches
          // an await, so the second returns at once and adds no state, no row and no message of
          // its own.
          await Promise.all([holder.submittedDoubleHop(), holder.submittedDoubleHop()]);
        },
        expect: () => [
          seed.copyWith({ addDoubleHopStatus: 'loading' }),
          loaded.copyWith({ addDoubleHopStatus: 'success', addedDoubleHops: [ownHop('ch', 'jp')] }),
        ],
        verify: async () => {
          expect(await storedPairs(vpn)).toEqual(asStored([...PREDEFINED, ownHop('ch', 'jp')]));
          expect(vpn.messenger.messages).toEqual(['Switzerland - Japan has been added.']);
        },
      });
    });

    it('lists the own pairs as stored, not as this submit saw them', async () => {
      const { cubit, vpn } = await doubleHops();
      const seed = chosen('ch', 'jp');
      // Taken before the spy replaces the method, so that the replacement can reach the real
      // insert; bound because it is called apart from its object.
      const save = vpn.data.saveVpnDoubleHop.bind(vpn.data);
      // Another pair lands while this one is stored.
      vi.spyOn(vpn.data, 'saveVpnDoubleHop').mockImplementationOnce(async (row) => {
        // Lands after the cubit has counted the pairs and before its own row is in. It can
        // therefore appear in the expected list only if the cubit reads the table again after the
        // insert.
        await save(rowOf(ownHop('gb', 'us')));
        return save(row);
      });
      await blocTest({
        build: () => cubit,
        seed: () => seed,
        act: (holder) => holder.submittedDoubleHop(),
        expect: () => [
          seed.copyWith({ addDoubleHopStatus: 'loading' }),
          loaded.copyWith({
            addDoubleHopStatus: 'success',
            addedDoubleHops: [ownHop('ch', 'jp'), ownHop('gb', 'us')],
          }),
        ],
      });
    });

    it('shows a stored pair as added when the pairs cannot be read again', async () => {
      const { cubit, vpn } = await doubleHops();
      const seed = chosen('ch', 'jp');
      // Kept so that the first read, which counts the own pairs, still gets a real answer; were it
      // to fail, the submit would stop before storing anything.
      const read = vpn.data.getVpnDoubleHops.bind(vpn.data);
      // The count before the insert reads; the list after it does not.
      vi.spyOn(vpn.data, 'getVpnDoubleHops')
        .mockImplementationOnce(read)
        .mockRejectedValueOnce(new Error('disk I/O'));
      // When the second read fails, the cubit falls back on the pairs it was listing plus the new
      // row. The seed lists none, so one pair is expected, and the success message still appears
      // because the row is stored.
      await blocTest({
        build: () => cubit,
        seed: () => seed,
        act: (holder) => holder.submittedDoubleHop(),
        expect: () => [
          seed.copyWith({ addDoubleHopStatus: 'loading' }),
          loaded.copyWith({ addDoubleHopStatus: 'success', addedDoubleHops: [ownHop('ch', 'jp')] }),
        ],
        verify: async () => {
          // This is the third read of the pairs. The two one-time answers are used up by then, so
          // it reaches the real table.
          expect(await storedPairs(vpn)).toEqual(asStored([ownHop('ch', 'jp')]));
          expect(vpn.messenger.messages).toEqual(['Switzerland - Japan has been added.']);
        },
      });
    });

    const seed = chosen('ch', 'jp');
    const busy = seed.copyWith({ addDoubleHopStatus: 'loading' });
    // What a plain submit emits. The retry is expected to give the same two states, which holds
    // only if the failed attempt left both choices in place.
    const addedOnRetry = [
      busy,
      loaded.copyWith({ addDoubleHopStatus: 'success', addedDoubleHops: [ownHop('ch', 'jp')] }),
    ];

    // The third entry lists what the failed submit emits. A failing insert comes after the loading
    // state, so that state has to be taken back: `[busy, seed]`. A failing count comes before any
    // emit, and the state sent on failure equals the seed, so nothing is listed.
    it.each<[string, (vpn: VpnTestBloc) => void, readonly VpnDoubleHopState[]]>([
      [
        'the pair cannot be stored',
        (vpn) => void vi.spyOn(vpn.data, 'saveVpnDoubleHop').mockRejectedValueOnce(new Error('disk full')),
        [busy, seed],
      ],
      [
        'the stored pairs cannot be counted',
        (vpn) => void vi.spyOn(vpn.data, 'getVpnDoubleHops').mockRejectedValueOnce(new Error('disk I/O')),
        [],
      ],
    ])(
      'when %s, ends the busy state, keeps both choices and says so; a retry adds the pair',
      async (_name, fail, failed) => {
        const { cubit, vpn } = await doubleHops();
        fail(vpn);
        await blocTest({
          build: () => cubit,
          seed: () => seed,
          act: async (holder) => {
            await holder.submittedDoubleHop();
            // Checked between the two submits, since the retry adds a message of its own.
            expect(vpn.messenger.messages).toEqual([
              'Oops! Something went wrong with your request. Try again later.',
            ]);
            // Gets through only because the cubit lifts its block on further taps after a failure
            // too; otherwise this call would return without doing anything.
            await holder.submittedDoubleHop();
          },
          expect: () => [...failed, ...addedOnRetry],
          verify: async () => {
            expect(await storedPairs(vpn)).toEqual(asStored([ownHop('ch', 'jp')]));
            // Looks at the last message, as the one about the failure is still first in the list.
            expect(vpn.messenger.messages.at(-1)).toBe('Switzerland - Japan has been added.');
          },
        });
      },
    );
  });

  describe('deleteDoubleHop', () => {
    it('removes a pair used for a connection with its recent rows, has the recent list rebuilt and says "… has been deleted."', async () => {
      const { cubit, vpn } = await doubleHops();
      await store(vpn, PREDEFINED);
      // The cast tells the compiler that a first element exists; here it is the pair from Austria
      // to Germany, the one named in the message at the end.
      const [pair] = PREDEFINED as [VpnSelectedLocation];
      // A connection without a second hop. It shares no request code with the deleted pair, so its
      // recent row has to survive.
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
        vpn.tick();
        vpn.bloc.add(new SaveSelectedLocation(location));
        // The bloc handles events in its own time; waiting for the selection makes sure that one
        // location is taken up before the next is sent.
        await untilState(vpn.bloc, (state) => valueEquals(state.selectedConnectionLocation, location));
      }
      // Confirms the starting point: the recent list holds the pair alone, although London was
      // selected last. The wait for `[london]` further down can therefore not be met by the list
      // from before the deletion.
      expect(vpn.bloc.state.recentConnectionLocations).toEqual([pair]);
      const listed = initial.copyWith({ addedDoubleHops: PREDEFINED });

      await blocTest({
        build: () => cubit,
        seed: () => listed,
        act: (holder) => holder.deleteDoubleHop(pair),
        // One state with the six remaining pairs. The clean-up of the recent rows runs after it
        // and changes no state of this cubit.
        expect: () => [listed.copyWith({ addedDoubleHops: PREDEFINED.slice(1) })],
        verify: async () => {
          expect(await storedPairs(vpn)).toEqual(asStored(PREDEFINED.slice(1)));
          expect(
            (await vpn.data.getVpnRecentConnectionLocations()).map((row) => row.sourceDisplayString),
          ).toEqual(['London']);
          // The cubit just asks the VPN bloc to rebuild its recent list and does not wait for it,
          // so the new list may arrive after the deletion has returned.
          await untilState(vpn.bloc, (state) => valueEquals(state.recentConnectionLocations, [london]));
          expect(vpn.messenger.messages).toEqual(['Austria - Germany has been deleted.']);
        },
      });
    });

    it('takes a deleted pair off the list when its recent rows cannot be read', async () => {
      const { cubit, vpn } = await doubleHops();
      await store(vpn, PREDEFINED);
      const [pair] = PREDEFINED as [VpnSelectedLocation];
      // Fails the step that follows the deletion. By then the pair is off the list and the message
      // is shown, so the error is merely logged; neither is taken back.
      vi.spyOn(vpn.data, 'getVpnRecentConnectionLocations').mockRejectedValueOnce(new Error('disk I/O'));
      const listed = initial.copyWith({ addedDoubleHops: PREDEFINED });

      await blocTest({
        build: () => cubit,
        seed: () => listed,
        act: (holder) => holder.deleteDoubleHop(pair),
        expect: () => [listed.copyWith({ addedDoubleHops: PREDEFINED.slice(1) })],
        verify: async () => {
          expect(await storedPairs(vpn)).toEqual(asStored(PREDEFINED.slice(1)));
          expect(vpn.messenger.messages).toEqual(['Austria - Germany has been deleted.']);
        },
      });
    });
  });

  describe('isDoubleHopFromDifferentContinents', () => {
    // The request codes are mere fillers, as the comparison depends on the two country codes.
    const pair = (source: string, destination: string) => hop(['s', source, null], ['d', destination, null]);

    // The last two rows fix what happens with made-up codes: two of them count as the same
    // continent, while one against a known country counts as different.
    it.each([
      ['de', 'us', true],
      ['de', 'at', false],
      ['xx', 'yy', false],
      ['xx', 'de', true],
    ])('%s to %s: %s', (source, destination, different) => {
      expect(isDoubleHopFromDifferentContinents(pair(source, destination))).toBe(different);
    });

    it('is false for each predefined pair', () => {
      // Comparing with seven values also fixes the number of predefined pairs, so a pair added to
      // the list needs a change here.
      expect(PREDEFINED.map(isDoubleHopFromDifferentContinents)).toEqual(Array(7).fill(false));
    });
  });

  describe('filterByText', () => {
    const listed = initial.copyWith({ addedDoubleHops: PREDEFINED });
    // A single pair, Ireland to the United Kingdom. It is selected here by its source but found
    // below through the name of its destination.
    const irelandUk = PREDEFINED.filter((pair) => pair.sourceCountryCode === 'ie');

    // Both spellings must come down to `kingdom`: spaces around the text and capitals do not
    // count. The United States of America shares the word before it but not this one, so no other
    // pair matches.
    it.each(['  KINGDOM ', 'kingdom'])(
      '"%s" finds the pair by either name, and no text finds all',
      async (search) => {
        const { cubit } = await doubleHops();
        await blocTest({
          build: () => cubit,
          seed: () => listed,
          act: (holder) => {
            holder.filterByText(search);
            // Filtering starts from all listed pairs and not from the last result; otherwise
            // clearing the text would leave the one pair found before.
            holder.filterByText('');
          },
          expect: () => [
            listed.copyWith({ filteredDoubleHops: irelandUk }),
            listed.copyWith({ filteredDoubleHops: PREDEFINED }),
          ],
        });
      },
    );
  });

  describe('resetState', () => {
    it('keeps only the countries loaded', async () => {
      const { cubit } = await doubleHops();
      await blocTest({
        build: () => cubit,
        // Moves many fields away from their initial values, so that one the reset forgets shows up
        // in the comparison.
        seed: () =>
          chosen('de', 'jp').copyWith({
            selectedLocationsAreFromDifferentContinents: true,
            availableLocations: countriesExcept('de'),
            addedDoubleHops: PREDEFINED,
            filteredDoubleHops: PREDEFINED,
            addDoubleHopStatus: 'errorReachedLimit',
            isFirstLocationValid: false,
          }),
        act: (holder) => holder.resetState(),
        // The load status returns to its initial value even though the countries stay. The next
        // visit to a selection page finds them in the state and does not load them again.
        expect: () => [initial.copyWith({ allAvailableLocations: COUNTRIES })],
      });
    });
  });

  describe('endAccountSession', () => {
    /** The next read of the stored pairs, answered only when released, with what is stored then. */
    function holdNextRead({ vpn }: DoubleHops): () => Promise<void> {
      // Does nothing until the held read is actually requested, which puts the real release in its
      // place. The work under test must therefore have asked for the pairs before the release is
      // called.
      let release: () => void = () => {};
      const read = vpn.data.getVpnDoubleHops.bind(vpn.data);
      vi.spyOn(vpn.data, 'getVpnDoubleHops').mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            // The table is read at the release and not when the cubit asks, so the answer reflects
            // a deletion made in between.
            release = () => resolve(read());
          }),
      );
      return async () => {
        release();
        // A timer runs after the promise callbacks already waiting, which gives the work held up
        // by the read the chance to go on before anything is checked.
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
    }

    // Both kinds of work begin by reading the stored pairs, so the held read stops each of them at
    // the point where the sign-out comes in.
    it.each<[string, (cubit: VpnDoubleHopCubit) => Promise<void>]>([
      ['a list read', (cubit) => cubit.getAlreadyAddedDoubleHops(true)],
      ['a pair submitted', (cubit) => cubit.submittedDoubleHop()],
    ])('%s before the sign-out neither shows nor stores anything after it', async (_name, work) => {
      const hops = await doubleHops();
      await store(hops.vpn, [ownHop('de', 'jp')]);
      // Set after the starting pair is stored, since that goes through the same method and would
      // count as a call.
      const save = vi.spyOn(hops.vpn.data, 'saveVpnDoubleHop');
      const release = holdNextRead(hops);

      await blocTest({
        build: () => hops.cubit,
        seed: () => chosen('gb', 'us'),
        act: async (holder) => {
          // Started but not awaited here: its read is held, so waiting for it before the release
          // would never end.
          const running = work(holder);
          holder.endAccountSession();
          // The order matters: the session ends while the read is open, the account's rows go, and
          // only then is the read answered. The cubit thus gets an empty table, which in a live
          // session would have it seed the predefined pairs or store the submitted one.
          await hops.vpn.data.deleteAllVpnDoubleHops();
          await release();
          await running;
        },
        expect: () => [],
        verify: async () => {
          // Checks the calls as well as the table, so that an insert attempted after the sign-out
          // is noticed even if it left no row behind.
          expect(save).not.toHaveBeenCalled();
          expect(await hops.vpn.data.getVpnDoubleHops()).toEqual([]);
        },
      });
    });
  });
});
