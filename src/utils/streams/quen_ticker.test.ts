import { QuenTicker } from './quen_ticker';

describe('QuenTicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down 4, 3, 2, 1, 0 one second apart, the first after a second, then completes', async () => {
    const ticks: Array<[number, number]> = [];
    let completedAt: number | null = null;
    const start = Date.now();
    new QuenTicker().tick().subscribe({
      next: (value) => ticks.push([Date.now() - start, value]),
      complete: () => {
        completedAt = Date.now() - start;
      },
    });

    await vi.advanceTimersByTimeAsync(10_000);

    expect(ticks).toEqual([
      [1000, 4],
      [2000, 3],
      [3000, 2],
      [4000, 1],
      [5000, 0],
    ]);
    expect(completedAt).toBe(5000);
  });
});
