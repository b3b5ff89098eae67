/*
 * Drives the bloc over a simulated phone: events go in, the real repository and SDK call the
 * 'zenta' channel, and the tests compare the states that come out with the calls the phone
 * recorded. Each test assigns its own harness to a shared variable that the helpers and the
 * teardown read, so it must be created before any helper runs. Tests that scan switch to fake
 * timers before building the harness, then move the clock by hand past the minimum scan time.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { CalendarProtectionRepository } from '@app/repository/calendar_protection/calendar_protection_repository';
import { ZentaScamAlertEventsRepository } from '@app/repository/zenta_events/zenta_scam_alert_events_repository';
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { DEFAULT_DEADLINE_MS } from '@zenta/channels/method_channel';
import { CalendarProtectionStats } from '@zenta/models/calendar_protection/calendar_protection_stats';
import { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MIN_CALENDAR_SCAN_MS, ScamAlertIosBloc } from './scam_alert_ios_bloc';
import { ScamAlertIosBlocDelegate } from './scam_alert_ios_bloc_delegate';
import {
  DeleteCalendarProtectionThreatsEvent,
  GetCalendarThreatsEvent,
  MarkWizardAsCompletedEvent,
  PrefetchDataWithSilentScanEvent,
  RequestAndEnableCalendarProtectionEvent,
  ResetScamAlertIosBlocAndDependenciesEvent,
  SubscribeToCalendarProtectionEvents,
  SyncScamAlertIosStateEvent,
} from './scam_alert_ios_event';
import { ScamAlertIosState } from './scam_alert_ios_state';

interface Harness {
  readonly bloc: ScamAlertIosBloc;
  readonly delegate: ScamAlertIosBlocDelegate;
  readonly phone: TestPhone;
  readonly repository: CalendarProtectionRepository;
  readonly storage: { saved: number; cleared: number };
  readonly openAppSettings: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
}

/**
 * Replaced by each test; `stateWhere`, `cpCalls`, `plantThree` and `enableWithScan` act on
 * whichever harness is here when they run.
 */
let harness: Harness;

afterEach(async () => {
  // Real timers return before the close is awaited: with the fake clock still installed, nothing
  // would advance a timer that the close might wait for.
  vi.useRealTimers();
  await harness.bloc.close();
});

/**
 * `isIos` sets both the phone's calendar mode and the feature check handed to the bloc, so the two
 * agree in every test.
 */
function createHarness({ isIos = true }: { isIos?: boolean } = {}): Harness {
  const phone = installTestPhone();
  if (isIos) phone.control.calendarProtection.setIosMode(true);
  const sdk = ZentaSdk.init();
  const repository = new CalendarProtectionRepository(sdk);
  const openAppSettings = vi.fn<() => Promise<boolean>>(async () => true);
  // Holds just the members these tests need. The cast through `unknown` hides the rest from the
  // compiler, so a delegate that starts using another member fails at run time until it is added
  // here.
  const navigation = {
    mounted: true,
    getContext: () => ({ popUntil() {}, routes: [], pushReplacementNamed: async () => null }),
  };
  const delegate = new ScamAlertIosBlocDelegate(
    navigation as unknown as GlobalNavContextProvider,
    repository,
    {
      // With no messenger there is no snack bar to look at, which is why the deletion test spies
      // on the delegate's method instead.
      messenger: () => null,
      texts: () => lookupAppLocalizations(ENGLISH_LOCALE),
      openAppSettings,
    },
  );
  // Counts rather than flags, so a test can tell one write from two. The wizard getter below
  // ignores them and keeps answering true.
  const storage = { saved: 0, cleared: 0 };
  const bloc = new ScamAlertIosBloc(
    repository,
    new ZentaScamAlertEventsRepository(sdk),
    {
      getShouldShowScamAlertIosWizard: async () => true,
      saveShouldShowScamAlertIosWizard: async () => {
        storage.saved += 1;
      },
      clearScamAlertIosPreferences: async () => {
        storage.cleared += 1;
      },
    },
    delegate,
    { isScamAlertIosFeatureActive: () => isIos },
  );
  return { bloc, delegate, phone, repository, storage, openAppSettings };
}

/**
 * Resolves at once when the current state already fits, otherwise on the first later one that
 * does. Without the first check, a state reached before the call would be missed and the wait
 * could hang. There is no timeout here, so a condition that is never met ends with the runner's
 * own limit.
 */
