// Stores an optional list of strings as JSON array text; null stays NULL, distinct from an empty list.

const decodedLists = new Map<string, readonly string[]>();
const MAX_DECODED_LISTS = 512;
const MAX_REMEMBERED_TEXT = 256;

/**
 * The list held by JSON text that must be an array of strings (or the literal null, when `nullable`);
 * `what` names the converter in errors. Lists come back frozen, so the few texts that recur (status
 * messages, categories) are parsed once and their list shared.
 */
export function decodeStringListText(
  text: string,
  what: string,
  nullable: boolean,
): readonly string[] | null {
  const remembered = decodedLists.get(text);
  if (remembered !== undefined) return remembered;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null && nullable) return null;
  if (!Array.isArray(parsed))
    throw new TypeError(`${what}: expected a JSON array, got ${JSON.stringify(parsed)}`);
  for (const item of parsed) {
    if (typeof item !== 'string')
      throw new TypeError(`${what}: expected string elements, got ${typeof item}`);
  }
  const list: readonly string[] = Object.freeze(parsed as string[]);
  if (text.length <= MAX_REMEMBERED_TEXT) {
    if (decodedLists.size >= MAX_DECODED_LISTS) decodedLists.clear();
    decodedLists.set(text, list);
  }
  return list;
}

export const NullableStringListTypeConverter = {
  decode(stored: string | null): readonly string[] | null {
    return stored === null ? null : decodeStringListText(stored, 'NullableStringListTypeConverter', true);
  },
  encode(value: readonly string[] | null): string | null {
    return value === null ? null : JSON.stringify(value);
  },
} as const;
