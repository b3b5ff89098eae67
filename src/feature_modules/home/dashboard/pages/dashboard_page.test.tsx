/*
 * Runs the dashboard page in a rendered tree with the real DashboardCubit and its delegate, while
 * the feature blocs are FixedHolder objects that keep the state they are given and record the
 * events they are sent. showDashboard turns a Given into mocked dependencies, holders and a
 * rendered page, and hands back what a test needs to steer it and look inside. A test then taps,
 * or pushes a new state into a holder, and checks the text shown or the recorded events through
 * sent. The page fills in asynchronously, so tests begin with a find query that waits. Clean-up is
 * collected in the shared closers list, which is worked off and emptied after each test.
 */
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import {
  RegisterForAutoRefreshData,
  UnregisterForAutoRefreshData,
} from '@app/business_logic/bloc/antimalware/antimalware_event';
import { AntimalwareState } from '@app/business_logic/bloc/antimalware/antimalware_state';
import { AntimalwareStatisticsBloc } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_bloc';
import { AntimalwareStatisticsState } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_state';
import { AntimalwareThreatsBloc } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_bloc';
import { AntimalwareThreatsState } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_state';
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { GetGeneralShareLink } from '@app/business_logic/bloc/devices/devices_event';
import { DevicesState } from '@app/business_logic/bloc/devices/devices_state';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import { InternetConnectionState } from '@app/business_logic/bloc/internet_connection/internet_connection_state';
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import {
  SetShouldShowAddAccount,
  StartManualScan,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { SetShouldAutoEnable } from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import { AppLockInstalledAppsState } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_state';
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import { SetFeatureShouldAutoEnable } from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { ScamAlertState } from '@app/business_logic/bloc/scam_alert/scam_alert_state';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { ConnectVpnEvent } from '@app/business_logic/bloc/vpn/vpn_event';
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import {
  SetWebProtectionRedirectSource,
  StartWebProtectionEvent,
} from '@app/business_logic/bloc/web_protection/web_protection_event';
import { WebProtectionState } from '@app/business_logic/bloc/web_protection/web_protection_state';
import { Cubit } from '@app/business_logic/core/cubit';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { AppLocaleState } from '@app/business_logic/cubits/app_locale/app_locale_state';
import { DashboardCubit } from '@app/business_logic/cubits/dashboard/dashboard_cubit';
import {
  DashboardCubitDelegate,
  type DashboardCubitDelegateDeps,
} from '@app/business_logic/cubits/dashboard/dashboard_cubit_delegate';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScanState } from '@app/business_logic/cubits/device_scan/device_scan_state';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { GlobalAppState } from '@app/business_logic/cubits/global_app/global_app_state';
import { ShareLinkPageDelegate } from '@app/feature_modules/parental/devices/share_link_page_delegate';
import { AccountPrivacyWizardRecord } from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_record';
import { AppConfig } from '@app/models/app_config/app_config';
import type { DashboardQuickActionsSectionItemType } from '@app/models/dashboard/dashboard_section_items';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { account, leak } from '@app/repository/account_privacy/account_privacy_test_accounts';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { renderPage } from '@app/test_support/render_page';
import { StandInIntersectionObserver } from '@app/test_support/stand_in_intersection_observer';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DashboardPage } from './dashboard_page';

/** A stand-in holder with a fixed state that records what it is sent. */
class FixedHolder<S> extends Cubit<S> {
  /**
   * A bare mock: an event sent here is recorded and changes no state. The tests read the calls
   * back through sent, and move the state themselves with push.
   */
  readonly add = vi.fn();
  /**
   * One class serves for all the blocs and cubits, so it carries the extra methods of several of
   * them. This one is checked on the globalApp holder, as the sign that a feature was opened.
   */
  readonly changeBottomBarPage = vi.fn();
  /**
   * Returns a promise because the page hands the result to unawaited whenever it becomes wholly
   * visible.
   */
  readonly syncDeviceScanState = vi.fn(async () => {});
  readonly markSilentScanAsNeeded = vi.fn();
  /**
   * The way for a test to change a holder's state after rendering. Mounted components listen to
   * it, so the tests wrap the call in act to have the re-render finished before they go on.
   */
  push(state: S): void {
    this.emit(state);
  }
}

/**
 * The modules offered unless a test names its own. Five ids give six overview cards, because
 * 'security' alone brings both Malware Scanner and Web Protection.
 */
