/*
 * Drives the shared back dispatcher through mounted navigators, with presses from the browser's
 * history and from a fake hardware button. The dispatcher and `window.history` outlive each test,
 * so navigators are unmounted in between and some tests first mark or replace the current entry.
 * Browser presses end in a later popstate event, so their results are awaited, while a hardware
 * press is flushed inside act. The later tests follow the guard entries: how many presses one walk
 * counts for, and what happens when pages or navigators change during a walk.
 */
import { backDispatcher } from '@app/router/back_dispatcher';
import { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { Navigator } from '@app/router/navigator';
import { Offstage } from '@app/router/offstage';
import type { RouteGenerator } from '@app/router/route';
import { usePopScope } from '@app/router/use_pop_scope';
import {
  guardEntryRemoved,
  onGuardEntry,
  pages,
  routeNames,
  stateOf,
  unmountNavigators,
} from '@app/test_support/navigator_harness';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';

const hardware = { handlers: new Set<() => void>() };

// No navigator is mounted yet, so this only stores the source. The dispatcher calls it when the
// first navigator attaches, and calls the returned function when the last one detaches.
backDispatcher.setHardwareBackSource((handler) => {
  hardware.handlers.add(handler);
  return () => {
    hardware.handlers.delete(handler);
  };
});

// When the last navigator detaches, the dispatcher drops its hardware handler and walks back over
// its own guard entries, which the next test would otherwise start on.
afterEach(unmountNavigators);

function Guarded({ onPopInvoked }: { onPopInvoked: (didPop: boolean, result: unknown) => void }) {
  usePopScope({ canPop: false, onPopInvoked });
  return <p>guarded</p>;
}

interface SwitchedTabsProps {
  readonly first: GlobalNavigatorKey;
  readonly second: GlobalNavigatorKey;
  readonly pages: RouteGenerator;
  /** Set by the tabs: shows the second tab (and hides the first) or the other way round. */
  showSecond: (shown: boolean) => void;
}

/** Two tabs' navigators, one of them shown, as the main page keeps them. */
function SwitchedTabs({ tabs }: { tabs: SwitchedTabsProps }) {
  const [secondShown, setSecondShown] = useState(false);
  // Hands the state setter out during render, so that a test can switch tabs from outside the
  // component; this is why `showSecond` is not readonly.
  tabs.showSecond = setSecondShown;
  return (
    <>
      <Offstage offstage={secondShown}>
        <Navigator navigatorKey={tabs.first} onGenerateRoute={tabs.pages} />
      </Offstage>
      <Offstage offstage={!secondShown}>
        <Navigator navigatorKey={tabs.second} onGenerateRoute={tabs.pages} />
      </Offstage>
    </>
  );
}

type BackPress = 'browser back' | 'hardware back';

async function pressBack(press: BackPress): Promise<void> {
  if (press === 'browser back') {
    // Only starts the walk: popstate and the pop come after this returns, so callers have to wait
    // for the outcome.
    act(() => window.history.back());
  } else {
    // One subscription serves however many navigators are mounted; a second handler would turn one
    // press into two.
    expect(hardware.handlers.size).toBe(1);
    // The async act lets the dispatcher's promise queue run out, so callers can check the routes
    // right after a hardware press.
    await act(async () => {
      for (const handler of hardware.handlers) {
        handler();
      }
    });
  }
}

describe('backDispatcher', () => {
  describe('back presses', () => {
    const outer = new GlobalNavigatorKey('outerNav');
    const inner = new GlobalNavigatorKey('innerNav');
    const innerPages = pages({ '/': () => <p>inner home</p>, '/inner': () => <p>inner page</p> });
    const outerPages = pages({
      '/': () => <p>outer home</p>,
      '/host': () => <Navigator navigatorKey={inner} onGenerateRoute={innerPages} />,
      '/other': () => <p>other page</p>,
    });

    it.each<BackPress>(['browser back', 'hardware back'])(
      '%s pops the innermost navigator first, then the outer one',
      async (press) => {
        render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
        act(() => void stateOf(outer).push('/host'));
        act(() => void stateOf(inner).push('/inner'));

        await pressBack(press);
        await waitFor(() => expect(screen.getByText('inner home')).toBeVisible());
        expect(routeNames(outer)).toEqual(['/', '/host']);

        // The inner navigator is back on its first route and consumes nothing, so the outer one
        // pops "/host". That unmounts the inner navigator, which empties its key.
        await pressBack(press);
        await waitFor(() => expect(screen.getByText('outer home')).toBeVisible());
        expect(inner.currentState).toBeNull();
      },
    );

    it('skips a navigator whose page is hidden under another page', async () => {
      render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
      act(() => void stateOf(outer).push('/host'));
      act(() => void stateOf(inner).push('/inner'));
      // The inner navigator is deeper and still has "/inner" to pop, but it is no longer active
      // under "/other", so the press must take "/other" off the outer one.
      act(() => void stateOf(outer).push('/other'));

      await pressBack('hardware back');

      expect(routeNames(outer)).toEqual(['/', '/host']);
      expect(routeNames(inner)).toEqual(['/', '/inner']);
    });

    it('skips a navigator in an offstage subtree', async () => {
      const shown = new GlobalNavigatorKey('shownTab');
      const hidden = new GlobalNavigatorKey('hiddenTab');
      const tabs = pages({
        '/': () => (
          <>
            <Offstage offstage={false}>
              <Navigator navigatorKey={shown} onGenerateRoute={innerPages} />
            </Offstage>
            <Offstage offstage>
              <Navigator navigatorKey={hidden} onGenerateRoute={innerPages} />
            </Offstage>
          </>
        ),
      });
      render(<Navigator navigatorKey={outer} onGenerateRoute={tabs} />);
      // Both navigators have depth 1 and a page to pop, so depth cannot decide between them; only
      // the active flag keeps the hidden one out.
      act(() => {
        void stateOf(shown).push('/inner');
        void stateOf(hidden).push('/inner');
      });

      await pressBack('hardware back');

      expect(routeNames(shown)).toEqual(['/']);
      expect(routeNames(hidden)).toEqual(['/', '/inner']);
    });

    it('follows a switch of the shown subtree, also into a page pushed over the tabs and back', async () => {
      const first = new GlobalNavigatorKey('firstTab');
      const second = new GlobalNavigatorKey('secondTab');
      const tabs: SwitchedTabsProps = { first, second, pages: innerPages, showSecond: () => {} };
      render(
        <Navigator
          navigatorKey={outer}
          onGenerateRoute={pages({
            '/': () => <SwitchedTabs tabs={tabs} />,
            '/other': () => <p>other page</p>,
          })}
        />,
      );
      // Reads `tabs.showSecond` at each call, because rendering SwitchedTabs replaces the empty
      // function given above.
      const showSecond = (shown: boolean) => tabs.showSecond(shown);
      act(() => {
        void stateOf(first).push('/inner');
        void stateOf(second).push('/inner');
      });
      act(() => showSecond(true));
      act(() => void stateOf(outer).push('/other'));

      // The first press removes "/other" from the outer navigator. Uncovering the tabs must make
      // only the shown second tab active again, so the next press pops its "/inner" and leaves the
      // first tab's alone.
      await pressBack('hardware back');
      expect(routeNames(outer)).toEqual(['/']);
      expect(routeNames(second)).toEqual(['/', '/inner']);

      await pressBack('hardware back');
      expect(routeNames(second)).toEqual(['/']);
      expect(routeNames(first)).toEqual(['/', '/inner']);

      act(() => showSecond(false));
      await pressBack('hardware back');
      expect(routeNames(first)).toEqual(['/']);
    });

    it('calls onRootBack when no navigator can pop', async () => {
      const onRootBack = vi.fn();
      render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} onRootBack={onRootBack} />);
      act(() => void stateOf(outer).push('/host'));

      // This press pops "/host"; the next finds only "/" in the outer navigator, the last of the
      // chain, whose `onRootBack` is then called.
      await pressBack('hardware back');
      expect(onRootBack).not.toHaveBeenCalled();
      await pressBack('hardware back');

      expect(onRootBack).toHaveBeenCalledTimes(1);
      expect(routeNames(outer)).toEqual(['/']);
    });

    it.each<BackPress>(['browser back', 'hardware back'])(
      '%s reaches a first route that refuses its pop, which stays',
      async (press) => {
        const onPopInvoked = vi.fn();
        render(
          <Navigator
            navigatorKey={outer}
            onGenerateRoute={pages({ '/': () => <Guarded onPopInvoked={onPopInvoked} /> })}
          />,
        );

        // A top route that refuses its pop counts as handling back, so guard entries exist even
        // with a single route. Without them a browser back would leave the app's entry instead of
        // reaching the page.
        await pressBack(press);

        await waitFor(() => expect(onPopInvoked).toHaveBeenCalledWith(false, null));
        expect(screen.getByText('guarded')).toBeVisible();
      },
    );

    it.each([
      ['an earlier document', 'an-earlier-run'],
      ['an earlier version of the app', true],
    ])('starting on a guard entry of %s never walks the history back', async (_name, guard) => {
      const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // Lets a walk left over from an earlier test land first; otherwise the replaceState below
      // could mark the wrong entry.
      await settle();
      // A reload that raced the guard's push: the entry below it may be the page before the app.
      window.history.replaceState({ navigatorBackGuard: guard }, '');
      const back = vi.spyOn(window.history, 'back');
      render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
      await settle();

      expect(back).not.toHaveBeenCalled();
      // Neither guard value is this document's run name, so the first attach replaced the state
      // with null. With one route nothing needs a guard, so no entry is pushed on top.
      expect(window.history.state).toBeNull();

      act(() => void stateOf(outer).push('/other'));
      back.mockRestore();
      await pressBack('browser back');
      await waitFor(() => expect(screen.getByText('outer home')).toBeVisible());
    });

    // What the history holds at the app's own entry, so that a walk past it shows.
    const markAppEntry = () => window.history.replaceState({ appEntry: true }, '');
    const onAppEntry = () => (window.history.state as { appEntry?: boolean } | null)?.appEntry === true;

    it('two browser backs taken in one go, before the app answered the first, pop two pages and stay in the app', async () => {
      markAppEntry();
      render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
      act(() => void stateOf(outer).push('/host'));
      act(() => void stateOf(outer).push('/other'));

      // What a busy browser does with two quick presses: both entries go before the page runs.
      act(() => window.history.go(-2));

      // One popstate lands on depth 0 from depth 2, both known to the browser, and counts as 2 - 0
      // = 2 presses. They pop "/other" and "/host", after which no guard is needed and the app's
      // own entry stays current.
      await waitFor(() => expect(routeNames(outer)).toEqual(['/']));
      await waitFor(() => expect(onAppEntry()).toBe(true));
      expect(screen.getByText('outer home')).toBeVisible();
    });

    it('a back walked from where the last back left the page, before the browser saw the entry put back, is one press', async () => {
      markAppEntry();
      render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
      act(() => void stateOf(outer).push('/host'));
      act(() => void stateOf(outer).push('/other'));
      act(() => void stateOf(outer).push('/other'));
      // Lands on depth 1 and pops one page; the dispatcher then pushes depth 2 again, but still
      // takes 1 as the depth the browser knows.
      await pressBack('browser back');
      await waitFor(() => expect(routeNames(outer)).toEqual(['/', '/host', '/other']));

      // From the entry put back, that is two entries down, to the app's own.
      act(() => window.history.go(-2));

      // Landing on depth 0 counts from the known depth: min(2, 1) - 0 = 1 press, though the walk
      // crossed two entries.
      await waitFor(() => expect(routeNames(outer)).toEqual(['/', '/host']));
      // waitFor stops at the first match, so this fixed wait gives a wrongly counted second press
      // time to show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(routeNames(outer)).toEqual(['/', '/host']);
    });

    it('a page pushed while the entries of the last pop are being taken back gets its own back', async () => {
      markAppEntry();
      render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
      act(() => void stateOf(outer).push('/other'));
      const entryBefore: unknown = window.history.state;
      // The pop starts a walk to depth 0, and the push comes before it lands. The dispatcher
      // leaves the history alone until then, and pushes fresh guards for "/host" from the popstate
      // handler.
      act(() => {
        stateOf(outer).pop();
        void stateOf(outer).push('/host');
      });
      // A guard state alone proves nothing, since the old entry was one too; a different state
      // object shows that new guards were pushed.
      await waitFor(() => expect(window.history.state !== entryBefore && onGuardEntry()).toBe(true));

      await pressBack('browser back');

      await waitFor(() => expect(routeNames(outer)).toEqual(['/']));
      await waitFor(() => expect(onAppEntry()).toBe(true));
    });

    it('a navigator mounted while the last one takes its entries back counts that walk as no press', async () => {
      const first = render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
      act(() => void stateOf(outer).push('/other'));
      // Detaching the last navigator starts the walk back, but the popstate listener stays. The
      // walk then lands where it was heading, depth 0, and counts as no press, so the new
      // navigator keeps "/other".
      first.unmount();
      render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
      act(() => void stateOf(outer).push('/other'));

      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

      expect(routeNames(outer)).toEqual(['/', '/other']);
      await pressBack('browser back');
      await waitFor(() => expect(routeNames(outer)).toEqual(['/']));
    });

    it('adds no more than its two guard entries to the browser history however often pages come and go', async () => {
      render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
      const start = window.history.length;

      for (let round = 0; round < 5; round += 1) {
        act(() => void stateOf(outer).push('/other'));
        act(() => stateOf(outer).pop());
        // Waits for the walk back to end, so that each round starts from the app's own entry.
        await guardEntryRemoved();
      }
      act(() => void stateOf(outer).push('/other'));

      // Walking back does not shorten the history, but a push from a lower entry replaces those
      // ahead of it. Six rounds of two guards therefore add at most 2 entries, not 12.
      expect(window.history.length).toBeLessThanOrEqual(start + 2);
      await pressBack('browser back');
      await waitFor(() => expect(screen.getByText('outer home')).toBeVisible());
    });
  });
});
