/*
 * Exercises value objects through small sample classes: copying with changes, freezing, printing
 * and equality. The samples extend the class that valueObject returns, so the base constructor
 * sets and freezes their fields, and copyWith builds its result through the subclass constructor
 * again. The later cases call valueEquals directly on plain data, collections, dates, bytes and
 * class instances, where a value object nested in the data is compared by its own equals.
 */
import { ValueObject, valueEquals, valueObject } from './value_object';

// How a state class is written: the props type once, then getters and a static initial().
class ScanState extends valueObject<{
  status: 'initial' | 'loading' | 'success' | 'failure';
  found: readonly string[];
  lastError: string | null;
}>() {
  static initial(): ScanState {
    return new ScanState({ status: 'initial', found: [], lastError: null });
  }

  /**
   * A getter sits on the prototype, so it is neither printed, compared nor copied; it is worked
   * out afresh from found on each instance.
   */
  get hasThreats(): boolean {
    return this.found.length > 0;
  }
}

/**
 * Marking pin as secret changes only what toString prints: the field stays readable, and equals
 * still compares its real value.
 */
class PinState extends valueObject<{ pin: string | null; attempts: number }>({ secret: ['pin'] }) {}

class Point extends valueObject<{ x: number; y: number }>() {}
/**
 * Same props as Point under another class, to show that equality looks at the class as well as the
 * fields.
 */
class OtherPoint extends valueObject<{ x: number; y: number }>() {}
class Empty extends valueObject<Record<never, never>>() {}
class Wrapper extends valueObject<{ point: Point; tags: ReadonlySet<string>; at: Date | null }>() {}

describe('ValueObject', () => {
  describe('copyWith', () => {
    const state = new ScanState({ status: 'failure', found: ['a'], lastError: 'boom' });

    it('clears a field set to null and keeps the fields left out', () => {
      const next = state.copyWith({ status: 'loading', lastError: null });

      expect(next).toBeInstanceOf(ScanState);
      expect(next.status).toBe('loading');
      expect(next.lastError).toBeNull();
      // Identity, not just equal content: a copy is shallow and shares the fields that the patch
      // left out.
      expect(next.found).toBe(state.found);
      expect(next.hasThreats).toBe(true);
    });

    it('returns a new frozen instance and leaves the original as it was', () => {
      const next = state.copyWith({});

      expect(next).not.toBe(state);
      expect(next.equals(state)).toBe(true);
      expect(Object.isFrozen(next)).toBe(true);
      expect(state.status).toBe('failure');
    });

    it('keeps the subclass constructor in the loop', () => {
      class Sorted extends valueObject<{ items: readonly number[] }>() {
        /**
         * copyWith calls this constructor with the merged props, so the patch [3, 1, 2] comes out
         * as [1, 2, 3]. The spread matters because sort works in place and would reorder the
         * caller's array.
         */
        constructor(props: { items: readonly number[] }) {
          super({ items: [...props.items].sort((a, b) => a - b) });
        }
      }

      expect(new Sorted({ items: [] }).copyWith({ items: [3, 1, 2] }).items).toEqual([1, 2, 3]);
    });
  });

  it('is frozen: fields cannot be reassigned, added or deleted', () => {
    // The cast gets past the readonly types, so that the freeze itself is tested; in strict module
    // code a write to a frozen object throws instead of being ignored.
    const point = new Point({ x: 1, y: 2 }) as unknown as Record<string, unknown>;

    expect(() => {
      point.x = 5;
    }).toThrow(TypeError);
    expect(() => {
      point.z = 5;
    }).toThrow(TypeError);
    expect(() => delete point.x).toThrow(TypeError);
    expect(point.x).toBe(1);
  });

  it('refuses instance fields added by a subclass', () => {
    class Sneaky extends valueObject<{ x: number }>() {
      extra = 1;
    }

    // The base constructor freezes the instance before subclass field initialisers run, so
    // defining extra on it throws.
    expect(() => new Sneaky({ x: 1 })).toThrow(TypeError);
  });

  describe('toString', () => {
    it.each([
      ['an empty object', new Empty({}), 'Empty {}'],
      ['numbers', new Point({ x: 1, y: -2.5 }), 'Point { x: 1, y: -2.5 }'],
      [
        'strings unquoted, arrays and null',
        new ScanState({ status: 'success', found: ['a.apk', 'b'], lastError: null }),
        'ScanState { status: success, found: [a.apk, b], lastError: null }',
      ],
      [
        'nested value objects, sets and dates',
        new Wrapper({
          point: new Point({ x: 0, y: 1 }),
          tags: new Set(['x', 'y']),
          at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)),
        }),
        'Wrapper { point: Point { x: 0, y: 1 }, tags: { x, y }, at: 2024-01-02T03:04:05.000Z }',
      ],
      ['a secret masked', new PinState({ pin: '1234', attempts: 2 }), 'PinState { pin: ***, attempts: 2 }'],
      [
        'an absent secret as null',
        new PinState({ pin: null, attempts: 0 }),
        'PinState { pin: null, attempts: 0 }',
      ],
      [
        'an empty secret still masked',
        new PinState({ pin: '', attempts: 0 }),
        'PinState { pin: ***, attempts: 0 }',
      ],
    ])('prints %s', (_name, value, expected) => {
      expect(value.toString()).toBe(expected);
      // A template literal converts through toString too, so a secret stays masked when a state is
      // interpolated into a message.
      expect(`${value}`).toBe(expected);
    });

    it('prints maps and plain objects inside a field', () => {
      class Bag extends valueObject<{ byId: ReadonlyMap<number, string>; meta: object; none: object }>() {}

      expect(new Bag({ byId: new Map([[1, 'one']]), meta: { a: [1] }, none: {} }).toString()).toBe(
        'Bag { byId: { 1: one }, meta: { a: [1] }, none: {} }',
      );
    });
  });

  describe('equals', () => {
    it('compares by class and fields, deeply', () => {
      // Built anew on each call, so the nested point, set and date are never the same objects and
      // must be compared by content.
      const make = () =>
        new Wrapper({ point: new Point({ x: 1, y: 2 }), tags: new Set(['a']), at: new Date(5) });

      expect(make().equals(make())).toBe(true);
      expect(make().equals(make().copyWith({ point: new Point({ x: 1, y: 3 }) }))).toBe(false);
      expect(make().equals(make().copyWith({ at: null }))).toBe(false);
      expect(new Point({ x: 1, y: 2 }).equals(new OtherPoint({ x: 1, y: 2 }))).toBe(false);
      expect(new Point({ x: 1, y: 2 }).equals({ x: 1, y: 2 })).toBe(false);
    });
  });
});