function stateWhere(test: (state: ScamAlertIosState) => boolean): Promise<void> {
  if (test(harness.bloc.state)) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = harness.bloc.stream.subscribe((state) => {
      if (!test(state)) return;
      // `subscription` is assigned only once `subscribe` returns, so this relies on the stream not
      // delivering a state during that call.
      subscription.unsubscribe();
      resolve();
    });
  });
}

/**
 * Counts only the calendar calls; other traffic on the same channel is left out, so an empty
 * result says nothing about it.
 */
const cpCalls = () => harness.phone.control.calls('zenta').filter((call) => call.method.startsWith('cp'));

function plantThree() {
  for (const identifier of ['a', 'b', 'c']) {
    harness.phone.control.calendarProtection.plantEvent({ identifier, title: `Event ${identifier}` });
  }
}

/**
 * Needs fake timers and a harness already in place. The async advance lets promises settle as well
 * as timers, so the access and start calls can finish and the minimum scan time can run out within
 * one call.
 */
async function enableWithScan() {
  harness.bloc.add(new RequestAndEnableCalendarProtectionEvent());
  await vi.advanceTimersByTimeAsync(MIN_CALENDAR_SCAN_MS);
  await stateWhere((state) => state.scamAlertIosCalendarScanStatus === 'success');
}

