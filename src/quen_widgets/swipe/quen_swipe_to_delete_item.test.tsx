/*
 * Exercises the swipeable row with drags, taps, keyboard and the opening hint, judging open or
 * shut by the slide's inline transform: -18% is open, 0% is shut. A small list component supplies
 * rows that can share one hint, and mock callbacks show whether a gesture counted as a tap or a
 * delete. The hint tests run on fake timers, because the hint opens after 100 ms and closes 700 ms
 * later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenSwipeToDeleteItem } from './quen_swipe_to_delete_item';
import { useSwipeHint } from './use_swipe_hint';

type RowsProps = {
  names: string[];
  withHint: boolean;
  onDelete: (name: string) => void;
  onTap: (name: string) => void;
};

function Rows({ names, withHint, onDelete, onTap }: RowsProps) {
  // One hint for the whole list, handed to every row; this is what lets the last test expect only
  // the first row to open.
  const pageHint = useSwipeHint();
  // Rows without the hint, so its timer never slides a row open under a test of something else.
  const hint = withHint ? pageHint : undefined;
  return (
    <ul>
      {names.map((name) => (
        <li key={name}>
          <QuenSwipeToDeleteItem deleteLabel={`Delete ${name}`} onDelete={() => onDelete(name)} hint={hint}>
            <button type="button" onClick={() => onTap(name)}>
              {name}
            </button>
          </QuenSwipeToDeleteItem>
        </li>
      ))}
    </ul>
  );
}

/**
 * The hint is off unless asked for. The mocks only record calls, so a deleted row stays in the
 * list.
 */
const setUp = (names = ['21:00'], withHint = false) => {
  const onDelete = vi.fn<(name: string) => void>();
  const onTap = vi.fn<(name: string) => void>();
  render(<Rows names={names} withHint={withHint} onDelete={onDelete} onTap={onTap} />);
  return { onDelete, onTap };
};

/**
 * A string name has to match in full, so '21:00' does not also find the 'Delete 21:00' button. The
 * slide is the direct parent of the row's button.
 */
const slideOf = (name: string) => screen.getByRole('button', { name }).parentElement as HTMLElement;

/** Drags the row by `dx` px; the row is given a width, as the test document lays nothing out. */
function swipe(name: string, dx: number): void {
  const slide = slideOf(name);
  // The width goes on the slide's parent. At 400 px the 18% action is 72 px wide, so half of it is
  // 36 px.
  Object.defineProperty(slide.parentElement, 'offsetWidth', { configurable: true, value: 400 });
  // Mouse events under the pointer events' names: the test document has no PointerEvent with a position.
  const pointer = (type: string, clientX: number) =>
    act(() => {
      slide.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX, clientY: 10 }));
    });
  // Two moves at a constant height make a purely horizontal drag: for a `dx` of -60 the pointer
  // goes 300, 270, 240.
  pointer('pointerdown', 300);
  pointer('pointermove', 300 + dx / 2);
  pointer('pointermove', 300 + dx);
  pointer('pointerup', 300 + dx);
  // A browser may follow a mouse drag with a click on the element under it, so one is sent here;
  // the row has to swallow it rather than report a tap.
  fireEvent.click(screen.getByRole('button', { name }));
}

