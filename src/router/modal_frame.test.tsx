/*
 * Checks how modal routes behave on top of a page: how they open, close and return a value, how a
 * slot keeps its elements between showings, where the focus goes, and when the content below turns
 * inert. Each test mounts a `Navigator` under one shared key, and routes are mostly pushed through
 * `stateOf(nav)` inside `act` before the DOM is read. Focus and inertness change in steps that
 * come after the opening or closing commit, so tests either wait for them with `waitFor` or hold
 * them back with fake timers to look at the state in between.
 */
import { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { createModalSlot, type ModalSlot } from '@app/router/modal_slot';
import { Navigator } from '@app/router/navigator';
import { modalRoute } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import {
  Counter,
  namedPages,
  pages,
  routeNames,
  Sheet,
  stateOf,
  Titled,
  unmountNavigators,
} from '@app/test_support/navigator_harness';
import { AppLocalizationsProvider } from '@localisation/app_localizations_context';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Locale } from '@zenta/foundation/locale';
import { type ReactNode, useLayoutEffect, useState } from 'react';

afterEach(unmountNavigators);

// What a browser does to a focused control under a page turned inert, before the sheet's effects run.
function BlurringSheet() {
  // Layout effects run in the commit itself, so an opener read from `document.activeElement` in
  // any later effect would already be the body. The button must have been remembered from before.
  useLayoutEffect(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, []);
  return <Sheet />;
}

// A sheet that must stay while its work runs, as one that started a cloud update does.
function StayingSheet() {
  usePopScope({ canPop: false });
  return <Sheet />;
}

function Opener() {
  const navigator = useNavigator();
  const [gone, setGone] = useState(false);
  return (
    <main>
      <h1 tabIndex={-1}>Rows</h1>
      {!gone && (
        <button
          type="button"
          onClick={() => {
            void navigator.pushRoute(
              modalRoute({ kind: 'bottomSheet', label: 'Confirm', build: () => <Sheet /> }),
            );
            // Takes the button away in the same click that opens the sheet, so the element that
            // had the focus is no longer in the document when the sheet closes.
            setGone(true);
          }}
        >
          Delete row
        </button>
      )}
    </main>
  );
}

// A page too large for one slice of its inertness: a list of 120 rows.
const LARGE_PAGE_ROWS = Array.from({ length: 120 }, (_, row) => `Row ${row}`);
function LargePage() {
  return (
    <main>
      <h1 tabIndex={-1}>Rows</h1>
      <ul>
        {LARGE_PAGE_ROWS.map((row) => (
          <li key={row}>
            <button type="button">{row}</button>
          </li>
        ))}
      </ul>
    </main>
  );
}

