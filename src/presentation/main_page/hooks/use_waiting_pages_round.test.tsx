import { RouteLoadingFallback } from '@app/router/route_loading_fallback';
import { WaitingPagesRetry } from '@app/router/waiting_pages_retry';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, Suspense, useRef } from 'react';
import { useWaitingPagesRound } from './use_waiting_pages_round';

const chunk = { loaded: false };
const arrive = () => Object.assign(chunk, { loaded: true });

/**
 * A page whose chunk comes at `arrive()` but whose own retry never does, as on a page too busy for
 * React's scheduler: the promise it waits on never settles.
 */
function WaitingPage() {
  if (!chunk.loaded) throw new Promise<never>(() => {});
  return <h1>Services</h1>;
}

/** A tab around its content, an element made once as a route's page is: a tab switch renders none of it. */
function Tab({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const tab = useRef<HTMLDivElement>(null);
  const round = useWaitingPagesRound(tab, hidden);
  return (
    <div ref={tab} hidden={hidden}>
      <WaitingPagesRetry round={round}>{children}</WaitingPagesRetry>
    </div>
  );
}

function tabOfWaitingPage() {
  const content = (
    <Suspense fallback={<RouteLoadingFallback />}>
      <WaitingPage />
    </Suspense>
  );
  return (hidden: boolean) => <Tab hidden={hidden}>{content}</Tab>;
}

/** The frame that shows a change painted, and the task after it. */
const painted = () => act(async () => vi.advanceTimersByTime(20));

describe('useWaitingPagesRound', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    chunk.loaded = false;
  });
  afterEach(() => vi.useRealTimers());

  it('renders a page that waited while its tab was hidden once the tab is shown and painted', async () => {
    const tab = tabOfWaitingPage();
    const { rerender } = render(tab(true));
    arrive();
    await painted();
    expect(screen.queryByRole('heading', { hidden: true })).toBeNull();

    rerender(tab(false));
    // The frame of the tap that shows the tab still holds the tab's spinner.
    expect(screen.queryByRole('heading')).toBeNull();
    await painted();

    expect(screen.getByRole('heading', { name: 'Services' })).toBeVisible();
  });

  it('leaves a page whose chunk is still loading waiting, and renders it at the next showing', async () => {
    const tab = tabOfWaitingPage();
    const { rerender } = render(tab(false));
    await painted();
    expect(screen.queryByRole('heading')).toBeNull();

    rerender(tab(true));
    arrive();
    rerender(tab(false));
    await painted();

    expect(screen.getByRole('heading', { name: 'Services' })).toBeVisible();
  });
});
