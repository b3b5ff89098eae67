// Every page of every route table, opened in the whole app over the simulated phone as the app opens
// it, takes the focus on its heading: a page that misses it leaves a keyboard or screen reader on the
// page it covered, or on the document's body.
import { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import { eventually, setUpWholeAppStart, startWholeApp, untilMainPage } from '@app/test_support/whole_app';
import type { ServicesEntry } from '@app/utils/navigation/services_entry';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { AppRouter } from './app_router';
import type { GlobalNavigatorKey } from './global_navigator_key';
import { NavigatorKeys } from './navigator_keys';
import type { NavigatorState } from './navigator_state';
import { NestedNavigatorRoutes } from './nested_navigator_routes';
import { SIGNED_IN_ROOT_ROUTE_NAMES } from './signed_in_root_routes';

setUpWholeAppStart(
  () => import('@app/presentation/main_page_shell/pages/main_page_shell'),
  () => import('@app/feature_modules/home/pages/home_page_page_shell'),
  () => import('@app/providers/signed_in_registrations'),
  () => import('@app/providers/signed_in_registrations_in_turns'),
  () => import('./signed_in_root_routes'),
  () => import('@app/feature_modules/parental/pages/parental_page_shell_page'),
  () => import('@app/feature_modules/parental/child_profile_details/pages/child_dashboard_route_pages'),
);

// A page's chunk is loaded at its first opening, which takes seconds alone and, beside a whole suite
// on every core, well over half a minute for the child dashboard.
const WAIT = { timeout: 60_000, interval: 50 };

/** The visible level-one heading that has the focus, else an error saying where the focus is. */
function focusedHeading(): HTMLElement {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused.tagName !== 'H1') {
    const text = focused?.textContent?.trim().slice(0, 40) ?? '';
    throw new Error(`the focus rests on ${focused?.tagName.toLowerCase() ?? 'nothing'} "${text}"`);
  }
  if (focused.closest('[hidden], [inert]') !== null) {
    throw new Error(`the focus rests on the hidden heading "${focused.textContent}"`);
  }
  return focused;
}

/** Waits for the focus to rest on a shown page's heading other than `previous`. */
function headingOtherThan(previous: HTMLElement | null): Promise<HTMLElement> {
  return vi.waitFor(() => {
    const focused = focusedHeading();
    if (focused === previous) throw new Error(`the focus stays on "${focused.textContent}"`);
    return focused;
  }, WAIT);
}

