// Imported first by the entry: zod compiles its object parsers with `new Function` unless told not
// to, and decides so when each schema is made. The content security policy allows no eval, and even
// zod's caught probe for it is reported as a violation, so the parsers are interpreted.
// zod/mini carries no issue texts of its own. The decoding errors (the cloud's, the app
// configuration's) name what was expected through the few texts below: the library's English ones
// would add about 1 KB to the start, mostly for string formats no schema here checks.
import { z } from 'zod/mini';

const typeOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** What an issue's message says: what was expected and, for a value of the wrong type, what came. */
export function issueText(issue: z.core.$ZodRawIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      return `Invalid input: expected ${issue.expected}, received ${typeOf(issue.input)}`;
    case 'invalid_value':
      return `Invalid option: expected one of ${issue.values.map(String).join('|')}`;
    case 'too_big':
      return `Too big: expected ${issue.origin} ${issue.inclusive ? '<=' : '<'}${issue.maximum}`;
    case 'too_small':
      return `Too small: expected ${issue.origin} ${issue.inclusive ? '>=' : '>'}${issue.minimum}`;
    case 'invalid_format':
      return `Invalid string: expected ${issue.format}`;
    default:
      return `Invalid input: ${issue.code}`;
  }
}

z.config({ jitless: true, localeError: issueText });
