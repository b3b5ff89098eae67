/*
 * Checks how the services tab decides which entry it shows and which pages lie on a feature's own
 * navigator. Some tests read only the cubit's state; others render a real navigator under the
 * malware scanner's key, because the cubit reaches it through that global key and not through a
 * parameter. The platform check and the wait inside `changePage` are passed in, so a test can hold
 * either one open and slip another call in between. Back presses go through
 * `ServicesNavigation.current`, which the tests never set themselves: creating the cubit binds it.
 */
import { seedState } from '@app/business_logic/core/bloc_base';
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { tableGenerator } from '@app/router/route_table';
import type { ServicesEntry } from '@app/utils/navigation/services_entry';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { ServicesNavigatorCubit } from './services_navigator_cubit';
import { ServicesNavigatorState } from './services_navigator_state';

const ALL_MODULES = ['security', 'applock', 'antitheft', 'acc_privacy', 'scam_alert', 'scan', 'vpn', 'kiv'];
/**
 * Resolves without a timer, so a page change goes on in the following microtasks.
 */
const noWait = async () => {};
const onAndroid = (isAndroid: boolean) => ({ isAndroid: async () => isAndroid });

/**
 * A state with the security and privacy groups switched on, which adds a step between a feature
 * and the services list on the way back.
 */
function grouped(currentEntry: ServicesEntry): ServicesNavigatorState {
  return ServicesNavigatorState.initial().copyWith({ currentEntry, servicesGroupsCase: true });
}

/** The malware scanner's navigator with three pages, "/p" and "/q" pushed on demand. */
function renderScannerNavigator(): void {
  const page = (name: string) => () => createElement('h1', null, name);
  render(
    createElement(Navigator, {
      navigatorKey: NavigatorKeys.malwareScannerNavigator,
      initialRoute: '/',
      onGenerateRoute: tableGenerator({ '/': page('root'), '/p': page('p'), '/q': page('q') }),
    }),
  );
}

/**
 * Route names from the root up to the top page; undefined while no navigator is mounted under the
 * key.
 */
const scannerRoutes = () =>
  NavigatorKeys.malwareScannerNavigator.currentState?.routes.map((r) => r.settings?.name);

