// Small zod building blocks shared by the bridge's wire models.

import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

/** An optional member: absent or null reads as null; any other value must match `schema`. */
export function orNull<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): NonNullable<z.output<S>> | null => value ?? null),
  );
}

/** A JSON object (not an array, not null), its members still unchecked. */
export const jsonObject = lazySchema(() =>
  z.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    { message: 'Expected a JSON object' },
  ),
);

/** A text holding an integer in decimal digits, with an optional sign, read as that integer. */
export const decimalIntegerText = lazySchema(() =>
  z.pipe(
    z.string().check(z.regex(/^[+-]?\d+$/, 'Expected a decimal integer')),
    z.transform((text) => Number.parseInt(text, 10)),
  ),
);

/**
 * Refuses the value a transform was given, with `message` (at `path` inside the value) as the
 * issue: zod/mini's transforms get the parse payload itself, without classic zod's `addIssue`.
 */
export function refuseInTransform(
  context: z.core.ParsePayload,
  message: string,
  path: PropertyKey[] = [],
): never {
  context.issues.push({ code: 'custom', message, input: context.value, path });
  return z.NEVER;
}
