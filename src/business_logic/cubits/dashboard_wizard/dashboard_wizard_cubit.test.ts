/*
 * Runs the wizard cubit against a simulated phone whose modules, stored flags and permission
 * answers are chosen per case. `fixture` wires the cubit to a delegate over mocked dependencies,
 * with a small mutable record standing in for storage, so a test can check emitted states, calls
 * made and what was left stored. Cases that need an earlier situation first run
 * `resolveWizardState` to fill the steps, then act on the same cubit. Debug output is captured per
 * test, which lets a failed permission check be asserted by its log line.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { DashboardWizardCubit } from './dashboard_wizard_cubit';
import {
  DashboardWizardCubitDelegate,
  type DashboardWizardCubitDelegateDeps,
} from './dashboard_wizard_cubit_delegate';
import {
  DashboardWizardItem,
  type DashboardWizardItemType,
  DashboardWizardState,
} from './dashboard_wizard_state';

const ALL_MODULES = ['security', 'vpn', 'applock', 'antitheft'];
const GRANTED = async (): Promise<boolean> => true;
/**
 * The rejection is created at each call, not once up front, so no rejected promise exists before
 * the cubit asks. The message reappears in the expected log line.
 */
const FAILING = async (): Promise<boolean> => Promise.reject(new Error('channel closed'));

/**
 * An omitted field takes the fixture's default: all four modules, nothing stored, and each
 * permission check answering false. `{}` is therefore a first run with nothing granted.
 */
interface Phone {
  modules?: readonly string[];
  completed?: boolean;
  previouslyLoggedIn?: boolean | null;
  notifications?: () => Promise<boolean>;
  vpn?: () => Promise<boolean>;
  overlay?: () => Promise<boolean>;
}

function fixture(phone: Phone = {}) {
  // Shared by the mocks below and returned to the test: a write through the cubit changes what its
  // next read gets. `??` turns only an omitted value into null, so an explicit false stays
  // distinct from "never stored".
  const stored = {
    completed: phone.completed ?? null,
    previouslyLoggedIn: phone.previouslyLoggedIn ?? null,
  } as {
    completed: boolean | null;
    previouslyLoggedIn: boolean | null;
  };
  // `satisfies` checks the object against the dependency interface but keeps the mock types, which
  // `reportsOf` and the call-count assertions need for `.mock`. A plain type annotation would lose
  // them.
  const deps = {
    activeModules: () => phone.modules ?? ALL_MODULES,
    isNotificationPermissionGranted: vi.fn(phone.notifications ?? (async () => false)),
    isManageOverlayPermissionGranted: vi.fn(phone.overlay ?? (async () => false)),
    isDashboardWizardCompleted: vi.fn(async () => stored.completed),
    markDashboardWizardAsCompleted: vi.fn(async () => {
      stored.completed = true;
    }),
    deleteDashboardWizardCompletedState: vi.fn(async () => {
      // Deleting goes back to null, the never-stored value, not to false.
      stored.completed = null;
    }),
    getHasPreviouslyLoggedIn: vi.fn(async () => stored.previouslyLoggedIn),
    setHasPreviouslyLoggedIn: vi.fn(async () => {
      stored.previouslyLoggedIn = true;
    }),
    updateNotificationsDependencies: vi.fn(),
    reportWebProtectionStateForIssuesMgmt: vi.fn(),
    reportAntimalwareFirstScanStateForIssuesMgmt: vi.fn(),
  } satisfies DashboardWizardCubitDelegateDeps;
  // One mock answers for both VPN sources, so `phone.vpn` decides the outcome whichever repository
  // the cubit asks for the given modules.
  const vpnCheck = vi.fn(phone.vpn ?? (async () => false));
  // The provider consists of `mounted: true` alone, and the cast hides that from the type checker.
  // Anything else read from it would be undefined.
  const cubit = new DashboardWizardCubit(
    new DashboardWizardCubitDelegate({ mounted: true } as GlobalNavContextProvider, deps),
    { profileInstalled: vpnCheck },
    { checkVpnPermission: vpnCheck },
  );
  return { cubit, deps, stored };
}

