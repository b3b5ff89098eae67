/*
 * Tests the security tiles and the page around them on fake state holders. One render helper
 * builds the holders from the states a test names, puts the list or the whole page inside them and
 * returns those the tests inspect. From there a test reads the texts on the tiles, the events the
 * fakes recorded in `added`, or the calls made to spied methods. The clock is fixed, so the age of
 * a scan is exact.
 */
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import {
  FetchAntimalwareData,
  RegisterForAutoRefreshData,
  UnregisterForAutoRefreshData,
} from '@app/business_logic/bloc/antimalware/antimalware_event';
import { AntimalwareState } from '@app/business_logic/bloc/antimalware/antimalware_state';
import { AntimalwareStatisticsBloc } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_bloc';
import { AntimalwareStatisticsState } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_state';
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import { ScamAlertState } from '@app/business_logic/bloc/scam_alert/scam_alert_state';
import { ScamAlertIosBloc } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc';
import { ScamAlertIosState } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_state';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import { GetWebProtectionStatusEvent } from '@app/business_logic/bloc/web_protection/web_protection_event';
import { WebProtectionState } from '@app/business_logic/bloc/web_protection/web_protection_state';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScanState } from '@app/business_logic/cubits/device_scan/device_scan_state';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { GlobalAppState } from '@app/business_logic/cubits/global_app/global_app_state';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { ServicesNavigatorState } from '@app/business_logic/cubits/services_navigator/services_navigator_state';
import { LocalAntimalwareData } from '@app/models/antimalware/local_antimalware_data';
import { LocalScanResult } from '@app/models/antimalware/local_scan_result';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { fakeHolder } from '@app/test_support/fake_holder';
import { renderPage } from '@app/test_support/render_page';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import type { SecurityItemType } from '@app/utils/navigation/services_items_utils';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { SecurityGroupTilesList } from './security_group_tiles_list';
import { SecurityPage } from './security_page';

/**
 * Months count from zero, so 4 is May. The time is local, but the scan times are set relative to
 * it, so the machine's time zone does not change their age.
 */
const NOW = new Date(2026, 4, 14, 12, 0).getTime();
const HOUR = 3_600_000;
/**
 * Also the order in which the tiles are expected to appear on the screen.
 */
const ALL: readonly SecurityItemType[] = ['antiMalware', 'deviceScanner', 'webProtection', 'scamAlert'];

/**
 * A state left out falls back to the holder's initial one in `renderTiles`, so a test names just
 * what it varies.
 */
interface States {
  readonly antimalware?: AntimalwareState;
  readonly statistics?: AntimalwareStatisticsState;
  readonly deviceScan?: DeviceScanState;
  readonly webProtection?: WebProtectionState;
  readonly vpn?: VpnState;
  readonly scamAlert?: ScamAlertState;
  readonly scamAlertIos?: ScamAlertIosState;
}

/**
 * By default the list is rendered with the given items. `screenOf` swaps in another screen inside
 * the same holders, which is how the `SecurityPage` tests reuse this set-up.
 */
function renderTiles(
  items: readonly SecurityItemType[] = ALL,
  states: States = {},
  screenOf: (items: readonly SecurityItemType[]) => ReactNode = (shown) => (
    <SecurityGroupTilesList items={shown} />
  ),
) {
  const antimalware = fakeHolder(AntimalwareBloc, states.antimalware ?? AntimalwareState.initial());
  const webProtection = fakeHolder(WebProtectionBloc, states.webProtection ?? WebProtectionState.initial());
  // The fake brings the state, and the method the list calls when it is shown is added as a spy.
  // It returns a promise, as an async method would.
  const deviceScan = Object.assign(
    fakeHolder(DeviceScanCubit, states.deviceScan ?? DeviceScanState.initial),
    {
      syncDeviceScanState: vi.fn(async () => {}),
    },
  );
  // The items also go into the navigator state, because `SecurityPage` takes no items as a prop
  // and finds them there.
  const services = Object.assign(
    fakeHolder(ServicesNavigatorCubit, ServicesNavigatorState.initial().copyWith({ securityItems: items })),
    { changePage: vi.fn(async () => {}), onBack: vi.fn() },
  );
  const globalApp = fakeHolder(GlobalAppCubit, GlobalAppState.initial());
  // Gives the instant of `NOW` on each call, so a scan made `24 * HOUR` earlier is exactly a day
  // old and the limit can be tested without real time passing.
  const clock: DateTimeProvider = { getCurrentDateTime: () => new Date(NOW) };
  const view = renderPage(() => screenOf(items), {
    provide: [
      antimalware,
      webProtection,
      deviceScan,
      services,
      globalApp,
      fakeHolder(AntimalwareStatisticsBloc, states.statistics ?? AntimalwareStatisticsState.initial()),
      fakeHolder(VpnBloc, states.vpn ?? VpnState.initial()),
      fakeHolder(ScamAlertBloc, states.scamAlert ?? ScamAlertState.initial()),
      fakeHolder(ScamAlertIosBloc, states.scamAlertIos ?? ScamAlertIosState.initial()),
      { type: DateTimeProvider, holder: clock },
    ],
    navigatorKey: NavigatorKeys.appNav,
  });
  return { antimalware, webProtection, deviceScan, services, globalApp, view };
}