describe('ServicesNavigatorCubit', () => {
  describe('loadConfigForSubscriptions', () => {
    it.each([
      { isAndroid: true, securityItems: ['antiMalware', 'webProtection', 'scamAlert'] },
      { isAndroid: false, securityItems: ['webProtection', 'scamAlert', 'deviceScanner'] },
    ])(
      'lists the security items of the platform (Android $isAndroid)',
      async ({ isAndroid, securityItems }) => {
        await blocTest({
          build: () => new ServicesNavigatorCubit(onAndroid(isAndroid), noWait),
          // Seeding sets the entry without `changePage`, so "vpn" does not count as a chosen page
          // and the load returns to the services list. The single expected state also shows that
          // the entry and the three lists change in one emission.
          seed: () => grouped('vpn'),
          act: (cubit) => cubit.loadConfigForSubscriptions(ALL_MODULES, 8),
          expect: () => [
            new ServicesNavigatorState({
              currentEntry: 'servicesList',
              servicesGroupsCase: true,
              securityItems: securityItems as ServicesNavigatorState['securityItems'],
              privacyItems: isAndroid ? ['antiTheft', 'appLock', 'accountPrivacy'] : ['accountPrivacy'],
              servicesItems: ['parental', 'vpn'],
            }),
          ],
        });
      },
    );
  });

  it('keeps a page chosen while the lists were being rebuilt, as a tapped notification chooses one', async () => {
    // Does nothing until the cubit asks for the platform; from then on it resolves that question.
    let answer: (isAndroid: boolean) => void = () => {};
    const cubit = new ServicesNavigatorCubit(
      { isAndroid: () => new Promise<boolean>((resolve) => (answer = resolve)) },
      noWait,
    );
    // Not awaited: the load hangs on the platform question, so the page change below falls in the
    // middle of the rebuild.
    const loading = cubit.loadConfigForSubscriptions(ALL_MODULES, 8);
    await cubit.changePage('vpn');
    answer(true);
    await loading;
    expect(cubit.state.currentEntry).toBe('vpn');
    expect(cubit.state.servicesItems).toEqual(['parental', 'vpn']);
    await cubit.close();
  });

  it('keeps a page chosen before the lists were first built, and a later rebuild returns to the list', async () => {
    const cubit = new ServicesNavigatorCubit(onAndroid(true), noWait);
    await cubit.changePage('vpn');
    await cubit.loadConfigForSubscriptions(ALL_MODULES, 8);
    expect(cubit.state.currentEntry).toBe('vpn');
    // "vpn" is still among the modules, yet the entry goes back to the list: a choice made before
    // the first load is kept for that load only.
    await cubit.loadConfigForSubscriptions(['security', 'vpn'], 2);
    expect(cubit.state.currentEntry).toBe('servicesList');
    await cubit.close();
  });

  describe('onBack', () => {
    // With groups on, web protection steps back to its group, but the device scanner goes straight
    // to the list although it is one of the security items. With groups off, web protection skips
    // its group as well.
    it.each([
      { from: 'webProtection', groups: true, to: 'security' },
      { from: 'accountPrivacy', groups: true, to: 'privacy' },
      { from: 'deviceScanner', groups: true, to: 'servicesList' },
      { from: 'vpn', groups: true, to: 'servicesList' },
      { from: 'webProtection', groups: false, to: 'servicesList' },
    ] as const)('$from (groups $groups) goes to $to', ({ from, groups, to }) => {
      const cubit = new ServicesNavigatorCubit(onAndroid(true), noWait);
      seedState(cubit, grouped(from).copyWith({ servicesGroupsCase: groups }));
      // The state is read right after this call, so the step back has to happen synchronously.
      cubit.onBack();
      expect(cubit.state.currentEntry).toBe(to);
    });
  });

  describe('changePage', () => {
    it('a wanted page already on top is left alone', async () => {
      renderScannerNavigator();
      const cubit = new ServicesNavigatorCubit(onAndroid(true), noWait);
      // `void` drops the result of the push, so `act` gets a plain synchronous callback.
      act(() => void (NavigatorKeys.malwareScannerNavigator as GlobalNavigatorKey).currentState?.push('/p'));

      await act(() => cubit.changePage('antiMalware', { appRoutes: ['/p'] }));

      expect(cubit.state.currentEntry).toBe('antiMalware');
      // A repeated push would give "/", "/p", "/p".
      expect(scannerRoutes()).toEqual(['/', '/p']);
    });

    it('another page on top: back to the root, then the wanted pages pushed in order', async () => {
      renderScannerNavigator();
      const cubit = new ServicesNavigatorCubit(onAndroid(true), noWait);
      act(() => void (NavigatorKeys.malwareScannerNavigator as GlobalNavigatorKey).currentState?.push('/q'));

      // "/q" is wanted too, but the last wanted page is "/p", so having "/q" on top is no match.
      // Without the pop to the root the stack would end as "/", "/q", "/q", "/p".
      await act(() => cubit.changePage('antiMalware', { appRoutes: ['/q', '/p'] }));

      expect(scannerRoutes()).toEqual(['/', '/q', '/p']);
    });

    it('a pop to the root alone returns the feature to its first page', async () => {
      renderScannerNavigator();
      const cubit = new ServicesNavigatorCubit(onAndroid(true), noWait);
      act(() => void (NavigatorKeys.malwareScannerNavigator as GlobalNavigatorKey).currentState?.push('/q'));

      await act(() => cubit.changePage('antiMalware', { shouldPopToRootPath: true }));

      expect(scannerRoutes()).toEqual(['/']);
    });

    it.each([
      { later: 'the same page again', entry: 'antiMalware', routes: ['/p'], expected: ['/', '/p'] },
      { later: 'another entry', entry: 'vpn', routes: null, expected: ['/'] },
    ] as const)(
      'a later change to $later cancels the first one still waiting',
      async ({ entry, routes, expected }) => {
        renderScannerNavigator();
        const waits: (() => void)[] = [];
        // Every call adds its own resolver, so both page changes stay waiting until the loop below
        // releases them.
        const held = () => new Promise<void>((resolve) => waits.push(resolve));
        const cubit = new ServicesNavigatorCubit(onAndroid(true), held);

        const first = cubit.changePage('antiMalware', { appRoutes: ['/p'] });
        // Starts while the first change is still waiting and makes it void. Otherwise "/p" would
        // be pushed twice in the first case, and onto a feature that is no longer shown in the
        // second.
        const second = cubit.changePage(entry, routes === null ? {} : { appRoutes: routes });
        await act(async () => {
          for (const resolve of waits) resolve();
          await Promise.all([first, second]);
        });

        expect(cubit.state.currentEntry).toBe(entry);
        expect(scannerRoutes()).toEqual(expected);
      },
    );

    it('lands the wanted pages on a feature whose root mounts only after the wait (built in slices)', async () => {
      const cubit = new ServicesNavigatorCubit(onAndroid(true), noWait);
      const changed = cubit.changePage('antiMalware', { appRoutes: ['/p'] });
      // A task later the wait is over and the feature's root is still not there.
      await new Promise((resolve) => setTimeout(resolve, 0));
      renderScannerNavigator();
      // Had the change given up on finding no navigator after its wait, the stack would hold only
      // the root.
      await act(() => changed);
      expect(scannerRoutes()).toEqual(['/', '/p']);
    });

    it('an entry without a navigator only changes the shown entry', async () => {
      const wait = vi.fn(noWait);
      const cubit = new ServicesNavigatorCubit(onAndroid(true), wait);
      // "security" is a group page without a navigator of its own, so the route has nowhere to go
      // and the call still completes.
      await cubit.changePage('security', { appRoutes: ['/p'] });
      expect(cubit.state.currentEntry).toBe('security');
    });
  });

  describe('the bound back press', () => {
    // On the services list there is nothing to step back to, so the press is reported as unhandled
    // and the caller can deal with it.
    it.each([
      { entry: 'servicesList', handled: false, after: 'servicesList' },
      { entry: 'security', handled: true, after: 'servicesList' },
      { entry: 'webProtection', handled: true, after: 'security' },
    ] as const)('on $entry: handled $handled, then $after', async ({ entry, handled, after }) => {
      const cubit = new ServicesNavigatorCubit(onAndroid(true), noWait);
      seedState(cubit, grouped(entry));
      expect(await ServicesNavigation.current?.attemptPop()).toBe(handled);
      expect(cubit.state.currentEntry).toBe(after);
    });

    it("inside a feature its own navigator pops first, and only at the feature's root does the tab step back", async () => {
      renderScannerNavigator();
      const cubit = new ServicesNavigatorCubit(onAndroid(true), noWait);
      seedState(cubit, grouped('antiMalware'));
      act(() => void (NavigatorKeys.malwareScannerNavigator as GlobalNavigatorKey).currentState?.push('/p'));

      await act(async () => {
        expect(await ServicesNavigation.current?.attemptPop()).toBe(true);
      });
      // The first press removed "/p" and left the entry alone; with only the root remaining, the
      // second one moves the tab to the scanner's group.
      expect(scannerRoutes()).toEqual(['/']);
      expect(cubit.state.currentEntry).toBe('antiMalware');

      await act(async () => {
        expect(await ServicesNavigation.current?.attemptPop()).toBe(true);
      });
      expect(cubit.state.currentEntry).toBe('security');
    });

    it("once the cubit is closed, a feature's root that popped nothing leaves the back unhandled", async () => {
      renderScannerNavigator();
      const cubit = new ServicesNavigatorCubit(onAndroid(true), noWait);
      seedState(cubit, grouped('antiMalware'));
      await cubit.close();

      // The binding still answers after the close, as a missing one would give undefined instead
      // of false. The navigator has only its root and the closed cubit no longer steps back, so
      // the entry stays.
      expect(await ServicesNavigation.current?.attemptPop()).toBe(false);
      expect(cubit.state.currentEntry).toBe('antiMalware');
    });
  });
});
