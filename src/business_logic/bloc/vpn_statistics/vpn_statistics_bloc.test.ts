/*
 * Runs the statistics bloc on a simulated phone, with a test database and the real repositories,
 * storage and delegate, and checks what it emits and what it stores. `statistics()` builds one
 * such set; the push helpers send JSON events through the phone's VPN channel to the subscribed
 * bloc, or a test adds bloc events directly. Most tests compare the whole sequence of emitted
 * states and then read the database or storage in `verify`, since a right state can hide a wrong
 * row. Tests share the `open` list, `localStorage` and the timers, which the hooks reset around
 * each test. The event models have to be loaded once before the timers become fake.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import { ZentaVpnEventsRepository } from '@app/repository/zenta_events/zenta_vpn_events_repository';
import { VpnSessionConnectionTimeEntity } from '@app/services/database/entities/vpn_session_connection_time_entity';
import { openTestDatabase } from '@app/services/database/test_database';
import { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { installTestPhone } from '@app/test_support/test_phone';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { Locale } from '@zenta/foundation/locale';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { startOfDay } from 'date-fns';
import { VpnStatisticsBloc } from './vpn_statistics_bloc';
import { VpnStatisticsBlocDelegate } from './vpn_statistics_bloc_delegate';
import {
  DisposeVpnStatisticsEventsStream,
  ResetVpnStatisticsBlocAndDependenciesEvent,
  SubscribeToVpnStatisticsEvents,
  UpdateVpnConnectionSessionEndTimestamp,
  UpdateVpnConnectionSessionStartTimestamp,
  type VpnStatisticsEvent,
} from './vpn_statistics_event';
import { VpnStatisticsState } from './vpn_statistics_state';

const texts = lookupAppLocalizations(new Locale('en'));
/**
 * Months count from zero, so 2 is March. This and the session start are built from local parts, so
 * both fall on the same local day in whatever time zone the tests run.
 */
const NOW = new Date(2026, 2, 18, 12);
const SESSION_START = new Date(2026, 2, 18, 9).getTime();

interface Statistics {
  readonly bloc: VpnStatisticsBloc;
  readonly data: VpnDataRepository;
  readonly storage: VpnStorageService;
  readonly control: PhoneControl;
  readonly messages: string[];
  readonly pops: number[];
}

/**
 * Blocs made by `statistics()` and not yet closed; `afterEach` empties it, so a test need not
 * close its own.
 */
const open: VpnStatisticsBloc[] = [];

async function statistics(): Promise<Statistics> {
  const { control } = installTestPhone();
  const { database } = await openTestDatabase();
  const data = new VpnDataRepository(database);
  const storage = new VpnStorageService();
  const pops: number[] = [];
  // The context is always mounted and records a 1 for each pop, so the length of `pops` is the
  // number of times a page was closed.
  const delegate = new VpnStatisticsBlocDelegate(
    { mounted: true, getContext: () => ({ pop: () => pops.push(1) }) },
    storage,
  );
  const messages: string[] = [];
  delegate.attach('app', {
    texts: () => texts,
    messenger: () =>
      ({
        showSnackBar: (snackBar: { content: { props: { message: string } } }) => {
          messages.push(snackBar.content.props.message);
          // This promise never settles: the snack bar stays open for the whole test, and nothing
          // that waits for its closing runs.
          return { closed: new Promise(() => {}) };
        },
      }) as never,
  });
  const clock = new DateTimeProvider();
  // The fake timers leave `Date` real, so the current day has to be pinned here; otherwise traffic
  // stamped NOW would not count as today's.
  vi.spyOn(clock, 'getCurrentDateTime').mockReturnValue(NOW);
  const bloc = new VpnStatisticsBloc(delegate, new ZentaVpnEventsRepository(ZentaSdk.init()), data, clock);
  open.push(bloc);
  return { bloc, data, storage, control, messages, pops };
}

/**
 * The timestamp sits in the envelope, beside the event and not inside it. For traffic it is thus
 * independent of the session start that the event itself carries.
 */
function pushVpnEvent(control: PhoneControl, timestamp: number, event: Record<string, unknown>): void {
  control.pushEvent('zenta_events_vpn', JSON.stringify({ handled_by_native: false, timestamp, event }));
}

/**
 * The amounts are increments, not running totals: pushing 60 and then 30 as download gives 90 for
 * the day. `timestamp` picks the day and `sessionStart` the session, so a test can set them on
 * different days.
 */