describe('QuenSwipeToDeleteItem', () => {
  // Against the 36 px threshold, 60 px opens the row and 20 px does not; 80 px the other way has
  // no action to reveal.
  it.each<[string, number, string]>([
    ['a swipe towards the start past half the action opens it', -60, 'translateX(-18%)'],
    ['a short swipe slides back shut', -20, 'translateX(0%)'],
    ['a swipe towards the end leaves it shut', 80, 'translateX(0%)'],
  ])('%s, and the swipe is not taken for a tap', (_name, dx, transform) => {
    const { onTap, onDelete } = setUp();

    swipe('21:00', dx);

    expect(slideOf('21:00').style.transform).toBe(transform);
    expect(onTap).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('deletes with the revealed action and closes; a tap on the open row only closes it', async () => {
    const { onTap, onDelete } = setUp();
    swipe('21:00', -60);

    await userEvent.click(screen.getByRole('button', { name: '21:00' }));
    expect(slideOf('21:00').style.transform).toBe('translateX(0%)');
    expect(onTap).not.toHaveBeenCalled();

    // The tap above shut the row, so it has to be swiped open again before its action is used.
    swipe('21:00', -60);
    await userEvent.click(screen.getByRole('button', { name: 'Delete 21:00' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(slideOf('21:00').style.transform).toBe('translateX(0%)');
  });

  it('passes a plain tap to the row', async () => {
    const { onTap } = setUp();
    await userEvent.click(screen.getByRole('button', { name: '21:00' }));
    expect(onTap).toHaveBeenCalledWith('21:00');
  });

  it('deletes from the keyboard: the action opens while focused, and Delete works on the row', async () => {
    const { onDelete } = setUp(['21:00', '23:00']);
    const user = userEvent.setup();

    // The first tab lands on the row's own button, the second on its delete action, which opens
    // the row by taking focus.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Delete 21:00' })).toHaveFocus();
    expect(slideOf('21:00').style.transform).toBe('translateX(-18%)');
    await user.keyboard('{Enter}');

    // The first row is still rendered after its delete, so the next tab moves on to the 23:00
    // row's button, where the Delete key is tried.
    await user.tab();
    await user.keyboard('{Delete}');

    expect(onDelete.mock.calls).toEqual([['21:00'], ['23:00']]);
  });

  it('leaves a row the user swiped open while the hint plays open', () => {
    vi.useFakeTimers();
    try {
      setUp(['21:00'], true);
      // Reaches the moment at which the hint opens the row, so the swipe below lands while the
      // hint is playing.
      act(() => {
        vi.advanceTimersByTime(100);
      });

      swipe('21:00', -60);
      // One second runs past the hint's closing time, 700 ms after it opened; a hint still in
      // charge would have shut the row by then.
      act(() => {
        vi.advanceTimersByTime(1_000);
      });

      expect(slideOf('21:00').style.transform).toBe('translateX(-18%)');
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves a row the user swiped open when it is reported wholly visible only after the swipe', () => {
    // The browser reports visibility when it gets round to it: here only after the user's swipe.
    const observers: IntersectionObserverCallback[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    vi.useFakeTimers();
    try {
      setUp(['21:00'], true);
      swipe('21:00', -60);

      // Reports full visibility after the swipe, then waits longer than the 100 + 700 ms a hint
      // would need to open and shut the row.
      act(() => {
        for (const report of observers) {
          report(
            [{ isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry],
            {} as IntersectionObserver,
          );
        }
        vi.advanceTimersByTime(1_000);
      });

      expect(slideOf('21:00').style.transform).toBe('translateX(-18%)');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers or the stubbed global to
      // later tests.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('plays the hint once per page: the first row opens after 100 ms, still takes taps, and closes 700 ms later', () => {
    // With the clock faked, the tap below uses the synchronous `fireEvent`; `userEvent` waits on a
    // timer between its steps by default.
    vi.useFakeTimers();
    try {
      const { onTap } = setUp(['21:00', '23:00'], true);

      act(() => {
        // Stopping at 99 ms and then adding 1 pins the opening to exactly 100 ms.
        vi.advanceTimersByTime(99);
      });
      expect(slideOf('21:00').style.transform).toBe('translateX(0%)');
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect([slideOf('21:00').style.transform, slideOf('23:00').style.transform]).toEqual([
        'translateX(-18%)',
        'translateX(0%)',
      ]);
      // The hint only shows the action: a tap meanwhile is the row's.
      fireEvent.click(screen.getByRole('button', { name: '21:00' }));
      expect(onTap).toHaveBeenCalledWith('21:00');
      act(() => {
        // The tap did not cut the hint short: it closes on schedule, 800 ms after the start, and
        // the second row does not take its turn.
        vi.advanceTimersByTime(700);
      });
      expect(slideOf('21:00').style.transform).toBe('translateX(0%)');
      expect(slideOf('23:00').style.transform).toBe('translateX(0%)');
    } finally {
      vi.useRealTimers();
    }
  });
});