describe('ScamAlertIosBloc', () => {
  describe('on Android', () => {
    it('subscribes to nothing, prefetches and syncs nothing, and keeps the initial state', async () => {
      harness = createHarness({ isIos: false });
      await blocTest({
        build: () => harness.bloc,
        act: async (bloc) => {
          bloc.add(new SubscribeToCalendarProtectionEvents());
          bloc.add(new PrefetchDataWithSilentScanEvent());
          bloc.add(new SyncScamAlertIosStateEvent());
          // Lets the added events start before the phone reports, so that a subscription wrongly
          // made on Android would have a chance to hear the report.
          await Promise.resolve();
          harness.phone.control.calendarProtection.newDangerousEvents();
        },
        expect: () => [],
        // The empty state list alone would miss a call whose answer was ignored; this shows the
        // phone was not asked at all.
        verify: () => expect(cpCalls()).toHaveLength(0),
      });
    });
  });

  describe('PrefetchDataWithSilentScanEvent', () => {
    const initial = ScamAlertIosState.initial();
    const loading = initial.copyWith({ scamAlertIosPrefetchStatus: 'loading' });
    // Built from the initial state, so the failing rows also prove that answers received before
    // the failure are thrown away.
    const failed = initial.copyWith({ scamAlertIosPrefetchStatus: 'failure' });
    // The planted event names no link, so the link and its type here have to match what the test
    // phone supplies by itself.
    const plantedThreat = CalendarProtectionThreat.fromJson({
      event: { identifier: 'evt-1', title: 'Win a cruise', creationDate: null },
      links: [{ link: 'http://risky.example', type: 'phishing' }],
    });
    // All the answers arrive in one state: a successful prefetch emits `loading` and then this,
    // with no state for each read.
    const read = initial.copyWith({
      scamAlertIosFeatureStatus: 'risk',
      scamAlertIosCalendarStatus: 'enabled',
      calendarProtectionPermissionStatus: 'fullAccess',
      calendarProtectionThreats: [plantedThreat],
      calendarProtectionStats: new CalendarProtectionStats({ scannedEvents: 1, scannedLinks: 1, threats: 1 }),
      scamAlertIosPrefetchStatus: 'success',
    });

    async function runningWithOneEvent(h: Harness) {
      h.phone.control.calendarProtection.setAccess('FULL_ACCESS');
      h.phone.control.calendarProtection.plantEvent({
        identifier: 'evt-1',
        title: 'Win a cruise',
        creationDate: null,
      });
      // Starts protection through the repository, not the bloc, so no state is emitted before the
      // prefetch under test.
      await h.repository.start();
    }

    it.each<{
      name: string;
      arrange: (h: Harness) => void | Promise<void>;
      seed?: ScamAlertIosState;
      expected: readonly ScamAlertIosState[];
    }>([
      {
        name: 'reads status, access, a silent scan, the events and the counters',
        arrange: runningWithOneEvent,
        expected: [loading, read],
      },
      {
        name: 'a platform error: failure, and the feature stays undetermined',
        arrange: (h) =>
          h.phone.control.failMethod('zenta', 'cpGetStatus', { code: 'cpFailed', message: 'no' }),
        expected: [loading, failed],
      },
      {
        name: 'a malformed reply: failure, nothing read so far is kept',
        // The text 'three' stands where a count belongs. Parsing it inside the async mock turns
        // the error into a rejected promise, as a failed read would be. Access is granted so that
        // there is a permission answer to discard.
        arrange: (h) => {
          h.phone.control.calendarProtection.setAccess('FULL_ACCESS');
          vi.spyOn(h.repository, 'getStats').mockImplementation(async () =>
            CalendarProtectionStats.fromJson({ scannedEvents: 1, scannedLinks: 1, threats: 'three' }),
          );
        },
        expected: [loading, failed],
      },
      {
        name: 'a hang ended by the channel deadline: failure',
        // This call gets no answer, so the failure comes only when the channel's deadline expires;
        // the shared `wait` below is that long for this row's sake.
        arrange: (h) => h.phone.control.hangMethod('zenta', 'cpGetPermissions'),
        expected: [loading, failed],
      },
      {
        name: 'a retry after a failure: loading again, then what the phone holds',
        arrange: runningWithOneEvent,
        seed: failed,
        expected: [loading, read],
      },
    ])('$name', async ({ arrange, seed, expected }) => {
      vi.useFakeTimers();
      harness = createHarness();
      await arrange(harness);
      await blocTest({
        // Rows without a seed leave the key out altogether and start from the state the bloc was
        // built with.
        build: () => harness.bloc,
        ...(seed === undefined ? {} : { seed: () => seed }),
        act: (bloc) => bloc.add(new PrefetchDataWithSilentScanEvent()),
        wait: DEFAULT_DEADLINE_MS,
        expect: () => expected,
      });
    });
  });

  describe('RequestAndEnableCalendarProtectionEvent', () => {
    it('asks for access, starts, and holds the scan on screen for 3 s even when it answers at once', async () => {
      vi.useFakeTimers();
      harness = createHarness();
      plantThree();
      harness.bloc.add(new RequestAndEnableCalendarProtectionEvent());
      // Waiting here does not move the fake clock, so the advance below is measured from the
      // moment scanning shows.
      await stateWhere((state) => state.scamAlertIosFeatureStatus === 'scanning');
      // Checks both sides of the limit: one millisecond short the scan still reads as loading, and
      // the next millisecond completes it.
      await vi.advanceTimersByTimeAsync(MIN_CALENDAR_SCAN_MS - 1);
      expect(harness.bloc.state.scamAlertIosCalendarScanStatus).toBe('loading');

      await vi.advanceTimersByTimeAsync(1);
      await stateWhere((state) => state.scamAlertIosCalendarScanStatus === 'success');
      expect(harness.bloc.state.scamAlertIosFeatureStatus).toBe('risk');
      expect(harness.bloc.state.calendarProtectionThreats).toHaveLength(3);
      // Waited for rather than read at once, since the counters may arrive in a later state than
      // the scan's success.
      await stateWhere((state) => state.calendarProtectionStats?.threats === 3);
    });

    it.each([
      ['refused', 'DENIED', 'denied'],
      ['write-only', 'WRITE_ONLY', 'writeOnly'],
    ] as const)('with access %s starts nothing and scans nothing', async (_case, answer, stored) => {
      harness = createHarness();
      // The two refusals arise differently: 'DENIED' is the answer to the coming request, while
      // 'WRITE_ONLY' is access the phone already has.
      if (answer === 'DENIED') harness.phone.control.calendarProtection.answerNextAccessRequests(answer);
      else harness.phone.control.calendarProtection.setAccess(answer);
      await blocTest({
        build: () => harness.bloc,
        act: async (bloc) => {
          bloc.add(new RequestAndEnableCalendarProtectionEvent());
          await stateWhere((state) => state.calendarProtectionPermissionStatus === stored);
        },
        // The permission and the feature status must change together; two separate states would
        // fail this list.
        expect: () => [
          ScamAlertIosState.initial().copyWith({
            calendarProtectionPermissionStatus: stored,
            scamAlertIosFeatureStatus: 'unprotected',
          }),
        ],
        verify: () => {
          expect(cpCalls().map((call) => call.method)).not.toContain('cpStart');
          expect(cpCalls().map((call) => call.method)).not.toContain('cpScan');
          // Only write-only access leads to the app settings, once; a plain refusal does not open
          // them.
          expect(harness.openAppSettings).toHaveBeenCalledTimes(answer === 'WRITE_ONLY' ? 1 : 0);
        },
      });
    });
  });

  describe('DeleteCalendarProtectionThreatsEvent', () => {
    it('of an event already removed from the calendar shows the snack bar, re-reads the list and pops', async () => {
      vi.useFakeTimers();
      harness = createHarness();
      plantThree();
      await enableWithScan();
      // The spies are set after enabling, so they count only the calls that the deletion causes.
      const toast = vi.spyOn(harness.delegate, 'showCalendarEventAlreadyDeletedErrorToast');
      const pop = vi.spyOn(harness.delegate, 'scamAlertNavigatorPop');
      // Removes the event on the phone alone. The bloc still lists three threats, so the drop to
      // two shows that the list was read again.
      harness.phone.control.calendarProtection.removeFromCalendar('b');

      harness.bloc.add(new DeleteCalendarProtectionThreatsEvent('b'));
      await stateWhere((state) => state.calendarProtectionThreats.length === 2);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(pop).toHaveBeenCalledTimes(1);
    });

    it('of all goes on past a failed deletion and re-reads the list once', async () => {
      vi.useFakeTimers();
      harness = createHarness();
      plantThree();
      await enableWithScan();
      // One failure is queued for three deletions: the other two succeed, leaving 3 - 2 = 1
      // threat. Stopping at the failure would leave more threats and make fewer than three calls.
      harness.phone.control.failMethod('zenta', 'cpDeleteDangerousEvent', {
        code: 'deleteFailed',
        message: 'no',
        times: 1,
      });
      // Enabling has already read the list, so only the difference from this count belongs to the
      // deletion.
      const listsBefore = harness.phone.control.calls('zenta', 'cpListDangerousEvents').length;

      // Without an identifier the event means every listed threat.
      harness.bloc.add(new DeleteCalendarProtectionThreatsEvent());
      await stateWhere((state) => state.calendarProtectionThreats.length === 1);
      expect(harness.phone.control.calls('zenta', 'cpDeleteDangerousEvent')).toHaveLength(3);
      expect(harness.phone.control.calls('zenta', 'cpListDangerousEvents').length - listsBefore).toBe(1);
    });
  });

  it('re-reads the list and the counters when the SDK reports new dangerous events', async () => {
    vi.useFakeTimers();
    harness = createHarness();
    await enableWithScan();
    harness.bloc.add(new SubscribeToCalendarProtectionEvents());
    // Planted after the scan, so the state's list stays empty until the phone's report makes the
    // bloc read again.
    harness.phone.control.calendarProtection.plantEvent({ identifier: 'n', title: 'New' });

    harness.phone.control.calendarProtection.newDangerousEvents();
    await stateWhere((state) => state.calendarProtectionThreats.length === 1);
    await stateWhere((state) => state.calendarProtectionStats?.threats === 1);
    expect(harness.bloc.state.scamAlertIosFeatureStatus).toBe('risk');
  });

  it('keeps the threats when a list read fails', async () => {
    vi.useFakeTimers();
    harness = createHarness();
    plantThree();
    await enableWithScan();
    harness.phone.control.failMethod('zenta', 'cpListDangerousEvents', {
      code: 'boom',
      message: 'no',
      times: 1,
    });
    // Taken after the enabling scan's own reads. The `lists + 1` check proves that the failing
    // read was attempted; otherwise an ignored event would also pass with no states.
    const lists = harness.phone.control.calls('zenta', 'cpListDangerousEvents').length;
    await blocTest({
      build: () => harness.bloc,
      act: (bloc) => bloc.add(new GetCalendarThreatsEvent()),
      expect: () => [],
      verify: () =>
        expect(harness.phone.control.calls('zenta', 'cpListDangerousEvents')).toHaveLength(lists + 1),
    });
  });

  it('stores the wizard as completed, and the reset clears the flag and returns to the initial state', async () => {
    harness = createHarness();
    // Noted before the reset is added, because the totals checked at the end cannot show that the
    // save came first.
    const savedBeforeReset: number[] = [];
    await blocTest({
      build: () => harness.bloc,
      act: async (bloc) => {
        bloc.add(new MarkWizardAsCompletedEvent());
        // Lets the wizard event finish before the reset is added, so the two states come in a
        // fixed order.
        await stateWhere((state) => !state.shouldShowScamAlertIosWizard);
        savedBeforeReset.push(harness.storage.saved);
        bloc.add(new ResetScamAlertIosBlocAndDependenciesEvent());
      },
      expect: () => [
        ScamAlertIosState.initial().copyWith({ shouldShowScamAlertIosWizard: false }),
        ScamAlertIosState.initial(),
      ],
      verify: () => {
        expect(savedBeforeReset).toEqual([1]);
        expect(harness.storage).toEqual({ saved: 1, cleared: 1 });
      },
    });
  });
});