function pushTraffic(
  control: PhoneControl,
  download: number,
  upload: number,
  { timestamp = NOW.getTime(), sessionStart = SESSION_START } = {},
): void {
  pushVpnEvent(control, timestamp, {
    zenta_event: 'EVT_NOTIFICATION_UPDATE',
    status: {
      trigger: 'connected',
      downloadTrafficInfo: { '1': download },
      uploadTrafficInfo: { '1': upload },
      sessionStartTimestamp: sessionStart,
      speedInfo: null,
    },
  });
}

/**
 * Unlike a traffic event, this one carries no session start; the tests place it in or out of a
 * session through its timestamp alone.
 */
function pushBlocked(
  control: PhoneControl,
  timestamp: number,
  adsBlocked: number,
  trackersBlocked: number,
): void {
  pushVpnEvent(control, timestamp, { zenta_event: 'EVT_DM_UPDATE', adsBlocked, trackersBlocked });
}

const initial = VpnStatisticsState.initial();

/** Each row's start and end, looked up by the starts a test uses. */
async function sessionRows(data: VpnDataRepository, ...starts: number[]) {
  // The results keep the order of `starts`, so a missing row shows as null in its own place: with
  // just the newer session saved, asking for the older and the newer start gives [null,
  // [SESSION_START, null]].
  const rows = await Promise.all(
    starts.map((start) => data.getVpnSessionConnectionTimeWithStartTimestamp(start)),
  );
  return rows.map((row) => (row === null ? null : [row.sessionStartTimestamp, row.sessionEndTimestamp]));
}

/**
 * Keeps the day and the two amounts, so expectations need no other field of the row; the order of
 * the rows still matters to them.
 */
async function dayTraffic(data: VpnDataRepository) {
  return (await data.getVpnDayTrafficStatistics()).map((row) => [
    row.dayTimestamp,
    row.downloadTraffic,
    row.uploadTraffic,
  ]);
}

// Has to run before `beforeEach` makes the timers fake. A first load inside a test could outlast
// its few seconds of fake time, which pass almost at once, and the expected states would be
// missing.
beforeAll(async () => {
  // The event models load with the first subscribed stream, in real time: wait for one container.
  const { control } = installTestPhone();
  const received: unknown[] = [];
  const subscription = new ZentaVpnEventsRepository(ZentaSdk.init())
    .getSpecificVpnEventStream()
    .subscribe((item) => received.push(item));
  pushBlocked(control, NOW.getTime(), 0, 0);
  await vi.waitFor(() => expect(received).toHaveLength(1), { timeout: 10_000 });
  subscription.unsubscribe();
});

beforeEach(() => {
  localStorage.clear();
  // Just these four functions are faked. Promises and other asynchronous work still run in real
  // time, while waits such as 2500 ms are skipped.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(async () => {
  // `splice(0)` hands over the blocs and empties the list in one step. They close before the real
  // timers return, so timers started under the fake clock are also cleared there.
  for (const bloc of open.splice(0)) await bloc.close();
  vi.useRealTimers();
});

