/*
 * Runs the splash page on fake time and checks when it starts the SDK, when it asks for the
 * sign-in status and which page follows. The fake configuration cubit stands for the start-up: a
 * test ends it with succeed or fail at a chosen moment, then moves the clock. The first call of
 * isLoggedIn marks the end of the splash page's minimum time, and the root route or a heading
 * shows the outcome. Each test first has to advance past the first frame, because the SDK start
 * waits for it.
 */
import { AppConfig } from '@app/models/app_config/app_config';
import { FakeAppConfigCubit, renderSignIn, rootRouteNames } from '@app/test_support/sign_in_screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { SplashPage } from './splash_page';

// The sign-in pages come as their own chunks; loaded here first, so that they appear without real waiting.
beforeAll(async () => {
  // Fake timers do not speed up real module loading. With the modules already cached, a later
  // dynamic import settles within a few promise steps.
  await import('@app/presentation/sign_in/pages/login_page');
  await import('@app/presentation/sign_in/pages/settings_up_page');
  await import('./splash_error_content');
});

// Two frames: the one that shows the page, and the one after it was drawn.
const FIRST_FRAME_MS = 40;

/**
 * Moves the fake clock inside act, so React applies the updates that timers cause before the test
 * goes on. The async variant also lets promises settle between timers.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Ends the start-up now; the sign-in status is asked exactly `waitMs` later, and only then. */
async function finishStartUpAndExpectCheckAfter(
  appConfigCubit: FakeAppConfigCubit,
  repository: { readonly isLoggedIn: ReturnType<typeof vi.fn> },
  waitMs: number,
): Promise<void> {
  // The waiting time is counted from this moment, so callers must bring the clock to the intended
  // end of the start-up before they call the helper.
  act(() => appConfigCubit.succeed());
  if (waitMs > 0) {
    // Stops one millisecond short to catch a check that comes too early: for 1,200 ms it advances
    // 1,199, expects no call, then adds the last one.
    await advance(waitMs - 1);
    expect(repository.isLoggedIn).not.toHaveBeenCalled();
    await advance(1);
  } else {
    // The status read follows the read of a pending sign-out, a few promise steps later.
    await advance(0);
  }
  expect(repository.isLoggedIn).toHaveBeenCalledOnce();
}

