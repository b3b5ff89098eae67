/*
 * Drives the dashboard cubit against a simulated phone and compares the states it emits. `fixture`
 * turns a short `Phone` description into mocked dependencies, and hands back the mocks and the
 * stored choices for checks that states alone cannot show. Debug output is caught in `logged` for
 * each test, then the earlier printer and the real timers are restored. The last two groups run on
 * a fake clock, because becoming ready depends on a delay.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import type { DashboardQuickActionsSectionItemType } from '@app/models/dashboard/dashboard_section_items';
import {
  DashboardQuickActionsSectionItem,
  DashboardSuggestedActionsSectionItem,
} from '@app/models/dashboard/dashboard_section_items';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { DASHBOARD_READY_DELAY_MS, DashboardCubit } from './dashboard_cubit';
import { DashboardCubitDelegate, type DashboardCubitDelegateDeps } from './dashboard_cubit_delegate';
import { DashboardState } from './dashboard_state';

/**
 * The default set of modules. The suggestion tests rely on it to get all four cards, while tests
 * that narrow it make items disappear.
 */
const ALL_MODULES = ['security', 'scam_alert', 'acc_privacy', 'applock', 'antitheft', 'vpn', 'app_anomaly'];

/**
 * What a test leaves out falls back to a phone that grants nothing: the checks answer false, and
 * accessibility is reported as missing.
 */
interface Phone {
  modules?: readonly string[];
  shareLink?: boolean;
  /**
   * A type left out reads as null, meaning that no choice was stored, which differs from a stored
   * false.
   */
  stored?: Partial<Record<DashboardQuickActionsSectionItemType, boolean>>;
  /**
   * The checks are functions and not plain values, so that a test can make one reject, stay
   * pending or change its answer between two runs.
   */
  notifications?: () => Promise<boolean>;
  overlay?: () => Promise<boolean>;
  /**
   * Lists what is missing, the reverse of the other checks: an empty list means granted.
   */
  missingAccessibility?: () => Promise<string[]>;
  webProtectionVpn?: () => Promise<boolean>;
  vpnProfile?: () => Promise<boolean>;
  /**
   * True when the parent agrees on the sheet, null when it is dismissed.
   */
  vpnSheet?: boolean | null;
}

function fixture(phone: Phone = {}) {
  // Copied, because the mocked setter writes to it and must not change the phone described in a
  // test table.
  const stored = { ...phone.stored };
  const deps = {
    // An empty list is not nullish, so `modules: []` really means no module and does not fall back
    // to the full set.
    activeModules: () => phone.modules ?? ALL_MODULES,
    shareLinkEnabled: () => phone.shareLink ?? false,
    isDeviceScannerAvailable: () => false,
    isNotificationPermissionGranted: vi.fn(phone.notifications ?? (async () => false)),
    isManageOverlayPermissionGranted: vi.fn(phone.overlay ?? (async () => false)),
    getQuickActionUserSetting: vi.fn(
      async (type: DashboardQuickActionsSectionItemType) => stored[type] ?? null,
    ),
    setQuickActionUserSetting: vi.fn(async (type: DashboardQuickActionsSectionItemType, value: boolean) => {
      // The getter reads the same object, so a later sync sees the written choice and a test can
      // compare everything that was stored.
      stored[type] = value;
    }),
    showAtLeastOneQuickActionSelectedSnackBar: vi.fn(),
    requestVpnPermission: vi.fn(),
    openUrl: vi.fn(async () => true),
    sheets: {
      showNotificationPermissionRequestModal: vi.fn(async () => {}),
      showDrawOverOtherAppsPermissionRequestModal: vi.fn(async () => {}),
      showVpnPermissionRequestModal: vi.fn(async () => phone.vpnSheet ?? null),
      showAccessibilityPermissionRequestModal: vi.fn(async () => false),
    },
  } satisfies DashboardCubitDelegateDeps;
  // Only `mounted` exists at run time; the cast hides that any other member would be undefined.
  const nav = { mounted: true } as GlobalNavContextProvider;
  const cubit = new DashboardCubit(
    { getMissingPermissions: vi.fn(phone.missingAccessibility ?? (async () => ['accessibility'])) } as never,
    new DashboardCubitDelegate(nav, deps),
    { profileInstalled: vi.fn(phone.vpnProfile ?? (async () => false)) },
    { checkVpnPermission: vi.fn(phone.webProtectionVpn ?? (async () => false)) },
  );
  return { cubit, deps, stored };
}

const initial = DashboardState.initial;
/** The state a list's sync emits; an empty list is the initial one, so nothing is emitted for it. */
const emittedFor = (list: Parameters<DashboardState['copyWith']>[0], empty: boolean) =>
  empty ? [] : [initial.copyWith(list)];

