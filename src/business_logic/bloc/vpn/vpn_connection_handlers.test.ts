/*
 * Runs a real VpnBloc over the simulated phone and checks the states it emits, the SDK calls it
 * makes and the messages it shows while connecting, falling back to another protocol, failing,
 * disconnecting and fetching the IP address. Each test gets its bloc from vpn(), which wires a
 * VpnBlocDelegate to receivers that record what reaches them. The test then adds events, moves
 * fake time on and compares. Expected states are written as patches laid over a start state,
 * compared either one by one or as the end state alone. Blocs and detach functions gather in
 * module-level lists that are emptied after each test.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { QuenTopSnackBarScaffoldState } from '@app/quen_widgets/snack_bars/quen_top_snack_bar_scaffold_state';
import { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import { VpnRepository } from '@app/repository/vpn/vpn_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { ConnectivityService } from '@app/services/connectivity/connectivity_service';
import { WebConnectivityPlatform } from '@app/services/connectivity/connectivity_service.web';
import { InternetAvailabilityCheckHelper } from '@app/services/connectivity/internet_availability_check_helper';
import { openTestDatabase } from '@app/services/database/test_database';
import { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { installTestPhone } from '@app/test_support/test_phone';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { Locale } from '@zenta/foundation/locale';
import { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { VpnBloc } from './vpn_bloc';
import { VpnBlocDelegate } from './vpn_bloc_delegate';
import {
  CheckAndProcessPendingVpnConnecting,
  ConnectVpnEvent,
  DisconnectVpnEvent,
  GetVpnIpInfoEvent,
  SubscribeToVpnEvents,
} from './vpn_event';
import { VpnState } from './vpn_state';

/**
 * The source request code comes back as the key of selectedLocation, in ATTEMPTED and in the
 * "connectVpn" arguments checked below, so a change here has to be made there too.
 */
const ZURICH = new VpnSelectedLocation({
  isCustomHop: false,
  sourceRequestCode: 'Zurich^.^ch',
  sourceCountryCode: 'ch',
  destinationRequestCode: '',
  destinationCountryCode: '',
  sourceDisplayString: 'Zurich',
  destinationDisplayString: null,
});

const texts = lookupAppLocalizations(new Locale('en'));

/**
 * What a test holds after vpn(). The sheet, message, web protection and session records are the
 * same objects the attached receivers use, so a test can still change sheet.answers or
 * webProtection.safe after the bloc is built, and reads results from them afterwards.
 */
interface Vpn {
  readonly bloc: VpnBloc;
  readonly control: PhoneControl;
  readonly storage: VpnStorageService;
  /** The sheet's answers, one per showing; the sheets shown are counted. */
  readonly sheet: { answers: boolean[]; shown: number };
  readonly topMessages: string[];
  readonly bottomMessages: string[];
  readonly webProtection: { safe: boolean; starts: number };
  readonly sessionEnds: number[];
  /** The protocols "connectVpn" was asked for, in order. */
  connectedProtocols(): unknown[];
}

/**
 * Filled by vpn() and emptied in afterEach, so a test need not clean up even when one of its
 * expectations throws.
 */
const open: VpnBloc[] = [];
const detach: (() => void)[] = [];

