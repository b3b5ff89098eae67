// Stores an optional map of strings to optional strings as JSON object text; null values are kept.

export type StringMap = Readonly<Record<string, string | null>>;

export const NullableStringMapTypeConverter = {
  decode(stored: string | null): Record<string, string | null> | null {
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    if (parsed === null) return null;
    if (typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new TypeError(
        `NullableStringMapTypeConverter: expected a JSON object, got ${JSON.stringify(parsed)}`,
      );
    }
    const map: Record<string, string | null> = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (value !== null && typeof value !== 'string') {
        throw new TypeError(`NullableStringMapTypeConverter: the value of "${key}" is not a string or null`);
      }
      map[key] = value;
    }
    return map;
  },
  encode(value: StringMap | null): string | null {
    return value === null ? null : JSON.stringify(value);
  },
} as const;