const quick = (type: DashboardQuickActionsSectionItemType, isActivated: boolean) =>
  new DashboardQuickActionsSectionItem({ type, isActivated });

const suggestion = (type: DashboardSuggestedActionsSectionItem['type'], priority: number) =>
  new DashboardSuggestedActionsSectionItem({ type, priority });

/**
 * In ascending priority. The tests below cut this list by position: index 0 is the notifications
 * card, 1 the draw-over card, 2 and 3 the VPN and accessibility cards.
 */
const NOTHING_GRANTED = [
  suggestion('notificationsPermission', 10),
  suggestion('drawOverTheAppsPermission', 20),
  suggestion('vpnAccessPermission', 30),
  suggestion('accessibilityPermission', 40),
];

describe('DashboardCubit', () => {
  let logged: string[];
  let previous: ReturnType<typeof setDebugPrinter>;
  beforeEach(() => {
    logged = [];
    // `setDebugPrinter` returns the printer it replaces, which `afterEach` puts back.
    previous = setDebugPrinter((line) => logged.push(line));
  });
  afterEach(() => {
    setDebugPrinter(previous);
    // Done here and not at the end of a test, so that a failing test cannot leave the fake clock
    // to the next one.
    vi.useRealTimers();
  });

  describe('syncQuickActionsSectionItems', () => {
    // Web protection is offered in both cases with 'security', but is on by default only while
    // 'vpn' is not active. In the row with stored choices, `lockApps: true` has no effect because
    // 'applock' is not active: a stored choice changes an offered item but adds none.
    it.each([
      {
        name: 'offers every active type and turns on only the VPN when "security" and "vpn" run',
        phone: { modules: ['security', 'vpn'] },
        expected: [quick('vpnConnectDisconnect', true), quick('webProtection', false)],
      },
      {
        name: 'adds the install action, turned on, with the share link',
        phone: { modules: ['security', 'vpn'], shareLink: true },
        expected: [
          quick('vpnConnectDisconnect', true),
          quick('webProtection', false),
          quick('installOnAnotherDevice', true),
        ],
      },
      {
        name: 'turns web protection on and has no VPN item without the VPN',
        phone: { modules: ['security', 'applock'] },
        expected: [quick('webProtection', true), quick('lockApps', false)],
      },
      {
        name: 'follows stored choices over the defaults, both ways',
        phone: {
          modules: ['vpn', 'acc_privacy'],
          stored: { vpnConnectDisconnect: false, accountPrivacy: true, lockApps: true },
        },
        expected: [quick('vpnConnectDisconnect', false), quick('accountPrivacy', true)],
      },
      { name: 'offers nothing without modules or share link', phone: { modules: [] }, expected: [] },
    ])('$name', ({ phone, expected }) =>
      blocTest({
        build: () => fixture(phone).cubit,
        act: (cubit) => cubit.syncQuickActionsSectionItems(),
        expect: () => emittedFor({ quickActionsSectionItems: expected }, expected.length === 0),
      }),
    );
  });

  describe('updateQuickActionsSectionItem', () => {
    const synced = initial.copyWith({
      quickActionsSectionItems: [quick('vpnConnectDisconnect', true), quick('webProtection', false)],
    });

    // After the sync only the VPN action is on, so switching it off would leave none. The one
    // expected state is the sync's own: the refused tap emits and stores nothing.
    it('keeps the last activated action on and shows the warning instead', async () => {
      const { cubit, deps } = fixture({ modules: ['security', 'vpn'] });
      await blocTest({
        build: () => cubit,
        act: async (held) => {
          await held.syncQuickActionsSectionItems();
          await held.updateQuickActionsSectionItem('vpnConnectDisconnect');
        },
        expect: () => [synced],
        verify: () => {
          expect(deps.showAtLeastOneQuickActionSelectedSnackBar).toHaveBeenCalledTimes(1);
          expect(deps.setQuickActionUserSetting).not.toHaveBeenCalled();
        },
      });
    });

    // The order of the taps matters: web protection goes on first, so two actions are on and the
    // VPN may then go off. Each tap adds just its own type to `stored`.
    it('switches another action and stores only the members that changed', async () => {
      const { cubit, deps, stored } = fixture({ modules: ['security', 'vpn'] });
      await blocTest({
        build: () => cubit,
        act: async (held) => {
          await held.syncQuickActionsSectionItems();
          await held.updateQuickActionsSectionItem('webProtection');
          await held.updateQuickActionsSectionItem('vpnConnectDisconnect');
        },
        expect: () => [
          synced,
          initial.copyWith({
            quickActionsSectionItems: [quick('vpnConnectDisconnect', true), quick('webProtection', true)],
          }),
          initial.copyWith({
            quickActionsSectionItems: [quick('vpnConnectDisconnect', false), quick('webProtection', true)],
          }),
        ],
        verify: () => {
          expect(stored).toEqual({ webProtection: true, vpnConnectDisconnect: false });
          expect(deps.showAtLeastOneQuickActionSelectedSnackBar).not.toHaveBeenCalled();
        },
      });
    });

    // Both actions start on, and the second tap comes before the first is awaited. Were both
    // judged against that first state, each would see another action still on, and both would go
    // off.
    it("takes a second tap during the first one's write after it: the last action stays on", async () => {
      const { cubit, deps, stored } = fixture({ modules: ['security', 'vpn'] });
      const both = initial.copyWith({
        quickActionsSectionItems: [quick('vpnConnectDisconnect', true), quick('webProtection', true)],
      });
      await blocTest({
        build: () => cubit,
        seed: () => both,
        act: async (held) => {
          const first = held.updateQuickActionsSectionItem('vpnConnectDisconnect');
          const second = held.updateQuickActionsSectionItem('webProtection');
          await Promise.all([first, second]);
        },
        expect: () => [
          initial.copyWith({
            quickActionsSectionItems: [quick('vpnConnectDisconnect', false), quick('webProtection', true)],
          }),
        ],
        // Only the first tap was stored; the second met the rule of the last action and brought up
        // the warning.
        verify: () => {
          expect(stored).toEqual({ vpnConnectDisconnect: false });
          expect(deps.showAtLeastOneQuickActionSelectedSnackBar).toHaveBeenCalledTimes(1);
        },
      });
    });
  });

  describe('syncSuggestedActionsSectionItems', () => {
    // With 'vpn' alone the profile check answers true and removes the VPN card, while
    // notifications keep theirs. Draw-over and accessibility are not granted there either, yet get
    // no card without a module that calls for them.
    it.each([
      {
        name: 'lists every suggestion by priority when nothing is granted',
        phone: {},
        expected: NOTHING_GRANTED,
      },
      {
        name: 'is empty when everything is granted',
        phone: {
          notifications: async () => true,
          overlay: async () => true,
          webProtectionVpn: async () => true,
          missingAccessibility: async () => [],
        },
        expected: [],
      },
      {
        name: 'asks the VPN profile when only the VPN runs, and offers no draw-over or accessibility card',
        phone: { modules: ['vpn'], vpnProfile: async () => true },
        expected: [suggestion('notificationsPermission', 10)],
      },
      {
        name: 'counts a failed VPN test as not granted',
        phone: {
          modules: ['security'],
          notifications: async () => true,
          overlay: async () => true,
          // A rejected test must not drop the card: the result is the same as for a plain false,
          // so the card of priority 30 is listed.
          webProtectionVpn: async () => Promise.reject(new Error('no sdk')),
        },
        expected: [suggestion('vpnAccessPermission', 30)],
      },
    ])('$name', ({ phone, expected }) =>
      blocTest({
        build: () => fixture(phone).cubit,
        act: (cubit) => cubit.syncSuggestedActionsSectionItems(),
        expect: () => emittedFor({ suggestedActionsSectionItems: expected }, expected.length === 0),
      }),
    );

    // Nothing is granted here, so the failure does not show in the list, which is the full one
    // either way; only the log tells it from a plain false.
    it('logs a failed VPN test with its error', () =>
      blocTest({
        build: () => fixture({ webProtectionVpn: async () => Promise.reject(new Error('no sdk')) }).cubit,
        act: (cubit) => cubit.syncSuggestedActionsSectionItems(),
        expect: () => [initial.copyWith({ suggestedActionsSectionItems: NOTHING_GRANTED })],
        verify: () => expect(logged).toContain('isVpnPermissionGranted() failed with error: Error: no sdk'),
      }));

    // With the card held, the first run lists priorities 10, 20, 30 and 40, and the second 10, 30
    // and 40. Without it, the runs give 20, 30 and 40, then 30 and 40. A failed check thus repeats
    // what the last list said of its card.
    it.each([
      { name: 'keeps a card it held when its check fails', held: true },
      { name: 'adds no card it did not hold when its check fails', held: false },
    ])('$name, and emits the others', async ({ held }) => {
      // Both checks read this flag when they are called, so flipping it between the runs changes
      // the answers of one and the same cubit.
      let secondRun = false;
      const { cubit } = fixture({
        notifications: async () => (secondRun ? Promise.reject(new Error('channel closed')) : !held),
        // Granted meanwhile: its card must go even though another check fails.
        overlay: async () => secondRun,
      });
      const firstRun = held ? NOTHING_GRANTED : NOTHING_GRANTED.slice(1);
      // The VPN and accessibility cards, whose checks answer alike in both runs.
      const others = NOTHING_GRANTED.slice(2);
      await blocTest({
        build: () => cubit,
        act: async (holder) => {
          await holder.syncSuggestedActionsSectionItems();
          secondRun = true;
          await holder.syncSuggestedActionsSectionItems();
        },
        expect: () => [
          initial.copyWith({ suggestedActionsSectionItems: firstRun }),
          initial.copyWith({
            suggestedActionsSectionItems: held ? [...NOTHING_GRANTED.slice(0, 1), ...others] : others,
          }),
        ],
      });
    });
  });

  describe('syncServicesOverviewSectionItems', () => {
    // The modules are given in another order than the services expected, so the order cannot come
    // from the input. Four modules give five services, as 'security' brings both the malware
    // scanner and web protection.
    it('lists the active services in display order', () =>
      blocTest({
        build: () => fixture({ modules: ['vpn', 'acc_privacy', 'applock', 'security'] }).cubit,
        act: (cubit) => cubit.syncServicesOverviewSectionItems(),
        expect: () => [
          initial.copyWith({
            servicesOverviewSectionItems: [
              'malwareScanner',
              'webProtection',
              'appLock',
              'accountPrivacy',
              'vpn',
            ],
          }),
        ],
      }));
  });

  describe('handleSuggestedActionsAction', () => {
    // The sheet is shown once in both rows; only an answer of true leads on to the system request.
    // No state is expected, since the action itself changes nothing on the dashboard.
    it.each([
      { name: 'asks for the VPN permission once when the sheet is agreed', vpnSheet: true, requests: 1 },
      { name: 'asks nothing when the sheet is dismissed', vpnSheet: null, requests: 0 },
    ])('$name', async ({ vpnSheet, requests }) => {
      const { cubit, deps } = fixture({ vpnSheet });
      await blocTest({
        build: () => cubit,
        act: (held) => held.handleSuggestedActionsAction('vpnAccessPermission'),
        expect: () => [],
        verify: () => {
          expect(deps.sheets.showVpnPermissionRequestModal).toHaveBeenCalledTimes(1);
          expect(deps.requestVpnPermission).toHaveBeenCalledTimes(requests);
        },
      });
    });
  });

  // Each state builds on the one before, so the list also fixes the order of the start: security
  // centre, then services, then quick actions.
  describe('initDashboardState', () => {
    const centre = initial.copyWith({ securityCenterStatusSubject: 'malwareScanner' });
    const services = centre.copyWith({ servicesOverviewSectionItems: ['malwareScanner', 'webProtection'] });
    const actions = services.copyWith({ quickActionsSectionItems: [quick('webProtection', true)] });

    // The two rows wait one millisecond apart, on either side of the delay, which pins the moment
    // of becoming ready.
    it.each([
      {
        name: 'not ready 1 ms before',
        wait: DASHBOARD_READY_DELAY_MS - 1,
        states: [centre, services, actions],
      },
      {
        name: 'ready',
        wait: DASHBOARD_READY_DELAY_MS,
        states: [centre, services, actions, actions.copyWith({ status: 'ready' })],
      },
    ])('is $name 200 ms after the start even while a check is still pending', async ({ wait, states }) => {
      // Switched on before the cubit starts, so that its delay is counted on the fake clock.
      vi.useFakeTimers();
      await blocTest({
        // The notification check never settles, so no suggestions are emitted and 'ready' cannot
        // depend on them.
        build: () => fixture({ modules: ['security'], notifications: () => new Promise(() => {}) }).cubit,
        // Not awaited, because the promise could hang on the pending check.
        act: (cubit) => void cubit.initDashboardState(),
        wait,
        expect: () => states,
      });
    });
  });

  describe('resetDashboardState', () => {
    it('leaves the initial state untouched by checks and the timer still running at sign-out', async () => {
      vi.useFakeTimers();
      // Replaced by the promise's own resolver once the check is called, which lets the test
      // answer it after the reset.
      let grant: (granted: boolean) => void = () => {};
      const { cubit } = fixture({ notifications: () => new Promise((resolve) => (grant = resolve)) });
      void cubit.initDashboardState();
      // Long enough for the start to reach the pending check, and far below the ready delay, so
      // both are still open at the reset.
      await vi.advanceTimersByTimeAsync(10);
      cubit.resetDashboardState();
      // The late answer and then the elapsed delay each get their chance to write to the state; it
      // must still equal the initial one afterwards.
      grant(true);
      await vi.advanceTimersByTimeAsync(DASHBOARD_READY_DELAY_MS);
      expect(cubit.state).toEqual(DashboardState.initial);
    });
  });
});