/**
 * Anchored at the start only, because a tile's accessible name goes on after its title, for
 * example with the pill and "View more". The title enters the pattern unescaped, so it must hold
 * no special characters.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

function threat(): LocalScanResult {
  return new LocalScanResult({
    md5: null,
    result: 'INFECTED',
    sPackage: 'com.example.bad',
    sPath: null,
    sThreatName: 'Android.Trojan.X',
    appAnomalyType: null,
    fileName: null,
    timestamp: 1,
    icon: null,
    appName: 'Bad',
  });
}

/**
 * The eight lists are told apart by position alone, and the threat sits in the third. Moving it by
 * one place would fill a different list.
 */
const automaticThreats = new LocalAntimalwareData([], [], [threat()], [], [], [], [], []);
/**
 * Takes an age instead of a date: `2 * HOUR` puts the last scan at 10:00 on the day of `NOW`.
 */
const scanned = (agoMs: number, issues: DeviceScanState['completeScanIssues']) =>
  DeviceScanState.initial.copyWith({ previousScanDeviceTimestamp: NOW - agoMs, completeScanIssues: issues });
/**
 * Sets the connection state and the active options together. With this tunnel the web protection
 * pill is expected to read RUNNING IN VPN whether the protection itself is on or off.
 */
const wireGuardTunnel = VpnState.initial().copyWith({
  vpnConnectionState: 'connected',
  activeVpnConnectionOptions: VpnState.initial().defaultVpnConnectionOptions,
});

