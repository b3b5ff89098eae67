// Immutable value states and models: copy with changes, equality over the fields and a readable
// `toString`, written once for every app state and bridge model.
// Hand-written: the libraries on offer compare values but don't give typed `copyWith` with null-clears.

const MASK = '***';

/** Base of every value object; extend the class that `valueObject<Props>()` returns, not this one. */
export abstract class ValueObject<P extends object> {
  protected constructor(props: P) {
    // defineProperty rather than assignment, so a field never runs a setter of the prototype.
    for (const [key, value] of Object.entries(props)) {
      Object.defineProperty(this, key, { value, enumerable: true, writable: false, configurable: false });
    }
    Object.freeze(this);
  }

  /** A new instance with `patch` applied: a key set to `null` clears that field, a key left out keeps it. */
  copyWith(patch: Partial<P>): this {
    const next: Record<string, unknown> = Object.fromEntries(Object.entries(this));
    for (const [key, value] of Object.entries(patch)) {
      if (value !== undefined) next[key] = value;
    }
    const Self = this.constructor as new (props: P) => this;
    return new Self(next as P);
  }

  /** Equal class and equal fields; a subclass that overrides it is compared by its own rule everywhere. */
  equals(other: unknown): boolean {
    return (
      this === other ||
      (typeof other === 'object' &&
        other !== null &&
        Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
        fieldsEqual(this, other))
    );
  }

  toString(): string {
    const fields = Object.entries(this).map(([key, value]) => {
      const shown = this.isSecret(key) && value !== null && value !== undefined ? MASK : describe(value);
      return `${key}: ${shown}`;
    });
    return fields.length === 0
      ? `${this.constructor.name} {}`
      : `${this.constructor.name} { ${fields.join(', ')} }`;
  }

  protected isSecret(_key: string): boolean {
    return false;
  }
}

export type ValueObjectOptions<P> = {
  /** Fields printed as `***` by `toString` (PINs, tokens, codes); `null` still prints as null. */
  readonly secret?: readonly (keyof P & string)[];
};

/** The props type of a value object class, e.g. for a factory that builds one. */
export type ValueProps<V> = V extends ValueObject<infer P> ? P : never;

/**
 * The base class for one value type, its fields typed from `P`:
 *
 *     class CounterState extends valueObject<{ count: number; label: string | null }>() {
 *       static initial(): CounterState { return new CounterState({ count: 0, label: null }); }
 *       get isZero(): boolean { return this.count === 0; }
 *     }
 *
 * Subclasses add getters and methods only (the instance is frozen once the base constructor ends);
 * a subclass constructor, if any, keeps the `(props: P)` signature, since `copyWith` calls it.
 */
export function valueObject<P extends object>(
  options: ValueObjectOptions<P> = {},
): abstract new (
  props: P,
) => ValueObject<P> & Readonly<P> {
  const secret = new Set<string>(options.secret ?? []);
  abstract class Value extends ValueObject<P> {
    protected override isSecret(key: string): boolean {
      return secret.has(key);
    }
  }
  // The fields exist at run time (set by the base constructor); this is where their types join.
  return Value as unknown as abstract new (
    props: P,
  ) => ValueObject<P> & Readonly<P>;
}

/**
 * Value equality: primitives by value (NaN equals NaN), arrays, plain objects, Maps (keys by identity),
 * Sets, Dates and byte arrays by content, value objects through their `equals` (class and fields unless
 * they override it), other objects through their own `equals` method when they have one, and otherwise
 * only by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (a instanceof ValueObject) return a.equals(b);
  const prototype: unknown = Object.getPrototypeOf(a);
  if (prototype !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  if (a instanceof Date && b instanceof Date) return valueEquals(a.getTime(), b.getTime());
  if (a instanceof Map && b instanceof Map) return mapsEqual(a, b);
  if (a instanceof Set && b instanceof Set) return setsEqual(a, b);
  if (ArrayBuffer.isView(a) && ArrayBuffer.isView(b)) return bytesEqual(a, b);
  if (a instanceof ArrayBuffer && b instanceof ArrayBuffer)
    return bytesEqual(new DataView(a), new DataView(b));
  if (prototype === Object.prototype || prototype === null) return fieldsEqual(a, b);
  // Small immutable types of their own (Locale, Color) bring their own equality.
  if (hasOwnEquality(a)) return a.equals(b);
  return false;
}

/** Two views of the same class over equal bytes (an app icon, a photo) are equal. */
function bytesEqual(a: ArrayBufferView, b: ArrayBufferView): boolean {
  if (a.byteLength !== b.byteLength) return false;
  const left = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
  const right = new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
  for (let index = 0; index < left.length; index += 1) {
    if (left[index] !== right[index]) return false;
  }
  return true;
}

function hasOwnEquality(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

function fieldsEqual(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  }
  return true;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  // Members shared by identity match themselves; each remaining member of `a` needs its own equal in `b`.
  const unmatched = [...b].filter((item) => !a.has(item));
  for (const item of a) {
    if (b.has(item)) continue;
    const index = unmatched.findIndex((candidate) => valueEquals(item, candidate));
    if (index < 0) return false;
    unmatched.splice(index, 1);
  }
  return true;
}

function describe(value: unknown): string {
  if (value instanceof ValueObject) return value.toString();
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof Map)
    return braces([...value].map(([key, item]) => `${describe(key)}: ${describe(item)}`));
  if (value instanceof Set) return braces([...value].map(describe));
  if (typeof value === 'object' && value !== null && isPlain(value)) {
    return braces(Object.entries(value).map(([key, item]) => `${key}: ${describe(item)}`));
  }
  return String(value);
}

function isPlain(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function braces(parts: readonly string[]): string {
  return parts.length === 0 ? '{}' : `{ ${parts.join(', ')} }`;
}