/**
 * Unresolved steps in the order given. The order matters, because the expected states compare
 * `items` position by position.
 */
const steps = (...types: DashboardWizardItemType[]) =>
  types.map((type) => new DashboardWizardItem({ type, isResolved: false }));

/**
 * Call counts in a fixed order: notification dependencies, web protection, first scan. `[1, 1, 1]`
 * thus means each ran exactly once.
 */
const reportsOf = (deps: ReturnType<typeof fixture>['deps']) => [
  deps.updateNotificationsDependencies.mock.calls.length,
  deps.reportWebProtectionStateForIssuesMgmt.mock.calls.length,
  deps.reportAntimalwareFirstScanStateForIssuesMgmt.mock.calls.length,
];

describe('DashboardWizardCubit', () => {
  let logged: string[];
  let previous: ReturnType<typeof setDebugPrinter>;
  beforeEach(() => {
    logged = [];
    // The printer is shared by whatever logs, so the former one is kept here and put back after
    // each test.
    previous = setDebugPrinter((line) => logged.push(line));
  });
  afterEach(() => setDebugPrinter(previous));

  describe('resolveWizardState', () => {
    const initial = DashboardWizardState.initial;
    // Each row expects exactly one state: the steps, status and buttons must arrive together, with
    // no partly filled list emitted on the way. Fields not named in `copyWith` must still hold
    // their initial values.
    it.each<{ name: string; phone: Phone; expected: readonly DashboardWizardState[] }>([
      {
        name: 'starts with every step when nothing is granted on the first run',
        phone: {},
        expected: [
          initial.copyWith({
            items: steps('notifications', 'vpnAccess', 'drawOverOtherApps', 'scan'),
            dashboardWizardStatus: 'enabled',
          }),
        ],
      },
      {
        name: 'leaves out a granted notification permission and still starts',
        phone: { notifications: GRANTED },
        expected: [
          initial.copyWith({
            items: steps('vpnAccess', 'drawOverOtherApps', 'scan'),
            dashboardWizardStatus: 'enabled',
          }),
        ],
      },
      {
        name: 'resumes with the scan alone, "Later" hidden, when every permission is granted',
        phone: {
          modules: ['security'],
          notifications: GRANTED,
          vpn: GRANTED,
          overlay: GRANTED,
        },
        expected: [
          initial.copyWith({
            items: steps('scan'),
            dashboardWizardStatus: 'enabledAsIncomplete',
            isCancelCtaShown: false,
          }),
        ],
      },
      {
        name: 'ends completed when nothing is left without "security"',
        phone: { modules: ['vpn'], notifications: GRANTED, vpn: GRANTED },
        expected: [initial.copyWith({ dashboardWizardStatus: 'completed' })],
      },
      {
        name: 'leaves out a step whose check fails and keeps the others',
        phone: { overlay: FAILING },
        expected: [
          initial.copyWith({
            items: steps('notifications', 'vpnAccess', 'scan'),
            dashboardWizardStatus: 'enabled',
          }),
        ],
      },
    ])('$name', ({ phone, expected }) =>
      blocTest({
        build: () => fixture(phone).cubit,
        act: (cubit) => cubit.resolveWizardState(),
        expect: () => expected,
      }),
    );

    // The flag is written even though the wizard still starts: with only notifications granted,
    // three steps remain and the status is `enabled`, yet `stored.completed` goes from null to
    // true.
    it('stores the completed flag when the notification permission is found granted', async () => {
      const { cubit, stored } = fixture({ notifications: GRANTED });
      await cubit.resolveWizardState();
      expect(stored.completed).toBe(true);
    });

    it('logs a failed step with its resolver', async () => {
      const { cubit } = fixture({ overlay: FAILING });
      await cubit.resolveWizardState();
      expect(logged).toContain(
        'Dashboard Wizard - _resolveDrawOverOtherAppsStep - failed with error: Error: channel closed',
      );
    });

    // With the flag stored, the evaluation must stop before the first permission check, so the
    // notification mock stays uncalled while the three reports still go out.
    it('ends at once as completed, with the three reports, when the flag is stored', async () => {
      const { cubit, deps } = fixture({ completed: true });
      await blocTest({
        build: () => cubit,
        act: (holder) => holder.resolveWizardState(),
        expect: () => [initial.copyWith({ dashboardWizardStatus: 'completed' })],
        verify: () => {
          expect(deps.isNotificationPermissionGranted).not.toHaveBeenCalled();
          expect(reportsOf(deps)).toEqual([1, 1, 1]);
        },
      });
    });

    it('marks re-checked steps resolved in place and keeps status, selection and buttons', async () => {
      let vpnGranted = false;
      // The closure reads the variable at each call, so flipping it between the two evaluations
      // simulates a permission granted while the wizard is open.
      const { cubit } = fixture({ vpn: async () => vpnGranted });
      await cubit.resolveWizardState();
      cubit.changeItem(1);
      vpnGranted = true;
      // In this mode a granted step stays in the list and is marked resolved. Were it removed, as
      // in a first evaluation, the four steps would shrink to three and index 1 would point at
      // `drawOverOtherApps` instead of `vpnAccess`.
      await cubit.resolveWizardState({ isUpdatedItemsStatesNeeded: true });
      expect(cubit.state).toEqual(
        DashboardWizardState.initial.copyWith({
          items: [
            ...steps('notifications'),
            new DashboardWizardItem({ type: 'vpnAccess', isResolved: true }),
            ...steps('drawOverOtherApps', 'scan'),
          ],
          selectedItemIndex: 1,
          dashboardWizardStatus: 'enabled',
        }),
      );
    });

    // The stored flag would normally end the run at once; skipping that check forces a real
    // evaluation. The `vpn` module alone brings neither the scan nor the overlay step, so two
    // granted permissions leave nothing to show.
    it('ends the wizard when a welcome-back evaluation finds no step', async () => {
      const { cubit } = fixture({
        modules: ['vpn'],
        completed: true,
        notifications: GRANTED,
        vpn: GRANTED,
      });
      await blocTest({
        build: () => cubit,
        act: (holder) => holder.resolveWizardState({ skipInitialAlreadyCompletedCheck: true }),
        expect: () => [initial.copyWith({ dashboardWizardStatus: 'completed' })],
      });
    });
  });

  describe('onExitWizard', () => {
    // `as const` keeps the statuses as literal types; widened to string they would not fit
    // `copyWith`.
    it.each([
      {
        name: 'ends closed without the stored flag',
        mark: false,
        stored: null,
        status: 'closed',
        emits: true,
      },
      // The stored flag already ended it completed at its start: nothing new is emitted.
      {
        name: 'ends completed with the stored flag',
        mark: false,
        stored: true,
        status: 'completed',
        emits: false,
      },
      {
        name: 'stores the flag and ends completed when asked',
        mark: true,
        stored: null,
        status: 'completed',
        emits: true,
      },
    ] as const)('$name', async ({ mark, stored, status, emits }) => {
      const f = fixture(stored === null ? {} : { completed: stored });
      await f.cubit.resolveWizardState();
      // Taken after the first evaluation, so the expected exit state differs from it only in the
      // emptied items and the status.
      const before = f.cubit.state;
      await blocTest({
        build: () => f.cubit,
        act: (cubit) => cubit.onExitWizard({ markWizardAsCompleted: mark }),
        expect: () => (emits ? [before.copyWith({ items: [], dashboardWizardStatus: status })] : []),
        verify: (cubit) => {
          expect(cubit.state.dashboardWizardStatus).toBe(status);
          expect(cubit.state.hasWizardExitStateConditions).toBe(true);
          // Ending closed must leave the flag unset, so that only a completed exit is remembered.
          expect(f.stored.completed).toBe(status === 'completed' ? true : null);
        },
      });
    });
  });

  describe('changeItem and updateContinuationCta', () => {
    it.each([
      { name: 'finishes on the last step', count: 3, index: 2, enabled: true, cta: 'finish' },
      { name: 'goes on from another step', count: 3, index: 0, enabled: true, cta: 'next' },
      { name: 'finishes a single-step wizard', count: 1, index: 0, enabled: true, cta: 'finish' },
      { name: 'disables the next button', count: 3, index: 1, enabled: false, cta: 'disabledNext' },
      { name: 'disables the finish button', count: 2, index: 1, enabled: false, cta: 'disabledFinish' },
    ])('$name', async ({ count, index, enabled, cta }) => {
      // Keyed by the number of steps each phone yields. One: only the scan is left. Two: `vpn`
      // alone gives notifications and VPN access. Three: `security` with notifications granted
      // gives VPN access, overlay and scan. The length assertion below guards this mapping.
      const phones: Record<number, Phone> = {
        1: { modules: ['security'], notifications: GRANTED, vpn: GRANTED, overlay: GRANTED },
        2: { modules: ['vpn'] },
        3: { modules: ['security'], notifications: GRANTED },
      };
      const { cubit } = fixture(phones[count]);
      await cubit.resolveWizardState();
      expect(cubit.state.items).toHaveLength(count);
      cubit.changeItem(index);
      // The button follows from the selected position, the step count and the enabled flag. Index
      // 2 of 3 is the last step and gives `finish`, while index 1 of 3, disabled, gives
      // `disabledNext`.
      cubit.updateContinuationCta(enabled);
      expect(cubit.state.continuationCta).toBe(cta);
    });
  });

  describe('setHasPreviouslyLoggedIn', () => {
    it.each([
      { name: 'stores and emits true the first time', stored: null, writes: 1 },
      { name: 'changes nothing once it was false', stored: false, writes: 0 },
      { name: 'changes nothing once it was true', stored: true, writes: 0 },
    ])('$name', async ({ stored, writes }) => {
      const { cubit, deps } = fixture({ previouslyLoggedIn: stored });
      // Loads the stored value into the state first, so the setter meets what was already known.
      await cubit.getHasPreviouslyLoggedIn();
      await cubit.setHasPreviouslyLoggedIn();
      expect(deps.setHasPreviouslyLoggedIn).toHaveBeenCalledTimes(writes);
      // Only null becomes true. A stored false passes through `??` unchanged, so the first
      // recorded answer stands.
      expect(cubit.state.hasPreviouslyLoggedIn).toBe(stored ?? true);
    });
  });

  describe('resetInitialState', () => {
    it('removes the flag and leaves an evaluation still running at sign-out without effect', async () => {
      let grant: (granted: boolean) => void = () => {};
      const { cubit, deps, stored } = fixture({
        completed: true,
        // Keeps the check pending until the test calls `grant`, which holds the evaluation open
        // across the reset.
        notifications: () => new Promise((resolve) => (grant = resolve)),
      });
      const evaluation = cubit.resolveWizardState({ skipInitialAlreadyCompletedCheck: true });
      // `grant` is still the empty placeholder until the check has been called. Answering earlier
      // would resolve nothing, and awaiting the evaluation would hang.
      await vi.waitFor(() => expect(deps.isNotificationPermissionGranted).toHaveBeenCalled());
      cubit.resetInitialState();
      // A granted notification permission normally stores the completed flag. Arriving after the
      // reset, it must neither write the flag again, nor change the state, nor send a report.
      grant(true);
      await evaluation;
      expect(cubit.state).toEqual(DashboardWizardState.initial);
      expect(stored.completed).toBeNull();
      expect(reportsOf(deps)).toEqual([0, 0, 0]);
    });
  });
});
