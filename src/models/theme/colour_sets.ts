// The six colour sets of a partner theme. Each set holds one colour per key of its JSON object,
// with a field named after the key ("Primary-05" → primary05, "A7-5" → a7_5).
import { Color } from './color';

/**
 * The key lists drive both the compile-time field names and the runtime objects. A definition
 * pairs a list with its naming function; fromColours reads one colour per key, and buildSet
 * matches colours to keys by position and returns a frozen set. Interpolation goes through
 * buildSet again, so its result has the same shape. The order within a list therefore matters, and
 * the naming types must agree with the naming functions, since casts join the two.
 */
const PRIMARY_KEYS = [
  'Primary-05',
  'Primary-10',
  'Primary-15',
  'Primary',
  'Primary-20',
  'Primary-30',
  'Primary-40',
] as const;
const DANGER_KEYS = [
  'Danger-05',
  'Danger-10',
  'Danger-15',
  'Danger',
  'Danger-20',
  'Danger-30',
  'Danger-40',
] as const;
const SUCCESS_KEYS = [
  'Success-05',
  'Success-10',
  'Success-15',
  'Success',
  'Success-20',
  'Success-30',
  'Success-40',
] as const;
const WARNING_KEYS = [
  'Warning-05',
  'Warning-10',
  'Warning-15',
  'Warning',
  'Warning-20',
  'Warning-30',
  'Warning-40',
] as const;
const NEUTRAL_KEYS = [
  'Neutral-0',
  'Neutral-05',
  'Neutral-10',
  'Neutral-20',
  'Neutral-30',
  'Neutral-40',
  'Neutral-50',
  'Neutral-60',
  'Neutral-70',
  'Neutral-90',
  'Neutral-100',
] as const;
const ADDITIONAL_FAMILIES = ['A7', 'A6', 'A5', 'A4', 'A3', 'A2', 'A1'] as const;
/**
 * The empty suffix yields the bare family key, such as "A7", between "A7-15" and "A7-20".
 */
const ADDITIONAL_SUFFIXES = ['-5', '-10', '-15', '', '-20', '-30', '-40'] as const;
type AdditionalKey = `${(typeof ADDITIONAL_FAMILIES)[number]}${(typeof ADDITIONAL_SUFFIXES)[number]}`;
/**
 * Runs through all suffixes of one family before the next, giving 7 * 7 = 49 keys from "A7-5" to
 * "A1-40".
 */
const ADDITIONAL_KEYS: readonly AdditionalKey[] = ADDITIONAL_FAMILIES.flatMap((family) =>
  ADDITIONAL_SUFFIXES.map((suffix): AdditionalKey => `${family}${suffix}`),
);

/**
 * Compile-time twin of dropHyphen: "Primary-05" becomes primary05 and "Primary" becomes primary.
 * Change both together, as the compiler does not compare them.
 */
type HyphenDropped<K extends string> = K extends `${infer Name}-${infer Shade}`
  ? `${Uncapitalize<Name>}${Shade}`
  : Uncapitalize<K>;
/**
 * Compile-time twin of hyphenToUnderscore: "A7-5" becomes a7_5, keeping the family digit apart
 * from the shade, and "A7" becomes a7.
 */
type HyphenToUnderscore<K extends string> = K extends `${infer Name}-${infer Shade}`
  ? `${Uncapitalize<Name>}_${Shade}`
  : Uncapitalize<K>;

export type ColourSetKind = 'Primary' | 'Danger' | 'Success' | 'Warning' | 'Neutral' | 'Additional';

type ColourFields<F extends string> = { readonly [Field in F]: Color };

/** What every colour set has besides its named colours. */
export interface ColourSetBase {
  readonly kind: ColourSetKind;
  /** Each JSON key with its colour, in key order. */
  readonly entries: ReadonlyArray<readonly [key: string, colour: Color]>;
}

export type ColourSet<F extends string> = ColourFields<F> &
  ColourSetBase & {
    /** Interpolation toward another set of the same kind; any other extension leaves this set as it is. */
    lerp(other: unknown, t: number): ColourSet<F>;
  };

export type Primary = ColourSet<HyphenDropped<(typeof PRIMARY_KEYS)[number]>>;
export type Danger = ColourSet<HyphenDropped<(typeof DANGER_KEYS)[number]>>;
export type Success = ColourSet<HyphenDropped<(typeof SUCCESS_KEYS)[number]>>;
export type Warning = ColourSet<HyphenDropped<(typeof WARNING_KEYS)[number]>>;
export type Neutral = ColourSet<HyphenDropped<(typeof NEUTRAL_KEYS)[number]>>;
export type Additional = ColourSet<HyphenToUnderscore<AdditionalKey>>;

