import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { seedState } from '@app/business_logic/core/bloc_base';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { IssuesMgmtRepository } from '@app/repository/issues_mgmt/issues_mgmt_repository';
import { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { WebProtectionStorageService } from '@app/services/phone_storage/web_protection_storage_service';
import { WebProtectionTrackedSettingsStorageService } from '@app/services/phone_storage/web_protection_tracked_settings_storage_service';
import { installTestPhone } from '@app/test_support/test_phone';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { MethodChannel } from '@zenta/channels/method_channel';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { Locale } from '@zenta/foundation/locale';
import { GenericResponse } from '@zenta/models/cloud/generic_response';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { WebProtectionBloc } from './web_protection_bloc';
import { type WebProtectionBlocAppPorts, WebProtectionBlocDelegate } from './web_protection_bloc_delegate';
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
import type { WebProtectionState } from './web_protection_state';

const MINUTE = 60_000;
const NOW = new Date(2026, 4, 14, 12, 0).getTime();
const l10n = lookupAppLocalizations(new Locale('en'));

interface Setup {
  readonly bloc: WebProtectionBloc;
  readonly control: PhoneControl;
  readonly clock: { now: number };
  readonly issues: { addIssues: ReturnType<typeof vi.fn>; removeIssues: ReturnType<typeof vi.fn> };
  readonly snackBars: string[];
  readonly opened: string[];
  readonly ports: { vpnStarted: boolean; agrees: boolean; vpn: VpnState | null };
  readonly delegate: WebProtectionBlocDelegate;
  calls(method: string): number;
}

const open: WebProtectionBloc[] = [];

function setUp(): Setup {
  const { control } = installTestPhone();
  window.localStorage.clear();
  const clock = { now: NOW };
  const snackBars: string[] = [];
  const opened: string[] = [];
  const ports: Setup['ports'] = { vpnStarted: false, agrees: true, vpn: null };
  const ok = new GenericResponse({ status: 0 });
  const issues = { addIssues: vi.fn(async () => ok), removeIssues: vi.fn(async () => ok) };
  const delegate = new WebProtectionBlocDelegate({ mounted: true });
  const appPorts: WebProtectionBlocAppPorts = {
    texts: () => l10n,
    messenger: () => ({
      showSnackBar: (bar) => {
        snackBars.push(String((bar.content as { props: { message: string } }).props.message));
        return { closed: new Promise(() => {}), close: () => {} };
      },
      hideCurrentSnackBar: () => {},
    }),
    forceRefreshTimeoutInMin: () => 15,
    showVpnPermissionRequestModal: async () => ports.agrees,
    openUrl: async (url) => {
      opened.push(url);
      return true;
    },
    vpnState: () =>
      ports.vpn ??
      (ports.vpnStarted
        ? VpnState.initial().copyWith({ vpnConnectionState: 'connecting' })
        : VpnState.initial()),
  };
  delegate.attach('app', appPorts);
  const sdk = ZentaSdk.init();
  const bloc = new WebProtectionBloc(
    { getCurrentDateTime: () => new Date(clock.now) } as DateTimeProvider,
    delegate,
    new ZentaMainEventsRepository(sdk),
    issues as unknown as IssuesMgmtRepository,
    new WebProtectionRepository(sdk),
    new WebProtectionStorageService(),
    new WebProtectionTrackedSettingsStorageService(),
  );
  open.push(bloc);
  return {
    bloc,
    control,
    clock,
    issues,
    snackBars,
    opened,
    ports,
    delegate,
    calls: (method) => control.calls('zenta', method).length,
  };
}

async function settled(
  bloc: WebProtectionBloc,
  until: (state: WebProtectionState) => boolean,
): Promise<void> {
  await vi.waitFor(() => expect(until(bloc.state)).toBe(true));
}

const allLoaded = (state: WebProtectionState): boolean =>
  [state.scanReportStatus, state.blockedAndWhitelistedConnectionsStatus, state.trafficCategoriesStatus].every(
    (dataset) => dataset.status === 'success' || dataset.status === 'incompleteData',
  );

beforeEach(() => {
  setDebugPrinter(() => {});
});

afterEach(async () => {
  await Promise.all(open.splice(0).map((bloc) => bloc.close()));
});

describe('WebProtectionBloc', () => {
  describe('StartWebProtectionEvent', () => {
    it('asks for the VPN permission through the sheet, then starts once the app is back with it', async () => {
      const t = setUp();
      t.control.device.answerNextVpnConsents(true);
      t.bloc.add(new StartWebProtectionEvent());
      await settled(t.bloc, (state) => state.isPendingWebProtectionEnabling);
      expect(t.calls('requestVpnPermissionForWebProtection')).toBe(1);

      t.bloc.add(new CheckAndProcessPendingWebProtectionEnabling());

      await settled(t.bloc, (state) => !state.isPendingWebProtectionEnabling);
      await vi.waitFor(() => expect(t.calls('startWebProtection')).toBe(1));
    });

    it('leaves everything as it was when the sheet is closed without agreeing', async () => {
      const t = setUp();
      t.ports.agrees = false;
      t.bloc.add(new StartWebProtectionEvent());
      await vi.waitFor(() => expect(t.calls('checkProfileInstalled')).toBe(1));
      await Promise.resolve();

      expect(t.bloc.state.isPendingWebProtectionEnabling).toBe(false);
      expect(t.calls('requestVpnPermissionForWebProtection')).toBe(0);
      expect(t.bloc.state.webProtectionStatus).toBe('initial');
    });

    it('shows "Turning on..." until the SDK reports it running, status reads in between keep it', async () => {
      const t = setUp();
      t.control.device.grantPermission('vpnProfile');
      t.control.hangMethod('zenta', 'startWebProtection');
      t.bloc.add(new SubscribeToWebProtectionEvent());
      t.bloc.add(new StartWebProtectionEvent());
      await settled(t.bloc, (state) => state.webProtectionStatus === 'loading');

      t.bloc.add(new GetWebProtectionStatusEvent(false));
      await vi.waitFor(() => expect(t.calls('getWebProtectionStatusAndroid')).toBe(1));
      await vi.waitFor(() => expect(t.issues.removeIssues).toHaveBeenCalledTimes(1));
      expect(t.bloc.state.webProtectionStatus).toBe('loading');
      expect(t.bloc.state.shouldShowEnableWebProtectionCta).toBe(false);

      t.control.releaseHangs();
      await settled(t.bloc, (state) => state.webProtectionStatus === 'safe');
      expect(await new WebProtectionStorageService().getLastTimeWebProtectionActive()).toBe(NOW);
    });

    it('ends at risk with the error snack bar when the SDK refuses the start', async () => {
      const t = setUp();
      t.control.device.grantPermission('vpnProfile');
      t.control.webProtection.refuseStart();

      t.bloc.add(new StartWebProtectionEvent());

      await settled(t.bloc, (state) => state.webProtectionStatus === 'risk');
      expect(t.snackBars).toEqual(['Web protection error']);
    });
  });

  describe('GetWebProtectionStatusEvent', () => {
    it('shows the error of a failed read without stopping web protection', async () => {
      const t = setUp();
      t.control.failMethod('zenta', 'getWebProtectionStatusAndroid', { code: 'io', message: 'down' });

      t.bloc.add(new GetWebProtectionStatusEvent(false));

      await settled(t.bloc, (state) => state.webProtectionStatus === 'risk');
      await vi.waitFor(() => expect(t.snackBars).toEqual(['Web protection error']));
      expect(t.calls('stopWebProtection')).toBe(0);
    });

    it('keeps the status an SDK event set while its answer was on the way', async () => {
      const t = setUp();
      t.bloc.add(new SubscribeToWebProtectionEvent());
      let answer: (running: boolean) => void = () => {};
      vi.spyOn(WebProtectionRepository.prototype, 'getWebProtectionStatusAndroid').mockImplementationOnce(
        () => new Promise((resolve) => (answer = resolve)),
      );
      t.bloc.add(new GetWebProtectionStatusEvent(false));

      // The SDK says it runs (started elsewhere) after the read asked and before it hears "off".
      t.control.device.grantPermission('vpnProfile');
      await new MethodChannel('zenta').invokeMethod('startWebProtection');
      await settled(t.bloc, (state) => state.webProtectionStatus === 'safe');
      answer(false);

      await vi.waitFor(() => expect(t.bloc.state.shouldShowEnableWebProtectionCta).toBe(true));
      expect(t.bloc.state.webProtectionStatus).toBe('safe');
    });

    it('offers the enable call-to-action on a first run and says risk while off', async () => {
      const t = setUp();

      t.bloc.add(new GetWebProtectionStatusEvent(true));

      await settled(t.bloc, (state) => state.webProtectionStatus === 'risk');
      expect(t.bloc.state.shouldShowEnableWebProtectionCta).toBe(true);
    });
  });

  describe('StopWebProtectionEvent', () => {
    it('says risk once stopped', async () => {
      const t = setUp();
      seedState(t.bloc, t.bloc.state.copyWith({ webProtectionStatus: 'safe' }));

      t.bloc.add(new StopWebProtectionEvent());

      await settled(t.bloc, (state) => state.webProtectionStatus === 'risk');
    });
  });

  describe('FetchDataEvent', () => {
    it.each([
      ['inside the interval reloads only the status', 15 * MINUTE - 1, 0],
      ['at the interval reloads all three', 15 * MINUTE, 1],
    ])('a second fetch %s', async (_name, later, reloads) => {
      const t = setUp();
      t.bloc.add(new FetchDataEvent(7, false, true));
      await settled(t.bloc, allLoaded);
      t.control.clearCalls();

      t.clock.now += later;
      t.bloc.add(new FetchDataEvent(7, false, true));

      await vi.waitFor(() => expect(t.calls('getWebProtectionStatusAndroid')).toBe(1));
      await settled(t.bloc, allLoaded);
      expect([t.calls('getScanReport'), t.calls('getThreats'), t.calls('getTopCategories')]).toEqual([
        reloads,
        reloads,
        reloads * 7,
      ]);
    });

    it('reloads all three after the SDK reports a blocked domain, inside the interval too', async () => {
      const t = setUp();
      t.control.device.grantPermission('vpnProfile');
      t.bloc.add(new SubscribeToWebProtectionEvent());
      t.bloc.add(new FetchDataEvent(7, true, true));
      await settled(t.bloc, allLoaded);
      await new MethodChannel('zenta').invokeMethod('startWebProtection');
      t.control.clearCalls();

      expect(t.control.webProtection.visit('bad.example', { threats: ['phishing'] })).toBe('blocked');

      await vi.waitFor(() =>
        expect([t.calls('getScanReport'), t.calls('getThreats'), t.calls('getTopCategories')]).toEqual([
          1, 1, 7,
        ]),
      );
      await settled(t.bloc, (state) => state.filteredBlockedConnections.length > 0);
      expect(t.bloc.state.filteredBlockedConnections[0]?.object).toMatchObject({ domain: 'bad.example' });
    });
  });

  describe('ReportWebProtectionStateForIssuesMgmt', () => {
    it('withdraws issue 1 at risk while the VPN connects, and sends an equal report once', async () => {
      const t = setUp();
      t.ports.vpnStarted = true;
      seedState(t.bloc, t.bloc.state.copyWith({ webProtectionStatus: 'risk' }));

      t.bloc.add(new ReportWebProtectionStateForIssuesMgmt(true));
      await settled(t.bloc, (state) => state.webProtectionIssueReportStatus === 'remove');
      t.bloc.add(new ReportWebProtectionStateForIssuesMgmt(false));
      await Promise.resolve();

      expect(t.issues.removeIssues).toHaveBeenCalledTimes(1);
      expect(t.issues.removeIssues).toHaveBeenCalledWith(['indexWebSecDisabled']);
      expect(t.issues.addIssues).not.toHaveBeenCalled();
    });

    it('sends again after a reply whose status is an error', async () => {
      const t = setUp();
      t.issues.addIssues.mockResolvedValueOnce(new GenericResponse({ status: 1 }));

      t.bloc.add(new ReportWebProtectionStateForIssuesMgmt(false));
      await vi.waitFor(() => expect(t.issues.addIssues).toHaveBeenCalledTimes(1));
      await Promise.resolve();
      expect(t.bloc.state.webProtectionIssueReportStatus).toBeNull();
      t.bloc.add(new ReportWebProtectionStateForIssuesMgmt(false));

      await settled(t.bloc, (state) => state.webProtectionIssueReportStatus === 'add');
      expect(t.issues.addIssues).toHaveBeenCalledTimes(2);
    });
  });

  describe('AddDomainToExceptionsAndOpenEvent', () => {
    it.each([
      ['a bare host with "https://"', 'bad.example', ['https://bad.example']],
      ['an http address as it is', 'http://bad.example/fee', ['http://bad.example/fee']],
      ['nothing for another scheme', 'javascript:alert(1)', []],
      ['nothing for a mail address', 'mailto:robin@example.com', []],
    ])('allows the domain for 1800 s and opens %s', async (_name, domain, expected) => {
      const t = setUp();

      t.bloc.add(new AddDomainToExceptionsAndOpenEvent(domain));

      await vi.waitFor(() => expect(t.calls('addToWhitelistDomains')).toBe(1));
      await vi.waitFor(() =>
        expect(t.control.webProtection.state().whitelist).toEqual([{ domain, timeout: 1800 }]),
      );
      await vi.waitFor(() => expect(t.calls('getScanReport')).toBe(1));
      expect(t.opened).toEqual(expected);
    });
  });

  describe('the receivers it offers', () => {
    it('tells the VPN it is safe, starts again when asked and reports again after a tunnel change', async () => {
      const t = setUp();
      t.control.device.grantPermission('vpnProfile');
      t.bloc.add(new SubscribeToWebProtectionEvent());
      expect(t.delegate.vpnReceiver.isSafe()).toBe(false);

      t.delegate.vpnReceiver.startWebProtection();
      await settled(t.bloc, (state) => state.webProtectionStatus === 'safe');
      expect(t.delegate.vpnReceiver.isSafe()).toBe(true);
      t.issues.removeIssues.mockClear();
      t.delegate.vpnReceiver.reportStateForIssuesMgmt();

      await vi.waitFor(() => expect(t.bloc.state.webProtectionIssueReportStatus).toBe('remove'));
    });

    it.each([
      ['off and without the VPN', 'risk', null, false],
      ['on', 'safe', null, true],
      ['off but carried by the VPN over WireGuard', 'risk', 'connected', true],
    ] as const)('tells scam alert it protects when %s', (_name, status, tunnel, expected) => {
      const t = setUp();
      seedState(t.bloc, t.bloc.state.copyWith({ webProtectionStatus: status }));
      if (tunnel !== null) {
        t.ports.vpn = VpnState.initial().copyWith({
          vpnConnectionState: tunnel,
          activeVpnConnectionOptions: VpnState.initial().defaultVpnConnectionOptions,
        });
      }

      expect(t.delegate.scamAlertReceiver.isWebProtectionProtecting()).toBe(expected);
    });
  });
});
