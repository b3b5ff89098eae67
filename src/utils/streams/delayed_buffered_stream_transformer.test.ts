import { Subject } from 'rxjs';
import { DelayedBufferedStreamTransformer } from './delayed_buffered_stream_transformer';

describe('DelayedBufferedStreamTransformer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function run(skipDelayOnFirst: boolean) {
    const source = new Subject<string>();
    const transformer = new DelayedBufferedStreamTransformer<string>({ skipDelayOnFirst });
    const start = Date.now();
    const out: Array<[string, number]> = [];
    let completed = false;
    transformer.bind(source).subscribe({
      next: (event) => out.push([event, Date.now() - start]),
      complete: () => {
        completed = true;
      },
    });
    return { source, transformer, out, isCompleted: () => completed };
  }

  it.each([
    { skipDelayOnFirst: false, times: [1000, 2000, 3000] },
    { skipDelayOnFirst: true, times: [0, 1000, 2000] },
  ])(
    'lets three events that arrive together out in order at $times ms',
    async ({ skipDelayOnFirst, times }) => {
      const { source, out } = run(skipDelayOnFirst);
      source.next('a');
      source.next('b');
      source.next('c');
      await vi.advanceTimersByTimeAsync(5000);
      expect(out).toEqual([
        ['a', times[0]],
        ['b', times[1]],
        ['c', times[2]],
      ]);
    },
  );

  it.each([false, true])(
    'delays a later event by a second after its arrival (skipDelayOnFirst %s)',
    async (skipDelayOnFirst) => {
      const { source, out } = run(skipDelayOnFirst);
      source.next('first');
      await vi.advanceTimersByTimeAsync(6000);
      source.next('later');
      await vi.advanceTimersByTimeAsync(3000);
      expect(out.at(-1)).toEqual(['later', 7000]);
    },
  );

  it('keeps its output open when the source ends, and ends it on close, dropping what is queued', async () => {
    const { source, transformer, out, isCompleted } = run(false);
    source.next('a');
    source.next('b');
    source.complete();
    await vi.advanceTimersByTimeAsync(1500);
    expect(isCompleted()).toBe(false);

    await transformer.close();
    await vi.advanceTimersByTimeAsync(5000);

    expect(out).toEqual([['a', 1000]]);
    expect(isCompleted()).toBe(true);
  });

  it('closes an output that was never bound', async () => {
    const transformer = new DelayedBufferedStreamTransformer<number>();
    await expect(transformer.close()).resolves.toBeUndefined();
  });
});
