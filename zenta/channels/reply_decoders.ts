// The reply kinds of the bridge. Strict on purpose: a missing or mistyped reply fails the call
// instead of turning into false, "" or an empty list.

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function expectedReply(kind: string, reply: unknown): TypeError {
  return new TypeError(`Expected a ${kind} reply, got ${typeName(reply)}`);
}

export function boolReply(reply: unknown): boolean {
  if (typeof reply !== 'boolean') throw expectedReply('bool', reply);
  return reply;
}

export function textReply(reply: unknown): string {
  if (typeof reply !== 'string') throw expectedReply('text', reply);
  return reply;
}

/**
 * The member whose wire text equals the reply. `wireTexts` is either the list of members (when a
 * member is its own wire text) or a map from member to wire text. An unknown text yields `fallback`,
 * or a RangeError when there is none.
 */
export function enumerationReply<M extends string>(
  reply: unknown,
  wireTexts: readonly M[] | Readonly<Record<M, string>>,
  fallback: M | null = null,
): M {
  const text = textReply(reply);
  const pairs: readonly (readonly [M, string])[] = Array.isArray(wireTexts)
    ? wireTexts.map((member) => [member, member] as const)
    : (Object.entries(wireTexts) as [M, string][]);
  const match = pairs.find(([, wire]) => wire === text);
  if (match !== undefined) return match[0];
  if (fallback !== null) return fallback;
  throw new RangeError(
    `Unknown wire text "${text}"; expected one of ${pairs.map(([, w]) => `"${w}"`).join(', ')}`,
  );
}

function parseJsonText(reply: unknown): unknown {
  // JSON.parse's SyntaxError is the decoding error the caller sees.
  return JSON.parse(textReply(reply));
}

/** A text holding a JSON object, decoded by `fromJson` (whose errors pass unchanged). */
export function jsonObjectReply<T>(reply: unknown, fromJson: (json: unknown) => T): T {
  const json = parseJsonText(reply);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`Expected a JSON object, got ${typeName(json)}`);
  }
  return fromJson(json);
}

/** A text holding a JSON array, each element decoded by `fromJson` (whose errors pass unchanged). */
export function jsonListReply<T>(reply: unknown, fromJson: (json: unknown) => T): T[] {
  const json = parseJsonText(reply);
  if (!Array.isArray(json)) throw new TypeError(`Expected a JSON array, got ${typeName(json)}`);
  return json.map((element: unknown) => fromJson(element));
}

/** The reply is ignored, whatever arrived. */
export function noReply(_reply: unknown): void {}
