/*
 * Runs GlobalAppCubit against mocked delegate methods and a mocked push registration, so the
 * checks are on emitted states and on the calls the cubit makes outwards. Cases that need one
 * action hand a fresh cubit to blocTest, seed a state where the starting point matters, and
 * compare the emitted states. The back-press cases call the cubit directly instead, because they
 * need several presses at different times on a faked clock.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { PushNotificationsUtils } from '@app/services/notifications/push_notifications_utils';
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { GlobalAppCubit } from './global_app_cubit';
import type { GlobalAppCubitDelegate } from './global_app_cubit_delegate';
import { GlobalAppState } from './global_app_state';

/**
 * The satisfies clause ties the mock names to the delegate's own keys, so renaming a delegate
 * method breaks compilation here. The cast is needed because a plain object lacks the class's
 * private members. Both returned names point at one object: `delegate` for the constructor, `fake`
 * for the mock assertions.
 */
function fakeDelegate() {
  const fake = {
    showBackButtonSnackBar: vi.fn(),
    systemNavigatorPop: vi.fn(async () => {}),
    closeDrawer: vi.fn(),
    popTabNavigatorToFirst: vi.fn(),
    resetServicesTabToInitialPage: vi.fn(),
  } satisfies Partial<Record<keyof GlobalAppCubitDelegate, unknown>>;
  return { fake, delegate: fake as unknown as GlobalAppCubitDelegate };
}

/**
 * The default mock is created anew on each call, so registration counts do not carry over between
 * cases.
 */
function build(register = vi.fn(async () => {})) {
  const { fake, delegate } = fakeDelegate();
  const cubit = new GlobalAppCubit(delegate, new DateTimeProvider(), register);
  return { cubit, fake, register };
}

/**
 * Sets the tabs without a synchronisation, so the module fields keep their initial values. That is
 * enough for tab changes, which read only the tab list and the selected index.
 */
const loaded = (tabs: MainDestinationType[], selected = 0) =>
  GlobalAppState.initial().copyWith({
    status: 'loaded',
    mainDestinationTypes: tabs,
    selectedBottomBarIndex: selected,
  });

