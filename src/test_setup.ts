// Test-wide set-up: zod configured as the entry configures it, DOM matchers, a clean DOM after every
// test, the English texts, which the app reads from its message file at start, and how long Testing
// Library's waits may take.
import './zod_setup';
import '@testing-library/jest-dom/vitest';
import { installEnglishMessages } from '@localisation/message_tables';
import english from '@localisation/messages/app_en.json';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

installEnglishMessages(english);

// `findBy…` and `waitFor` end as soon as what they wait for is there; the limit only decides how long a
// failing wait takes on a busy machine before it reports.
const WAIT_LIMIT_MS = 5_000;
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// The same for `vi.waitFor`, which has no setting of its own: a call that gives no limit gets this one.
// Set once per worker, since set-up runs again for every file.
const lengthened = Symbol.for('skyvane.waitForLengthened');
if (!(lengthened in vi.waitFor)) {
  const waitFor = vi.waitFor;
  vi.waitFor = Object.assign(
    <T>(callback: Parameters<typeof waitFor<T>>[0], options?: Parameters<typeof waitFor>[1]) =>
      waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_LIMIT_MS, ...options }),
    { [lengthened]: true },
  );
}

afterEach(() => {
  cleanup();
});