async function vpn(): Promise<Vpn> {
  const { control } = installTestPhone();
  // Connecting is permitted by default; a test about the permission sheet has to revoke this after
  // vpn() returns.
  control.device.grantPermission('vpnProfile');
  const { database } = await openTestDatabase();
  const storage = new VpnStorageService();
  const delegate = new VpnBlocDelegate({ mounted: true }, storage, {
    isLocationPermissionGranted: async () => false,
  });
  delegate.attach('app', { showReconnectBanner: () => {}, automaticLabel: () => 'Automatic' });
  const sheet = { answers: [] as boolean[], shown: 0 };
  const bottomMessages: string[] = [];
  delegate.attach('connection', {
    showVpnPermissionRequestModal: async () => {
      sheet.shown += 1;
      // Answers are used up in order. With none left the sheet counts as dismissed, so a test that
      // pushes nothing gets a refusal.
      return sheet.answers.shift() ?? false;
    },
    // The app's own reachability helper runs here instead of a fixed answer, so a test decides the
    // outcome on the simulated phone, with noTrafficOver.
    isInternetReachable: () =>
      InternetAvailabilityCheckHelper.isInternetReachable(
        new ConnectivityService(async () => new WebConnectivityPlatform()),
      ),
    texts: () => texts,
    // Just showSnackBar exists on this messenger, which is enough for the no-internet message; a
    // path that first hides the current snack bar would throw here. The closed promise never
    // settles, so anything awaiting it stays pending.
    messenger: () =>
      ({
        showSnackBar: (snackBar: { content: { props: { message: string } } }) => {
          bottomMessages.push(snackBar.content.props.message);
          return { closed: new Promise(() => {}) };
        },
      }) as never,
  });
  const webProtection = { safe: false, starts: 0 };
  detach.push(
    delegate.attach('webProtection', {
      isSafe: () => webProtection.safe,
      startWebProtection: () => {
        webProtection.starts += 1;
      },
      reportStateForIssuesMgmt: () => {},
    }),
  );
  const sessionEnds: number[] = [];
  detach.push(delegate.attach('statistics', { sessionEnded: (timestamp) => sessionEnds.push(timestamp) }));
  const topMessages: string[] = [];
  // Top messages do not pass through the 'connection' receiver's messenger: they go to whatever
  // host is attached to this shared key. The key outlives the test, so the fake host has to be
  // detached again.
  detach.push(
    ScaffoldKeys.vpnTopSnackBarScaffoldKey.attach({
      showTopSnackBar: async ({ message }: { message: string }) => {
        topMessages.push(message);
      },
    } as unknown as QuenTopSnackBarScaffoldState),
  );
  const sdk = ZentaSdk.init();
  const bloc = new VpnBloc(
    delegate,
    new VpnDataRepository(database),
    new VpnRepository(sdk),
    storage,
    new ZentaMainEventsRepository(sdk),
  );
  open.push(bloc);
  return {
    bloc,
    control,
    storage,
    sheet,
    topMessages,
    bottomMessages,
    webProtection,
    sessionEnds,
    // Reads the recorded calls anew each time it is called, so it also covers connects made after
    // vpn() returned.
    connectedProtocols: () =>
      control
        .calls('zenta', 'connectVpn')
        .map(({ args }) => (args as { options: { selectedProtocol: unknown } }).options.selectedProtocol),
  };
}

/** Lets the handlers, the simulated tunnel and the 2 s waits run for `ms` of fake time. */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** Moves fake time on in small steps until `check` passes, however slowly the machine runs. */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 20_000, interval: 50 });

type Patch = Parameters<VpnState['copyWith']>[0];

/** The states `from` passes through when each patch is applied in turn. */
function steps(from: VpnState, ...patches: Patch[]): VpnState[] {
  const states: VpnState[] = [];
  let state = from;
  for (const patch of patches) {
    // Each patch builds on the previous result, so it names just the fields that change. The start
    // state is left out: two patches give two states.
    state = state.copyWith(patch);
    states.push(state);
  }
  return states;
}

/** The state the start state ends in once every patch is applied. */
const settled = (...patches: Patch[]): VpnState =>
  patches.reduce<VpnState>((state, patch) => state.copyWith(patch), VpnState.initial());

/**
 * Both flags move together. A forced connect arms them, since its outcome is still open, and they
 * are cleared once the outcome has been told or a normal connect starts.
 */
const fallbackArmed = (armed: boolean): Patch => ({
  shouldShowFallbackProtocolConnectionSuccess: armed,
  shouldShowFallbackProtocolConnectionError: armed,
});

/** The options a connect to Zurich makes active: the defaults with that location. */
const ATTEMPTED = VpnState.initial().defaultVpnConnectionOptions.copyWith({
  selectedLocation: { 'Zurich^.^ch': '' },
});

/** A connect's first states, up to its location selected, with the tunnel-state emit where events are heard. */
const connectStarted = (vpnStatus: 'success' | 'error' | 'initial', heard = false): Patch[] => [
  { vpnStatus: 'loading' },
  { activeVpnConnectionOptions: ATTEMPTED },
  ...(heard ? [{ vpnConnectionState: 'connecting' } as Patch] : []),
  { vpnStatus },
  { selectedConnectionLocation: ZURICH },
];

// The VPN's SDK channel and the event models load with their first use, in real time: load them once.
beforeAll(async () => {
  installTestPhone();
  const sdk = ZentaSdk.init();
  await sdk.vpnSdk.getStateVpn();
  await InternetAvailabilityCheckHelper.isInternetReachable(
    new ConnectivityService(async () => new WebConnectivityPlatform()),
  );
  const events = new ZentaMainEventsRepository(sdk).getVpnEventStream().subscribe();
  await vi.waitFor(() => undefined);
  events.unsubscribe();
});

