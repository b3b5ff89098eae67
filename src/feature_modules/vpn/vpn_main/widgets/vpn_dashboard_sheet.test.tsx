/*
 * Drives the sheet with pointer events and fake timers, and reads its height back from the inline
 * style as a fraction of the frame. A drag is a press, a move and a release on the grip; its end
 * decides whether the sheet stays put or animates to an end position. Tests advance the clock to
 * finish that animation before they drag again, except where a drag during the animation is the
 * point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VpnDashboardSheet } from './vpn_dashboard_sheet';

// Without layout the frame counts as 844 px high, so the collapsed sheet is 280 / 844 of it.
const HEIGHT = 844;
/**
 * About 0.332, so the 0.34 and 0.36 used below are drags of roughly 7 and 24 px.
 */
const COLLAPSED = 280 / HEIGHT;

function renderSheet() {
  const seen: number[] = [];
  render(
    <VpnDashboardSheet>
      {({ extent }) => {
        seen.push(extent);
        return <p>content</p>;
      }}
    </VpnDashboardSheet>,
  );
  const sheet = screen.getByRole('region', { name: 'Dashboard' });
  const grip = sheet.firstElementChild as HTMLElement;
  return {
    // Unmoved, it stands at its collapsed height in px.
    extent: () => {
      const { height } = sheet.style;
      return Number.parseFloat(height) / (height.endsWith('px') ? HEIGHT : 100);
    },
    /** Drags the grip from the current extent to `to`. */
    dragTo: (from: number, to: number) => {
      fireEvent.pointerDown(grip, { clientY: 500, pointerId: 1 });
      // Screen y grows downwards, so a larger extent means a smaller clientY: from 0.5 to 1 is 422
      // px up, to 78.
      fireEvent.pointerMove(grip, { clientY: 500 - (to - from) * HEIGHT, pointerId: 1 });
      fireEvent.pointerUp(grip, { pointerId: 1 });
    },
    finishAnimation: () => {
      // The timers change React state, so they run inside act to have the new height rendered
      // before it is read.
      act(() => {
        vi.advanceTimersByTime(300);
      });
    },
  };
}

describe('VpnDashboardSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A short drag stays where it was let go, at 0.34, and does not fall back; a slightly longer one
  // opens the sheet fully.
  it.each([
    [0.34, 0.34],
    [0.36, 1],
  ])('a collapsed sheet dragged to %s ends at %s', (to, expected) => {
    const sheet = renderSheet();
    expect(sheet.extent()).toBeCloseTo(COLLAPSED);

    sheet.dragTo(COLLAPSED, to);
    sheet.finishAnimation();

    expect(sheet.extent()).toBeCloseTo(expected);
  });

  // The first drag, to 0.5, is far enough to open the sheet to 1. From there 0.96 stays put, while
  // 0.94 drops all the way to the collapsed height.
  it.each([
    [0.96, 0.96],
    [0.94, COLLAPSED],
  ])('an open sheet dragged to %s ends at %s', (to, expected) => {
    const sheet = renderSheet();
    sheet.dragTo(COLLAPSED, 0.5);
    sheet.finishAnimation();

    sheet.dragTo(1, to);
    sheet.finishAnimation();

    expect(sheet.extent()).toBeCloseTo(expected);
  });

  it('follows a drag whose pointer has left the grip, until the pointer is let go', () => {
    const sheet = renderSheet();
    const grip = screen.getByRole('region', { name: 'Dashboard' }).firstElementChild as HTMLElement;
    // A mouse is not held by the grip it pressed: its moves reach the elements it passes over.
    fireEvent.pointerDown(grip, { clientY: 500, pointerId: 1 });
    fireEvent.pointerMove(document.body, { clientY: 490, pointerId: 1 });
    expect(sheet.extent()).toBeCloseTo(COLLAPSED + 10 / HEIGHT);
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    // 200 px further up would change the extent plainly if the drag were still being followed
    // after the release.
    fireEvent.pointerMove(document.body, { clientY: 300, pointerId: 1 });
    expect(sheet.extent()).toBeCloseTo(COLLAPSED + 10 / HEIGHT);
  });

  it('opens from its handle button, which the open sheet no longer offers', () => {
    const sheet = renderSheet();

    fireEvent.click(screen.getByRole('button', { name: 'Open the dashboard' }));
    sheet.finishAnimation();

    expect(sheet.extent()).toBeCloseTo(1);
    expect(screen.getByRole('button', { name: 'Open the dashboard' })).toBeDisabled();
  });

  // Nothing advances the clock between the drags, so the second starts mid-animation. If it
  // counted, a drop from 1 to 0.5 would collapse the sheet.
  it('ignores a drag while it animates: the opening runs to its end', () => {
    const sheet = renderSheet();
    sheet.dragTo(COLLAPSED, 0.5);

    sheet.dragTo(1, 0.5);
    sheet.finishAnimation();

    expect(sheet.extent()).toBeCloseTo(1);
  });
});
