/*
 * Drives lazily loaded pages through loading, failure and recovery, and checks what the chunk
 * error boundary does with its retry button. The page tests settle the loader's promises
 * themselves: a render suspends, the loader is called in a later task, and the test then resolves
 * the recorded fetch and looks at the screen. The boundary tests skip loading and throw a
 * ready-made error during render. Spies and fake timers are global state, which the `afterEach`
 * puts back.
 */
import { act, render, screen } from '@testing-library/react';
import { ChunkLoadError } from '@zenta/foundation/chunk_loader';
import { type ReactNode, Suspense } from 'react';
import { ChunkErrorBoundary } from './chunk_error_boundary';
import { lazyPage } from './lazy_page';
import { Navigator } from './navigator';
import { tableGenerator } from './route_table';

function ArrivedPage({ text }: { text: string }) {
  return <p>{text}</p>;
}

type PageModule = { ArrivedPage: (props: { text: string }) => ReactNode };

/** A page whose chunk the test hands over, or fails to, one fetch at a time. */
function controlledPage() {
  // Each call of `load` appends one entry, so `fetches[0]` belongs to the first request and the
  // list stays empty until the loader has really been called.
  const fetches: { resolve: (module: PageModule) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<PageModule>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  const Page = lazyPage(load, 'ArrivedPage');
  // Rendered inside an awaited act: React 19 retries a suspended first render only from there.
  const route = () =>
    act(async () =>
      render(<Navigator onGenerateRoute={tableGenerator({ '/': () => <Page text="arrived" /> })} />),
    );
  return { load, fetches, Page, route };
}

const tryAgain = () => screen.getByRole('button', { name: 'Try again' });
const failedFetch = new TypeError('Failed to fetch dynamically imported module');

/** React reports the error that the boundary caught; the page under test shows it. */
function quietCaughtErrors(): void {
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

function setOnline(online: boolean): void {
  // The getter is replaced before the event goes out, so a listener that reads `navigator.onLine`
  // already sees the new value. Going offline sends no event.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  if (online) window.dispatchEvent(new Event('online'));
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('lazyPage', () => {
  it('shows the loading spinner until the page module arrives, then the named export', async () => {
    const { fetches, route } = controlledPage();
    const { container } = await route();
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();

    // The fetch starts from a task of its own.
    await vi.waitFor(() => expect(fetches).toHaveLength(1));
    await act(async () => fetches[0]?.resolve({ ArrivedPage }));

    expect(await screen.findByText('arrived')).toBeVisible();
  });

  it('starts its fetch from a task after the render that needs it', async () => {
    const { load, Page } = controlledPage();
    act(() => {
      render(
        <Suspense fallback={null}>
          <Page text="arrived" />
        </Suspense>,
      );
    });
    // The page's loader awaits `nextTask()` before it calls `load`, so even a render flushed by
    // `act` has not requested anything yet.
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it('offline requests nothing, shows the error page after its retries and loads once back online', async () => {
    vi.useFakeTimers();
    quietCaughtErrors();
    setOnline(false);
    const { load, fetches, route } = controlledPage();
    await route();

    // Fake time covers the loader's retries without a real wait; the error page has to be up
    // within these 3,500 ms.
    await act(() => vi.advanceTimersByTimeAsync(3_500));
    expect(tryAgain()).toBeVisible();
    expect(
      screen.getByText('Make sure you have an internet connection and retry accessing the page'),
    ).toBeVisible();
    expect(load).not.toHaveBeenCalled();

    // No click here: the `online` event is enough to bring the page back. As nothing was requested
    // before it, the first entry of `fetches` is this load's.
    await act(async () => setOnline(true));
    await act(async () => fetches[0]?.resolve({ ArrivedPage }));

    expect(screen.getByText('arrived')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('"Try again" starts a new load after a failure, and a loaded page never loads again', async () => {
    vi.useFakeTimers();
    quietCaughtErrors();
    setOnline(false);
    const { load, fetches, Page, route } = controlledPage();
    await route();
    await act(() => vi.advanceTimersByTimeAsync(3_500));

    // Only the getter changes and no `online` event is sent, as `setOnline(true)` would start the
    // load by itself and leave the button untested.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    await act(async () => tryAgain().click());
    await act(async () => fetches[0]?.resolve({ ArrivedPage }));
    expect(screen.getByText('arrived')).toBeVisible();

    // `preload` asks the same `LazyImplementation` that the render used, so a page that has
    // arrived is answered without a second call of `load`.
    await act(() => Page.preload());
    expect(load).toHaveBeenCalledTimes(1);
  });
});

function Thrower({ error, onRender }: { error: unknown; onRender?: () => void }): ReactNode {
  // Runs before the throw, so it counts render attempts that fail too.
  onRender?.();
  throw error;
}

describe('ChunkErrorBoundary', () => {
  it.each([
    { failure: 'failed online', reachedNetwork: true, reloads: 1 },
    { failure: 'never requested (offline)', reachedNetwork: false, reloads: 0 },
  ])(
    'a chunk that $failure makes "Try again" reload the page $reloads time(s)',
    async ({ reachedNetwork, reloads }) => {
      quietCaughtErrors();
      const reloadPage = vi.fn();
      render(
        <ChunkErrorBoundary reloadPage={reloadPage}>
          <Thrower error={new ChunkLoadError(4, reachedNetwork, failedFetch)} />
        </ChunkErrorBoundary>,
      );

      await act(async () => tryAgain().click());

      expect(reloadPage).toHaveBeenCalledTimes(reloads);
    },
  );

  it.each([
    { failure: 'failed online', reachedNetwork: true },
    { failure: 'never requested', reachedNetwork: false },
  ])(
    '"Try again" while offline after a chunk that $failure keeps the error page and says why',
    async ({ reachedNetwork }) => {
      quietCaughtErrors();
      setOnline(false);
      const reloadPage = vi.fn();
      const rendered = vi.fn();
      render(
        <ChunkErrorBoundary reloadPage={reloadPage}>
          <Thrower error={new ChunkLoadError(4, reachedNetwork, failedFetch)} onRender={rendered} />
        </ChunkErrorBoundary>,
      );
      // React may attempt a failing render more than once by itself, so the count so far is the
      // baseline rather than an assumed 1. If it is unchanged after the click, the children were
      // not tried again.
      const renders = rendered.mock.calls.length;
      expect(screen.getByRole('status')).toHaveTextContent('');

      await act(async () => tryAgain().click());

      expect(screen.getByRole('status')).toHaveTextContent('No internet connection');
      expect(tryAgain()).toBeVisible();
      expect(reloadPage).not.toHaveBeenCalled();
      expect(rendered).toHaveBeenCalledTimes(renders);
    },
  );

  it('passes any other error on to the boundaries above', () => {
    quietCaughtErrors();
    const bug = new Error('a bug, not a lost chunk');

    // No boundary stands above this one, so React throws the passed-on error out of `render`,
    // where the test can catch it.
    expect(() =>
      render(
        <ChunkErrorBoundary>
          <Thrower error={bug} />
        </ChunkErrorBoundary>,
      ),
    ).toThrow(bug);
  });
});
