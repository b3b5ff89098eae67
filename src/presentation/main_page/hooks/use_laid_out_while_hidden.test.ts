import { act, renderHook } from '@testing-library/react';
import { useLaidOutWhileHidden } from './use_laid_out_while_hidden';

const LAYING_OUT = 'main-page__tab--laying-out';

// The next task of a laying out in slices comes when the test lets it.
const waitingTasks: (() => void)[] = [];
vi.mock('@zenta/foundation/next_task', () => ({
  nextTask: () => new Promise<void>((resolve) => waitingTasks.push(resolve)),
}));
/** Lets the slices waiting for their task run, and those they lead to, until none waits. */
const runWaitingTasks = () =>
  act(async () => {
    while (waitingTasks.length > 0) {
      waitingTasks.shift()?.();
      // The slice runs in the promise's continuation.
      await Promise.resolve();
      await Promise.resolve();
    }
  });

const WAITING = '[data-layout-waiting]';

/**
 * A hidden tab's element, holding `sections` sections of 14 rows (30 elements each), that records at
 * each forced layout whether it was laid out as shown (with its content visible) and how many of its
 * elements waited to be laid out then. Each layout takes `layoutMs` of the clock.
 */
function tabElement({ sections = 0, layoutMs = 0 } = {}) {
  const element = document.createElement('div');
  element.className = 'navigator__offstage';
  element.hidden = true;
  const rows = '<li><button type="button">Open</button></li>'.repeat(14);
  element.innerHTML = `<section><ul>${rows}</ul></section>`.repeat(sections);
  document.body.append(element);
  const layouts: boolean[] = [];
  const waiting: number[] = [];
  element.getBoundingClientRect = () => {
    layouts.push(element.classList.contains(LAYING_OUT));
    waiting.push(element.querySelectorAll(`${WAITING}, ${WAITING} *`).length);
    vi.advanceTimersByTime(layoutMs);
    return new DOMRect();
  };
  return { element, layouts, waiting, tab: { current: element } };
}

/** The next frame painted, while the page is not idle yet. */
const painted = () => act(async () => vi.advanceTimersByTime(20));

/** The page going idle (the fallback timer of a browser without idle callbacks). */
const idle = () => act(async () => vi.advanceTimersByTime(2000));

const change = (element: HTMLElement) =>
  act(async () => {
    element.append(document.createElement('p'));
  });

describe('useLaidOutWhileHidden', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    waitingTasks.length = 0;
    document.body.replaceChildren();
  });

  it('lays a never shown tab out once painted and each change in the task right after the next frame, without waiting for the page to be idle, and leaves it hidden', async () => {
    const { element, layouts, tab } = tabElement();
    renderHook(() => useLaidOutWhileHidden(tab, true));
    expect(layouts).toEqual([]);
    await painted();
    expect(layouts).toEqual([true]);
    // Its own class is no change to the tab: no further layout follows it.
    await idle();
    expect(layouts).toEqual([true]);
    await change(element);
    await change(element);
    await painted();
    // Not within the frame, which may be the one a tap waits for.
    expect(layouts).toEqual([true]);
    await runWaitingTasks();
    expect(layouts).toEqual([true, true]);
    expect(element.classList.contains(LAYING_OUT)).toBe(false);
    expect(element.hidden).toBe(true);
  });

  it('lays a tab out no more while it is shown', async () => {
    const { element, layouts, tab } = tabElement();
    renderHook(() => useLaidOutWhileHidden(tab, false));
    await change(element);
    await idle();
    expect(layouts).toEqual([]);
  });

  it('lays a tab hidden again out only after it changes, once the page is idle, as its earlier layout is kept', async () => {
    const { element, layouts, tab } = tabElement();
    const { rerender } = renderHook(({ hidden }) => useLaidOutWhileHidden(tab, hidden), {
      initialProps: { hidden: false },
    });
    rerender({ hidden: true });
    await idle();
    expect(layouts).toEqual([]);
    await change(element);
    await painted();
    expect(layouts).toEqual([]);
    await idle();
    expect(layouts).toEqual([true]);
    expect(element.classList.contains(LAYING_OUT)).toBe(false);
  });

  it('lays a large tab out a few pieces at a time, yielding once a slice has taken its time', async () => {
    // Each section is a piece; a layout of one takes 5 ms, so a slice lays out two.
    const { element, layouts, waiting, tab } = tabElement({ sections: 6, layoutMs: 5 });
    renderHook(() => useLaidOutWhileHidden(tab, true));
    // First the tab's frame, with every section waiting, in a task of its own.
    await painted();
    expect(layouts).toEqual([true]);
    expect(waiting).toEqual([6 * 30]);
    await act(async () => {
      waitingTasks.shift()?.();
      await Promise.resolve();
    });
    expect(waiting).toEqual([6, 5, 4].map((sections) => sections * 30));
    await runWaitingTasks();
    // The last section's layout, then the one after the last piece let in.
    expect(waiting).toEqual([6, 5, 4, 3, 2, 1, 0, 0].map((sections) => sections * 30));
    expect(layouts.every(Boolean)).toBe(true);
    expect(element.querySelectorAll(WAITING)).toHaveLength(0);
  });

  it('lets every piece in at once when the tab shows midway, and lays out again what changed meanwhile', async () => {
    const { element, layouts, waiting, tab } = tabElement({ sections: 6, layoutMs: 5 });
    const { rerender } = renderHook(({ hidden }) => useLaidOutWhileHidden(tab, hidden), {
      initialProps: { hidden: true },
    });
    await painted();
    rerender({ hidden: false });
    expect(element.querySelectorAll(WAITING)).toHaveLength(0);
    await runWaitingTasks();
    expect(layouts).toHaveLength(1);

    // Hidden again, it changes: the laying out cuts it afresh, its new paragraph a piece of its own.
    rerender({ hidden: true });
    await change(element);
    await idle();
    expect(waiting.slice(1)).toEqual([6 * 30 + 1]);
    // A change while it is under way leads to another laying out after it, once the page is idle.
    await change(element.querySelector('li') as HTMLElement);
    await runWaitingTasks();
    const firstRound = layouts.length;
    await idle();
    await runWaitingTasks();
    expect(layouts.length).toBeGreaterThan(firstRound);
    expect(waiting.at(-1)).toBe(0);
    expect(element.querySelectorAll(WAITING)).toHaveLength(0);
  });

  it('cancels the layout it planned when the tab goes', async () => {
    const { layouts, tab } = tabElement();
    const { unmount } = renderHook(() => useLaidOutWhileHidden(tab, true));
    unmount();
    await idle();
    expect(layouts).toEqual([]);
  });
});
