// Small zod building blocks shared by the bridge's wire models.

import { z } from 'zod';

/** An optional member: absent or null reads as null; any other value must match `schema`. */
export function orNull<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((value): NonNullable<z.output<S>> | null => value ?? null);
}

/** A JSON object (not an array, not null), its members still unchecked. */
export const jsonObject = z.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  { message: 'Expected a JSON object' },
);

/** A text holding an integer in decimal digits, with an optional sign, read as that integer. */
export const decimalIntegerText = z
  .string()
  .regex(/^[+-]?\d+$/, 'Expected a decimal integer')
  .transform((text) => Number.parseInt(text, 10));
