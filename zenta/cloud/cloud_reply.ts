// Reading a cloud reply: the JSON text, its "result" member, and that member in the shape the
// operation expects. Errors never quote the reply, which may hold a PIN.
import { CloudDecodingError } from '@zenta/models/cloud/cloud_json';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** The "result" member of the reply text; null when it is missing or null. */
export function cloudResult(reply: unknown): unknown {
  if (typeof reply !== 'string')
    throw new CloudDecodingError(`Expected a cloud reply text, got ${kindOf(reply)}`);
  let json: unknown;
  try {
    json = JSON.parse(reply);
  } catch {
    // JSON.parse quotes the text it could not read; this message does not.
    throw new SyntaxError('The cloud reply is not JSON');
  }
  if (!isJsonObject(json))
    throw new CloudDecodingError(`Expected the cloud reply to be an object, got ${kindOf(json)}`);
  return json.result ?? null;
}

function requireResult(result: unknown, expected: string): void {
  if (result === null) throw new CloudDecodingError('The cloud reply has no "result"');
  const ok = expected === 'a list' ? Array.isArray(result) : isJsonObject(result);
  if (!ok) throw new CloudDecodingError(`Expected "result" to be ${expected}, got ${kindOf(result)}`);
}

/** An object "result", decoded by `fromJson`. */
export function objectResult<T>(result: unknown, fromJson: (json: unknown) => T): T {
  requireResult(result, 'an object');
  return fromJson(result);
}

/** A list "result", each element decoded by `fromJson`, in the reply's order. */
export function listResult<T>(result: unknown, fromJson: (json: unknown) => T): T[] {
  requireResult(result, 'a list');
  return (result as unknown[]).map((element) => fromJson(element));
}

/** An object "result" keyed by id, each value decoded by `fromJson`, in the reply's order. */
export function keyedResult<T>(result: unknown, fromJson: (json: unknown) => T): ReadonlyMap<string, T> {
  requireResult(result, 'an object');
  return new Map(
    Object.entries(result as Record<string, unknown>).map(([key, value]) => [key, fromJson(value)]),
  );
}

/** A text "result"; null when the reply has none. */
export function textOrNullResult(result: unknown): string | null {
  if (result === null || typeof result === 'string') return result;
  throw new CloudDecodingError(`Expected "result" to be a text or null, got ${kindOf(result)}`);
}
