// Counts shown in little space ("1.2k"), in the user's locale.
import type { Locale } from '@zenta/foundation/locale';
import { COMPACT_NUMBER_OPTIONS } from './compact_number_options';
import NumberDataWorker from './number_data_worker?worker';

const formatters = new Map<string, Intl.NumberFormat>();

function compactFormatOf(locale: Locale): Intl.NumberFormat {
  const tag = locale.toLanguageTag();
  let format = formatters.get(tag);
  if (format === undefined) {
    format = new Intl.NumberFormat(tag, COMPACT_NUMBER_OPTIONS);
    formatters.set(tag, format);
  }
  return format;
}

/**
 * Has a worker load the engine's number data for `tag`: the first formatter of a page loads it on the
 * page's thread, a long task of its own on a slow phone. Settles whether or not a worker could help.
 */
function loadNumberDataOffThread(tag: string): Promise<void> {
  if (typeof Worker === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new NumberDataWorker();
    } catch {
      resolve();
      return;
    }
    const done = () => {
      worker.terminate();
      resolve();
    };
    worker.addEventListener('message', done);
    worker.addEventListener('error', done);
    worker.postMessage(tag);
  });
}

export const NumberUtils = {
  /** The locale's compact form with at most one fraction digit, lower-cased. */
  formatCompactNumber(value: number, locale: Locale): string {
    return compactFormatOf(locale).format(value).toLowerCase();
  },

  /**
   * Makes the locale's compact form ahead of its first use, once its number data has been loaded off
   * the page's thread.
   */
  async prepareCompactFormat(locale: Locale): Promise<void> {
    const tag = locale.toLanguageTag();
    if (formatters.has(tag)) return;
    await loadNumberDataOffThread(tag);
    compactFormatOf(locale);
  },
} as const;
