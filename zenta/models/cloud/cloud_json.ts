// Strict decoding of the cloud's JSON into models, shared by every cloud model. Its errors name the
// model and the member at fault but never echo a value: replies carry PINs and locations.

import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export type JsonObject = { readonly [key: string]: JsonValue };

/** A reply, or a member inside it, that is missing, null where required or of the wrong JSON type. */
export class CloudDecodingError extends TypeError {
  override readonly name: string = 'CloudDecodingError';
}

function describeIssues(error: z.core.$ZodError): string {
  return error.issues
    .map((issue) => {
      const member = issue.path.map(String).join('.');
      return member === '' ? issue.message : `"${member}": ${issue.message}`;
    })
    .join('; ');
}

/** Decodes `json` with `schema`, or throws a CloudDecodingError naming `model`. */
export function decodeCloudJson<S extends z.ZodMiniType>(
  schema: S,
  json: unknown,
  model: string,
): z.output<S> {
  const parsed = schema.safeParse(json);
  if (parsed.success) return parsed.data;
  throw new CloudDecodingError(`Cannot decode ${model}: ${describeIssues(parsed.error)}`);
}

/** A member that may be missing or null; both give null. */
export function optional<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): z.output<S> | null => value ?? null),
  );
}

/** A JSON integer; a number with a fraction fails. */
export const cloudInt = lazySchema(() => z.int());

/** A member of a string-literal union, read from its wire text; an unknown text fails. */
export function wireEnum<M extends string>(wireTexts: Readonly<Record<M, string>>) {
  const pairs = Object.entries(wireTexts) as [M, string][];
  const texts = pairs.map(([, text]) => text) as [string, ...string[]];
  return z.pipe(
    z.enum(texts),
    z.transform((text) => (pairs.find(([, wire]) => wire === text) as [M, string])[0]),
  );
}

// Full ISO 8601 date-times, with or without an offset; a date-time without one is local time.
const ISO_DATE_TIME = z.iso.datetime({ offset: true, local: true });

/** An ISO 8601 date-time text, as a Date. */
export const cloudDateTime = lazySchema(() =>
  z.pipe(
    ISO_DATE_TIME,
    z.transform((text) => new Date(text)),
  ),
);

/** The ISO 8601 text of a date-time, as the cloud writes it (UTC). */
export function dateTimeToJson(value: Date): string {
  return value.toISOString();
}
