import { act, renderHook } from '@testing-library/react';
import { useLaidOutWhileHidden } from './use_laid_out_while_hidden';

const LAYING_OUT = 'main-page__tab--laying-out';

/**
 * A hidden tab's element that records, at each forced layout, whether it was laid out as shown: with
 * its content visible.
 */
function tabElement() {
  const element = document.createElement('div');
  element.className = 'navigator__offstage';
  element.hidden = true;
  document.body.append(element);
  const layouts: boolean[] = [];
  element.getBoundingClientRect = () => {
    layouts.push(element.classList.contains(LAYING_OUT));
    return new DOMRect();
  };
  return { element, layouts, tab: { current: element } };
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
    document.body.replaceChildren();
  });

  it('lays a never shown tab out once painted and each change before the next frame, without waiting for the page to be idle, and leaves it hidden', async () => {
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

  it('cancels the layout it planned when the tab goes', async () => {
    const { layouts, tab } = tabElement();
    const { unmount } = renderHook(() => useLaidOutWhileHidden(tab, true));
    unmount();
    await idle();
    expect(layouts).toEqual([]);
  });
});
