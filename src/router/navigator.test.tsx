import { AppLocalizationsProvider } from '@localisation/app_localizations_context';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Locale } from '@zenta/foundation/locale';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { backDispatcher } from './back_dispatcher';
import {
  createModalSlot,
  GlobalNavigatorKey,
  type ModalSlot,
  modalRoute,
  Navigator,
  type NavigatorState,
  Offstage,
  pageRoute,
  type RouteGenerator,
  useNavigator,
  usePopScope,
  useRouteSettings,
  withName,
} from './navigator';

const hardware = { handlers: new Set<() => void>() };

backDispatcher.setHardwareBackSource((handler) => {
  hardware.handlers.add(handler);
  return () => {
    hardware.handlers.delete(handler);
  };
});

const onGuardEntry = (): boolean =>
  (window.history.state as { navigatorBackGuard?: unknown } | null)?.navigatorBackGuard !== undefined;

/** Waits until the back dispatcher's guard entry has left the history: jsdom walks it in tasks of its own. */
const guardEntryRemoved = () => waitFor(() => expect(onGuardEntry()).toBe(false));

afterEach(async () => {
  cleanup();
  // The dispatcher drops its guard entry on unmount; the next test starts on the page below it.
  await guardEntryRemoved();
});

function pages(table: Record<string, () => ReactNode>): RouteGenerator {
  return (settings) => pageRoute(settings, table[settings.name] ?? (() => <p>unknown {settings.name}</p>));
}

function stateOf(key: GlobalNavigatorKey): NavigatorState {
  const state = key.currentState;
  if (state === null) {
    throw new Error(`${key.label} is not mounted`);
  }
  return state;
}

function routeNames(key: GlobalNavigatorKey): (string | null)[] {
  return stateOf(key).routes.map((route) => route.settings?.name ?? null);
}

function Named() {
  const { name, arguments: args } = useRouteSettings();
  return <p>{`page ${name} ${String(args)}`}</p>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`Count ${count}`}
    </button>
  );
}

function Sheet() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop('red')}>
      Red
    </button>
  );
}

function Guarded({ onPopInvoked }: { onPopInvoked: (didPop: boolean, result: unknown) => void }) {
  usePopScope({ canPop: false, onPopInvoked });
  return <p>guarded</p>;
}

function Orphan() {
  useNavigator();
  return null;
}

type BackPress = 'browser back' | 'hardware back';

async function pressBack(press: BackPress): Promise<void> {
  if (press === 'browser back') {
    act(() => window.history.back());
  } else {
    expect(hardware.handlers.size).toBe(1);
    await act(async () => {
      for (const handler of hardware.handlers) {
        handler();
      }
    });
  }
}

function Titled({ title }: { title: string }) {
  return (
    <main>
      <h1 tabIndex={-1}>{title}</h1>
      <button type="button">{`Act on ${title}`}</button>
    </main>
  );
}

function LateTitle() {
  const [shown, setShown] = useState(false);
  return shown ? (
    <h1 tabIndex={-1}>Late</h1>
  ) : (
    <button type="button" onClick={() => setShown(true)}>
      Load
    </button>
  );
}

const innerFocusNav = new GlobalNavigatorKey('innerFocusNav');

function Host() {
  const [open, setOpen] = useState(false);
  return open ? (
    <Navigator
      navigatorKey={innerFocusNav}
      onGenerateRoute={pages({ '/': () => <Titled title="Inner" /> })}
    />
  ) : (
    <button type="button" onClick={() => setOpen(true)}>
      Open feature
    </button>
  );
}

// What a browser does to a focused control under a page turned inert, before the sheet's effects run.
function BlurringSheet() {
  useLayoutEffect(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, []);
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
            setGone(true);
          }}
        >
          Delete row
        </button>
      )}
    </main>
  );
}

function Shrinking() {
  const [rows, setRows] = useState(['Only row']);
  return (
    <main>
      <h1 tabIndex={-1}>List</h1>
      {rows.length === 0 ? (
        <p>Nothing left</p>
      ) : (
        rows.map((row) => (
          <button key={row} type="button" onClick={() => setRows([])}>
            {`Delete ${row}`}
          </button>
        ))
      )}
    </main>
  );
}