describe('ModalFrame', () => {
  // Shared by all tests below, which each mount one `Navigator` under it; `stateOf(nav)` reaches
  // the navigator mounted at the time.
  const nav = new GlobalNavigatorKey('testNav');

  describe('modal routes', () => {
    it('names a modal by a catalogue lookup in the language shown now, also after a change while it is open', async () => {
      const supported = [new Locale('en'), new Locale('de')];
      const app = (locale: Locale) => (
        <AppLocalizationsProvider locale={locale} supportedLocales={supported}>
          <Navigator navigatorKey={nav} onGenerateRoute={namedPages} />
        </AppLocalizationsProvider>
      );
      const { rerender } = render(app(supported[0] as Locale));
      act(() => {
        void stateOf(nav).pushRoute(
          modalRoute({ kind: 'bottomSheet', label: (l10n) => l10n.storageAccess, build: () => <Sheet /> }),
        );
      });
      expect(screen.getByRole('dialog', { name: 'Storage access' })).toBeVisible();

      // The same tree with another locale keeps the navigator and its open sheet mounted, so the
      // label function has to be asked again for the route already shown. The new text may come
      // later than this render, hence the wait.
      rerender(app(supported[1] as Locale));
      await waitFor(() => expect(screen.getByRole('dialog', { name: 'Speicherzugriff' })).toBeVisible());
    });

    it('shows a bottom sheet over the page and closes it with the value it is popped with', async () => {
      const user = userEvent.setup();
      render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);
      let picked: Promise<string | null> = Promise.resolve(null);
      act(() => {
        picked = stateOf(nav).pushRoute<string>(
          modalRoute({ kind: 'bottomSheet', label: 'Colours', build: () => <Sheet /> }),
        );
      });

      expect(screen.getByRole('dialog', { name: 'Colours' })).toBeVisible();
      expect(screen.getByText('page / null')).toBeVisible();
      // The sheet is the route on top and was given no name, so the current name is null although
      // the named page is still drawn below it.
      expect(stateOf(nav).currentRouteName).toBeNull();

      await user.click(screen.getByRole('button', { name: 'Red' }));
      await expect(picked).resolves.toBe('red');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });

    // Escape is the keyboard's back press: only a tap outside depends on barrierDismissible.
    it.each([
      { dismissible: true, gesture: 'a barrier tap', refuses: false, open: false },
      { dismissible: true, gesture: 'Escape', refuses: false, open: false },
      { dismissible: false, gesture: 'a barrier tap', refuses: false, open: true },
      { dismissible: false, gesture: 'Escape', refuses: false, open: false },
      { dismissible: false, gesture: 'Escape', refuses: true, open: true },
      { dismissible: true, gesture: 'Escape on the page behind', refuses: false, open: false },
    ])(
      'with barrierDismissible $dismissible and a refusing pop scope $refuses, $gesture leaves it open: $open',
      async ({ dismissible, gesture, refuses, open }) => {
        const user = userEvent.setup();
        render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);
        let result: Promise<unknown> | null = null;
        act(() => {
          result = stateOf(nav).pushRoute(
            modalRoute({
              kind: 'dialog',
              barrierDismissible: dismissible,
              label: 'Ask',
              build: () => (refuses ? <StayingSheet /> : <Sheet />),
            }),
          );
        });
        const dialog = screen.getByRole('dialog', { name: 'Ask' });

        if (gesture === 'Escape on the page behind') {
          // With the focus on the body, the key event starts outside the dialog and does not
          // bubble through it, so a key handler on the dialog's element alone would miss it.
          act(() => dialog.blur());
          expect(document.activeElement).toBe(document.body);
          await user.keyboard('{Escape}');
        } else if (gesture === 'Escape') {
          await user.keyboard('{Escape}');
        } else {
          // The barrier is expected as the sibling right before the dialog element; another order
          // there would end in the 'no barrier' error or a click on the wrong element.
          const barrier = dialog.previousElementSibling;
          if (!(barrier instanceof HTMLElement)) throw new Error('no barrier');
          await user.click(barrier);
        }

        expect(screen.queryByRole('dialog') !== null).toBe(open);
        // A dismissed modal resolves with null. The promise of one still open stays pending, and
        // awaiting it would run the test into its timeout.
        if (!open) await expect(result).resolves.toBeNull();
      },
    );
  });

  it('Escape closes only the last opened sheet', async () => {
    const user = userEvent.setup();
    render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);
    for (const label of ['First', 'Second']) {
      act(() => {
        void stateOf(nav).pushRoute(
          modalRoute({ kind: 'bottomSheet', barrierDismissible: true, label, build: () => <Sheet /> }),
        );
      });
    }

    await user.keyboard('{Escape}');

    expect(screen.queryByRole('dialog', { name: 'Second' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'First', hidden: true })).toBeInTheDocument();
  });

  describe('modal slots', () => {
    const titledPages = pages({ '/': () => <Titled title="Start" /> });
    // Makes a new route at each call, so whatever survives between two showings is kept by the
    // slot and not by the route object. The `Counter` inside shows whether its state survived as
    // well.
    const menuOf = (slot: ModalSlot) =>
      modalRoute({ kind: 'drawer', barrierDismissible: true, label: 'Menu', slot, build: () => <Counter /> });
    // A plain selector, because role queries leave out elements under a `hidden` ancestor, which
    // is where a waiting slot is drawn.
    const slotElement = () => {
      const element = document.querySelector('[role="dialog"][aria-label="Menu"]');
      if (!(element instanceof HTMLElement)) throw new Error('no slot drawn');
      return element;
    };

    it('shows each route of a slot in the same elements, hidden between showings, the focus going in and back', async () => {
      const user = userEvent.setup();
      const slot = createModalSlot('menu');
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      // Parking draws the slot's content ahead of its first showing: the dialog element exists,
      // but under a `hidden` ancestor, so the role query finds none.
      act(() => stateOf(nav).park(menuOf(slot)));
      const kept = slotElement();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(kept.closest('[hidden]')).not.toBeNull();

      const opener = screen.getByRole('button', { name: 'Act on Start' });
      // One click per showing: the second round reads 'Count 2' because the first click is still
      // counted. Content mounted afresh would show 'Count 1' again.
      for (const count of ['Count 1', 'Count 2']) {
        opener.focus();
        act(() => void stateOf(nav).pushRoute(menuOf(slot)));
        expect(screen.getByRole('dialog', { name: 'Menu' })).toBe(kept);
        await waitFor(() => expect(document.activeElement).toBe(kept));
        await user.click(screen.getByRole('button', { name: /^Count/ }));
        expect(screen.getByRole('button', { name: count })).toBeVisible();

        await user.keyboard('{Escape}');

        expect(screen.queryByRole('dialog')).toBeNull();
        expect(slotElement()).toBe(kept);
        await waitFor(() => expect(document.activeElement).toBe(opener));
      }
      expect(routeNames(nav)).toEqual(['/']);
    });

    it('leaves Escape and the barrier to the sheets shown while its slot waits hidden', async () => {
      const user = userEvent.setup();
      const slot = createModalSlot('menu');
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      // Showing the menu once and popping it leaves the slot drawn but hidden, which is the state
      // under test.
      act(() => void stateOf(nav).pushRoute(menuOf(slot)));
      act(() => stateOf(nav).pop());
      act(() => {
        void stateOf(nav).pushRoute(
          modalRoute({
            kind: 'bottomSheet',
            barrierDismissible: true,
            label: 'Pick',
            build: () => <Sheet />,
          }),
        );
      });
      expect(slotElement().parentElement?.querySelector('.navigator__barrier')).toBeNull();

      await user.keyboard('{Escape}');

      expect(screen.queryByRole('dialog')).toBeNull();
      expect(routeNames(nav)).toEqual(['/']);
    });

    it('keeps the route shown in a slot when the slot is parked meanwhile', () => {
      const slot = createModalSlot('menu');
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      act(() => void stateOf(nav).pushRoute(menuOf(slot)));

      // `menuOf` hands over a second route for a slot that is in use. The shown one keeps its
      // place, and the second is not kept for later either.
      act(() => stateOf(nav).park(menuOf(slot)));

      expect(screen.getByRole('dialog', { name: 'Menu' })).toBe(slotElement());
      expect(stateOf(nav).parkedRoutes).toEqual([]);
    });

    // The slot's owner releases it as it goes; the navigator lives on and must not keep what it drew.
    it.each([
      { shown: 'parked', open: (slot: ModalSlot) => stateOf(nav).park(menuOf(slot)) },
      {
        shown: 'shown once and closed',
        // Push and pop share one `act`, so the menu opens and closes in one go. The slot still has
        // to be drawn afterwards, as `slotElement()` throws otherwise.
        open: (slot: ModalSlot) => {
          void stateOf(nav).pushRoute(menuOf(slot));
          stateOf(nav).pop();
        },
      },
    ])('draws a released slot no more, $shown, however many slots were released', ({ open }) => {
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      for (let owner = 0; owner < 3; owner += 1) {
        const slot = createModalSlot('menu');
        act(() => open(slot));
        expect(slotElement().isConnected).toBe(true);

        act(() => stateOf(nav).releaseSlot(slot));

        expect(document.querySelector('[aria-label="Menu"]')).toBeNull();
        expect(stateOf(nav).parkedRoutes).toEqual([]);
      }
    });

    it('lets a route of a released slot shown at the release go with its pop', () => {
      const slot = createModalSlot('menu');
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      act(() => void stateOf(nav).pushRoute(menuOf(slot)));

      // The release does not close a route that is on show. It changes what the pop does: the
      // slot's elements go with the route instead of staying behind hidden.
      act(() => stateOf(nav).releaseSlot(slot));
      expect(screen.getByRole('dialog', { name: 'Menu' })).toBeVisible();
      act(() => stateOf(nav).pop());

      expect(document.querySelector('[aria-label="Menu"]')).toBeNull();
      expect(stateOf(nav).parkedRoutes).toEqual([]);
    });
  });

  describe('focus', () => {
    const titledPages = pages({ '/': () => <Titled title="Start" /> });

    /** Opens a sheet from the start page's button, which holds the focus; answers that button. */
    const openSheetFromButton = (build: () => ReactNode): HTMLElement => {
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      const button = screen.getByRole('button', { name: 'Act on Start' });
      // The route is pushed by code and not by a click, so the button has to be focused by hand to
      // count as the opener.
      button.focus();
      act(() => {
        void stateOf(nav).pushRoute(modalRoute({ kind: 'bottomSheet', label: 'Pick', build }));
      });
      return button;
    };

    it("gives a closing sheet's focus back to where it was, not to the heading", async () => {
      const user = userEvent.setup();
      const button = openSheetFromButton(() => <Sheet />);
      // The sheet takes the focus once it has been painted.
      await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Pick' })));

      await user.click(screen.getByRole('button', { name: 'Red' }));

      await waitFor(() => expect(document.activeElement).toBe(button));
    });

    it('gives the focus back to the opener even when it was lost once the page below turned inert', async () => {
      const user = userEvent.setup();
      const button = openSheetFromButton(() => <BlurringSheet />);
      await user.click(screen.getByRole('button', { name: 'Red' }));
      await waitFor(() => expect(document.activeElement).toBe(button));
    });

    it('focuses the page heading when the opener of a closing sheet is gone', async () => {
      const user = userEvent.setup();
      render(<Navigator navigatorKey={nav} onGenerateRoute={pages({ '/': () => <Opener /> })} />);
      // This click also removes the button, so there is nothing to give the focus back to and the
      // page's heading takes it.
      await user.click(screen.getByRole('button', { name: 'Delete row' }));
      await user.click(screen.getByRole('button', { name: 'Red' }));
      await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Rows' })));
    });

    it('leaves the focus on a control of the sheet that took it before the sheet was painted', async () => {
      // With fake timers the sheet's own step for taking the focus stays pending until they are
      // run, which leaves room to focus 'Red' first.
      vi.useFakeTimers();
      try {
        render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
        act(() => {
          void stateOf(nav).pushRoute(
            modalRoute({ kind: 'bottomSheet', label: 'Pick', build: () => <Sheet /> }),
          );
        });
        const red = screen.getByRole('button', { name: 'Red' });
        red.focus();
        // Runs that pending step, which has to find the focus already inside the sheet and leave
        // it there.
        await act(() => vi.runAllTimersAsync());
        expect(document.activeElement).toBe(red);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('what a modal covers', () => {
    const titledPages = pages({ '/': () => <Titled title="Start" /> });
    const push = (label: string) =>
      act(() => {
        void stateOf(nav).pushRoute(modalRoute({ kind: 'bottomSheet', label, build: () => <Sheet /> }));
      });
    const coveredElement = {
      'the page below a sheet': () => screen.getByRole('heading', { name: 'Start', hidden: true }),
      'a sheet below a dialog': () => screen.getByRole('dialog', { name: 'First', hidden: true }),
    };

    /** Ends the frame that shows or closes the modal, or presses a key before it ends. */
    const settleBy = async (settle: string): Promise<void> => {
      if (settle === 'a key pressed before that') {
        act(() => {
          // Sent to the focused element and bubbling up from there, while no timer is run:
          // whatever has changed afterwards was done by the key press itself.
          (document.activeElement ?? document.body).dispatchEvent(
            new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true }),
          );
        });
      } else {
        await act(() => vi.runAllTimersAsync());
      }
    };

    it('turns a large page inert a piece at a time before the page itself, and back the other way round', async () => {
      render(<Navigator navigatorKey={nav} onGenerateRoute={pages({ '/': () => <LargePage /> })} />);
      const heading = screen.getByRole('heading', { name: 'Rows' });
      await waitFor(() => expect(document.activeElement).toBe(heading));
      const route = heading.closest('.navigator__page') as HTMLElement;
      // Each restyle that a slice waits for takes 5 ms, so a slice holds about two restyles' worth.
      let now = 0;
      // Time moves in the `getComputedStyle` stub alone: after one restyle the clock reads 5,
      // after two 10. Where a slice ends thus depends on the number of restyles and not on the
      // speed of the machine.
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      // Bound before the spy replaces the property; a call through `window` inside the stub would
      // call the stub itself without end.
      const getComputedStyle = window.getComputedStyle.bind(window);
      vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
        now += 5;
        return getComputedStyle(element);
      });
      const changes: string[] = [];
      const observer = new MutationObserver((records) => {
        for (const { target, attributeName } of records) {
          const element = target as Element;
          // Read when the records are delivered and not when the attribute changed: an attribute
          // set and removed again before the delivery would be logged as 'off' twice.
          const state = element.hasAttribute(attributeName ?? '') ? 'on' : 'off';
          changes.push(`${element === route ? 'route' : 'piece'} ${state}`);
        }
      });
      observer.observe(route, {
        attributes: true,
        subtree: true,
        attributeFilter: ['inert', 'data-inert-piece'],
      });
      const held = () => route.querySelectorAll('[data-inert-piece]').length;
      try {
        act(() => {
          void stateOf(nav).pushRoute(
            modalRoute({ kind: 'bottomSheet', label: 'Top', build: () => <Sheet /> }),
          );
        });
        // Between two slices: some of it held, the route itself not yet inert.
        await waitFor(() => expect(held()).toBeGreaterThan(0));
        expect(route.hasAttribute('inert')).toBe(false);
        await waitFor(() => expect(route.hasAttribute('inert')).toBe(true));
        // The marks on the pieces are just a way to get there: once the route itself is inert,
        // they are all taken off again.
        expect(held()).toBe(0);
        // Takes the entries out of the log, so that `changes` starts empty for the closing.
        const covering = changes.splice(0);
        // With three pieces held, the log has 'piece on' at 0 to 2 and 'route on' at 3, which is 2
        // + 1. A log without 'route on' gives -1 and fails.
        expect(covering.indexOf('route on')).toBe(covering.lastIndexOf('piece on') + 1);
        // From here on pieces are let go and none is held. An empty rest would fail too, as the
        // set must contain 'piece off'.
        expect(new Set(covering.slice(covering.indexOf('route on') + 1))).toEqual(new Set(['piece off']));

        act(() => stateOf(nav).pop());
        await waitFor(() => expect(document.activeElement).toBe(heading));
        // When the wait for the focus ends, the route has to be reachable and free of marks
        // already; neither is waited for separately.
        expect(route.hasAttribute('inert')).toBe(false);
        expect(held()).toBe(0);
        // Held again before the route lets go, then let go of a slice at a time.
        expect(changes.indexOf('route off')).toBe(changes.lastIndexOf('piece on') + 1);
        expect(new Set(changes.slice(changes.indexOf('route off') + 1))).toEqual(new Set(['piece off']));
      } finally {
        // The `afterEach` of these tests just unmounts navigators, so the stubbed clock and styles
        // are put back here, also when a check fails.
        observer.disconnect();
        vi.restoreAllMocks();
      }
    });

    it.each([
      { covered: 'the page below a sheet', settle: 'the frame showing it painted' },
      { covered: 'the page below a sheet', settle: 'a key pressed before that' },
      { covered: 'a sheet below a dialog', settle: 'the frame showing it painted' },
      { covered: 'a sheet below a dialog', settle: 'a key pressed before that' },
    ] as const)(
      '$covered turns inert once $settle, and reachable again, with the focus back, once the same after the close',
      async ({ covered, settle }) => {
        // Nothing put off to a timer runs by itself from here on, so the checks right after a push
        // or pop see the state before the frame has ended.
        vi.useFakeTimers();
        try {
          render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
          // The first page's heading takes the focus after its first frame.
          await act(() => vi.runAllTimersAsync());
          if (covered === 'a sheet below a dialog') {
            // 'First' is settled before 'Top' comes, so it holds the focus and becomes the opener
            // of the second sheet.
            push('First');
            await act(() => vi.runAllTimersAsync());
          }
          const below = coveredElement[covered]();
          const opener = document.activeElement;
          // The body would make the check at the end meaningless, as the focus falls back there
          // anyway when a focused element is removed.
          expect(opener).not.toBe(document.body);
          expect(below.closest('[inert]')).toBeNull();

          push('Top');

          // Turning it inert restyles all of it: not in the frame that shows the modal. Nor is the
          // focus moved in the task that opened it, as that styles the page at once.
          expect(below.closest('[inert]')).toBeNull();
          expect(document.activeElement).toBe(opener);
          // In the key press case no timer has run since the push: the press itself has to finish
          // the covering at once and put the focus into the new modal.
          await settleBy(settle);
          expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Top' }));
          expect(below.closest('[inert]')).not.toBeNull();

          act(() => stateOf(nav).pop());

          // Nor in the frame that closes it, where it stays out of reach and the focus waits for it.
          expect(below.closest('[inert]')).not.toBeNull();
          expect(document.activeElement).not.toBe(opener);
          // Again either the timers or one key press finish it. The content has to be reachable
          // before the focus returns, since an inert element cannot take it.
          await settleBy(settle);
          expect(below.closest('[inert]')).toBeNull();
          expect(document.activeElement).toBe(opener);
          // The back dispatcher walks its guard entries back in timers of its own.
          await act(() => vi.runAllTimersAsync());
        } finally {
          vi.useRealTimers();
        }
      },
    );
  });
});