const ALL_MODULES = ['security', 'scam_alert', 'acc_privacy', 'applock', 'vpn'];

/**
 * What a test may vary about the dashboard. Each field is optional and its default is filled in by
 * showDashboard, so a test names just what matters to it.
 */
interface Given {
  /**
   * Replaces the whole default list and is not merged with it: ['security'] leaves the other four
   * modules out.
   */
  readonly modules?: readonly string[];
  /**
   * Granted when left out, so that the configuration issue card does not turn up in tests about
   * something else.
   */
  readonly notificationsAllowed?: boolean;
  /**
   * Off when left out. Switched on, the status card offers a device scan, as the device scanner
   * test shows.
   */
  readonly deviceScanner?: boolean;
  /** Quick actions the user switched on. */
  readonly switchedOn?: readonly DashboardQuickActionsSectionItemType[];
  /**
   * Left out or null, the app config gets null. The tests that wait for the "Learn more about"
   * text therefore have to give a URL.
   */
  readonly learnMoreAboutUrl?: string | null;
  /**
   * Starting states by feature, where a feature left out starts from its own initial state. The
   * antimalware, devices, device scan and internet holders are not offered here: they start from
   * their initial state and tests change them with push.
   */
  readonly states?: Partial<{
    antimalwareStatistics: AntimalwareStatisticsState;
    antimalwareThreats: AntimalwareThreatsState;
    webProtection: WebProtectionState;
    vpn: VpnState;
    scamAlert: ScamAlertState;
    accountPrivacy: AccountPrivacyState;
    appLock: AppLockState;
    appLockInstalledApps: AppLockInstalledAppsState;
  }>;
}

// The download-link sheet comes in its own chunk: loaded here, so that a busy machine's first
// transform of it is not taken out of a test's wait for the sheet.
beforeAll(async () => {
  // The module itself is not used: importing it once fills the module cache, so the later import
  // made for the sheet resolves quickly.
  await import('@app/feature_modules/parental/devices/pages/share_link_page_shell');
});

/**
 * Clean-up steps of the running test, added by showDashboard and by tests that replace something
 * global. Each one returns a promise, even where its work is synchronous, so that the loop below
 * can await them alike.
 */
let closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  // One after the other, in the order they were added, each finished before the next begins.
  for (const close of closers) await close();
  // Emptied so that the next test does not close this test's cubit or undo its bindings a second
  // time.
  closers = [];
});

/**
 * Builds the dependencies, the cubit and the holders, then renders the page. It returns without
 * waiting for the dashboard's first load, which the page starts only after a paint, so callers
 * wait for a region or a text before they tap.
 */