describe('VpnStatisticsBloc', () => {
  describe('the traffic of the session in progress', () => {
    it('raises the session total by 150 for containers of 100 and 50 bytes arriving together', async () => {
      const made = await statistics();
      const session = initial.copyWith({ activeSessionStartTimestamp: SESSION_START });
      await blocTest({
        build: () => made.bloc,
        act: (bloc) => {
          bloc.add(new SubscribeToVpnStatisticsEvents());
          pushTraffic(made.control, 60, 40);
          // Pushed without waiting for the first. If it were added to a total read before the
          // first was saved, the result would be 50 and not 150.
          pushTraffic(made.control, 30, 20);
        },
        wait: 2500,
        // The first container opened the session; both count towards the day, the second from the first's total.
        expect: () => [
          session,
          session.copyWith({ todayDownload: 60, todayUpload: 40, currentSessionDownloadAndUpload: 100 }),
          session.copyWith({ todayDownload: 90, todayUpload: 60, currentSessionDownloadAndUpload: 150 }),
        ],
        verify: async () => expect(await made.storage.loadCurrentSessionDownloadAndUpload()).toBe(150),
      });
    });
  });

  describe('the local day a container counts towards', () => {
    // The session starts an hour before midnight, so one session spans both days while each day
    // keeps its own row.
    const LATE_START = new Date(2026, 2, 17, 23).getTime();
    const YESTERDAY = startOfDay(new Date(2026, 2, 17)).getTime();
    const TODAY = startOfDay(NOW).getTime();

    it('adds traffic stamped before midnight to the day before, and traffic stamped at midnight to today', async () => {
      const made = await statistics();
      const session = initial.copyWith({ activeSessionStartTimestamp: LATE_START });
      await blocTest({
        build: () => made.bloc,
        act: (bloc) => {
          bloc.add(new SubscribeToVpnStatisticsEvents());
          // One millisecond before midnight is still yesterday, although the bloc's clock reads
          // noon today: the day comes from the container's stamp. The session total ignores the
          // boundary, 100 and then 110.
          pushTraffic(made.control, 60, 40, { timestamp: TODAY - 1, sessionStart: LATE_START });
          pushTraffic(made.control, 6, 4, { timestamp: TODAY, sessionStart: LATE_START });
        },
        wait: 2500,
        expect: () => [
          session,
          // Yesterday's traffic belongs to the session but leaves today's figures as they were.
          session.copyWith({ currentSessionDownloadAndUpload: 100 }),
          session.copyWith({ todayDownload: 6, todayUpload: 4, currentSessionDownloadAndUpload: 110 }),
        ],
        verify: async () =>
          expect(await dayTraffic(made.data)).toEqual([
            [YESTERDAY, 60, 40],
            [TODAY, 6, 4],
          ]),
      });
    });
  });

  describe('blocked content and the session in progress', () => {
    it.each([
      ['a millisecond before the session started', -1, false],
      ['at the session start', 0, true],
      ['after the session start', 1, true],
    ])(
      'stamped %s, it counts towards the day and, from the start on, the session',
      async (_when, offset, counted) => {
        const made = await statistics();
        const session = initial.copyWith({ activeSessionStartTimestamp: SESSION_START });
        await blocTest({
          build: () => made.bloc,
          seed: () => session,
          act: (bloc) => {
            bloc.add(new SubscribeToVpnStatisticsEvents());
            pushBlocked(made.control, SESSION_START + offset, 10, 20);
          },
          wait: 1500,
          expect: () => [
            session.copyWith({
              todayBlockedAds: 10,
              todayBlockedTrackers: 20,
              currentSessionBlockedAdsAndTrackers: counted ? 30 : 0,
            }),
          ],
          // When the content does not count, storage holds null and not 0: nothing was written for
          // the session, though the day's figures rose by 10 and 20.
          verify: async () =>
            expect(await made.storage.loadCurrentSessionBlockedAdsAndTracker()).toBe(counted ? 30 : null),
        });
      },
    );
  });

  describe('UpdateVpnConnectionSessionStartTimestamp', () => {
    const OLDER_START = SESSION_START - 3_600_000;
    // A null end marks a session that is still open.
    const row = (sessionStartTimestamp: number, sessionEndTimestamp: number | null) =>
      new VpnSessionConnectionTimeEntity({ id: null, sessionStartTimestamp, sessionEndTimestamp });

    // Each case gives the rows saved beforehand, whether the session becomes active, and the rows
    // expected for the older start and then for SESSION_START. An older open row is ended at the
    // new start, which leaves one open row; a closed row keeps its end and is not reopened.
    it.each([
      // Only a new start makes the session active: the same start or a closed row does nothing.
      ['no session row', [], true, [null, [SESSION_START, null]]],
      ['the open row of the same start', [row(SESSION_START, null)], false, [null, [SESSION_START, null]]],
      [
        'a closed row of the same start',
        [row(SESSION_START, SESSION_START + 60_000)],
        false,
        [null, [SESSION_START, SESSION_START + 60_000]],
      ],
      [
        'an open row of an older start',
        [row(OLDER_START, null)],
        true,
        [
          [OLDER_START, SESSION_START],
          [SESSION_START, null],
        ],
      ],
    ] as const)('with %s', async (_name, seeded, activates, rows) => {
      const made = await statistics();
      for (const entity of seeded) await made.data.saveVpnSessionConnectionTime(entity);
      await blocTest({
        build: () => made.bloc,
        act: (bloc) => bloc.add(new UpdateVpnConnectionSessionStartTimestamp(SESSION_START)),
        wait: 100,
        expect: () => (activates ? [initial.copyWith({ activeSessionStartTimestamp: SESSION_START })] : []),
        verify: async () => expect(await sessionRows(made.data, OLDER_START, SESSION_START)).toEqual(rows),
      });
    });

    // Both events are added back to back. If the end were handled before the start's row existed,
    // it would find nothing to close and the session would stay open.
    it('closes the session whose end arrives while its start is still being saved', async () => {
      const made = await statistics();
      const end = SESSION_START + 60_000;
      made.bloc.add(new UpdateVpnConnectionSessionStartTimestamp(SESSION_START));
      made.bloc.add(new UpdateVpnConnectionSessionEndTimestamp(end));
      await vi.waitFor(async () =>
        expect(await sessionRows(made.data, SESSION_START)).toEqual([[SESSION_START, end]]),
      );
      expect(await made.data.getActiveVpnSessionConnectionTime()).toBeNull();
    });
  });

  describe('the subscriptions', () => {
    const subscribe = new SubscribeToVpnStatisticsEvents();
    const dispose = new DisposeVpnStatisticsEventsStream();
    const session = initial.copyWith({ activeSessionStartTimestamp: SESSION_START });
    // What a single handling gives. A second subscription acting on the same container would add
    // 60 and 40 again, raising the session total to 200 and emitting a further state.
    const counted = [
      session,
      session.copyWith({ todayDownload: 60, todayUpload: 40, currentSessionDownloadAndUpload: 100 }),
    ];

    it.each([
      ['subscribed twice', [subscribe, subscribe], counted, [[startOfDay(NOW).getTime(), 60, 40]]],
      ['disposed', [subscribe, dispose], [], []],
      [
        'disposed twice, then subscribed again',
        [subscribe, dispose, dispose, subscribe],
        counted,
        [[startOfDay(NOW).getTime(), 60, 40]],
      ],
    ] as const)(
      '%s, a container is handled as often as one subscription handles it',
      async (_name, events, states, rows) => {
        const made = await statistics();
        await blocTest({
          build: () => made.bloc,
          act: (bloc) => {
            for (const event of events as readonly VpnStatisticsEvent[]) bloc.add(event);
            pushTraffic(made.control, 60, 40);
          },
          wait: 2500,
          expect: () => states,
          verify: async () => {
            expect(await dayTraffic(made.data)).toEqual(rows);
            // With no subscription left the container must not open a session either, so the row
            // is expected to be missing and not just empty of traffic.
            expect(await sessionRows(made.data, SESSION_START)).toEqual([
              states.length === 0 ? null : [SESSION_START, null],
            ]);
          },
        });
      },
    );
  });

  describe('ResetVpnStatisticsBlocAndDependenciesEvent', () => {
    // Leaves a row and two non-null totals behind, so that finding them gone later proves the
    // erasure. The row ends at 2, which the query for ends after 0 would return.
    async function withData(): Promise<Statistics> {
      const made = await statistics();
      await made.data.saveVpnSessionConnectionTime(
        new VpnSessionConnectionTimeEntity({ id: null, sessionStartTimestamp: 1, sessionEndTimestamp: 2 }),
      );
      await made.storage.saveCurrentSessionDownloadAndUpload(5);
      await made.storage.saveCurrentSessionBlockedAdsAndTrackers(3);
      return made;
    }

    it.each([
      ['from the dashboard', true, [texts.allDataHasBeenErased], 1],
      ['at sign-out', false, [], 0],
    ])(
      '%s empties the tables and the session totals before it says so',
      async (_from, confirm, said, popped) => {
        const { bloc, data, storage, messages, pops } = await withData();

        bloc.add(new ResetVpnStatisticsBlocAndDependenciesEvent(confirm));
        // The async variant also lets pending promises run between timers, which the chain of
        // deletes needs to finish.
        await vi.advanceTimersByTimeAsync(100);

        expect(await data.getVpnSessionsConnectionTimeWithEndTimestampAfter(0)).toEqual([]);
        expect(await storage.loadCurrentSessionDownloadAndUpload()).toBeNull();
        expect(await storage.loadCurrentSessionBlockedAdsAndTracker()).toBeNull();
        expect(bloc.state).toEqual(VpnStatisticsState.initial());
        expect(messages).toEqual(said);
        expect(pops).toHaveLength(popped);
      },
    );

    it('shows the error instead of the confirmation when a delete fails', async () => {
      const { bloc, data, messages } = await withData();
      vi.spyOn(data, 'deleteAllVpnDayTrafficStatistics').mockRejectedValue(new Error('disk full'));

      bloc.add(new ResetVpnStatisticsBlocAndDependenciesEvent(true));
      await vi.advanceTimersByTimeAsync(100);

      // Comparing the whole list also rules out a confirmation shown before the failing delete was
      // known.
      expect(messages).toEqual([texts.somethingWentWrongPleaseTryAgainError]);
    });
  });
});
