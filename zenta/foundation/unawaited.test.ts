/*
 * Drops promises through unawaited and reads what reached a recording debug printer and a
 * recording failure reporter. Both hooks are swapped in before each test and put back after it,
 * and each case waits one timer turn before it looks at the records.
 */
import { setDebugPrinter } from './debug_print';
import { type DroppedFailureReporter, setDroppedFailureReporter, unawaited } from './unawaited';

describe('unawaited', () => {
  let logged: string[];
  let reported: [unknown, string][];
  let previousPrinter: (message: string) => void;
  let previousReporter: DroppedFailureReporter | null;

  beforeEach(() => {
    logged = [];
    reported = [];
    // Each setter returns what it replaced; keeping that lets afterEach restore state that would
    // otherwise leak into later tests.
    previousPrinter = setDebugPrinter((message) => logged.push(message));
    previousReporter = setDroppedFailureReporter((error, reason) => reported.push([error, reason]));
  });

  afterEach(() => {
    setDebugPrinter(previousPrinter);
    setDroppedFailureReporter(previousReporter);
  });

  /** Lets the rejection handlers run. */
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('logs a rejection and reports it with its reason, leaving no unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const error = new Error('channel closed');

    unawaited(Promise.reject(error), 'clearCookies');
    // unawaited returns nothing to wait on. The rejection handler is a microtask, so it has run by
    // the time a zero-delay timer fires.
    await settle();

    // Removed before the assertions, so a failing one doesn't leave the listener on the process.
    process.off('unhandledRejection', unhandled);
    expect(reported).toEqual([[error, 'clearCookies']]);
    expect(logged).toEqual(['clearCookies failed: Error: channel closed']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    ['a fulfilled promise', Promise.resolve(7)],
    ['no promise (an optional call that did not run)', undefined],
  ])('reports nothing for %s', async (_name, work) => {
    unawaited(work, 'push');
    await settle();

    expect(reported).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('only logs when no reporter is installed', async () => {
    setDroppedFailureReporter(null);

    unawaited(Promise.reject(new Error('gone')), 'save');
    await settle();

    expect(logged).toEqual(['save failed: Error: gone']);
  });

  it('logs a reporter that throws instead of letting it escape', async () => {
    setDroppedFailureReporter(() => {
      throw new Error('reporter down');
    });

    unawaited(Promise.reject(new Error('gone')), 'save');
    await settle();

    // The failure is logged before the reporter is called, so its line is there even though the
    // reporter throws.
    expect(logged).toEqual([
      'save failed: Error: gone',
      'save: its failure could not be reported: Error: reporter down',
    ]);
  });
});