describe('Navigator', () => {
  const nav = new GlobalNavigatorKey('testNav');
  const namedPages = pages({ '/': () => <Named />, '/a': () => <Named />, '/b': () => <Named /> });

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

  it('keeps the lower page and its state while a page is pushed on top', async () => {
    const user = userEvent.setup();
    render(
      <Navigator
        navigatorKey={nav}
        onGenerateRoute={pages({ '/': () => <Counter />, '/a': () => <Named /> })}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Count 0' }));

    act(() => void stateOf(nav).push('/a'));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('page /a null')).toBeVisible();

    act(() => stateOf(nav).pop());
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
  });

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
      expect(stateOf(nav).currentRouteName).toBeNull();

      await user.click(screen.getByRole('button', { name: 'Red' }));
      await expect(picked).resolves.toBe('red');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });

    it.each([
      { dismissible: true, gesture: 'a barrier tap', open: false },
      { dismissible: true, gesture: 'Escape', open: false },
      { dismissible: false, gesture: 'a barrier tap', open: true },
      { dismissible: false, gesture: 'Escape', open: true },
      { dismissible: true, gesture: 'Escape on the page behind', open: false },
    ])(
      'with barrierDismissible $dismissible, $gesture leaves it open: $open',
      async ({ dismissible, gesture, open }) => {
        const user = userEvent.setup();
        render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);
        let result: Promise<unknown> | null = null;
        act(() => {
          result = stateOf(nav).pushRoute(
            modalRoute({
              kind: 'dialog',
              barrierDismissible: dismissible,
              label: 'Ask',
              build: () => <Sheet />,
            }),
          );
        });
        const dialog = screen.getByRole('dialog', { name: 'Ask' });

        if (gesture === 'Escape on the page behind') {
          act(() => dialog.blur());
          expect(document.activeElement).toBe(document.body);
          await user.keyboard('{Escape}');
        } else if (gesture === 'Escape') {
          await user.keyboard('{Escape}');
        } else {
          const barrier = dialog.previousElementSibling;
          if (!(barrier instanceof HTMLElement)) throw new Error('no barrier');
          await user.click(barrier);
        }

        expect(screen.queryByRole('dialog') !== null).toBe(open);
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
    const menuOf = (slot: ModalSlot) =>
      modalRoute({ kind: 'drawer', barrierDismissible: true, label: 'Menu', slot, build: () => <Counter /> });
    const slotElement = () => {
      const element = document.querySelector('[role="dialog"][aria-label="Menu"]');
      if (!(element instanceof HTMLElement)) throw new Error('no slot drawn');
      return element;
    };

    it('shows each route of a slot in the same elements, hidden between showings, the focus going in and back', async () => {
      const user = userEvent.setup();
      const slot = createModalSlot('menu');
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      act(() => stateOf(nav).park(menuOf(slot)));
      const kept = slotElement();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(kept.closest('[hidden]')).not.toBeNull();

      const opener = screen.getByRole('button', { name: 'Act on Start' });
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
        expect(document.activeElement).toBe(opener);
      }
      expect(routeNames(nav)).toEqual(['/']);
    });

    it('leaves Escape and the barrier to the sheets shown while its slot waits hidden', async () => {
      const user = userEvent.setup();
      const slot = createModalSlot('menu');
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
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

      act(() => stateOf(nav).park(menuOf(slot)));

      expect(screen.getByRole('dialog', { name: 'Menu' })).toBe(slotElement());
      expect(stateOf(nav).parkedRoutes).toEqual([]);
    });
  });

  describe('focus after a page change', () => {
    const titledPages = pages({
      '/': () => <Titled title="Start" />,
      '/next': () => <Titled title="Next" />,
      '/late': () => <LateTitle />,
    });

    it('moves to the heading of the first page, then of each page pushed, replaced or shown again', () => {
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Start' }));

      act(() => void stateOf(nav).push('/next'));
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Next' }));

      act(() => stateOf(nav).pop());
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Start' }));

      act(() => void stateOf(nav).pushReplacementNamed('/next'));
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Next' }));
    });

    it("gives a closing sheet's focus back to where it was, not to the heading", async () => {
      const user = userEvent.setup();
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      const button = screen.getByRole('button', { name: 'Act on Start' });
      button.focus();
      act(() => {
        void stateOf(nav).pushRoute(
          modalRoute({ kind: 'bottomSheet', label: 'Pick', build: () => <Sheet /> }),
        );
      });
      // The sheet takes the focus once it has been painted.
      await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Pick' })));

      await user.click(screen.getByRole('button', { name: 'Red' }));

      expect(document.activeElement).toBe(button);
    });

    it("focuses the heading of a nested navigator's first page when it opens within a shown page", async () => {
      const user = userEvent.setup();
      render(<Navigator navigatorKey={nav} onGenerateRoute={pages({ '/': () => <Host /> })} />);
      await user.click(screen.getByRole('button', { name: 'Open feature' }));
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Inner' }));
    });

    it('gives the focus back to the opener even when it was lost once the page below turned inert', async () => {
      const user = userEvent.setup();
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      const button = screen.getByRole('button', { name: 'Act on Start' });
      button.focus();
      act(() => {
        void stateOf(nav).pushRoute(
          modalRoute({ kind: 'bottomSheet', label: 'Pick', build: () => <BlurringSheet /> }),
        );
      });
      await user.click(screen.getByRole('button', { name: 'Red' }));
      expect(document.activeElement).toBe(button);
    });

    it('focuses the page heading when the opener of a closing sheet is gone', async () => {
      const user = userEvent.setup();
      render(<Navigator navigatorKey={nav} onGenerateRoute={pages({ '/': () => <Opener /> })} />);
      await user.click(screen.getByRole('button', { name: 'Delete row' }));
      await user.click(screen.getByRole('button', { name: 'Red' }));
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Rows' }));
    });

    it.each([
      ['a sheet keeps it on itself', 'bottomSheet'],
      ['a page gives it to its heading', 'page'],
    ] as const)('when its focused control goes away, %s', async (_case, kind) => {
      const user = userEvent.setup();
      const table =
        kind === 'page'
          ? pages({ '/': () => <Titled title="Start" />, '/list': () => <Shrinking /> })
          : titledPages;
      render(<Navigator navigatorKey={nav} onGenerateRoute={table} />);
      act(() => {
        if (kind === 'page') void stateOf(nav).push('/list');
        else
          void stateOf(nav).pushRoute(
            modalRoute({ kind: 'bottomSheet', label: 'Exceptions', build: () => <Shrinking /> }),
          );
      });
      const container = kind === 'page' ? 'List' : 'Exceptions';
      // Once the page or sheet has taken the focus, the person deletes the row.
      await waitFor(() =>
        expect(document.activeElement).toBe(
          screen.getByRole(kind === 'page' ? 'heading' : 'dialog', { name: container }),
        ),
      );
      await user.click(screen.getByRole('button', { name: 'Delete Only row' }));
      await waitFor(() => expect(screen.getByText('Nothing left')).toBeVisible());
      const expected =
        kind === 'page'
          ? screen.getByRole('heading', { name: 'List' })
          : screen.getByRole('dialog', { name: 'Exceptions' });
      await waitFor(() => expect(document.activeElement).toBe(expected));
    });

    it('leaves the focus on a control of the sheet that took it before the sheet was painted', async () => {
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
        await act(() => vi.runAllTimersAsync());
        expect(document.activeElement).toBe(red);
      } finally {
        vi.useRealTimers();
      }
    });

    it('focuses a heading that shows only once the page has loaded', async () => {
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      act(() => void stateOf(nav).push('/late'));
      expect(screen.queryByRole('heading', { name: 'Late' })).not.toBeInTheDocument();

      // The heading is found by a mutation observer, and focused in the task after.
      await act(async () => screen.getByRole('button', { name: 'Load' }).click());

      await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Late' })));
    });
  });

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

        await pressBack(press);
        await waitFor(() => expect(screen.getByText('outer home')).toBeVisible());
        expect(inner.currentState).toBeNull();
      },
    );

    it('skips a navigator whose page is hidden under another page', async () => {
      render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
      act(() => void stateOf(outer).push('/host'));
      act(() => void stateOf(inner).push('/inner'));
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
      act(() => {
        void stateOf(shown).push('/inner');
        void stateOf(hidden).push('/inner');
      });

      await pressBack('hardware back');

      expect(routeNames(shown)).toEqual(['/']);
      expect(routeNames(hidden)).toEqual(['/', '/inner']);
    });

    it('calls onRootBack when no navigator can pop', async () => {
      const onRootBack = vi.fn();
      render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} onRootBack={onRootBack} />);
      act(() => void stateOf(outer).push('/host'));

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
      await settle();
      // A reload that raced the guard's push: the entry below it may be the page before the app.
      window.history.replaceState({ navigatorBackGuard: guard }, '');
      const back = vi.spyOn(window.history, 'back');
      render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
      await settle();

      expect(back).not.toHaveBeenCalled();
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
      await pressBack('browser back');
      await waitFor(() => expect(routeNames(outer)).toEqual(['/', '/host', '/other']));

      // From the entry put back, that is two entries down, to the app's own.
      act(() => window.history.go(-2));

      await waitFor(() => expect(routeNames(outer)).toEqual(['/', '/host']));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(routeNames(outer)).toEqual(['/', '/host']);
    });

    it('a page pushed while the entries of the last pop are being taken back gets its own back', async () => {
      markAppEntry();
      render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
      act(() => void stateOf(outer).push('/other'));
      const entryBefore: unknown = window.history.state;
      act(() => {
        stateOf(outer).pop();
        void stateOf(outer).push('/host');
      });
      await waitFor(() => expect(window.history.state !== entryBefore && onGuardEntry()).toBe(true));

      await pressBack('browser back');

      await waitFor(() => expect(routeNames(outer)).toEqual(['/']));
      await waitFor(() => expect(onAppEntry()).toBe(true));
    });

    it('a navigator mounted while the last one takes its entries back counts that walk as no press', async () => {
      const first = render(<Navigator navigatorKey={outer} onGenerateRoute={outerPages} />);
      act(() => void stateOf(outer).push('/other'));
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
        await guardEntryRemoved();
      }
      act(() => void stateOf(outer).push('/other'));

      expect(window.history.length).toBeLessThanOrEqual(start + 2);
      await pressBack('browser back');
      await waitFor(() => expect(screen.getByText('outer home')).toBeVisible());
    });
  });

  it('clears the key while its navigator is not mounted', () => {
    const { unmount } = render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);
    expect(nav.currentState?.currentRouteName).toBe('/');

    unmount();

    expect(nav.currentState).toBeNull();
  });

  describe('whenMounted', () => {
    it('gives the mounted navigator at once, and a later one as soon as it mounts', async () => {
      const { unmount } = render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);
      await expect(nav.whenMounted(0)).resolves.toBe(nav.currentState);
      unmount();

      const mounted = nav.whenMounted(60_000);
      render(<Navigator navigatorKey={new GlobalNavigatorKey('otherNav')} onGenerateRoute={namedPages} />);
      render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);

      const state = await mounted;
      expect(state).not.toBeNull();
      expect(state).toBe(nav.currentState);
    });

    it('gives null once the limit has passed without the navigator', async () => {
      vi.useFakeTimers();
      try {
        let answer: NavigatorState | null | 'pending' = 'pending';
        void nav.whenMounted(1_000).then((state) => {
          answer = state;
        });

        await vi.advanceTimersByTimeAsync(999);
        expect(answer).toBe('pending');
        await vi.advanceTimersByTimeAsync(1);
        expect(answer).toBeNull();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('names the missing navigator when useNavigator is used outside one', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<Orphan />)).toThrow(/inside a route of a <Navigator>/);
  });
});
