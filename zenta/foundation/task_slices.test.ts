/*
 * Drives forEachInSlices with a clock stepped by hand, so that slice boundaries follow from stated
 * costs and not from machine speed. Each piece logs its name and moves the clock on, and the fake
 * yield writes to the same log, so one array shows the order of work and where the yields fell.
 * The last two cases use a real timer and a piece that throws.
 */
import { forEachInSlices, type SliceClock } from './task_slices';

/** A clock each piece of work moves on by its cost; yields are recorded in the work's log. */
function steppedClock(log: string[]): SliceClock & { advance(ms: number): void } {
  let time = 0;
  return {
    now: () => time,
    advance: (ms) => {
      time += ms;
    },
    yieldToBrowser: async () => {
      log.push('yield');
    },
  };
}

describe('forEachInSlices', () => {
  it.each([
    { name: 'cheap pieces share a slice', costs: [1, 1, 1], expected: ['a', 'b', 'c'] },
    {
      name: 'a slice that ran its budget yields before the next piece',
      costs: [5, 5, 1],
      expected: ['a', 'b', 'yield', 'c'],
    },
    {
      name: 'each over-budget piece gets a task of its own',
      costs: [20, 20, 20],
      expected: ['a', 'yield', 'b', 'yield', 'c'],
    },
  ])('$name', async ({ costs, expected }) => {
    const log: string[] = [];
    const clock = steppedClock(log);
    const pieces = costs.map((cost, index) => ({ name: ['a', 'b', 'c'][index] ?? '?', cost }));

    // The budget is checked before a piece, not after it: with costs 5, 5, 1 the check before b
    // sees 5 and goes on, the one before c sees 10 and yields.
    await forEachInSlices(
      pieces,
      ({ name, cost }) => {
        log.push(name);
        clock.advance(cost);
      },
      10,
      clock,
    );

    expect(log).toEqual(expected);
  });

  it('resumes after a real yield and lets other work in between', async () => {
    const log: string[] = [];
    const clock = steppedClock([]);
    // Queued ahead of the loop's own zero-delay timer, so it fires between the pieces.
    setTimeout(() => log.push('other task'), 0);
    const done = forEachInSlices(
      [1, 2],
      (piece) => {
        log.push(`piece ${piece}`);
        clock.advance(10);
      },
      10,
      { ...clock, yieldToBrowser: () => new Promise((resolve) => setTimeout(resolve, 0)) },
    );

    await done;

    expect(log).toEqual(['piece 1', 'other task', 'piece 2']);
  });

  it('stops at a piece that throws and rejects with its error', async () => {
    const ran: number[] = [];
    const failing = forEachInSlices([1, 2, 3], (piece) => {
      if (piece === 2) throw new Error('bad piece');
      ran.push(piece);
    });

    await expect(failing).rejects.toThrow('bad piece');
    expect(ran).toEqual([1]);
  });
});