describe('GlobalAppCubit', () => {
  describe('syncActiveSubscriptions', () => {
    it.each([
      { modules: [], count: 0, tabs: ['home', 'notifications'] },
      { modules: ['vpn'], count: 1, tabs: ['vpn', 'notifications'] },
      { modules: ['security', 'vpn', 'kiv'], count: 3, tabs: ['home', 'services', 'notifications'] },
    ] as const)(
      'emits loaded with $tabs for $modules, selects the first tab and registers the push configuration',
      async ({ modules, count, tabs }) => {
        const { cubit, register } = build();
        // Built with the same function the cubit uses, so the case proves that the configuration
        // is stored and passed on, not what it contains.
        const config = PushNotificationsUtils.createPushNotificationsConfig(modules);
        await blocTest({
          build: () => cubit,
          // Index 2 has to go back to 0, while the timestamp 7 has to survive, since a
          // synchronisation does not touch the back-press time.
          seed: () =>
            GlobalAppState.initial().copyWith({
              selectedBottomBarIndex: 2,
              lastTimestampUserTriedToLeaveApp: 7,
            }),
          act: (holder) => holder.syncActiveSubscriptions(modules),
          expect: () => [
            new GlobalAppState({
              status: 'loaded',
              selectedBottomBarIndex: 0,
              activeSubscriptions: [...modules],
              subscriptionsModulesCount: count,
              mainDestinationTypes: [...tabs],
              pushNotificationsConfig: config,
              lastTimestampUserTriedToLeaveApp: 7,
            }),
          ],
          // The registration starts in a promise callback, after syncActiveSubscriptions has
          // returned, so it cannot be checked straight after the call.
          verify: () => expect(register).toHaveBeenCalledExactlyOnceWith(config),
        });
      },
    );

    it('keeps the new state when the push registration fails', async () => {
      const { cubit } = build(vi.fn(async () => Promise.reject(new Error('no SDK'))));
      await blocTest({
        build: () => cubit,
        act: (holder) => holder.syncActiveSubscriptions(['vpn']),
        wait: 1,
        // The loaded state is emitted before the registration starts, and the rejection is caught
        // and printed, so nothing takes the state back.
        verify: (holder) => expect(holder.state.status).toBe('loaded'),
      });
    });
  });

  describe('changeBottomBarPage', () => {
    it('only switches (and closes the drawer) when another tab is tapped', async () => {
      const { cubit, fake } = build();
      await blocTest({
        build: () => cubit,
        seed: () => loaded(['home', 'vpn', 'notifications']),
        act: (holder) => holder.changeBottomBarPage(1),
        expect: () => [loaded(['home', 'vpn', 'notifications'], 1)],
        verify: () => {
          // The drawer is closed before the indexes are compared, so this call does not depend on
          // which tab was tapped.
          expect(fake.closeDrawer).toHaveBeenCalledOnce();
          expect(fake.popTabNavigatorToFirst).not.toHaveBeenCalled();
          expect(fake.resetServicesTabToInitialPage).not.toHaveBeenCalled();
        },
      });
    });

    it.each([
      { tabs: ['home', 'vpn', 'notifications'], index: 1, popped: 'vpn', servicesReset: false },
      { tabs: ['home', 'vpn', 'notifications'], index: 2, popped: 'notifications', servicesReset: false },
      { tabs: ['home', 'vpn', 'notifications'], index: 0, popped: 'home', servicesReset: false },
      { tabs: ['home', 'services', 'notifications'], index: 1, popped: null, servicesReset: true },
      { tabs: ['home', 'security', 'notifications'], index: 1, popped: null, servicesReset: true },
    ] as const)(
      're-tapping $tabs.$index resets that tab (pops $popped, services reset $servicesReset)',
      async ({ tabs, index, popped, servicesReset }) => {
        const { cubit, fake } = build();
        await blocTest({
          build: () => cubit,
          seed: () => loaded([...tabs], index),
          act: (holder) => holder.changeBottomBarPage(index),
          // The cubit does emit here, but with the index it already has; the case relies on an
          // equal state not being reported as a change.
          expect: () => [],
          verify: () => {
            // Comparing the whole call list checks the number of calls and the argument together;
            // a null `popped` means no pop at all.
            expect(fake.popTabNavigatorToFirst.mock.calls).toEqual(popped === null ? [] : [[popped]]);
            expect(fake.resetServicesTabToInitialPage).toHaveBeenCalledTimes(servicesReset ? 1 : 0);
          },
        });
      },
    );
  });

  describe('resolveBackButtonActionOnAppExit', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(1_000_000);
    });
    afterEach(() => vi.useRealTimers());

    // The limit is inclusive and has no lower bound: 1,003,000 − 1,000,000 = 3000 closes, 3001
    // does not, and a clock set back to 995,000 gives −5000, which is also within 3000.
    it.each([
      { second: 3000, closes: true },
      { second: 3001, closes: false },
      { second: -5000, closes: true },
    ])('a second press $second ms after the hint closes the app: $closes', async ({ second, closes }) => {
      const { cubit, fake } = build();
      await cubit.resolveBackButtonActionOnAppExit();
      expect(fake.showBackButtonSnackBar).toHaveBeenCalledOnce();
      expect(cubit.state.lastTimestampUserTriedToLeaveApp).toBe(1_000_000);

      vi.setSystemTime(1_000_000 + second);
      await cubit.resolveBackButtonActionOnAppExit();

      expect(fake.systemNavigatorPop).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(fake.showBackButtonSnackBar).toHaveBeenCalledTimes(closes ? 1 : 2);
      // Closing returns before the emit, so the first timestamp stays. A late press counts as a
      // new first press: it shows the hint again and moves the timestamp to 1,003,001.
      expect(cubit.state.lastTimestampUserTriedToLeaveApp).toBe(closes ? 1_000_000 : 1_000_000 + second);
    });

    // The presses fall at 1,000,000, 1,003,001 and 1,003,002. The third closes the app because it
    // is measured from the second, 1 ms earlier; measured from the first it would be 3002 ms and
    // too late.
    it('after a late second press, a third press 1 ms later closes the app', async () => {
      const { cubit, fake } = build();
      await cubit.resolveBackButtonActionOnAppExit();
      vi.advanceTimersByTime(3001);
      await cubit.resolveBackButtonActionOnAppExit();
      vi.advanceTimersByTime(1);
      await cubit.resolveBackButtonActionOnAppExit();

      expect(fake.showBackButtonSnackBar).toHaveBeenCalledTimes(2);
      expect(fake.systemNavigatorPop).toHaveBeenCalledOnce();
    });
  });

  describe('initialState', () => {
    it('forgets the tabs, the selection and the back timestamp', async () => {
      await blocTest({
        build: () => build().cubit,
        seed: () => loaded(['home', 'notifications'], 1).copyWith({ lastTimestampUserTriedToLeaveApp: 5 }),
        act: (holder) => holder.initialState(),
        expect: () => [GlobalAppState.initial()],
      });
    });
  });

  it('prints all seven fields in order', () => {
    // The exact text matters: lists are joined with a comma and a space, nulls print as words, and
    // a comma stands before the closing brace.
    expect(loaded(['home', 'notifications']).toString()).toBe(
      'GlobalAppState{status: loaded, selectedBottomBarIndex: 0, activeSubscriptions: [], ' +
        'subscriptionsModulesCount: 0, mainDestinationTypes: [home, notifications], ' +
        'pushNotificationsConfig: null, lastTimestampUserTriedToLeaveApp: null,}',
    );
  });
});