beforeEach(() => {
  // Local storage outlives a single test, so flags stored by one connect could otherwise steer the
  // next test's bloc.
  localStorage.clear();
  // Has to come before vpn() builds the bloc, so that the waits it starts run on the fake clock
  // that run() and eventually() move.
  vi.useFakeTimers();
});

afterEach(async () => {
  // splice(0) hands over the entries and empties the list in one step, so the next test starts
  // with nothing to undo twice.
  for (const undo of detach.splice(0)) undo();
  // Blocs are closed while the fake clock is still in place, so timers they clear on the way out
  // belong to the clock that made them.
  for (const bloc of open.splice(0)) await bloc.close();
  vi.useRealTimers();
});

describe('VpnBloc connection', () => {
  describe('ConnectVpnEvent without the VPN permission', () => {
    it('sends no "connectVpn" and changes nothing when the sheet is dismissed', async () => {
      const { bloc, control, sheet } = await vpn();
      control.device.revokePermission('vpnProfile');

      await blocTest({
        build: () => bloc,
        act: async () => {
          bloc.add(new ConnectVpnEvent({ location: ZURICH }));
          await run(100);
        },
        expect: () => [],
        verify: () => {
          expect(sheet.shown).toBe(1);
          // Neither the connect nor the system's consent request goes out, so the refusal stops
          // the flow at the app's own sheet.
          expect(control.calls('zenta', 'connectVpn')).toEqual([]);
          expect(control.calls('zenta', 'requestVpnPermissionVpn')).toEqual([]);
        },
      });
    });

    it('asks the consent once agreed, and connects to the pending location once it is granted', async () => {
      const { bloc, control, sheet } = await vpn();
      control.device.revokePermission('vpnProfile');
      // The person agrees to the app's sheet, but the system consent that follows is refused at
      // first. That parks the location as pending instead of connecting.
      control.device.answerNextVpnConsents(false);
      sheet.answers.push(true);

      await blocTest({
        build: () => bloc,
        act: async () => {
          bloc.add(new ConnectVpnEvent({ location: ZURICH }));
          await run(100);
          expect(control.calls('zenta', 'requestVpnPermissionVpn')).toHaveLength(1);
          expect(control.calls('zenta', 'connectVpn')).toEqual([]);

          // The permission is granted on the device itself, not through a second consent request;
          // the check event is what makes the bloc look at it and pick up the parked location.
          control.device.grantPermission('vpnProfile');
          bloc.add(new CheckAndProcessPendingVpnConnecting());
          await run(100);
        },
        // The pending fields are cleared before the connect's own states begin. No 'connecting'
        // tunnel state is listed because this test never subscribes to the VPN events.
        expect: () =>
          steps(
            VpnState.initial(),
            { isVpnEnablingInPending: true, pendingSelectedConnectionLocation: ZURICH },
            { isVpnEnablingInPending: false, pendingSelectedConnectionLocation: null },
            ...connectStarted('success'),
          ),
        verify: () => {
          expect(control.calls('zenta', 'connectVpn')).toHaveLength(1);
          expect(control.calls('zenta', 'connectVpn')[0]?.args).toMatchObject({
            options: { selectedLocation: { 'Zurich^.^ch': '' } },
          });
        },
      });
    });
  });

  describe('the internet check with automatic protocol selection on', () => {
    // The tunnel's own state events interleave with the handlers' emits in no fixed order, so these
    // flows are checked by the whole state they end in.
    // The SDK is told the forced protocol; the stored options keep the person's.
    const fellBack: Patch[] = [
      ...connectStarted('success', true),
      { vpnStatus: 'loading' },
      fallbackArmed(true),
      { vpnStatus: 'success', activeForcedVpnProtocolType: 'openVpnTcp' },
      fallbackArmed(false),
    ];

    it.each<{ name: string; silent: string[]; protocols: string[]; said: string; after: Patch[] }>([
      {
        name: 'retries once over OpenVPN TCP when the new tunnel carries no traffic, then says the protocol changed',
        silent: ['Wireguard'],
        protocols: ['Wireguard', 'OpenVPN_TCP'],
        said: texts.vpnAutomaticProtocolFallbackSuccessMessage,
        after: [{ vpnConnectionState: 'connected' }],
      },
      {
        name: 'disconnects with the network message when the fallback carries no traffic either',
        silent: ['Wireguard', 'OpenVPN_TCP'],
        protocols: ['Wireguard', 'OpenVPN_TCP'],
        said: texts.vpnAutomaticProtocolFallbackErrorMessage,
        after: [
          { vpnStatus: 'loading' },
          { vpnConnectionState: 'disconnecting' },
          { selectedConnectionLocation: null },
          { vpnStatus: 'success' },
          { vpnConnectionState: 'idle' },
        ],
      },
    ])('$name', async ({ silent, protocols, said, after }) => {
      const { bloc, control, topMessages, connectedProtocols } = await vpn();
      control.vpn.noTrafficOver(silent);
      // The last patch of a row names the tunnel state to wait for: 'connected' when the fallback
      // works, 'idle' when it fails as well.
      const ended = after.at(-1)?.vpnConnectionState;

      await blocTest({
        build: () => bloc,
        act: async () => {
          // Subscribed before connecting so that the tunnel's own states are heard, which is why
          // fellBack is built with heard set to true.
          bloc.add(new SubscribeToVpnEvents());
          bloc.add(new ConnectVpnEvent({ location: ZURICH }));
          // The two messages are the attempt and its outcome. The delegate waits 2 s before each
          // probe, so two attempts take at least 4 s of fake time, or 80 steps of 50 ms.
          await eventually(() => expect(topMessages).toHaveLength(2));
          // The second message does not show that the last tunnel state has arrived, so that is
          // awaited separately before the whole state is compared.
          await eventually(() => expect(bloc.state.vpnConnectionState).toBe(ended));
        },
        verify: () => {
          expect(bloc.state).toStrictEqual(settled(...fellBack, ...after));
          expect(connectedProtocols()).toEqual(protocols);
          // With one silent protocol the fallback tunnel stays up: 1 - 1 = 0 disconnects. With two
          // it is taken down: 2 - 1 = 1. Switching protocols therefore makes no "disconnectVpn"
          // call of its own.
          expect(control.calls('zenta', 'disconnectVpn')).toHaveLength(silent.length - 1);
          expect(topMessages).toEqual([
            texts.vpnAutomaticProtocolFallbackProtocolConnectionAttemptMessage,
            said,
          ]);
        },
      });
    });

    // Where a forced connect ends when "connectVpn" fails: flags armed and status 'error', but no
    // activeForcedVpnProtocolType, which fellBack gains along with its success.
    const forcedAttempt: Patch[] = [
      { vpnStatus: 'loading' },
      { activeVpnConnectionOptions: ATTEMPTED },
      fallbackArmed(true),
      { selectedConnectionLocation: ZURICH },
      { vpnStatus: 'error' },
    ];

    it('starts a normal connect with no forced protocol and the fallback disarmed', async () => {
      const { bloc, control, storage } = await vpn();
      control.vpn.noTrafficOver(['Wireguard']);

      await blocTest({
        build: () => bloc,
        act: async () => {
          bloc.add(new SubscribeToVpnEvents());
          // A forced connect whose tunnel never came up leaves the flags armed.
          control.failMethod('zenta', 'connectVpn', { code: 'TUNNEL_FAILED', message: 'no', times: 1 });
          bloc.add(new ConnectVpnEvent({ location: ZURICH, forceFallbackProtocol: true }));
          await run(100);
          expect(bloc.state).toStrictEqual(settled(...forcedAttempt));
          // The failure was set for one call, so this connect goes through. It has to clear both
          // flags, or a normal connect would be taken for a fallback attempt.
          bloc.add(new ConnectVpnEvent({ location: ZURICH }));
          // 100 ms is far below the 2 s wait before the probe. Wireguard is silent here, so
          // running past that wait could start the fallback and arm the flags again.
          await run(100);
        },
        verify: async () => {
          expect(bloc.state).toStrictEqual(
            settled(...forcedAttempt, fallbackArmed(false), {
              vpnConnectionState: 'connecting',
              vpnStatus: 'success',
            }),
          );
          expect(await storage.loadActiveForcedVpnProtocolType()).toBeNull();
        },
      });
    });
  });

  describe('ConnectVpnEvent failures', () => {
    // The test table is built before any phone exists, so a row carries a function that is applied
    // to the control once vpn() has returned it.
    type Failure = (control: PhoneControl) => void;
    const refused: Failure = (control) => control.vpn.refuseNextConnect();
    const failing =
      (code: string): Failure =>
      (control) =>
        control.failMethod('zenta', 'connectVpn', { code, message: 'no tunnel', times: 1 });

    // The attempt's options stay active and its location selected.
    it.each([
      ['"connectVpn" answers false', refused, 'error', []],
      [
        '"NoInternet": says so and puts the status back',
        failing('NoInternet'),
        'initial',
        [texts.noInternetConnection],
      ],
      ['any other platform failure', failing('UNKNOWN_LOCATION'), 'error', []],
    ] as const)('%s, and forgets the web protection restart', async (_name, fail, vpnStatus, said) => {
      const { bloc, control, storage, webProtection, bottomMessages } = await vpn();
      // Makes the connect store that web protection must be restarted. Without it the stored flag
      // would be false from the start, and the check at the end would pass even if the failure
      // reset nothing.
      webProtection.safe = true;
      fail(control);

      await blocTest({
        build: () => bloc,
        act: async () => {
          bloc.add(new ConnectVpnEvent({ location: ZURICH }));
          await run(100);
        },
        // A refusal and an unknown failure end in 'error', while "NoInternet" returns to
        // 'initial'. In all three rows the location is still selected after the status is set.
        expect: () => steps(VpnState.initial(), ...connectStarted(vpnStatus)),
        verify: async () => {
          expect(bottomMessages).toEqual(said);
          expect(await storage.isWebProtectionAutoConnectNeeded()).toBe(false);
        },
      });
    });
  });

  describe('DisconnectVpnEvent', () => {
    it.each<{ name: string; fails: boolean; after: Patch[]; starts: number; ends: number }>([
      {
        name: 'starts web protection again when it was on before the connect, and ends the session',
        fails: false,
        after: [{ vpnStatus: 'loading' }, { selectedConnectionLocation: null }, { vpnStatus: 'success' }],
        starts: 1,
        ends: 1,
      },
      {
        name: 'reports an error and leaves the session and web protection alone when the disconnect fails',
        fails: true,
        after: [{ vpnStatus: 'loading' }, { vpnStatus: 'error' }],
        starts: 0,
        ends: 0,
      },
    ])('$name', async ({ fails, after, starts, ends }) => {
      const { bloc, control, webProtection, sessionEnds } = await vpn();
      // What counts is the value at connect time: it is stored then, and the disconnect later
      // reads it to decide on the restart.
      webProtection.safe = true;
      bloc.add(new ConnectVpnEvent({ location: ZURICH }));
      await run(2_000);
      if (fails) control.failMethod('zenta', 'disconnectVpn', { code: 'BUSY', message: 'later', times: 1 });
      // Taken once the connect has settled, so the expected steps start here and cover the
      // disconnect alone.
      const connected = bloc.state;

      await blocTest({
        build: () => bloc,
        act: async () => {
          bloc.add(new DisconnectVpnEvent());
          await run(100);
        },
        // When the disconnect fails, the selected location is kept: the steps go from 'loading'
        // straight to 'error' without clearing it.
        expect: () => steps(connected, ...after),
        verify: () => {
          expect(webProtection.starts).toBe(starts);
          expect(sessionEnds).toHaveLength(ends);
        },
      });
    });
  });

  describe('GetVpnIpInfoEvent', () => {
    it('drops a fetch that is not delayed while a delayed one waits, and reads "uk" as "gb"', async () => {
      const { bloc, control } = await vpn();
      control.vpn.reportHomeCountryAs('UK');

      await blocTest({
        build: () => bloc,
        act: async () => {
          // The arguments are fetchOnlyIfMissing, then isDelayed. This fetch waits, while the one
          // added a second later would go out at once if it were not dropped.
          bloc.add(new GetVpnIpInfoEvent(false, true));
          await run(1_000);
          bloc.add(new GetVpnIpInfoEvent(false, false));
          await run(100);
          // At 1.1 s nothing has been fetched, which shows that the second event was dropped
          // rather than served ahead of the first.
          expect(control.calls('zenta', 'fetchIpVpn')).toEqual([]);

          await run(1_000);
          // 'idle' arrives with the last expected state, after the address, so waiting for it lets
          // all four states come in before they are compared.
          await eventually(() => expect(bloc.state.vpnConnectionState).toBe('idle'));
        },
        // The fetch reads the tunnel's state after the address.
        expect: () =>
          steps(
            VpnState.initial(),
            { vpnStatus: 'loading' },
            { vpnStatus: 'success', vpnIpInfo: new VpnIpInfo({ ip: '85.195.241.17', countryCode: 'gb' }) },
            { vpnStatus: 'loading' },
            { vpnStatus: 'success', vpnConnectionState: 'idle' },
          ),
        // One call in total: the dropped event is not kept and run later either.
        verify: () => expect(control.calls('zenta', 'fetchIpVpn')).toHaveLength(1),
      });
    });
  });
});
