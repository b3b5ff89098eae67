import { AsyncPollingService } from './async_polling_service';

function poller(answers: (boolean | Error)[], fallback: boolean | Error = false) {
  const asked: number[] = [];
  const completed = vi.fn();
  const check = vi.fn(async () => {
    asked.push(Date.now());
    const answer = answers.shift() ?? fallback;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const service = new AsyncPollingService(check, completed).timeout(2000).pollingInterval(100);
  return { service, check, completed, asked };
}

describe('AsyncPollingService', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks first after one interval and calls back once on the first true answer', async () => {
    const { service, completed, asked } = poller([false, true]);

    const run = service.start();
    await vi.advanceTimersByTimeAsync(1000);
    await run;

    expect(asked).toEqual([100, 200]);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'failing', fallback: new Error('no service') },
    { name: 'false', fallback: false },
  ])('calls back after the time-out when every answer is $name', async ({ fallback }) => {
    const { service, completed, asked } = poller([], fallback);

    const run = service.start();
    await vi.advanceTimersByTimeAsync(3000);
    await run;

    expect(asked).toHaveLength(20);
    expect(asked.at(-1)).toBe(2000);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('never calls back once cancelled', async () => {
    const { service, completed, check } = poller([]);

    const run = service.start();
    await vi.advanceTimersByTimeAsync(250);
    service.cancel();
    await vi.advanceTimersByTimeAsync(3000);
    await run;

    expect(check).toHaveBeenCalledTimes(2);
    expect(completed).not.toHaveBeenCalled();
  });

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
