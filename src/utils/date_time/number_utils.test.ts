/*
 * Checks the compact number texts, and that a form prepared ahead is the one later formatting
 * uses, with and without a stubbed worker. The formatter cache belongs to the module and outlives
 * each case, so a case that prepares a form needs a locale no earlier case has used.
 */
import { Locale } from '@zenta/foundation/locale';
import { NumberUtils } from './number_utils';

describe('NumberUtils.formatCompactNumber', () => {
  it.each<[number, Locale, string]>([
    [1234, new Locale('en'), '1.2k'],
    [999, new Locale('en'), '999'],
    [1_250_000, new Locale('en'), '1.3m'],
    [1234, new Locale('de'), '1234'],
    [12_345, new Locale('en'), '12.3k'],
  ])('%i in %s is "%s"', (value, locale, expected) => {
    expect(NumberUtils.formatCompactNumber(value, locale)).toBe(expected);
  });
});

describe('NumberUtils.prepareCompactFormat', () => {
  it('makes the form that later formatting uses, once per locale', async () => {
    const Original = Intl.NumberFormat;
    let made = 0;
    class CountedNumberFormat extends Original {
      constructor(...args: ConstructorParameters<typeof Original>) {
        super(...args);
        made += 1;
      }
    }
    // The module looks up Intl at each call, so a stub set after the import still counts the
    // constructions.
    vi.stubGlobal('Intl', { ...Intl, NumberFormat: CountedNumberFormat });
    // A locale no other case formats in, so the cache starts without it.
    const locale = new Locale('fr');
    await NumberUtils.prepareCompactFormat(locale);
    // The second call finds the tag in the cache and returns before the worker step.
    await NumberUtils.prepareCompactFormat(locale);
    expect(made).toBe(1);
    expect(NumberUtils.formatCompactNumber(1500, locale)).toBe('1,5\u00a0k');
    expect(made).toBe(1);
    vi.unstubAllGlobals();
  });
});

describe('NumberUtils.prepareCompactFormat with a worker', () => {
  // A worker that answers each message with the given event.
  function stubWorker(answer: 'message' | 'error') {
    const sent: unknown[] = [];
    let terminated = false;
    class AnsweringWorker extends EventTarget {
      postMessage(message: unknown): void {
        sent.push(message);
        // Answers after postMessage has returned, as a real worker does.
        queueMicrotask(() => this.dispatchEvent(new Event(answer)));
      }
      terminate(): void {
        terminated = true;
      }
    }
    // This also gets past the check for a missing Worker, which would skip the worker step.
    vi.stubGlobal('Worker', AnsweringWorker);
    // A function, because a plain value would be copied here while still false.
    return { sent, terminated: () => terminated };
  }

  it.each([
    { answer: 'message', locale: 'it' },
    { answer: 'error', locale: 'es' },
  ] as const)(
    'sends the locale, ends the worker and makes the form after its $answer',
    async ({ answer, locale }) => {
      const worker = stubWorker(answer);
      await NumberUtils.prepareCompactFormat(new Locale(locale));
      expect(worker.sent).toEqual([locale]);
      expect(worker.terminated()).toBe(true);
      expect(NumberUtils.formatCompactNumber(1500, new Locale(locale))).toMatch(/^1,5/);
      vi.unstubAllGlobals();
    },
  );
});
