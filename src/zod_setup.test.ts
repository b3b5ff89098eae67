/*
 * Checks the message texts that importing zod_setup installs in zod's global configuration. The
 * import is needed for its side effect alone, as zod/mini has no such texts itself.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import './zod_setup';

/**
 * Reads the first issue only, and gives undefined when the value passes the schema.
 */
const messageOf = (schema: z.ZodMiniType, value: unknown): string | undefined =>
  schema.safeParse(value).error?.issues[0]?.message;

describe('issue texts', () => {
  // The sign shows whether the bound is included: minLength(2) allows 2 and gives ">=2", while
  // lt(10) excludes 10 and gives "<10".
  it.each([
    ['a wrong type', z.string(), 3, 'Invalid input: expected string, received number'],
    ['null where an object is required', z.object({}), null, 'Invalid input: expected object, received null'],
    ['an array where a number is required', z.number(), [], 'Invalid input: expected number, received array'],
    ['a value outside an enum', z.enum(['on', 'off']), 'idle', 'Invalid option: expected one of on|off'],
    ['a too short string', z.string().check(z.minLength(2)), 'a', 'Too small: expected string >=2'],
    ['a too large number', z.number().check(z.lt(10)), 12, 'Too big: expected number <10'],
    ['a malformed address', z.url(), 'no address', 'Invalid string: expected url'],
  ])('name what was expected for %s', (_case, schema, value, message) => {
    expect(messageOf(schema, value)).toBe(message);
  });

  it('names the kind of any other issue', () => {
    expect(messageOf(z.strictObject({}), { extra: 1 })).toBe('Invalid input: unrecognized_keys');
  });
});
