import { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { Navigator } from '@app/router/navigator';
import type { NavigatorState } from '@app/router/navigator_state';
import { withName } from '@app/router/route';
import { namedPages, routeNames, stateOf, unmountNavigators } from '@app/test_support/navigator_harness';
import { act, render, screen } from '@testing-library/react';

afterEach(unmountNavigators);

describe('NavigatorState', () => {
  const nav = new GlobalNavigatorKey('testNav');

  describe('push', () => {
    it.each([
      {
        action: 'pop with a value',
        act: (s: NavigatorState) => s.pop('picked'),
        result: 'picked',
        stack: ['/'],
      },
      { action: 'pop without a value', act: (s: NavigatorState) => s.pop(), result: null, stack: ['/'] },
      { action: 'maybePop with a value', act: (s: NavigatorState) => s.maybePop(7), result: 7, stack: ['/'] },
      {
        action: 'pushReplacementNamed',
        act: (s: NavigatorState) => s.pushReplacementNamed('/b'),
        result: null,
        stack: ['/', '/b'],
      },
      {
        action: 'pushReplacementNamed with a result',
        act: (s: NavigatorState) => s.pushReplacementNamed('/b', null, 'replaced'),
        result: 'replaced',
        stack: ['/', '/b'],
      },
      {
        action: 'pushNamedAndRemoveUntil removing all',
        act: (s: NavigatorState) => s.pushNamedAndRemoveUntil('/b', () => false),
        result: null,
        stack: ['/b'],
      },
      {
        action: 'pushNamedAndRemoveUntil up to "/"',
        act: (s: NavigatorState) => s.pushNamedAndRemoveUntil('/b', withName('/')),
        result: null,
        stack: ['/', '/b'],
      },
      {
        action: 'popUntil "/"',
        act: (s: NavigatorState) => s.popUntil(withName('/')),
        result: null,
        stack: ['/'],
      },
    ])('resolves with $result after $action', async ({ act: navigate, result, stack }) => {
      render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);
      let pushed: Promise<unknown> = Promise.resolve();
      act(() => {
        pushed = stateOf(nav).push('/a', 'x');
      });
      expect(screen.getByText('page /a x')).toBeVisible();

      act(() => {
        void navigate(stateOf(nav));
      });

      await expect(pushed).resolves.toBe(result);
      expect(routeNames(nav)).toEqual(stack);
      expect(screen.getByText(`page ${stack.at(-1)} null`)).toBeVisible();
    });

    it('keeps routes below the one pushNamedAndRemoveUntil stops at', async () => {
      render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);
      const settled: string[] = [];
      act(() => {
        void stateOf(nav)
          .push('/a')
          .then(() => settled.push('/a'));
        void stateOf(nav)
          .push('/b')
          .then(() => settled.push('/b'));
        void stateOf(nav).pushNamedAndRemoveUntil('/', withName('/a'));
      });
      await act(async () => {});
      expect(routeNames(nav)).toEqual(['/', '/a', '/']);
      expect(settled).toEqual(['/b']);
    });
  });

  it('answers false to maybePop at the first route and never pops it', async () => {
    render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);

    await expect(stateOf(nav).maybePop()).resolves.toBe(false);
    act(() => stateOf(nav).pop());

    expect(stateOf(nav).canPop()).toBe(false);
    expect(screen.getByText('page / null')).toBeVisible();
  });
});