interface ColourSetDefinition<F extends string> {
  readonly kind: ColourSetKind;
  readonly keys: readonly string[];
  readonly fieldOf: (key: string) => F;
}

const dropHyphen = (key: string): string => {
  // A key without a hyphen gets an empty shade, so "Primary" gives primary. Keys may hold one
  // hyphen at most: split would lose a third piece that the type keeps.
  const [name = '', shade = ''] = key.split('-');
  return `${name.charAt(0).toLowerCase()}${name.slice(1)}${shade}`;
};
const hyphenToUnderscore = (key: string): string => {
  // No default for the shade here: undefined marks a key without a hyphen, so "A7" gives a7 and
  // not "a7_".
  const [name = '', shade] = key.split('-');
  const field = `${name.charAt(0).toLowerCase()}${name.slice(1)}`;
  return shade === undefined ? field : `${field}_${shade}`;
};

function buildSet<F extends string>(
  definition: ColourSetDefinition<F>,
  colours: readonly Color[],
): ColourSet<F> {
  const entries = definition.keys.map((key, index) => {
    const colour = colours[index];
    // Fails on the first key without a colour, so a set is never built with gaps; surplus colours
    // are ignored.
    if (colour === undefined) throw new TypeError(`Missing colour "${key}" of ${definition.kind}`);
    return [key, colour] as const;
  });
  const fields = Object.fromEntries(entries.map(([key, colour]) => [definition.fieldOf(key), colour]));
  // The named fields are spread first, so kind, entries and lerp would win over a field of the
  // same name.
  const set = {
    ...fields,
    kind: definition.kind,
    entries,
    lerp(other: unknown, t: number): ColourSet<F> {
      // Hands back this very set, not a copy, when the other value is no colour set or is of
      // another kind.
      if (!isColourSet(other) || other.kind !== definition.kind) return set;
      // Pairs colours by position, which works because sets of one kind share a key list. An entry
      // absent from the other set falls back to this set's own colour and so stays unchanged.
      return buildSet(
        definition,
        entries.map(([, colour], index) => Color.lerp(colour, other.entries[index]?.[1] ?? colour, t)),
      );
    },
  } as ColourSet<F>;
  return Object.freeze(set);
}

/**
 * Checks only that both properties exist, not their contents; lerp compares the kind itself.
 */
function isColourSet(value: unknown): value is ColourSetBase {
  return typeof value === 'object' && value !== null && 'kind' in value && 'entries' in value;
}

/**
 * F appears in no argument, so it cannot be inferred and callers must name it; the cast below
 * relies on fieldOf producing exactly those names.
 */
function define<F extends string>(
  kind: ColourSetKind,
  keys: readonly string[],
  fieldOf: (key: string) => string,
): ColourSetDefinition<F> & { fromColours(read: (key: string) => Color): ColourSet<F> } {
  const definition: ColourSetDefinition<F> = { kind, keys, fieldOf: fieldOf as (key: string) => F };
  // Calls read once per key in list order. Being passed straight to map, read also receives the
  // index and the array as extra arguments.
  return { ...definition, fromColours: (read) => buildSet(definition, keys.map(read)) };
}

/** Every colour set with its JSON keys, in the order the theme is read. */
export const ColourSets = {
  Primary: define<HyphenDropped<(typeof PRIMARY_KEYS)[number]>>('Primary', PRIMARY_KEYS, dropHyphen),
  Danger: define<HyphenDropped<(typeof DANGER_KEYS)[number]>>('Danger', DANGER_KEYS, dropHyphen),
  Additional: define<HyphenToUnderscore<AdditionalKey>>('Additional', ADDITIONAL_KEYS, hyphenToUnderscore),
  Neutral: define<HyphenDropped<(typeof NEUTRAL_KEYS)[number]>>('Neutral', NEUTRAL_KEYS, dropHyphen),
  Success: define<HyphenDropped<(typeof SUCCESS_KEYS)[number]>>('Success', SUCCESS_KEYS, dropHyphen),
  Warning: define<HyphenDropped<(typeof WARNING_KEYS)[number]>>('Warning', WARNING_KEYS, dropHyphen),
} as const;

/**
 * One set of each kind; their differing field names keep a Danger set from being assigned to
 * primary.
 */
export interface ThemeColourSets {
  readonly primary: Primary;
  readonly danger: Danger;
  readonly additional: Additional;
  readonly neutral: Neutral;
  readonly success: Success;
  readonly warning: Warning;
}
