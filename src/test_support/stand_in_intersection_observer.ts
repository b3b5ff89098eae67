// An IntersectionObserver a test drives: stub the global with it, then report how much of the
// observed element is on screen through the latest one made.
import { act } from '@testing-library/react';

export class StandInIntersectionObserver {
  static latest: StandInIntersectionObserver | null = null;
  /** The elements given to `observe`, oldest first. */
  readonly observed: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    StandInIntersectionObserver.latest = this;
  }
  observe(target: Element): void {
    this.observed.push(target);
  }
  disconnect(): void {}
  /** Reports the share `ratio` (0 to 1) of the observed element as on screen. */
  show(ratio: number): void {
    const entry = { isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry;
    act(() => this.callback([entry], this as never));
  }
}
