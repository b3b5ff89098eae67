// The five-second count-down with which the bottom banner hides itself: 4, 3, 2, 1, 0, one a second.
import { asyncScheduler, interval, map, type Observable, type SchedulerLike, take } from 'rxjs';

const TICKS = 5;
const PERIOD_MS = 1000;

export class QuenTicker {
  /** The one ticker the composition root hands out. */
  static readonly instance = new QuenTicker();

  constructor(private readonly scheduler: SchedulerLike = asyncScheduler) {}

  /** 4 after one second, then 3, 2, 1 and 0 a second apart, then complete. */
  tick(): Observable<number> {
    return interval(PERIOD_MS, this.scheduler).pipe(
      take(TICKS),
      map((index) => TICKS - 1 - index),
    );
  }
}