/** What is wrong with the focus once a page opened over the one `previous` heads; null when nothing. */
async function focusFault(previous: HTMLElement | null): Promise<string | null> {
  try {
    const text = (await headingOtherThan(previous)).textContent ?? '';
    // A row opened without the arguments it needs shows the error page, which proves nothing.
    return text.startsWith('No route with this name') ? `it shows the error page: ${text}` : null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

function navigatorOf(key: GlobalNavigatorKey): NavigatorState {
  const navigator = key.currentState;
  if (navigator === null) throw new Error(`${key.label} is not shown`);
  return navigator;
}

// fireEvent runs the click inside act.
const clickButton = (name: string | RegExp, container: HTMLElement = document.body): void => {
  fireEvent.click(within(container).getByRole('button', { name }));
};
const clickTab = (name: string): void => clickButton(name, screen.getByRole('navigation'));

interface Host {
  readonly key: GlobalNavigatorKey;
  /**
   * How the app shows the navigator (its bottom-bar tab, its services entry); resolves with the
   * heading focused before its first page shows, from which that page's heading takes the focus.
   */
  readonly open: () => Promise<HTMLElement | null>;
  /** The app's way to the page the rows open from, where they need one (a child's dashboard). */
  readonly enter?: () => Promise<ProfileInfo>;
  /** The arguments of the rows that need them, as the app passes them. */
  readonly argumentsOf?: Readonly<Record<string, (profile: ProfileInfo) => unknown>>;
  /** The app's way to a row that is not opened by its name alone; resolves with the heading before. */
  readonly waysIn?: Readonly<Record<string, (navigator: NavigatorState) => Promise<HTMLElement>>>;
}

/** The home tab is the one shown at the start: its heading has the focus already. */
const homeTab = async () => {
  clickTab('Home');
  return null;
};
const tab = (name: string) => async () => {
  const before = focusedHeading();
  clickTab(name);
  return before;
};
const service = (entry: ServicesEntry) => async () => {
  const list = await tab('Services')().then(headingOtherThan);
  act(() => void ServicesNavigation.current?.changePage(entry));
  return list;
};

/** Emma's dashboard, through a tap on her card; her profile is what the list passed to it. */
async function enterEmmasDashboard(): Promise<ProfileInfo> {
  const emma = await vi.waitFor(() => screen.getByRole('button', { name: /Emma/ }), WAIT);
  fireEvent.click(emma);
  // Its loading page and then the dashboard each head the page.
  await vi.waitFor(() => screen.getByRole('button', { name: 'Actions' }), WAIT);
  await vi.waitFor(() => {
    expect(focusedHeading()).toHaveTextContent('Profile Details');
    expect(document.activeElement?.closest('[aria-busy="true"]')).toBeNull();
  }, WAIT);
  const args = navigatorOf(NavigatorKeys.parentalTabNav).routes.at(-1)?.settings?.arguments;
  if (!Array.isArray(args)) throw new Error('the dashboard opened without its child');
  return args[1] as ProfileInfo;
}

const ROOT_ARGUMENTS: Readonly<Record<string, () => unknown>> = {
  '/scamDetailsPage': () =>
    new LocalScamAlertThreatUrl({
      id: 1,
      url: 'http://parcel.example/x',
      timestamp: Date.UTC(2026, 0, 3, 12),
      source: 'sourceSmsReceived',
      packageName: 'com.google.android.apps.messaging',
      appName: 'Messages',
      statusMessage: ['phishing'],
      categories: [],
      appCategory: 'smsApp',
      domainGrey: false,
      statusCode: 1,
      appIcon: null,
      isFromChatProtection: false,
    }),
  '/privacy/accountPrivacyAccountDetailsPage': () => 'ana@mail.example',
};

const PARENTAL_ARGUMENTS: Readonly<Record<string, (profile: ProfileInfo) => unknown>> = {
  '/parental/newProfilePage/step2': () => ['Mia', null, 'child', new Date(2016, 4, 1)],
  '/parental/parentalTabEditProfilePage': (profile) => [profile],
  '/parental/parentalTabChildProfileDevices': (profile) => [profile.profileId, profile],
  '/parental/parentalTabEditTimeLimitPage': (profile) => profile,
  '/parental/parentalTabChangeTimeLimitPage': (profile) => [profile, new Map()],
  '/parental/newProfileSuccessPage': (profile) => [profile, new Uint8Array()],
  '/parental/parentalTabInstallParentalControlDevicesPage': () => 'childDashboard',
  '/parental/parentalTabInstallControlParentalAssignDevicePage': (profile) => [
    'Leo',
    profile,
    profile.devices?.[0],
    'childDashboard',
  ],
  '/parental/parentalTabInstallParentalControlShareLinkPage': () => ['childDashboard', true],
  '/parental/parentalTabRoutinesListPage': (profile) => profile,
  '/parental/parentalTabEditRoutinePage': () => 'bedTime',
  '/parental/parentalTabRoutinesChangeIntervalPage': (profile) => [['monday'], 'bedTime', profile],
  '/parental/parentalTabContentFilteringCategoryDashboardPage': () => ['gambling'],
  '/parental/parentalTabRoutineInternetAccessPage': () => 'bedTime',
  '/parental/parentalTabInternetUsageListPage': () => ['today', 'categories'],
};

const SCAM_ALERT_ARGUMENTS: Readonly<Record<string, () => unknown>> = {
  '/scamAlertIosCalendarScanEventDetails/': () =>
    CalendarProtectionThreat.fromJson({
      event: { identifier: 'evt-1', title: 'Win a cruise', creationDate: null },
      links: [{ link: 'http://cruise.example', type: 'fraud' }],
    }),
};

/** The set-up wizard's steps open from its welcome page. */
async function throughTheWizardEntry(navigator: NavigatorState): Promise<HTMLElement> {
  const before = focusedHeading();
  act(() => void navigator.push('/dashboardWizardEntryPage'));
  const entry = await headingOtherThan(before);
  clickButton(/Get started|Continue/);
  return entry;
}

const ROOT_NAMES = [...AppRouter.generateAppNavigatorRoutes.names, ...SIGNED_IN_ROOT_ROUTE_NAMES];
// The start's own pages (splash, sign-in, licence, the main page) are walked by the sign-in flows.
const START_PAGES = new Set(['/', '/loginPage', '/licenseAgreementPage', '/mainPage']);

const HOSTS: Readonly<Record<string, { readonly host: Host; readonly names: readonly string[] }>> = {
  root: {
    host: {
      key: NavigatorKeys.appNav,
      open: async () => null,
      argumentsOf: ROOT_ARGUMENTS,
      waysIn: { '/dashboardWizardPageView': throughTheWizardEntry },
    },
    names: ROOT_NAMES.filter((name) => !START_PAGES.has(name)),
  },
  ...Object.fromEntries(
    (
      [
        ['generateHomeNavigatorRoutes', { key: NavigatorKeys.homeTabNav, open: homeTab }],
        [
          'generateNotificationsNavigatorRoutes',
          { key: NavigatorKeys.notificationsTabNav, open: tab('Notifications') },
        ],
        [
          'generateParentalNavigatorRoutes',
          {
            key: NavigatorKeys.parentalTabNav,
            open: service('parental'),
            enter: enterEmmasDashboard,
            argumentsOf: PARENTAL_ARGUMENTS,
          },
        ],
        [
          'generatePasswordManagerNavigatorRoutes',
          { key: NavigatorKeys.passwordManagerTabNav, open: service('passwordManager') },
        ],
        ['generateVpnNavigatorRoutes', { key: NavigatorKeys.vpnTabNav, open: service('vpn') }],
        [
          'generateAccountPrivacyNavigatorRoutes',
          { key: NavigatorKeys.accountPrivacyNavigator, open: service('accountPrivacy') },
        ],
        [
          'generateAntiTheftNavigatorRoutes',
          { key: NavigatorKeys.antiTheftNavigator, open: service('antiTheft') },
        ],
        ['generateAppLockNavigatorRoutes', { key: NavigatorKeys.appLockNavigator, open: service('appLock') }],
        [
          'generateDeviceScannerNavigatorRoutes',
          { key: NavigatorKeys.deviceScannerNavigator, open: service('deviceScanner') },
        ],
        [
          'generateMalwareScannerNavigatorRoutes',
          { key: NavigatorKeys.malwareScannerNavigator, open: service('antiMalware') },
        ],
        [
          'generateScamAlertNavigatorRoutes',
          {
            key: NavigatorKeys.scamAlertNavigator,
            open: service('scamAlert'),
            argumentsOf: SCAM_ALERT_ARGUMENTS,
          },
        ],
        [
          'generateWebProtectionNavigatorRoutes',
          { key: NavigatorKeys.webProtectionNavigator, open: service('webProtection') },
        ],
      ] satisfies readonly (readonly [keyof typeof NestedNavigatorRoutes, Host])[]
    ).map(([table, host]) => [table, { host, names: NestedNavigatorRoutes[table].names }]),
  ),
};

/** A signed-in start past the set-up wizard, over a fresh phone and an empty storage. */
async function startSignedIn(): Promise<void> {
  localStorage.clear();
  await startWholeApp(({ control }) => {
    control.common.signIn();
    localStorage.setItem('CapacitorStorage.dashboardWizardCompletedState', 'true');
  });
}

describe('every page of every route table takes the focus on its heading', () => {
  it.each(Object.keys(HOSTS))('%s', { timeout: 120_000 }, async (table) => {
    const { host, names } = HOSTS[table] as (typeof HOSTS)[string];
    await startSignedIn();
    await untilMainPage();
    await eventually(focusedHeading);
    const faults: Record<string, string> = {};
    const note = (name: string, fault: string | null) => {
      if (fault !== null) faults[name] = fault;
    };

    const before = await host.open();
    if (names.includes('/')) note('/', await focusFault(before));
    const profile = host.enter === undefined ? null : await host.enter();
    const base = navigatorOf(host.key).routes.at(-1);
    let baseHeading = focusedHeading();
    const baseText = baseHeading.textContent;
    // The page entered through is walked by the entry itself.
    for (const name of names.filter((row) => row !== '/' && row !== base?.settings?.name)) {
      const navigator = host.key.currentState;
      if (navigator === null) {
        note(name, `${host.key.label} is gone`);
        continue;
      }
      try {
        const wayIn = host.waysIn?.[name];
        const args = host.argumentsOf?.[name]?.(profile as ProfileInfo);
        let previous = baseHeading;
        if (wayIn === undefined) act(() => void navigator.push(name, args));
        else previous = await wayIn(navigator);
        note(name, await focusFault(previous));
      } catch (error) {
        note(name, `it fails: ${error instanceof Error ? error.message : String(error)}`);
      }
      act(() => navigator.popUntil((route) => route === base));
      // The page below takes the focus back, once it has loaded again where it reloads on return.
      try {
        baseHeading = await vi.waitFor(() => {
          const heading = focusedHeading();
          if (heading.closest('[aria-busy="true"]') !== null || heading.textContent !== baseText) {
            throw new Error(`the focus rests on "${heading.textContent}"`);
          }
          return heading;
        }, WAIT);
      } catch (error) {
        note(`back from ${name}`, error instanceof Error ? error.message : String(error));
      }
    }
    expect(faults).toEqual({});
  });
});

/** The name a person hears for `button`. */
const nameOf = (button: HTMLElement): string =>
  button.getAttribute('aria-label') ?? button.textContent?.trim() ?? '';

// The shell's own controls, which open pages or the drawer and are walked elsewhere.
const SHELL_BUTTONS = new Set(['Home', 'Services', 'Notifications', 'Menu', 'Open menu', 'Back']);

/** Lets a tap's work run: a sheet opens within a frame or two of the tap, when one opens. */
const letTheTapAct = () => act(() => vi.advanceTimersByTimeAsync(300));

describe('every sheet a page opens takes the focus, closes on Escape and gives the focus back', () => {
  // Each navigator's first page, with every control on it tapped in turn: what opens a sheet is
  // checked, what opens a page is closed again.
  // Account privacy's walk goes last: after its "Add account" page has been opened and closed, the
  // next whole-app start in this file never reaches the main page (module state that outlives the
  // unmount; a real start happens once per page load).
  const tables = Object.keys(HOSTS).filter((table) => table !== 'root');
  const lastFirst = (table: string) => (table === 'generateAccountPrivacyNavigatorRoutes' ? 1 : 0);
  it.each([...tables].sort((a, b) => lastFirst(a) - lastFirst(b)))(
    '%s',
    { timeout: 120_000 },
    async (table) => {
      const { host } = HOSTS[table] as (typeof HOSTS)[string];
      await startSignedIn();
      await untilMainPage();
      await eventually(focusedHeading);
      await headingOtherThan(await host.open()).catch(() => null);
      await letTheTapAct();
      const page = focusedHeading().closest('.navigator__page');
      if (!(page instanceof HTMLElement)) throw new Error('no page shown');
      const root = navigatorOf(NavigatorKeys.appNav);
      const shownRoutes = root.routes.length;
      const faults: Record<string, string> = {};
      const names = [...new Set(within(page).queryAllByRole('button').map(nameOf))];
      for (const name of names.filter((row) => row !== '' && !SHELL_BUTTONS.has(row))) {
        const opener = within(page)
          .queryAllByRole('button')
          .find((button) => nameOf(button) === name);
        if (opener === undefined) continue;
        // A tap focuses the control it lands on, before its click.
        act(() => opener.focus());
        fireEvent.click(opener);
        await letTheTapAct();
        const sheet = screen.queryByRole('dialog');
        if (sheet === null) {
          // A control that opened a page: back to this one, as the back press does, once it holds the focus.
          if (root.routes.length > shownRoutes) {
            await act(() => root.maybePop());
            await headingOtherThan(null);
            await letTheTapAct();
          }
          continue;
        }
        const label = `${name} → ${sheet.getAttribute('aria-label') ?? 'a sheet'}`;
        try {
          // The sheet takes the focus in the frame that draws it.
          await vi.waitFor(
            () => expect(sheet.contains(document.activeElement), 'the focus is in the sheet').toBe(true),
            WAIT,
          );
          fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
          await vi.waitFor(() => expect(screen.queryByRole('dialog'), 'Escape closed it').toBeNull(), WAIT);
          // Back on the opener; on the page's heading when the opener went while the sheet was open
          // (a button that turned into a spinner).
          await vi.waitFor(() => {
            if (opener.isConnected)
              expect(document.activeElement, 'the focus is back on its opener').toBe(opener);
            else
              expect(focusedHeading().closest('.navigator__page'), 'the focus is on the heading').toBe(page);
          }, WAIT);
        } catch (error) {
          faults[label] = `${error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error)}`;
          act(() => root.popUntil((route) => route === root.routes[shownRoutes - 1]));
          await letTheTapAct();
        }
      }
      expect(faults).toEqual({});
    },
  );
});