function showDashboard(given: Given = {}) {
  // Checked with satisfies instead of a type annotation, so the mocks keep their own type and a
  // test can assert on deps.openUrl or deps.sheets directly. The quick action setting answers true
  // for a type in switchedOn and null, not false, for the others: null stands for no stored
  // choice.
  const deps = {
    // The fallback applies only when modules is left out: an empty list stays empty.
    activeModules: () => given.modules ?? ALL_MODULES,
    shareLinkEnabled: () => true,
    isDeviceScannerAvailable: () => given.deviceScanner ?? false,
    isNotificationPermissionGranted: vi.fn(async () => given.notificationsAllowed ?? true),
    isManageOverlayPermissionGranted: vi.fn(async () => false),
    getQuickActionUserSetting: vi.fn(async (type: DashboardQuickActionsSectionItemType) =>
      given.switchedOn?.includes(type) === true ? true : null,
    ),
    setQuickActionUserSetting: vi.fn(async () => {}),
    showAtLeastOneQuickActionSelectedSnackBar: vi.fn(),
    requestVpnPermission: vi.fn(),
    openUrl: vi.fn(async () => true),
    sheets: {
      showNotificationPermissionRequestModal: vi.fn(async () => {}),
      showDrawOverOtherAppsPermissionRequestModal: vi.fn(async () => {}),
      showVpnPermissionRequestModal: vi.fn(async () => null),
      showAccessibilityPermissionRequestModal: vi.fn(async () => false),
    },
  } satisfies DashboardCubitDelegateDeps;
  // The real cubit, so the tests cover its decisions as well as the page. Its collaborators are
  // reduced to the single method given for each: no missing permissions, no installed VPN profile
  // and no VPN permission.
  const cubit = new DashboardCubit(
    { getMissingPermissions: vi.fn(async () => []) } as never,
    new DashboardCubitDelegate({ mounted: true } as GlobalNavContextProvider, deps),
    { profileInstalled: vi.fn(async () => false) },
    { checkVpnPermission: vi.fn(async () => false) },
  );
  const states = given.states ?? {};
  // The comma in <S,> is needed in a .tsx file, where a lone <S> would be parsed as the start of a
  // JSX element.
  const fixed = <S,>(state: S) => new FixedHolder(state);
  // One holder for each feature the page tree reads. The main destinations are 'home' and then
  // 'services', so the index 1 that tests expect in changeBottomBarPage is the position of
  // 'services'. The app name set here is the one in the headings and link texts the tests look
  // for.
  const holders = {
    antimalware: fixed(AntimalwareState.initial()),
    antimalwareStatistics: fixed(states.antimalwareStatistics ?? AntimalwareStatisticsState.initial()),
    antimalwareThreats: fixed(states.antimalwareThreats ?? AntimalwareThreatsState.initial()),
    webProtection: fixed(states.webProtection ?? WebProtectionState.initial()),
    vpn: fixed(states.vpn ?? VpnState.initial()),
    vpnStatistics: fixed(VpnStatisticsState.initial()),
    scamAlert: fixed(states.scamAlert ?? ScamAlertState.initial()),
    accountPrivacy: fixed(states.accountPrivacy ?? AccountPrivacyState.initial()),
    appLock: fixed(states.appLock ?? AppLockState.initial()),
    appLockInstalledApps: fixed(states.appLockInstalledApps ?? AppLockInstalledAppsState.initial()),
    devices: fixed(DevicesState.initial()),
    deviceScan: fixed(DeviceScanState.initial),
    internet: fixed(InternetConnectionState.initial()),
    globalApp: fixed(
      GlobalAppState.initial().copyWith({
        subscriptionsModulesCount: 5,
        mainDestinationTypes: ['home', 'services'],
      }),
    ),
    appConfig: fixed(
      AppConfigState.initial().copyWith({
        appConfig: {
          ...AppConfig.defaultValue,
          appName: 'Skyvane',
          learnMoreAboutUrl: given.learnMoreAboutUrl ?? null,
        } as AppConfig,
      }),
    ),
    appLocale: fixed(AppLocaleState.initial()),
  };
  // Pairs each bloc or cubit class with the holder that answers for it. The const assertion keeps
  // every entry a two-element tuple, so that type and holder can be taken apart below with their
  // own types. A component that starts using another bloc needs an entry here too.
  const registry = [
    [AntimalwareBloc, holders.antimalware],
    [AntimalwareStatisticsBloc, holders.antimalwareStatistics],
    [AntimalwareThreatsBloc, holders.antimalwareThreats],
    [WebProtectionBloc, holders.webProtection],
    [VpnBloc, holders.vpn],
    [VpnStatisticsBloc, holders.vpnStatistics],
    [ScamAlertBloc, holders.scamAlert],
    [AccountPrivacyBloc, holders.accountPrivacy],
    [AppLockBloc, holders.appLock],
    [AppLockInstalledAppsBloc, holders.appLockInstalledApps],
    [DevicesBloc, holders.devices],
    [DeviceScanCubit, holders.deviceScan],
    [InternetConnectionBloc, holders.internet],
    [GlobalAppCubit, holders.globalApp],
    [AppConfigCubit, holders.appConfig],
    [AppLocaleCubit, holders.appLocale],
  ] as const;
  // Added before rendering, so the cubit is closed even when the render throws.
  closers.push(() => cubit.close());
  // The cubit and the share-link delegate are provided beside the registry entries, as they are
  // not FixedHolder objects. The scaffold messenger wraps the page to give messages raised by it a
  // place to show.
  const { unmount } = renderPage(() => <DashboardPage />, {
    navigatorKey: NavigatorKeys.appNav,
    wrapper: QuenScaffoldMessenger,
    provide: [
      { type: DashboardCubit, holder: cubit },
      { type: ShareLinkPageDelegate, holder: { share: vi.fn() } },
      ...registry.map(([type, holder]) => ({ type, holder })),
    ],
  });
  // deps and holders are the same objects the page works with, so calls made after this return can
  // still be read from them.
  return { deps, holders, unmount };
}

