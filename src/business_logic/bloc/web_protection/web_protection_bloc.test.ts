/*
 * Drives a real WebProtectionBloc against a mocked repository, an in-memory phone store and an SDK
 * event stream that the test pushes into. A scenario states only the answers that matter to it;
 * setUp fills in the rest and hands back the mocks, the recorded snack bars and the opened
 * addresses. blocTest then builds the bloc, starts it from a seeded state where one is given, adds
 * events and compares the emitted states in order, and verify looks at the side effects. The bloc
 * sends itself further events, such as the issue report after a status change, so a test lets
 * those run before its next step or before the comparison.
 */
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { seedState } from '@app/business_logic/core/bloc_base';
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { IssuesMgmtRepository } from '@app/repository/issues_mgmt/issues_mgmt_repository';
import type { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import type { WebProtectionStorageService } from '@app/services/phone_storage/web_protection_storage_service';
import { WebProtectionTrackedSettingsStorageService } from '@app/services/phone_storage/web_protection_tracked_settings_storage_service';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { Locale } from '@zenta/foundation/locale';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { GenericResponse } from '@zenta/models/cloud/generic_response';
import { EventContainerModel } from '@zenta/models/events/event_container_model';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import {
  OnDomainBlockedAndroidEvent,
  OnStatusChangeAndroidEvent,
} from '@zenta/models/events/web_protection_zenta_event';
import type { ZentaEvent } from '@zenta/models/events/zenta_event';
import { BlockedConnectionResult } from '@zenta/models/web_protection/blocked_connection_result';
import { ScanReport } from '@zenta/models/web_protection/scan_report';
import type { TrafficCategory } from '@zenta/models/web_protection/traffic_category';
import type { WhitelistedDomain } from '@zenta/models/web_protection/whitelisted_domain';
import { Subject } from 'rxjs';
import { WebProtectionBloc } from './web_protection_bloc';
import { WebProtectionBlocDelegate } from './web_protection_bloc_delegate';
import {
  AddDomainToExceptionsAndOpenEvent,
  CheckAndProcessPendingWebProtectionEnabling,
  FetchDataEvent,
  GetWebProtectionStatusEvent,
  ReportWebProtectionStateForIssuesMgmt,
  StartWebProtectionEvent,
  StopWebProtectionEvent,
  SubscribeToWebProtectionEvent,
} from './web_protection_event';
import { WebProtectionDataFetchStatus, WebProtectionState } from './web_protection_state';

const MINUTE = 60_000;
/**
 * Built from local date fields, so it is noon in whatever zone the tests run. The bloc's clock
 * starts from it, which is why a saved activity time can be compared with NOW exactly.
 */
const NOW = new Date(2026, 4, 14, 12, 0).getTime();
const l10n = lookupAppLocalizations(new Locale('en'));
/**
 * Has to match the list the bloc passes to addIssues and removeIssues. A comparison with [[ISSUE]]
 * therefore means one call, with this list as its one argument.
 */
const ISSUE = ['indexWebSecDisabled'];

/** A reply, or the failure it throws. */
type Reply<T> = T | Error;
/**
 * Decides on every call, so a configured Error rejects each time the mock is asked and no rejected
 * promise is created before someone awaits it.
 */
const reply = async <T>(value: Reply<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/**
 * What the phone, the SDK, the user and the cloud answer in one scenario. Whatever is left out
 * takes the default set in setUp: web protection is off, starting, stopping and allowing succeed,
 * and the permission is missing.
 */
interface Replies {
  /**
   * A function instead of a value lets the test hold the answer back and release it at a chosen
   * moment, which the test of an overtaken status read depends on.
   */
  readonly running?: Reply<boolean> | (() => Promise<boolean>);
  /**
   * True means the SDK accepted the start, false that it refused, and an Error that the call
   * itself failed. The bloc ends at risk for the last two but stops the service only after a
   * failure.
   */
  readonly started?: Reply<boolean>;
  /**
   * Refused (false) and failed (Error) take different paths in the bloc: only a failure makes it
   * read the running status again.
   */
  readonly stopped?: Reply<boolean>;
  readonly whitelisted?: Reply<boolean>;
  readonly blocked?: readonly BlockedConnectionResult[];
  /** Whether the VPN permission is granted; the system dialog grants it. */
  readonly permission?: boolean;
  /** The answer to our sheet before the system dialog. */
  readonly agrees?: boolean;
  /** When web protection was last seen active; null on a first run. */
  readonly lastActive?: number | null;
  /**
   * Matters to the issue report and to scam alert, as a VPN that carries the traffic can stand in
   * for web protection.
   */
  readonly vpn?: VpnState;
  /** The cloud's status for each issue report, in turn; 0 is accepted. */
  readonly issueReplies?: readonly number[];
}

/**
 * Builds a fresh set of collaborators per call, so no call count or saved time leaks from one
 * scenario into the next. The bloc itself is not created here: build does that when blocTest asks
 * for it.
 */
function setUp(replies: Replies = {}) {
  // The part of the phone that changes during a test. The mocks read and write it at call time, so
  // a permission granted or a time saved by one handler is seen by the next, and a test can check
  // the final lastActive.
  const phone = { permission: replies.permission ?? false, lastActive: replies.lastActive ?? null };
  // A plain Subject keeps nothing for later subscribers. An event pushed before the bloc has
  // handled SubscribeToWebProtectionEvent would be lost, so the tests let the subscription run
  // first.
  const sdkEvents = new Subject<EventStreamItem>();
  const running = replies.running ?? false;
  // Checked with satisfies against every public member of the repository, so a method added there
  // fails to compile here, while the mocks keep their own types and their mock.calls can be
  // inspected.
  const repository = {
    checkVpnPermission: vi.fn(async () => phone.permission),
    requestVpnPermission: vi.fn(async () => {
      // The grant is visible only through the next checkVpnPermission, which is how the pending
      // enabling learns of it.
      phone.permission = true;
      return true;
    }),
    getWebProtectionStatusAndroid: vi.fn(typeof running === 'function' ? running : () => reply(running)),
    startWebProtection: vi.fn(() => reply(replies.started ?? true)),
    stopWebProtection: vi.fn(() => reply(replies.stopped ?? true)),
    getScanReport: vi.fn(async (_fromDate: string, _toDate: string) => new ScanReport({ result: null })),
    getBlockedConnections: vi.fn(
      async (_fromDate: string): Promise<readonly BlockedConnectionResult[]> => replies.blocked ?? [],
    ),
    getWhitelistDomains: vi.fn(async (): Promise<WhitelistedDomain[]> => []),
    getTopCategories: vi.fn(async (_date: Date): Promise<TrafficCategory[]> => []),
    addToWhitelistDomains: vi.fn((_domain: string) => reply(replies.whitelisted ?? true)),
    removeFromWhitelistDomain: vi.fn(async (_domain: string) => true),
  } satisfies Pick<WebProtectionRepository, keyof WebProtectionRepository>;
  // Copied, because shift below consumes it and the scenario's own list is readonly.
  const statuses = [...(replies.issueReplies ?? [])];
  // Adding and removing share one queue, in call order. With issueReplies [1, 0] the first request
  // is answered with 1 and the second with 0; once the queue is empty, every further request is
  // accepted with 0.
  const issueReply = async () => new GenericResponse({ status: statuses.shift() ?? 0 });
  const issues = {
    addIssues: vi.fn(issueReply),
    removeIssues: vi.fn(issueReply),
  } satisfies Pick<IssuesMgmtRepository, 'addIssues' | 'removeIssues'>;
  // Backed by phone.lastActive. Null there is what makes the bloc treat a run as the first and
  // offer the call-to-action.
  const storage = {
    getLastTimeWebProtectionActive: vi.fn(async () => phone.lastActive),
    saveLastTimeWebProtectionActive: vi.fn(async (value: number) => {
      phone.lastActive = value;
    }),
    clearWebProtectionPreferences: vi.fn(async () => {
      phone.lastActive = null;
    }),
  } satisfies WebProtectionStorageService;
  const events = {
    getWebProtectionEventsStream: vi.fn(() => sdkEvents.asObservable()),
  } satisfies Pick<ZentaMainEventsRepository, 'getWebProtectionEventsStream'>;
  // Collects the message of each bar shown, so that a test can check the exact errors and that
  // there were no others.
  const snackBars: string[] = [];
  const opened: string[] = [];
  const delegate = new WebProtectionBlocDelegate({ mounted: true });
  // Plays the app's side of the delegate: texts, snack bars, the permission sheet, opening of
  // addresses and the VPN state. The bloc attaches its own side under 'webProtection' when it is
  // built.
  delegate.attach('app', {
    texts: () => l10n,
    messenger: () => ({
      showSnackBar: (bar) => {
        // The message is read from the props of the bar's content, so this depends on the content
        // being an element with a message prop.
        snackBars.push(String((bar.content as { props: { message: string } }).props.message));
        // The bar never reports itself closed, so anything that waits for its closing stays
        // pending in these tests.
        return { closed: new Promise(() => {}), close: () => {} };
      },
      hideCurrentSnackBar: () => {},
    }),
    // The refresh interval the FetchDataEvent tests count against: 15 minutes, or 900,000 ms.
    forceRefreshTimeoutInMin: () => 15,
    // Answers the app's own sheet, which comes before the system dialog. It agrees unless a
    // scenario says otherwise, and agreeing alone grants nothing.
    showVpnPermissionRequestModal: async () => replies.agrees ?? true,
    openUrl: async (url) => {
      opened.push(url);
      return true;
    },
    vpnState: () => replies.vpn ?? VpnState.initial(),
  });
  // Held in an object and read at each call, so the time the bloc sees follows clock.now even
  // after the bloc is built.
  const clock = { now: NOW };
  // A function, since blocTest has to create the bloc itself to record its states from the start.
  const build = () =>
    new WebProtectionBloc(
      { getCurrentDateTime: () => new Date(clock.now) } satisfies DateTimeProvider,
      delegate,
      events,
      issues,
      repository as unknown as WebProtectionRepository,
      storage,
      new WebProtectionTrackedSettingsStorageService(),
    );
  /** An event of the SDK's web protection stream. */
  const push = (event: ZentaEvent) =>
    sdkEvents.next({
      kind: 'event',
      container: new EventContainerModel({ handledByNative: false, timestamp: 1, event }),
    });
  return { build, repository, issues, phone, snackBars, opened, delegate, clock, push };
}

const statusChange = (status: boolean) =>
  new OnStatusChangeAndroidEvent({ zentaEvent: 'EVT_ON_STATUS_CHANGE_ANDROID', status });
/** Lets the events the holder sends itself run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Expected states are built from this one with copyWith, so each names only the fields that differ
 * and a change to any other field fails the comparison.
 */
const initial = WebProtectionState.initial();
const at = (webProtectionStatus: WebProtectionState['webProtectionStatus']) =>
  initial.copyWith({ webProtectionStatus });
/**
 * The state after the cloud has accepted a report. It comes as a separate, later state because the
 * bloc reports through an event of its own once the status has changed.
 */
const reported = (state: WebProtectionState, report: 'add' | 'remove') =>
  state.copyWith({ webProtectionIssueReportStatus: report });
const ERROR_SNACK_BAR = ['Web protection error'];

beforeEach(() => {
  // Silences the bloc's debug output, which the failure scenarios would otherwise print.
  setDebugPrinter(() => {});
});

describe('WebProtectionBloc', () => {
  // Covers what a status read may change: the call-to-action, the status, the issue report and the
  // saved time. The last three cases check that a read that fails changes none of them.
  describe('GetWebProtectionStatusEvent', () => {
    // Stands for a call to the phone that fails, as opposed to one that answers false.
    const failure = new PlatformException('io', 'down');
    // On a first run three states follow one another: the call-to-action, the status, then the
    // report. With a time already saved, the first emit equals the current state and does not show
    // up, so the list starts with the status.
    it.each([
      {
        name: 'running on a first run: safe, offering the call-to-action once',
        replies: { running: true },
        silentErrors: false,
        expected: [
          initial.copyWith({ shouldShowEnableWebProtectionCta: true }),
          at('safe').copyWith({ shouldShowEnableWebProtectionCta: true }),
          reported(at('safe').copyWith({ shouldShowEnableWebProtectionCta: true }), 'remove'),
        ],
        snackBars: [],
        lastActive: NOW,
      },
      {
        name: 'off on a first run: risk with the call-to-action',
        replies: { running: false },
        silentErrors: false,
        expected: [
          initial.copyWith({ shouldShowEnableWebProtectionCta: true }),
          at('risk').copyWith({ shouldShowEnableWebProtectionCta: true }),
          reported(at('risk').copyWith({ shouldShowEnableWebProtectionCta: true }), 'add'),
        ],
        snackBars: [],
        lastActive: null,
      },
      {
        name: 'off, active before: risk without the call-to-action',
        replies: { running: false, lastActive: NOW - MINUTE },
        silentErrors: false,
        expected: [at('risk'), reported(at('risk'), 'add')],
        snackBars: [],
        lastActive: NOW - MINUTE,
      },
      {
        name: 'a failed read: the known status kept, the error, no issue reported',
        replies: { running: failure },
        seed: at('safe'),
        silentErrors: false,
        expected: [],
        snackBars: ERROR_SNACK_BAR,
        lastActive: null,
      },
      {
        name: 'a failed silent read: the known status kept, without the error',
        replies: { running: failure },
        seed: at('safe'),
        silentErrors: true,
        expected: [],
        snackBars: [],
        lastActive: null,
      },
      {
        name: 'a malformed reply before any status: still unknown, with the error',
        replies: { running: new TypeError('not a bool') },
        silentErrors: false,
        expected: [],
        snackBars: ERROR_SNACK_BAR,
        lastActive: null,
      },
    ])('$name', async ({ replies, silentErrors, expected, snackBars, lastActive, seed = initial }) => {
      const t = setUp(replies);
      await blocTest({
        build: t.build,
        // Starting at 'safe' in the failure cases proves that the status is kept; from the initial
        // state an empty list could not tell "kept" from "never known".
        seed: () => seed,
        act: (bloc) => bloc.add(new GetWebProtectionStatusEvent(silentErrors)),
        wait: 10,
        expect: () => expected,
        verify: () => {
          expect(t.snackBars).toEqual(snackBars);
          // A failed read shows its error without stopping the service, which may well be running.
          expect(t.repository.stopWebProtection).not.toHaveBeenCalled();
          // Only a read that finds web protection running saves the time. An "off" answer leaves
          // the earlier value, here NOW minus one minute, or null on a first run.
          expect(t.phone.lastActive).toBe(lastActive);
          // With no status change there must be no report either, otherwise the cloud would list
          // an issue on the strength of an unread status.
          if (expected.length === 0) expect(t.issues.addIssues).not.toHaveBeenCalled();
        },
      });
    });

    // The "off" answer is ignored because the state is 'loading'. The bloc passes null on instead,
    // which keeps the status but still sets off a report, and 'loading' counts as protected, so
    // the issue is removed.
    it('keeps "Turning on..." while a start waits for the SDK, reporting the issue withdrawn once', async () => {
      // A time is already saved, so the call-to-action stays false and adds no state of its own to
      // the list.
      const t = setUp({ running: false, lastActive: NOW });
      await blocTest({
        build: t.build,
        seed: () => at('loading'),
        act: (bloc) => bloc.add(new GetWebProtectionStatusEvent(false)),
        wait: 10,
        expect: () => [reported(at('loading'), 'remove')],
        verify: () => {
          expect(t.issues.removeIssues.mock.calls).toEqual([[ISSUE]]);
          expect(t.issues.addIssues).not.toHaveBeenCalled();
        },
      });
    });

    it('keeps the status an SDK event set while its answer was on the way', async () => {
      // Receives the resolver once the bloc has asked for the status. Until then it does nothing,
      // so answering too early would leave the read pending.
      let answer: (running: boolean) => void = () => {};
      const t = setUp({ running: () => new Promise((resolve) => (answer = resolve)) });
      await blocTest({
        build: t.build,
        // The order is the point: the read must be waiting before the SDK event arrives, and the
        // "off" answer must come after that event was handled.
        act: async (bloc) => {
          bloc.add(new SubscribeToWebProtectionEvent());
          bloc.add(new GetWebProtectionStatusEvent(false));
          // Gives the bloc time both to subscribe and to send off its status read.
          await settle();
          // Started elsewhere: the SDK says it runs after the read asked and before it hears "off".
          t.push(statusChange(true));
          // Lets the SDK's status reach the state and its report go out before the older answer is
          // released.
          await settle();
          answer(false);
        },
        wait: 10,
        // The late "off" adds only the call-to-action, since no activity time had been saved when
        // the read looked. It leaves 'safe' alone, and the report it sets off resolves to 'remove'
        // again, which is already on record.
        expect: () => [
          at('safe'),
          reported(at('safe'), 'remove'),
          reported(at('safe'), 'remove').copyWith({ shouldShowEnableWebProtectionCta: true }),
        ],
      });
    });
  });

  describe('StartWebProtectionEvent', () => {
    // Follows the whole detour: sheet, system dialog, return to the app, start. The bloc does not
    // go on from the dialog by itself; CheckAndProcessPendingWebProtectionEnabling stands for the
    // app coming back.
    it('without the permission asks through the sheet, then starts once the app is back with it', async () => {
      const t = setUp({ permission: false, agrees: true });
      await blocTest({
        build: t.build,
        act: async (bloc) => {
          bloc.add(new StartWebProtectionEvent());
          // The request has to set the pending flag and obtain the grant first, or the check that
          // follows would find nothing to carry on with.
          await settle();
          bloc.add(new CheckAndProcessPendingWebProtectionEnabling());
        },
        wait: 10,
        // Pending goes up with the request and down with the check, and only then does the second
        // start event reach 'loading'. No SDK event is pushed, so it stays there, and 'loading' on
        // its own sends no report.
        expect: () => [initial.copyWith({ isPendingWebProtectionEnabling: true }), initial, at('loading')],
        verify: () => {
          expect(t.repository.requestVpnPermission).toHaveBeenCalledOnce();
          // The first StartWebProtectionEvent ended at the missing permission, so the single call
          // comes from the event that the pending check added.
          expect(t.repository.startWebProtection).toHaveBeenCalledOnce();
        },
      });
    });

    it('leaves everything as it was when the sheet is closed without agreeing', async () => {
      const t = setUp({ permission: false, agrees: false });
      await blocTest({
        build: t.build,
        act: (bloc) => bloc.add(new StartWebProtectionEvent()),
        wait: 10,
        expect: () => [],
        verify: () => {
          // Shows that the handler really ran and stopped at the sheet; the empty list of states
          // alone would also fit an event that was never handled.
          expect(t.repository.checkVpnPermission).toHaveBeenCalledOnce();
          expect(t.repository.requestVpnPermission).not.toHaveBeenCalled();
          expect(t.repository.startWebProtection).not.toHaveBeenCalled();
        },
      });
    });

    // Three outcomes of a start that was allowed to go ahead. A success stays at 'loading' until
    // the SDK's own event says 'safe'; the bloc does not take the accepted call as proof that it
    // runs.
    it.each([
      {
        name: 'shows "Turning on..." until the SDK reports it running',
        started: true as Reply<boolean>,
        reportsRunning: true,
        expected: [at('loading'), at('safe'), reported(at('safe'), 'remove')],
        snackBars: [],
        stops: 0,
      },
      {
        name: 'ends at risk with the error when the SDK refuses the start',
        started: false as Reply<boolean>,
        reportsRunning: false,
        expected: [at('loading'), at('risk'), reported(at('risk'), 'add')],
        snackBars: ERROR_SNACK_BAR,
        stops: 0,
      },
      {
        name: 'ends at risk with the error, stopping what may run, when the start fails',
        started: new PlatformException('io', 'down') as Reply<boolean>,
        reportsRunning: false,
        expected: [at('loading'), at('risk'), reported(at('risk'), 'add')],
        snackBars: ERROR_SNACK_BAR,
        stops: 1,
      },
    ])('with the permission: $name', async ({ started, reportsRunning, expected, snackBars, stops }) => {
      const t = setUp({ permission: true, started });
      await blocTest({
        build: t.build,
        act: async (bloc) => {
          // Subscribed before the start, so that the status event pushed later has a listener.
          bloc.add(new SubscribeToWebProtectionEvent());
          bloc.add(new StartWebProtectionEvent());
          await settle();
          // Pushed only after the start was handled, as the SDK's event would otherwise come
          // before 'loading' and be overwritten by it.
          if (reportsRunning) t.push(statusChange(true));
        },
        wait: 10,
        expect: () => expected,
        verify: () => {
          expect(t.repository.startWebProtection).toHaveBeenCalledOnce();
          // Once when the call failed, since the service may have come up before the answer was
          // lost; not at all when the SDK refused, as nothing was started.
          expect(t.repository.stopWebProtection).toHaveBeenCalledTimes(stops);
          expect(t.snackBars).toEqual(snackBars);
          // Saved before the SDK is asked to start, so it holds NOW even when the start is refused
          // or fails.
          expect(t.phone.lastActive).toBe(NOW);
        },
      });
    });
    // The permission is there and the status read says true, so the bloc goes from 'risk' straight
    // to 'safe' without passing 'loading'. No status event would come to end 'loading' here.
    it('on a service that already runs, shows it running at once without starting it again', async () => {
      const t = setUp({ permission: true, running: true });
      await blocTest({
        build: t.build,
        seed: () => at('risk'),
        act: (bloc) => bloc.add(new StartWebProtectionEvent()),
        wait: 10,
        expect: () => [at('safe'), reported(at('safe'), 'remove')],
        verify: () => {
          expect(t.repository.startWebProtection).not.toHaveBeenCalled();
          // The shortcut saves the activity time as well, just as a full start does.
          expect(t.phone.lastActive).toBe(NOW);
        },
      });
    });
  });

  // Five combinations of the stop's answer and the status read. The running reply is consulted
  // only when the stop throws: a refusal already means that web protection goes on.
  describe('StopWebProtectionEvent', () => {
    const down = new PlatformException('io', 'down');
    // Four of the five show the error. The last shows it together with the change to 'risk': the
    // stop reported a failure, but the phone says it took effect.
    it.each([
      {
        name: 'says risk once stopped',
        stopped: true as Reply<boolean>,
        running: false as Reply<boolean>,
        expected: [at('risk'), reported(at('risk'), 'add')],
        snackBars: [],
      },
      {
        name: 'stays safe with the error when the SDK refuses to stop',
        stopped: false as Reply<boolean>,
        running: true as Reply<boolean>,
        expected: [],
        snackBars: ERROR_SNACK_BAR,
      },
      {
        name: 'stays safe with the error, reporting nothing, when the stop fails and the phone still filters',
        stopped: down as Reply<boolean>,
        running: true as Reply<boolean>,
        expected: [],
        snackBars: ERROR_SNACK_BAR,
      },
      {
        name: 'stays safe with the error when the stop fails and the status cannot be read',
        stopped: down as Reply<boolean>,
        running: down as Reply<boolean>,
        expected: [],
        snackBars: ERROR_SNACK_BAR,
      },
      {
        name: 'says risk with the error when the stop fails after the phone did stop',
        stopped: down as Reply<boolean>,
        running: false as Reply<boolean>,
        expected: [at('risk'), reported(at('risk'), 'add')],
        snackBars: ERROR_SNACK_BAR,
      },
    ])('$name', async ({ stopped, running, expected, snackBars }) => {
      const t = setUp({ stopped, running });
      await blocTest({
        build: t.build,
        // Begins at 'safe', so staying safe emits nothing and a stop that went through appears as
        // 'risk' followed by its report.
        seed: () => at('safe'),
        act: (bloc) => bloc.add(new StopWebProtectionEvent()),
        wait: 10,
        expect: () => expected,
        verify: () => {
          expect(t.repository.stopWebProtection).toHaveBeenCalledOnce();
          expect(t.snackBars).toEqual(snackBars);
          // Reporting the issue while the phone may still be filtering would be wrong, so an
          // unchanged status must send nothing.
          if (expected.length === 0) expect(t.issues.addIssues).not.toHaveBeenCalled();
        },
      });
    });
  });

  describe('FetchDataEvent', () => {
    // A 'safe' state whose three datasets were all loaded successfully at the given time, so
    // whether a fetch reloads them depends on their age alone.
    const loadedAt = (timestamp: number) => {
      const dataset = <T>() =>
        WebProtectionDataFetchStatus.initial<T>().copyWith({ status: 'success', timestamp, data: [] });
      return at('safe').copyWith({
        scanReportStatus: dataset(),
        blockedAndWhitelistedConnectionsStatus: dataset(),
        trafficCategoriesStatus: dataset(),
      });
    };
    // Call counts in the order scan report, blocked connections, top categories. An untouched set
    // gives [0, 0, 0].
    const reloads = (t: ReturnType<typeof setUp>) => [
      t.repository.getScanReport.mock.calls.length,
      t.repository.getBlockedConnections.mock.calls.length,
      t.repository.getTopCategories.mock.calls.length,
    ];

    // Tests both sides of the limit. Data that is 899,999 ms old is kept, data that is 900,000 ms
    // old is loaded again, so the interval's end counts as expired.
    it.each([
      {
        name: 'inside the interval reloads only the status',
        loadedAgo: 15 * MINUTE - 1,
        expected: [0, 0, 0],
      },
      { name: 'at the interval reloads all three', loadedAgo: 15 * MINUTE, expected: [1, 1, 7] },
    ])('a second fetch $name', async ({ loadedAgo, expected }) => {
      // Running with a time already saved, so the status read that goes with the fetch leaves the
      // 'safe' state as it is.
      const t = setUp({ running: true, lastActive: NOW });
      await blocTest({
        build: t.build,
        seed: () => loadedAt(NOW - loadedAgo),
        // The 7 reappears as the seven getTopCategories calls: that method takes a single date,
        // while the other two cover the span with one call each.
        act: (bloc) => bloc.add(new FetchDataEvent(7, false, true)),
        wait: 10,
        verify: () => {
          // The status is read on either side of the limit; the interval holds back only the
          // statistics.
          expect(t.repository.getWebProtectionStatusAndroid).toHaveBeenCalledOnce();
          expect(reloads(t)).toEqual(expected);
        },
      });
    });

    // The datasets are loaded at NOW itself, so their age is 0 and an ordinary fetch would skip
    // them. The reload can therefore only come from the blocked-domain event.
    it('reloads all three after the SDK reports a blocked domain, inside the interval too', async () => {
      const blocked = BlockedConnectionResult.fromJson({
        object_type: 'host',
        object: { domain: 'bad.example', src_ip: null, status: ['phishing'] },
        timestamp: NOW,
      });
      const t = setUp({ running: true, lastActive: NOW, blocked: [blocked] });
      await blocTest({
        build: t.build,
        seed: () => loadedAt(NOW),
        act: async (bloc) => {
          bloc.add(new SubscribeToWebProtectionEvent());
          // The subscription must be in place before the push, since the Subject would drop the
          // event otherwise.
          await settle();
          t.push(
            new OnDomainBlockedAndroidEvent({
              zentaEvent: 'EVT_DOMAIN_BLOCKED_ANDROID',
              domain: 'bad.example',
              reason: null,
              threats: ['phishing'],
              extraData: null,
            }),
          );
        },
        wait: 10,
        verify: (bloc) => {
          expect(reloads(t)).toEqual([1, 1, 7]);
          // The reloaded connection also has to reach the filtered list in the state, not just be
          // requested.
          expect(bloc.state.filteredBlockedConnections).toEqual([blocked]);
        },
      });
    });
  });

  describe('ReportWebProtectionStateForIssuesMgmt', () => {
    // A VPN still connecting already counts as started, so the issue is withdrawn even though web
    // protection is at risk.
    const connecting = VpnState.initial().copyWith({ vpnConnectionState: 'connecting' });
    it.each([
      { name: 'on', status: 'safe' as const, vpn: undefined, report: 'remove' as const },
      { name: 'turning on', status: 'loading' as const, vpn: undefined, report: 'remove' as const },
      { name: 'at risk', status: 'risk' as const, vpn: undefined, report: 'add' as const },
      {
        name: 'at risk while the VPN connects',
        status: 'risk' as const,
        vpn: connecting,
        report: 'remove' as const,
      },
    ])(
      '$name: sends "$report" once, an equal report again sends nothing',
      async ({ status, vpn, report }) => {
        const t = setUp(vpn === undefined ? {} : { vpn });
        await blocTest({
          build: t.build,
          seed: () => at(status),
          act: async (bloc) => {
            bloc.add(new ReportWebProtectionStateForIssuesMgmt(true));
            await settle();
            // Sent after the first report was accepted and recorded. It resolves to the same
            // value, so the bloc neither calls the cloud nor emits a new state.
            bloc.add(new ReportWebProtectionStateForIssuesMgmt(false));
          },
          wait: 10,
          expect: () => [reported(at(status), report)],
          verify: () => {
            const sent = report === 'add' ? t.issues.addIssues : t.issues.removeIssues;
            // Checked as well, because a correct call together with its opposite would leave the
            // cloud with the wrong list.
            const other = report === 'add' ? t.issues.removeIssues : t.issues.addIssues;
            expect(sent.mock.calls).toEqual([[ISSUE]]);
            expect(other).not.toHaveBeenCalled();
          },
        });
      },
    );

    // Only an accepted report may be recorded. If a refused one were recorded too, the next equal
    // report would be skipped and the cloud would never learn of the issue.
    it('sends again after a reply whose status is an error', async () => {
      // The first reply, 1, counts as an error; the second, 0, is accepted.
      const t = setUp({ issueReplies: [1, 0] });
      await blocTest({
        build: t.build,
        act: async (bloc) => {
          bloc.add(new ReportWebProtectionStateForIssuesMgmt(false));
          await settle();
          // Checked between the two events, since the final state would look the same if the
          // refused report had been recorded.
          expect(bloc.state.webProtectionIssueReportStatus).toBeNull();
          bloc.add(new ReportWebProtectionStateForIssuesMgmt(false));
        },
        wait: 10,
        // One state for two requests: the refused one emits nothing. The initial status is neither
        // 'safe' nor 'loading' and no VPN runs, so the report is 'add'.
        expect: () => [reported(initial, 'add')],
        verify: () => expect(t.issues.addIssues).toHaveBeenCalledTimes(2),
      });
    });
  });

  describe('AddDomainToExceptionsAndOpenEvent', () => {
    // What is allowed and what is opened are separate questions. The domain goes to the SDK
    // exactly as given in all four cases, while only http and https addresses are opened.
    it.each([
      { name: 'a bare host with "https://"', domain: 'bad.example', opened: ['https://bad.example/'] },
      {
        name: 'an http address as it is',
        domain: 'http://bad.example/fee',
        opened: ['http://bad.example/fee'],
      },
      { name: 'nothing for another scheme', domain: 'javascript:alert(1)', opened: [] },
      { name: 'nothing for a mail address', domain: 'mailto:robin@example.com', opened: [] },
    ])('allows the domain, reloads the statistics and opens $name', async ({ domain, opened }) => {
      const t = setUp();
      await blocTest({
        build: t.build,
        act: (bloc) => bloc.add(new AddDomainToExceptionsAndOpenEvent(domain)),
        wait: 10,
        verify: () => {
          expect(t.repository.addToWhitelistDomains.mock.calls).toEqual([[domain]]);
          // Stands for the reload of the statistics, which should no longer be out of step with
          // the allow list.
          expect(t.repository.getScanReport).toHaveBeenCalledOnce();
          expect(t.opened).toEqual(opened);
          expect(t.snackBars).toEqual([]);
        },
      });
    });

    // A refusal and a thrown failure must look the same to the user: the toast for this action
    // rather than the general web protection error, and no page opened that would still be
    // blocked.
    it.each([
      { name: 'refused', whitelisted: false as Reply<boolean> },
      { name: 'failed', whitelisted: new PlatformException('io', 'down') as Reply<boolean> },
    ])('an allowance the SDK $name shows its error and opens nothing', async ({ whitelisted }) => {
      const t = setUp({ whitelisted });
      await blocTest({
        build: t.build,
        act: (bloc) => bloc.add(new AddDomainToExceptionsAndOpenEvent('bad.example')),
        wait: 10,
        expect: () => [],
        verify: () => {
          expect(t.opened).toEqual([]);
          expect(t.snackBars).toEqual([l10n.webProtectionPageBlockedModalToastErrorMessage]);
          // Nothing changed in the allow list, so there is nothing to reload.
          expect(t.repository.getScanReport).not.toHaveBeenCalled();
        },
      });
    });
  });

  describe('the receivers it offers', () => {
    // Goes through the delegate rather than the bloc, as the VPN side would, and so checks that
    // the receiver reads the live state and that its calls turn into events.
    it('tells the VPN it is safe, starts again when asked and reports again after a tunnel change', async () => {
      const t = setUp({ permission: true });
      await blocTest({
        build: t.build,
        act: async (bloc) => {
          bloc.add(new SubscribeToWebProtectionEvent());
          // Before any status is known the answer is false, not an error.
          expect(t.delegate.vpnReceiver.isSafe()).toBe(false);
          t.delegate.vpnReceiver.startWebProtection();
          // Takes the bloc to 'loading', which must come before the SDK's event turns it to
          // 'safe'.
          await settle();
          t.push(statusChange(true));
          await settle();
          expect(t.delegate.vpnReceiver.isSafe()).toBe(true);
          // A stale report on record: the VPN's call has it sent again.
          seedState(bloc, bloc.state.copyWith({ webProtectionIssueReportStatus: 'add' }));
          t.delegate.vpnReceiver.reportStateForIssuesMgmt();
        },
        wait: 10,
        verify: (bloc) => {
          expect(t.repository.startWebProtection).toHaveBeenCalledOnce();
          expect(bloc.state.webProtectionIssueReportStatus).toBe('remove');
          // The first removal follows the change to 'safe'. The second follows from the seeded
          // 'add', which no longer matches the resolved 'remove'; without that seed the VPN's call
          // would send nothing.
          expect(t.issues.removeIssues).toHaveBeenCalledTimes(2);
        },
      });
    });

    // Either source is enough: web protection itself, or a connected VPN with suitable connection
    // options. The third case keeps the status at 'risk' so that only the VPN can make the answer
    // true.
    it.each([
      ['off and without the VPN', 'risk', null, false],
      ['on', 'safe', null, true],
      ['off but carried by the VPN over WireGuard', 'risk', 'connected', true],
    ] as const)('tells scam alert it protects when %s', async (_name, status, tunnel, expected) => {
      // Without a tunnel the scenario leaves vpn out, and setUp falls back to the initial VPN
      // state.
      const vpn =
        tunnel === null
          ? undefined
          : VpnState.initial().copyWith({
              vpnConnectionState: tunnel,
              activeVpnConnectionOptions: VpnState.initial().defaultVpnConnectionOptions,
            });
      const t = setUp(vpn === undefined ? {} : { vpn });
      await blocTest({
        build: t.build,
        seed: () => at(status),
        // Asked while the holder is open: once closed it no longer answers for itself.
        act: () => expect(t.delegate.scamAlertReceiver.isWebProtectionProtecting()).toBe(expected),
      });
    });
  });
});