describe('SplashPage', () => {
  beforeEach(() => vi.useFakeTimers());
  // Gives the real clock back, so that fake time does not leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('starts the SDK once, after its first frame', async () => {
    const { appConfigCubit } = renderSignIn(<SplashPage />);
    // Rendering alone must not start the SDK; the start belongs to the time after the first frame.
    expect(appConfigCubit.initAppConfig).not.toHaveBeenCalled();
    await advance(FIRST_FRAME_MS);
    expect(appConfigCubit.initAppConfig).toHaveBeenCalledOnce();
    expect(appConfigCubit.initAppConfig.mock.calls[0]?.[0].mounted).toBe(true);
  });

  it("starts the SDK in a task after the first frame was drawn, not in that frame's callbacks", async () => {
    // Collects the frame callbacks instead of running them, so the test decides when a frame
    // happens. The array's push returns its new length, which serves as the numeric handle
    // requestAnimationFrame has to return.
    const frameCallbacks: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frameCallbacks.push(callback));
    const { appConfigCubit } = renderSignIn(<SplashPage />);
    act(() => {
      // splice empties the list before the loop, so a callback requested during this frame waits
      // for a later one.
      for (const callback of frameCallbacks.splice(0)) callback(performance.now());
    });
    expect(appConfigCubit.initAppConfig).not.toHaveBeenCalled();
    // Advancing by zero runs timers that are already due, which is where the start is expected.
    await advance(0);
    expect(appConfigCubit.initAppConfig).toHaveBeenCalledOnce();
  });

  // The wait is what the start-up leaves of 1,500 ms: 300 ms leaves 1,200, while 2,000 ms is
  // already past it and leaves none.
  it.each([
    ['300 ms', 300, 1200],
    ['2,000 ms', 2000, 0],
  ])(
    'asks for the sign-in status no sooner than 1,500 ms after the first frame (start-up after %s)',
    async (_name, startUpMs, waitMs) => {
      let startedAt = 0;
      const appConfigCubit = new FakeAppConfigCubit();
      // Notes the fake time at which the page calls the start, the point these rows measure from.
      appConfigCubit.initAppConfig.mockImplementation(async () => {
        startedAt = Date.now();
      });
      const { repository } = renderSignIn(<SplashPage />, { appConfigCubit });
      await advance(FIRST_FRAME_MS);
      // Part of the first-frame advance already lies after the start, so it is taken off: had 24
      // ms passed since, a 300 ms start-up would need 276 more.
      await advance(startUpMs - (Date.now() - startedAt));
      await finishStartUpAndExpectCheckAfter(appConfigCubit, repository, waitMs);
      expect(Date.now() - startedAt).toBe(startUpMs + waitMs);
    },
  );

  // index.html paints the splash page's look before any script runs; the page itself comes later.
  it.each([
    ['200 ms after it, start-up 300 ms after it', 200, 300, 1200],
    ['1,800 ms after it, start-up 300 ms later', 1800, 2100, 0],
  ])(
    'counts the 1,500 ms from the first frame index.html painted (page shown %s)',
    async (_name, pageShownMs, startUpMs, waitMs) => {
      const firstPaint = 1000;
      // Paint entries count from timeOrigin, so adding it turns the entry's 1,000 ms into a
      // wall-clock time that can be compared with Date.now().
      const firstFrameAt = performance.timeOrigin + firstPaint;
      vi.setSystemTime(firstFrameAt + pageShownMs);
      // Reports a paint entry for the type 'paint' and an empty list for other types, as if the
      // browser had painted before the page was rendered.
      vi.spyOn(performance, 'getEntriesByType').mockImplementation((type) =>
        type === 'paint'
          ? [
              {
                name: 'first-contentful-paint',
                entryType: 'paint',
                startTime: firstPaint,
              } as PerformanceEntry,
            ]
          : [],
      );
      const appConfigCubit = new FakeAppConfigCubit();
      const { repository } = renderSignIn(<SplashPage />, { appConfigCubit });
      await advance(FIRST_FRAME_MS);
      // Goes on to the end of the start-up as measured from the paint: in the first row 240 ms
      // have passed after the frame advance, so 60 remain to reach 300.
      await advance(firstFrameAt + startUpMs - Date.now());
      await finishStartUpAndExpectCheckAfter(appConfigCubit, repository, waitMs);
      expect(Date.now() - firstFrameAt).toBe(startUpMs + waitMs);
    },
  );

  it('does not ask while the configuration is only read, still initial', async () => {
    const appConfigCubit = new FakeAppConfigCubit();
    const { repository } = renderSignIn(<SplashPage />, { appConfigCubit });
    await advance(FIRST_FRAME_MS);
    act(() => appConfigCubit.readConfiguration());
    // Twice the minimum time, so the clock can no longer be what holds the check back; the
    // configuration was read, but the start-up has not succeeded.
    await advance(3000);
    expect(repository.isLoggedIn).not.toHaveBeenCalled();
    expect(screen.getByRole('main', { name: 'Skyvane' })).toHaveAttribute('aria-busy', 'true');
  });

  // An undefined configuration counts as an omitted argument, so the fake cubit falls back to its
  // own default.
  it.each([
    ['before the configuration is read', AppConfig.defaultValue],
    ['once it is read', undefined],
  ])('names its loading page by a level-one heading with the app name %s', (_when, config) => {
    renderSignIn(<SplashPage />, { appConfigCubit: new FakeAppConfigCubit(config) });
    expect(screen.getByRole('heading', { level: 1, name: 'Skyvane' })).toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Skyvane' })).toBeInTheDocument();
  });

  it('shows the start-up error with a retry that runs the start-up again', async () => {
    const { appConfigCubit, repository } = renderSignIn(<SplashPage />);
    await advance(FIRST_FRAME_MS);
    act(() => appConfigCubit.fail());
    // Leaves time for the error content, which comes as a separate chunk, to appear.
    await advance(10);
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(repository.isLoggedIn).not.toHaveBeenCalled();

    fireEvent.click(retry);
    // The retry calls the start-up directly, without waiting for another frame, so the second call
    // is there right after the click.
    expect(appConfigCubit.initAppConfig).toHaveBeenCalledTimes(2);
    act(() => appConfigCubit.succeed());
    await advance(1500);
    expect(repository.isLoggedIn).toHaveBeenCalledOnce();
  });

  it('shows the identity error with Retry when the sign-in status cannot be read', async () => {
    const { appConfigCubit } = renderSignIn(<SplashPage />, {
      isLoggedIn: async () => {
        throw new Error('isLoggedIn failed');
      },
    });
    await advance(FIRST_FRAME_MS);
    act(() => appConfigCubit.succeed());
    await advance(1500);
    expect(screen.getByText('There was an error when trying to verify your identity.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await advance(10);
    // Retry here leaves for the login page instead of running the start-up again, unlike the
    // button of the start-up error.
    expect(rootRouteNames()).toEqual(['/loginPage']);
  });

  it.each([
    ['a first start', null, 'Setting up Skyvane'],
    ['an accepted agreement', true, null],
  ])(
    'shows the page the app starts with when nobody is signed in, after %s',
    async (_name, storedAgreement, title) => {
      const { appConfigCubit, webViews } = renderSignIn(<SplashPage />, { storedAgreement });
      await advance(FIRST_FRAME_MS);
      act(() => appConfigCubit.succeed());
      await advance(1500);
      await advance(10);
      // A null title stands for the login page, which is recognised by the web view it creates;
      // the set-up page creates none.
      if (title === null) {
        expect(webViews).toHaveLength(1);
        expect(screen.queryByText('Setting up Skyvane')).not.toBeInTheDocument();
      } else {
        expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
        // The page takes the splash page's place in its route: the focus follows to its heading once
        // the page has been drawn.
        await advance(FIRST_FRAME_MS);
        expect(screen.getByRole('heading', { level: 1 })).toHaveFocus();
        expect(webViews).toHaveLength(0);
      }
    },
  );

  it('keeps its loading page on screen while the set-up page loads, instead of drawing it again', async () => {
    const { appConfigCubit } = renderSignIn(<SplashPage />);
    await advance(FIRST_FRAME_MS);
    // Collects added elements that contain a loading mark. Observation begins before the start-up
    // succeeds, so the whole change from splash page to set-up page is covered, and a loading page
    // that was removed and drawn anew would show up here.
    const drawnAgain: Element[] = [];
    const observer = new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        if (node instanceof Element && node.querySelector('.loading-mark') !== null) drawnAgain.push(node);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    act(() => appConfigCubit.succeed());
    await advance(1500);
    await advance(10);
    observer.disconnect();
    expect(screen.getByRole('heading', { name: 'Setting up Skyvane' })).toBeInTheDocument();
    expect(drawnAgain).toEqual([]);
  });

  it('opens the main page when someone is signed in', async () => {
    const { appConfigCubit } = renderSignIn(<SplashPage />, { isLoggedIn: async () => true });
    await advance(FIRST_FRAME_MS);
    act(() => appConfigCubit.succeed());
    await advance(1500);
    // The signed-in answer replaces the splash route, so the main page is alone on the root
    // navigator.
    expect(rootRouteNames()).toEqual(['/mainPage']);
  });
});