/**
 * The events a holder was sent, oldest first, taken from the first argument of each add call.
 * Comparing the whole list also proves that nothing else was sent.
 */
const sent = (holder: { readonly add: ReturnType<typeof vi.fn> }) =>
  holder.add.mock.calls.map(([event]) => event as object);
/**
 * Waits for a labelled section and fails if it does not come in time. It therefore also serves as
 * the wait for the dashboard's first load.
 */
const region = (name: string) => screen.findByRole('region', { name });
/**
 * Matches only the start of the button's name, because the card's state and figures follow it:
 * "App Lock" has to find a card that goes on with "Running", 3 and "Apps locked".
 */
const overviewCard = async (name: string) =>
  within(await region('Services Overview')).findByRole('button', { name: new RegExp(`^${name}`) });

describe('DashboardPage', () => {
  it('registers the malware data auto refresh once each time it is wholly shown and unregisters it once', async () => {
    // Put in place before the page renders, so that the page's visibility detector creates this
    // observer, whose ratios the test can set by hand.
    vi.stubGlobal('IntersectionObserver', StandInIntersectionObserver);
    closers.push(async () => {
      vi.unstubAllGlobals();
    });
    const { holders, unmount } = showDashboard();
    await region('Quick Actions');
    // Keeps only the two refresh events and turns them into words, so that other events sent to
    // the scanner would not disturb the comparison. It reads the calls afresh each time it is
    // called.
    const refreshes = () =>
      sent(holders.antimalware)
        .filter(
          (event) =>
            event instanceof RegisterForAutoRefreshData || event instanceof UnregisterForAutoRefreshData,
        )
        .map((event) => (event instanceof RegisterForAutoRefreshData ? 'register' : 'unregister'));

    // Half covered changes nothing; hidden twice unregisters once.
    for (const ratio of [1, 0.5, 1, 0, 0, 1]) StandInIntersectionObserver.latest?.show(ratio);
    // Traced through the page: 1 registers, 0.5 matches no branch, the second 1 finds it
    // registered already, 0 unregisters, the second 0 has nothing left to undo, and the last 1
    // registers again.
    expect(refreshes()).toEqual(['register', 'unregister', 'register']);
    // Removed, it unregisters once although the detector reports the hidden page too.
    unmount();
    // Whichever runs first, the page's own clean-up or a hidden report, clears the registered
    // flag, and the other then finds nothing to do.
    expect(refreshes()).toEqual(['register', 'unregister', 'register', 'unregister']);
  });

  it('shows the configuration issue while notifications are not allowed, and "Fix issue" asks for them', async () => {
    const { deps } = showDashboard({ notificationsAllowed: false });
    // The region's name carries the number of issues, so this also checks that the missing
    // permission is counted as one.
    const card = await region('1 issue found');
    expect(within(card).getByText('Configuration issue: Notifications not allowed')).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: 'Fix issue' }));
    // The modal is opened by asynchronous work after the tap, hence the wait. The exact count
    // catches a tap that asks twice.
    await waitFor(() => expect(deps.sheets.showNotificationPermissionRequestModal).toHaveBeenCalledTimes(1));
  });

  // The same failed scan, told apart only by the internet state. With a connection the message
  // offers one Resolve button; without one the text names the connection and there is no button to
  // press.
  it.each([
    { internetStatus: 'available', shown: 'Scan not performed', resolve: 1 },
    { internetStatus: 'error', shown: 'No internet connection', resolve: 0 },
  ] as const)(
    'a scan that fails with the internet $internetStatus raises $shown on top',
    async ({ internetStatus, shown, resolve }) => {
      const { holders } = showDashboard();
      await region('Quick Actions');
      // Pushed before the failure, because the message is chosen by the internet state known when
      // the scan fails.
      act(() => holders.internet.push(InternetConnectionState.initial().copyWith({ internetStatus })));
      act(() => holders.antimalware.push(AntimalwareState.initial().copyWith({ manualScanStatus: 'error' })));
      expect(await screen.findByText(shown)).toBeVisible();
      // queryAll returns an empty list where getAll would throw, so one assertion serves both the
      // count of 1 and the count of 0.
      expect(screen.queryAllByRole('button', { name: 'Resolve' })).toHaveLength(resolve);
    },
  );

  it('shows the sections in order, each only for the modules offered', async () => {
    const { deps } = showDashboard({ modules: ['security'], learnMoreAboutUrl: 'https://example.com/about' });
    // The sections below the first screen come a paint or more later: waited for by their text, as a
    // query by role would work out every element's role again at each of those renders.
    await screen.findByText(/^Learn more about Skyvane/);
    // Headings come back in document order, so comparing the whole list checks the order of the
    // sections as well as their presence.
    const headings = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(headings).toEqual([
      'Quick Actions',
      'Services Overview',
      'Suggested Actions',
      'More with Skyvane',
    ]);
    // 'security' is the only module offered, and it accounts for both cards. A card of any other
    // module would make the list longer and fail the comparison.
    const overview = within(await region('Services Overview'));
    expect(overview.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      expect.stringMatching(/^Malware Scanner/),
      expect.stringMatching(/^Web Protection/),
    ]);
    await userEvent.click(screen.getByRole('button', { name: /^Learn more about Skyvane/ }));
    // Handed to the URL launcher, which opens only web, mail and phone links.
    await waitFor(() => expect(deps.openUrl).toHaveBeenCalledWith('https://example.com/about'));
  });

  it('lists every overview card in its order once the sections below them show, the first two at once', async () => {
    showDashboard({ learnMoreAboutUrl: 'https://example.com/about' });
    // Reads the list anew on each call, since it grows during the test. Each card is cut down to
    // its leading name; a card that starts with none of the six names becomes undefined and fails
    // the comparison.
    const cards = async () =>
      within(await region('Services Overview'))
        .getAllByRole('listitem')
        .map(
          (item) =>
            item.textContent?.match(
              /^(Malware Scanner|Web Protection|Scam Alert|App Lock|Account Privacy|VPN)/,
            )?.[1],
        );
    // Read as soon as the section appears, before the wait for the sections below it, so the other
    // four cards are not there yet.
    expect(await cards()).toEqual(['Malware Scanner', 'Web Protection']);
    // This link is in the last section, so once it shows the remaining cards can be expected too.
    await screen.findByText(/^Learn more about Skyvane/);
    expect(await cards()).toEqual([
      'Malware Scanner',
      'Web Protection',
      'Scam Alert',
      'App Lock',
      'Account Privacy',
      'VPN',
    ]);
  });

  it('the overview cards show running states, figures and warnings from their features', async () => {
    // Scam Alert is deliberately given no state: its initial one supplies the "Not running" case
    // checked at the end.
    showDashboard({
      states: {
        antimalwareStatistics: AntimalwareStatisticsState.initial().copyWith({ numberOfScans: 1 }),
        antimalwareThreats: AntimalwareThreatsState.initial().copyWith({
          // Only their number counts here.
          allScanAndAppAnomalyResults: [{}, {}] as never,
        }),
        webProtection: WebProtectionState.initial().copyWith({ webProtectionStatus: 'safe' }),
        accountPrivacy: AccountPrivacyState.initial().copyWith({
          accountsPrivacyData: [account('a@example.com', { leaks: [leak('a@example.com', 'Shop', 0)] })],
          inventoryLimit: 5,
        }),
        appLock: AppLockState.initial().copyWith({ appLockFeatureStatus: 'enabled' }),
        appLockInstalledApps: AppLockInstalledAppsState.initial().copyWith({ numberOfLockedApps: 3 }),
      },
    });
    // textContent joins the card's parts without spaces: the name, "Running", the figure 1, the
    // label "scan" in its singular form, and the warning counted from the two results.
    expect((await overviewCard('Malware Scanner')).textContent).toBe(
      'Malware ScannerRunning1scan2 threats found',
    );
    // The status 'safe' is what makes this card say "Running". The figure stays 0, as no scanned
    // connections were given.
    expect((await overviewCard('Web Protection')).textContent).toBe(
      'Web ProtectionRunning0Connections scanned',
    );
    expect((await overviewCard('App Lock')).textContent).toBe('App LockRunning3Apps locked');
    // One account with one leak gives both figures: 1 account verified and 1 data breach in the
    // warning.
    expect((await overviewCard('Account Privacy')).textContent).toBe(
      'Account PrivacyRunning1Accounts verified1 data breach found',
    );
    expect((await overviewCard('Scam Alert')).textContent).toBe('Scam AlertNot running0Links scanned');
  });

  // Every case opens the feature; they differ in whether an event goes with it. App Lock needs
  // both a finished set-up and the 'disabled' status: with isAppLockStarted left at its initial
  // value, the same status sends nothing.
  it.each([
    {
      name: 'a stopped scam alert is asked to enable itself',
      card: 'Scam Alert',
      states: {},
      holder: 'scamAlert' as const,
      events: [new SetFeatureShouldAutoEnable(true)],
    },
    {
      name: 'a running scam alert is only opened',
      card: 'Scam Alert',
      states: { scamAlert: ScamAlertState.initial().copyWith({ scamAlertFeatureStatus: 'running' }) },
      holder: 'scamAlert' as const,
      events: [],
    },
    {
      name: 'an app lock switched off after its set-up is asked to enable itself',
      card: 'App Lock',
      states: {
        appLock: AppLockState.initial().copyWith({
          isAppLockStarted: true,
          appLockFeatureStatus: 'disabled',
        }),
      },
      holder: 'appLock' as const,
      events: [new SetShouldAutoEnable(true)],
    },
    {
      name: 'an app lock never set up is only opened',
      card: 'App Lock',
      states: { appLock: AppLockState.initial().copyWith({ appLockFeatureStatus: 'disabled' }) },
      holder: 'appLock' as const,
      events: [],
    },
  ])('a card tap opens its feature: $name', async ({ card, states, holder, events }) => {
    const { holders } = showDashboard({ states });
    await userEvent.click(await overviewCard(card));
    // Waiting for the page change first gives the empty event lists a meaning: the tap is known to
    // have been handled when they are read.
    await waitFor(() => expect(holders.globalApp.changeBottomBarPage).toHaveBeenCalledWith(1));
    expect(sent(holders[holder])).toEqual(events);
  });

  // Only 'idle' leads to a connect event. In the other two states a tap merely opens the feature,
  // so a running or starting connection is left as it is.
  it.each([
    { connection: 'idle', connects: true },
    { connection: 'connecting', connects: false },
    { connection: 'connected', connects: false },
  ] as const)(
    'the VPN quick action while $connection opens the VPN, connecting: $connects',
    async ({ connection, connects }) => {
      const { holders } = showDashboard({
        states: { vpn: VpnState.initial().copyWith({ vpnConnectionState: connection }) },
      });
      // Two waits in one: for the section, and then for the tile inside it. The loose /VPN/
      // pattern is needed because the tile's title changes with the connection state.
      await userEvent.click(
        await within(await region('Quick Actions')).findByRole('button', { name: /VPN/ }),
      );
      await waitFor(() => expect(holders.globalApp.changeBottomBarPage).toHaveBeenCalledWith(1));
      expect(sent(holders.vpn)).toEqual(connects ? [new ConnectVpnEvent()] : []);
    },
  );

  // The source is recorded in both cases, and before the start event. The list comparison depends
  // on that order, so swapping the two add calls in the tile would fail the 'risk' case.
  it.each([
    {
      status: 'risk',
      events: [new SetWebProtectionRedirectSource('dashboardCard'), new StartWebProtectionEvent()],
    },
    { status: 'safe', events: [new SetWebProtectionRedirectSource('dashboardCard')] },
  ] as const)(
    'the web protection quick action while $status records its source and starts only when off',
    async ({ status, events }) => {
      const { holders } = showDashboard({
        modules: ['security'],
        states: { webProtection: WebProtectionState.initial().copyWith({ webProtectionStatus: status }) },
      });
      const quickActions = within(await region('Quick Actions'));
      await userEvent.click(await quickActions.findByRole('button', { name: /Web Protection/ }));
      // The events follow the opening of the feature, so the whole list is awaited instead of read
      // straight after the tap.
      await waitFor(() => expect(sent(holders.webProtection)).toEqual(events));
    },
  );

  it('opens the download-link sheet once for each answer to the install request, the error included', async () => {
    const { holders } = showDashboard();
    const quickActions = within(await region('Quick Actions'));
    await userEvent.click(quickActions.getByRole('button', { name: 'Install on another device' }));
    // Read without waiting: the request is sent during the tap itself. The sheet comes only later,
    // with the answer.
    expect(sent(holders.devices)).toEqual([new GetGeneralShareLink('protection')]);

    // The status passes through 'loading' first, as in a real request, so that the 'error' after
    // it is a change of status and counts as an answer.
    act(() =>
      holders.devices.push(DevicesState.initial().copyWith({ getGeneralShareLinkStatus: 'loading' })),
    );
    act(() => holders.devices.push(DevicesState.initial().copyWith({ getGeneralShareLinkStatus: 'error' })));
    const sheet = await screen.findByRole('dialog', { name: 'Install on another device' });
    // A new state object with the status still 'error'. It is not a further answer, so it must not
    // open a second sheet.
    act(() =>
      holders.devices.push(
        DevicesState.initial().copyWith({ getGeneralShareLinkStatus: 'error', shareLink: null }),
      ),
    );
    // Comparing with the sheet found earlier shows that there is still exactly one dialog.
    expect(screen.getAllByRole('dialog')).toEqual([sheet]);
  });

  it('where the device scanner runs, its card scans silently and reports a scan that failed', async () => {
    // Without 'security' among the modules, the status card here can only be speaking of the
    // device scan.
    const { holders } = showDashboard({ deviceScanner: true, modules: ['vpn'] });
    const card = await region('1 issue found');
    expect(within(card).getByText('Complete a full scan to be secure')).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: 'Scan device' }));
    // The scan is not started from the dashboard: the tap marks a silent one as needed and then
    // opens the feature, which the next line waits for.
    expect(holders.deviceScan.markSilentScanAsNeeded).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(holders.globalApp.changeBottomBarPage).toHaveBeenCalledWith(1));

    // Takes the scan through 'inProgress' before it fails, so the card's running title is checked
    // on the way and the failure arrives as a change of status.
    act(() => holders.deviceScan.push(DeviceScanState.initial.copyWith({ scanActionStatus: 'inProgress' })));
    expect(await region('Scan in progress...')).toBeVisible();
    act(() =>
      holders.deviceScan.push(DeviceScanState.initial.copyWith({ scanActionStatus: 'finishedWithError' })),
    );
    expect(await screen.findByText('Scan not performed')).toBeVisible();
  });

  // The cases follow the tile's branches in turn. An empty list with status 'success' asks for the
  // add-account flow, while the same list with 'error' sends nothing; one account starts a scan
  // unless the card status is 'scanning'. In the last case the wizard is still due, and the tile
  // stops before it looks at the accounts.
  it.each([
    {
      name: 'without accounts asks for the add-account flow',
      wizardShown: true,
      state: AccountPrivacyState.initial().copyWith({ accountPrivacyDataStatus: 'success' }),
      events: [new SetShouldShowAddAccount(true)],
    },
    {
      name: 'before the list is known (its load failed) only opens',
      wizardShown: true,
      state: AccountPrivacyState.initial().copyWith({ accountPrivacyDataStatus: 'error' }),
      events: [],
    },
    {
      name: 'with accounts starts a scan',
      wizardShown: true,
      state: AccountPrivacyState.initial().copyWith({ accountsPrivacyData: [account('a@example.com')] }),
      events: [new StartManualScan(false)],
    },
    {
      name: 'while a scan runs only opens',
      wizardShown: true,
      state: AccountPrivacyState.initial().copyWith({
        accountsPrivacyData: [account('a@example.com')],
        accountPrivacyStatusCardStatus: 'scanning',
      }),
      events: [],
    },
    {
      name: 'with its wizard still due only opens',
      wizardShown: false,
      state: AccountPrivacyState.initial().copyWith({ accountPrivacyDataStatus: 'success' }),
      events: [],
    },
  ])('the account privacy quick action $name', async ({ wizardShown, state, events }) => {
    // Replaces where the wizard's "already shown" mark is kept, and has to be in place before the
    // tap that reads it. The binding outlives the rendered page, so it is undone through closers;
    // otherwise the next test would inherit this answer.
    const unbind = AccountPrivacyWizardRecord.bind({
      wasShown: async () => wizardShown,
      save: async () => {},
    });
    closers.push(async () => unbind());
    // The tile is switched on through the user's setting, so that it is among the quick actions
    // whatever the default choice is.
    const { holders } = showDashboard({ switchedOn: ['accountPrivacy'], states: { accountPrivacy: state } });
    const quickActions = within(await region('Quick Actions'));
    await userEvent.click(await quickActions.findByRole('button', { name: 'Scan accounts' }));
    await waitFor(() => expect(holders.globalApp.changeBottomBarPage).toHaveBeenCalledWith(1));
    // A second wait, because the tile still awaits the wizard check between opening the feature
    // and sending its event.
    await waitFor(() => expect(sent(holders.accountPrivacy)).toEqual(events));
  });
});
