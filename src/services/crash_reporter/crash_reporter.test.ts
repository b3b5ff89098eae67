/*
 * Checks the message `crashReportOf` builds for three kinds of thrown value: a real zod failure, a
 * built-in error and a bare string.
 */
import { z } from 'zod/mini';
import { crashReportOf } from './crash_reporter';

function decodingError(): unknown {
  try {
    // The number 7 stands where a string is required, so the parse has to throw.
    z.parse(z.object({ id: z.string() }), { id: 7 });
  } catch (error) {
    return error;
  }
  // Reached only if the parse succeeds; without it the table would quietly carry undefined instead
  // of an error.
  throw new Error('the reply decoded');
}

describe('crashReportOf', () => {
  it.each([
    ['a decoding error by the name zod documents', decodingError(), /^ZodError: \[/],
    [
      'a platform fault by its own name',
      new TypeError('Expected a bool reply, got null'),
      /^TypeError: Expected/,
    ],
    ['a thrown text as it stands', 'channel closed', /^channel closed$/],
  ])('reports %s', (_name, error, message) => {
    expect(crashReportOf(error, false, 'ui').message).toMatch(message);
  });
});
