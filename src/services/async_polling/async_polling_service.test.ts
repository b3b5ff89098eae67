/*
 * Runs the polling service on fake timers and checks when it asks, how the run ends and how often
 * it calls back. Each test scripts the check's answers through one helper, starts a run without
 * awaiting it, advances the clock and only then awaits the result. Awaiting the run first would
 * hang, because its waits end only when the clock is moved.
 */
import { AsyncPollingService } from './async_polling_service';

/** An answer that never comes (until `release` is called). */
const HANG = 'hang';

/**
 * Builds a service with a 2000 ms time-out and a 100 ms interval around a scripted check. Answers
 * are used up in order, then the fallback repeats; `asked` records the time of each attempt.
 */
function poller(answers: (boolean | Error | typeof HANG)[], fallback: boolean | Error | typeof HANG = false) {
  const asked: number[] = [];
  const completed = vi.fn();
  const held: ((answer: boolean) => void)[] = [];
  const check = vi.fn(async () => {
    asked.push(Date.now());
    // Only undefined from an emptied list reaches the fallback; a scripted false is not nullish
    // and is kept.
    const answer = answers.shift() ?? fallback;
    if (answer === HANG) return new Promise<boolean>((resolve) => held.push(resolve));
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const release = (answer: boolean) => {
    // The splice empties the list while handing over its resolvers, so a second release cannot
    // resolve the same attempts again.
    for (const resolve of held.splice(0)) resolve(answer);
  };
  const service = new AsyncPollingService(check, completed).timeout(2000).pollingInterval(100);
  return { service, check, completed, asked, release };
}

describe('AsyncPollingService', () => {
  beforeEach(() => {
    // Starting the clock at 0 makes the times in `asked` equal to the milliseconds since the run
    // began.
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks first after one interval and calls back once on the first true answer', async () => {
    const { service, completed, asked } = poller([false, true]);

    const run = service.start();
    await vi.advanceTimersByTimeAsync(1000);

    await expect(run).resolves.toBe('answered');
    // False at 100, true at 200; the 800 ms left of the advance show that no further attempt
    // follows.
    expect(asked).toEqual([100, 200]);
    expect(completed).toHaveBeenCalledExactlyOnceWith('answered');
  });

  it.each([
    { name: 'failing', fallback: new Error('no service') },
    { name: 'false', fallback: false },
  ])('calls back after the time-out when every answer is $name', async ({ fallback }) => {
    const { service, completed, asked } = poller([], fallback);

    const run = service.start();
    await vi.advanceTimersByTimeAsync(3000);

    await expect(run).resolves.toBe('timedOut');
    // Attempts fall at 100, 200 and so on to 2000. At 1900 the elapsed time is still below 2000,
    // so one more wait follows, and the attempt at 2000 is the twentieth and last.
    expect(asked).toHaveLength(20);
    expect(asked.at(-1)).toBe(2000);
    expect(completed).toHaveBeenCalledExactlyOnceWith('timedOut');
  });

  // A hanging attempt gets only the time left: one begun at 100 has 1900 ms, one begun at 400
  // after three failed answers has 1600 ms. Both end at 2000.
  it.each([
    { name: 'from the first attempt', answers: [], asked: [100] },
    {
      name: 'after failed answers',
      answers: [false, new Error('no service'), false],
      asked: [100, 200, 300, 400],
    },
  ])(
    'ends at the time-out as unanswered when the check stops answering $name',
    async ({ answers, asked }) => {
      // Copied because the helper shifts answers off the array it is given.
      const poll = poller([...answers], HANG);
      const ended = vi.fn();

      void poll.service.start().then(ended);
      await vi.advanceTimersByTimeAsync(1999);
      expect(ended).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);

      expect(ended).toHaveBeenCalledExactlyOnceWith('unanswered');
      expect(poll.asked).toEqual(asked);
      expect(poll.completed).toHaveBeenCalledExactlyOnceWith('unanswered');
    },
  );

  it('ignores an answer that arrives after its attempt was cut short', async () => {
    const { service, completed, release } = poller([], HANG);

    const run = service.start();
    await vi.advanceTimersByTimeAsync(2000);
    // The run has already ended at 2000, so this late true must neither change the outcome nor
    // cause a second callback.
    release(true);
    await vi.advanceTimersByTimeAsync(1000);

    await expect(run).resolves.toBe('unanswered');
    expect(completed).toHaveBeenCalledExactlyOnceWith('unanswered');
  });

  it('never calls back once cancelled', async () => {
    const { service, completed, check } = poller([]);

    const run = service.start();
    // Attempts ran at 100 and 200, and the third wait is under way. Cancelling does not end that
    // wait; the run resolves to null when it elapses at 300, hence the further advance.
    await vi.advanceTimersByTimeAsync(250);
    service.cancel();
    await vi.advanceTimersByTimeAsync(3000);

    await expect(run).resolves.toBeNull();
    expect(check).toHaveBeenCalledTimes(2);
    expect(completed).not.toHaveBeenCalled();
  });

  // The polling interval is left out. As `start` is async, the TypeError arrives as a rejection,
  // not as a synchronous throw.
  it('refuses to start without every parameter', async () => {
    await expect(
      new AsyncPollingService(
        async () => true,
        () => {},
      )
        .timeout(2000)
        .start(),
    ).rejects.toThrow('All parameters are mandatory for polling');
  });
});