/** A pair that is the same whatever its label: its own rule of equality. */
class Route extends valueObject<{ from: string; to: string; label: string | null }>() {
  /**
   * Replaces the comparison of all fields, and valueEquals defers to it for nested routes:
   * route('Fast') equals route(null), while a changed destination still tells two routes apart.
   */
  override equals(other: unknown): boolean {
    return other instanceof Route && this.from === other.from && this.to === other.to;
  }
}
const route = (label: string | null) => new Route({ from: 'de', to: 'nl', label });

describe('valueEquals', () => {
  // Neither a plain object nor one with an equals method, so valueEquals falls back to identity
  // and two instances with id 1 differ.
  class Opaque {
    constructor(readonly id: number) {}
  }
  const opaque = new Opaque(1);
  // Placed in both sets of one case, so that it matches by identity and only the { a: 1 } members
  // have to be paired by value.
  const shared = { deep: true };

  // Set members pair off one to one. With { a: 1 }, { a: 2 } against two separate { a: 1 }
  // objects, the first pair uses up one candidate and { a: 2 } finds no equal in the other, so the
  // result is false although the sizes agree.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal primitives', 'a', 'a', true],
    ['different primitives', 1, '1', false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, true],
    ['null and undefined', null, undefined, false],
    ['null and an empty object', null, {}, false],
    ['arrays with equal items', [1, [2, { a: 3 }]], [1, [2, { a: 3 }]], true],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['an array and an array-like object', [1], { 0: 1, length: 1 }, false],
    ['plain objects with equal fields', { a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, true],
    ['a missing key against an undefined one', { a: undefined }, {}, false],
    ['objects with different key sets', { a: 1 }, { b: 1 }, false],
    ['dates at the same instant', new Date(10), new Date(10), true],
    ['dates at different instants', new Date(10), new Date(11), false],
    ['two invalid dates', new Date(Number.NaN), new Date(Number.NaN), true],
    ['a date and its timestamp', new Date(10), 10, false],
    ['maps with deep-equal values', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with different values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['maps with different keys', new Map([['k', 1]]), new Map([['j', 1]]), false],
    ['sets in any order', new Set([1, 2, 3]), new Set([3, 1, 2]), true],
    ['sets of deep-equal objects', new Set([{ a: 1 }, shared]), new Set([shared, { a: 1 }]), true],
    ['sets that differ in one member', new Set([{ a: 1 }, { a: 2 }]), new Set([{ a: 1 }, { a: 1 }]), false],
    ['a set and an array', new Set([1]), [1], false],
    ['the same class instance', opaque, opaque, true],
    ['equal-looking class instances', new Opaque(1), new Opaque(1), false],
    ['value objects nested in plain data', [new Point({ x: 1, y: 1 })], [new Point({ x: 1, y: 1 })], true],
    [
      'byte arrays with equal bytes',
      { icon: new Uint8Array([1, 2]) },
      { icon: new Uint8Array([1, 2]) },
      true,
    ],
    ['byte arrays that differ in one byte', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['byte arrays of different lengths', new Uint8Array([1]), new Uint8Array([1, 0]), false],
    ['equal bytes through another view', new Uint8Array([1, 2]), new Int8Array([1, 2]), false],
    ['buffers with equal bytes', new Uint8Array([7]).buffer, new Uint8Array([7]).buffer, true],
    ['nested value objects by their own equals', [route('Fast')], [route(null)], true],
    [
      'nested value objects their own equals tells apart',
      [route('Fast')],
      [route('Fast').copyWith({ to: 'be' })],
      false,
    ],
  ])('%s → %s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Swapped as well, because the branches are chosen by looking at the first argument, and
    // equality must not depend on the order.
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('treats every value object as a ValueObject', () => {
    // The generated class in between still inherits from ValueObject, and both valueEquals and the
    // printing of nested values rely on this instanceof check.
    expect(ScanState.initial()).toBeInstanceOf(ValueObject);
  });
});
