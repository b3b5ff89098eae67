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

const ALL_MODULES = ['security', 'scam_alert', 'acc_privacy', 'applock', 'antitheft', 'vpn', 'app_anomaly'];

interface Phone {
  modules?: readonly string[];
  shareLink?: boolean;
  stored?: Partial<Record<DashboardQuickActionsSectionItemType, boolean>>;
  notifications?: () => Promise<boolean>;
  overlay?: () => Promise<boolean>;
  missingAccessibility?: () => Promise<string[]>;
  webProtectionVpn?: () => Promise<boolean>;
  vpnProfile?: () => Promise<boolean>;
  vpnSheet?: boolean | null;
}

function fixture(phone: Phone = {}) {
  const stored = { ...phone.stored };
  const deps = {
    activeModules: () => phone.modules ?? ALL_MODULES,
    shareLinkEnabled: () => phone.shareLink ?? false,
    isDeviceScannerAvailable: () => false,
    isNotificationPermissionGranted: vi.fn(phone.notifications ?? (async () => false)),
    isManageOverlayPermissionGranted: vi.fn(phone.overlay ?? (async () => false)),
    getQuickActionUserSetting: vi.fn(
      async (type: DashboardQuickActionsSectionItemType) => stored[type] ?? null,
    ),
    setQuickActionUserSetting: vi.fn(async (type: DashboardQuickActionsSectionItemType, value: boolean) => {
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
  const nav = { mounted: true } as GlobalNavContextProvider;
  const cubit = new DashboardCubit(
    { getMissingPermissions: vi.fn(phone.missingAccessibility ?? (async () => ['accessibility'])) } as never,
    new DashboardCubitDelegate(nav, deps),
    { profileInstalled: vi.fn(phone.vpnProfile ?? (async () => false)) },
    { checkVpnPermission: vi.fn(phone.webProtectionVpn ?? (async () => false)) },
  );
  const states: DashboardState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, deps, stored, states };
}

const quick = (type: DashboardQuickActionsSectionItemType, isActivated: boolean) =>
  new DashboardQuickActionsSectionItem({ type, isActivated });

const suggestion = (type: DashboardSuggestedActionsSectionItem['type'], priority: number) =>
  new DashboardSuggestedActionsSectionItem({ type, priority });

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
    previous = setDebugPrinter((line) => logged.push(line));
  });
  afterEach(() => {
    setDebugPrinter(previous);
    vi.useRealTimers();
  });

  describe('syncQuickActionsSectionItems', () => {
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
    ])('$name', async ({ phone, expected }) => {
      const { cubit } = fixture(phone);
      await cubit.syncQuickActionsSectionItems();
      expect(cubit.state.quickActionsSectionItems).toEqual(expected);
    });
  });

  describe('updateQuickActionsSectionItem', () => {
    it('keeps the last activated action on and shows the warning instead', async () => {
      const { cubit, deps, states } = fixture({ modules: ['security', 'vpn'] });
      await cubit.syncQuickActionsSectionItems();
      const before = states.length;
      await cubit.updateQuickActionsSectionItem('vpnConnectDisconnect');
      expect(deps.showAtLeastOneQuickActionSelectedSnackBar).toHaveBeenCalledTimes(1);
      expect(deps.setQuickActionUserSetting).not.toHaveBeenCalled();
      expect(states).toHaveLength(before);
    });

    it('switches another action and stores only the members that changed', async () => {
      const { cubit, deps, stored } = fixture({ modules: ['security', 'vpn'] });
      await cubit.syncQuickActionsSectionItems();
      await cubit.updateQuickActionsSectionItem('webProtection');
      await cubit.updateQuickActionsSectionItem('vpnConnectDisconnect');
      expect(cubit.state.quickActionsSectionItems).toEqual([
        quick('vpnConnectDisconnect', false),
        quick('webProtection', true),
      ]);
      expect(stored).toEqual({ webProtection: true, vpnConnectDisconnect: false });
      expect(deps.showAtLeastOneQuickActionSelectedSnackBar).not.toHaveBeenCalled();
    });
  });

  describe('syncSuggestedActionsSectionItems', () => {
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
          webProtectionVpn: async () => Promise.reject(new Error('no sdk')),
        },
        expected: [suggestion('vpnAccessPermission', 30)],
      },
    ])('$name', async ({ phone, expected }) => {
      const { cubit } = fixture(phone);
      await cubit.syncSuggestedActionsSectionItems();
      expect(cubit.state.suggestedActionsSectionItems).toEqual(expected);
    });

    it('logs a failed VPN test with its error', async () => {
      const { cubit } = fixture({ webProtectionVpn: async () => Promise.reject(new Error('no sdk')) });
      await cubit.syncSuggestedActionsSectionItems();
      expect(logged).toContain('isVpnPermissionGranted() failed with error: Error: no sdk');
    });

    it.each([
      { name: 'keeps a card it held when its check fails', held: true },
      { name: 'adds no card it did not hold when its check fails', held: false },
    ])('$name, and emits the others', async ({ held }) => {
      let secondRun = false;
      const { cubit } = fixture({
        notifications: async () => (secondRun ? Promise.reject(new Error('channel closed')) : !held),
        // Granted meanwhile: its card must go even though another check fails.
        overlay: async () => secondRun,
      });
      await cubit.syncSuggestedActionsSectionItems();
      secondRun = true;
      await cubit.syncSuggestedActionsSectionItems();
      const others = NOTHING_GRANTED.slice(2);
      expect(cubit.state.suggestedActionsSectionItems).toEqual(
        held ? [NOTHING_GRANTED[0], ...others] : others,
      );
    });
  });

  describe('syncServicesOverviewSectionItems', () => {
    it('lists the active services in display order', async () => {
      const { cubit } = fixture({ modules: ['vpn', 'acc_privacy', 'applock', 'security'] });
      await cubit.syncServicesOverviewSectionItems();
      expect(cubit.state.servicesOverviewSectionItems).toEqual([
        'malwareScanner',
        'webProtection',
        'appLock',
        'accountPrivacy',
        'vpn',
      ]);
    });
  });

  describe('handleSuggestedActionsAction', () => {
    it.each([
      { name: 'asks for the VPN permission once when the sheet is agreed', vpnSheet: true, requests: 1 },
      { name: 'asks nothing when the sheet is dismissed', vpnSheet: null, requests: 0 },
    ])('$name', async ({ vpnSheet, requests }) => {
      const { cubit, deps } = fixture({ vpnSheet });
      cubit.handleSuggestedActionsAction('vpnAccessPermission');
      await vi.waitFor(() => expect(deps.sheets.showVpnPermissionRequestModal).toHaveBeenCalled());
      await Promise.resolve();
      expect(deps.requestVpnPermission).toHaveBeenCalledTimes(requests);
    });
  });

  describe('initDashboardState', () => {
    it('is ready 200 ms after the start even while a check is still pending', async () => {
      vi.useFakeTimers();
      const { cubit } = fixture({ modules: ['security'], notifications: () => new Promise(() => {}) });
      void cubit.initDashboardState();
      await vi.advanceTimersByTimeAsync(DASHBOARD_READY_DELAY_MS - 1);
      expect(cubit.state.status).toBe('notReady');
      await vi.advanceTimersByTimeAsync(1);
      expect(cubit.state).toEqual(
        DashboardState.initial.copyWith({
          status: 'ready',
          securityCenterStatusSubject: 'malwareScanner',
          servicesOverviewSectionItems: ['malwareScanner', 'webProtection'],
          quickActionsSectionItems: [quick('webProtection', true)],
        }),
      );
    });
  });

  describe('resetDashboardState', () => {
    it('leaves the initial state untouched by checks and the timer still running at sign-out', async () => {
      vi.useFakeTimers();
      let grant: (granted: boolean) => void = () => {};
      const { cubit } = fixture({ notifications: () => new Promise((resolve) => (grant = resolve)) });
      void cubit.initDashboardState();
      await vi.advanceTimersByTimeAsync(10);
      cubit.resetDashboardState();
      grant(true);
      await vi.advanceTimersByTimeAsync(DASHBOARD_READY_DELAY_MS);
      expect(cubit.state).toEqual(DashboardState.initial);
    });
  });
});