describe('SecurityGroupTilesList', () => {
  describe('start-up and going away', () => {
    // Registering depends on the malware scanner being among the items, and fetching depends on
    // the refresh flag as well. The last case keeps the flag true but drops the tile, so the flag
    // alone must send nothing.
    it.each([
      {
        name: 'every feature, a refresh needed',
        items: ALL,
        markRefreshAsNeeded: true,
        webProtection: [new GetWebProtectionStatusEvent(false)],
        antimalware: [new RegisterForAutoRefreshData(), new FetchAntimalwareData({ isInitialFetch: true })],
      },
      {
        name: 'every feature, no refresh needed',
        items: ALL,
        markRefreshAsNeeded: false,
        webProtection: [new GetWebProtectionStatusEvent(false)],
        antimalware: [new RegisterForAutoRefreshData()],
      },
      {
        name: 'without the malware scanner and web protection',
        items: ['deviceScanner', 'scamAlert'] as const,
        markRefreshAsNeeded: true,
        webProtection: [],
        antimalware: [],
      },
    ])('$name: tells the holders what it shows', ({ items, markRefreshAsNeeded, ...expected }) => {
      const { antimalware, webProtection } = renderTiles(items, {
        antimalware: AntimalwareState.initial().copyWith({ markRefreshAsNeeded }),
      });
      // Whole arrays are compared, so an additional event fails the case, and so does a fetch
      // added before the registration.
      expect(webProtection.added).toEqual(expected.webProtection);
      expect(antimalware.added).toEqual(expected.antimalware);
    });

    it.each([
      { items: ALL, unregisters: 1 },
      { items: ['webProtection', 'scamAlert'] as const, unregisters: 0 },
    ])(
      'unregisters from the auto refresh only where it registered ($unregisters)',
      ({ items, unregisters }) => {
        const { antimalware, view } = renderTiles(items);
        // Unmounting stands for leaving the screen. Wrapping it in `act` lets the effects'
        // clean-up finish before the events are read.
        act(() => view.unmount());
        // The start-up events are in the same array, so the unregistering ones have to be picked
        // out before they are counted.
        const unregistered = antimalware.added.filter(
          (event) => event instanceof UnregisterForAutoRefreshData,
        );
        expect(unregistered).toHaveLength(unregisters);
      },
    );

    it('syncs the device scan each time it is shown', () => {
      const { deviceScan } = renderTiles();
      expect(deviceScan.syncDeviceScanState).toHaveBeenCalledOnce();
      // Checks the arguments too: the sync must be called with none.
      expect(deviceScan.syncDeviceScanState).toHaveBeenCalledWith();
    });
  });

  it('shows the tiles in the fixed order, whatever the order of the items', () => {
    // Passed in exactly the reverse of the expected order, so a list that merely followed its
    // items would fail.
    renderTiles(['scamAlert', 'webProtection', 'deviceScanner', 'antiMalware']);
    const titles = ['Scam Alert', 'Web Protection', 'Device Scanner', 'Malware Scanner'];
    // Each button is replaced by the title it starts with. A button that matches no title becomes
    // undefined and breaks the comparison, so an unexpected button is noticed as well.
    const shown = screen
      .getAllByRole('button')
      .map((button) => titles.find((title) => button.textContent?.startsWith(title)));
    expect(shown).toEqual(['Malware Scanner', 'Device Scanner', 'Web Protection', 'Scam Alert']);
  });

  describe('the pill of each tile', () => {
    // This builder and the three after it each change one field of an initial state, so a row in
    // the table shows exactly what its pill depends on.
    const manual = (manualScanStatus: AntimalwareState['manualScanStatus']) =>
      AntimalwareState.initial().copyWith({ manualScanStatus });
    const scans = (totalNumberOfManualScans: number) =>
      AntimalwareStatisticsState.initial().copyWith({ totalNumberOfManualScans });
    const web = (webProtectionStatus: WebProtectionState['webProtectionStatus']) =>
      WebProtectionState.initial().copyWith({ webProtectionStatus });
    const scam = (scamAlertFeatureStatus: ScamAlertState['scamAlertFeatureStatus']) =>
      ScamAlertState.initial().copyWith({ scamAlertFeatureStatus });

    // Each row holds the tile's title, the situation, the states and the expected pill, with null
    // for no pill. The two clean device scans mark the limit: 23 hours 59 minutes ago still counts
    // as protected, a full 24 hours ago asks for action. The cancelled malware scans differ only
    // in the number of manual scans, where 1 gives protected and 0 asks for action.
    const rows: readonly [string, string, States, string | null][] = [
      ['Malware Scanner', 'a safe scan', { antimalware: manual('loadedSafe') }, 'YOU ARE PROTECTED'],
      ['Malware Scanner', 'a scan with threats', { antimalware: manual('loadedUnsafe') }, 'YOU ARE AT RISK'],
      ['Malware Scanner', 'a scan running', { antimalware: manual('loadingCheckingCloud') }, 'SCANNING...'],
      [
        'Malware Scanner',
        'stored threats after a failed scan',
        { antimalware: manual('error').copyWith({ antimalwareData: automaticThreats }) },
        'YOU ARE AT RISK',
      ],
      [
        'Malware Scanner',
        'a stopped scan, one manual scan in the period',
        { antimalware: manual('canceled'), statistics: scans(1) },
        'YOU ARE PROTECTED',
      ],
      [
        'Malware Scanner',
        'a stopped scan, none in the period',
        { antimalware: manual('canceled'), statistics: scans(0) },
        'ACTION REQUIRED',
      ],
      [
        'Device Scanner',
        'a clean scan just under a day ago',
        { deviceScan: scanned(24 * HOUR - 60_000, []) },
        'YOU ARE PROTECTED',
      ],
      ['Device Scanner', 'a clean scan a day ago', { deviceScan: scanned(24 * HOUR, []) }, 'ACTION REQUIRED'],
      [
        'Device Scanner',
        'a recent scan with issues',
        { deviceScan: scanned(2 * HOUR, ['wifiIssue']) },
        'YOU ARE AT RISK',
      ],
      ['Device Scanner', 'never scanned', {}, 'ACTION REQUIRED'],
      ['Web Protection', 'on', { webProtection: web('safe') }, 'YOU ARE PROTECTED'],
      ['Web Protection', 'off', { webProtection: web('risk') }, 'YOU ARE AT RISK'],
      ['Web Protection', 'not read yet', { webProtection: web('initial') }, null],
      [
        'Web Protection',
        'off but running in the VPN',
        { webProtection: web('risk'), vpn: wireGuardTunnel },
        'RUNNING IN VPN',
      ],
      [
        'Web Protection',
        'on and running in the VPN',
        { webProtection: web('safe'), vpn: wireGuardTunnel },
        'RUNNING IN VPN',
      ],
      ['Scam Alert', 'running', { scamAlert: scam('running') }, 'YOU ARE PROTECTED'],
      ['Scam Alert', 'on but missing a permission', { scamAlert: scam('enabled') }, 'ACTION REQUIRED'],
      ['Scam Alert', 'turned off', { scamAlert: scam('notRunning') }, 'ACTION REQUIRED'],
      ['Scam Alert', 'undetermined', { scamAlert: scam('undetermined') }, null],
    ];

    // The tuples become objects so that the test name can refer to the fields by name.
    it.each(rows.map(([title, name, states, pill]) => ({ title, name, states, pill })))(
      '$title, $name: $pill',
      ({ title, states, pill }) => {
        // All four tiles are rendered for each row, so the other three show pills of their own.
        // The lookup by title below keeps those out of the result.
        renderTiles(ALL, states);
        const pills = [
          'YOU ARE PROTECTED',
          'YOU ARE AT RISK',
          'ACTION REQUIRED',
          'SCANNING...',
          'RUNNING IN VPN',
        ];
        // Looks for every known pill text instead of just the expected one, so a tile that shows
        // two pills fails, and a null row must find none.
        const shown = pills.filter((text) => tile(title).textContent?.includes(text));
        expect(shown).toEqual(pill === null ? [] : [pill]);
      },
    );
  });

  describe('a tap', () => {
    it.each([
      ['Malware Scanner', 'antiMalware'],
      ['Device Scanner', 'deviceScanner'],
      ['Web Protection', 'webProtection'],
    ])('on %s opens the entry %s', async (title, entry) => {
      const { services } = renderTiles();
      await userEvent.click(tile(title));
      expect(services.changePage).toHaveBeenCalledWith(entry);
    });

    it.each([true, false])(
      'on Scam Alert opens scam alert, handling its wizard while one is due (%s)',
      async (shouldShowScamAlertIosWizard) => {
        // Replaced by a resolved promise, so the tap ends here and no real redirect runs.
        const redirect = vi
          .spyOn(RouterHelper, 'handleRedirectToFeatureBasedOnSubscription')
          .mockResolvedValue(undefined);
        // Registered right after the spy is made, so the original method comes back even if an
        // assertion below fails. Otherwise the replacement would leak into later tests.
        onTestFinished(() => redirect.mockRestore());
        const { globalApp } = renderTiles(ALL, {
          scamAlertIos: ScamAlertIosState.initial().copyWith({ shouldShowScamAlertIosWizard }),
        });
        await userEvent.click(tile('Scam Alert'));
        // Comparing the full list of calls proves there was exactly one, and that the wizard flag
        // of the state is passed on unchanged, false as well as true.
        expect(redirect.mock.calls).toEqual([
          [globalApp, 'scam_alert', { shouldHandleWizard: shouldShowScamAlertIosWizard }],
        ]);
      },
    );
  });
});

describe('SecurityPage', () => {
  it.each([
    { name: 'no security feature: the title over an empty body', items: [], tiles: 0 },
    {
      name: 'the features of the navigator state as tiles',
      items: ['webProtection', 'scamAlert'] as const,
      tiles: 2,
    },
  ])('$name', ({ items, tiles }) => {
    // The screen ignores the items handed to it, so the tiles can come only from the navigator
    // state.
    renderTiles(items, {}, () => <SecurityPage />);
    expect(screen.getByRole('heading', { name: 'Security', level: 1 })).toBeVisible();
    // Tiles are recognised by a name that ends in "View more", which leaves out the back button.
    // The query form returns an empty array for the case without features, where `getAllByRole`
    // would throw.
    expect(screen.queryAllByRole('button', { name: /View more$/ })).toHaveLength(tiles);
  });

  it('steps the services tab one entry back', async () => {
    const { services } = renderTiles(ALL, {}, () => <SecurityPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Going back is a step inside the services tab, so it is expected on the navigator cubit.
    expect(services.onBack).toHaveBeenCalledOnce();
  });
});
