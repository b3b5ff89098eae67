// How the route tables read the argument pushed with a name: a required one that is missing or of another
// type fails with RouteArgumentError, which the table shows as its error route page; an optional one
// falls back to the page's default.
import type { RouteSettings } from './route';
import { RouteArgumentError } from './route_argument_error';

// The kind of a refused value, never its text: an argument may hold a link or an address, and React
// logs the error a boundary catches.
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  return value.constructor?.name ?? 'object';
}

/** Tells whether a value is of the argument's type. */
export type ArgumentGuard<T> = (value: unknown) => value is T;

export const isBool: ArgumentGuard<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isInt: ArgumentGuard<number> = (value): value is number => Number.isInteger(value);
export const isText: ArgumentGuard<string> = (value): value is string => typeof value === 'string';
export const isList: ArgumentGuard<readonly unknown[]> = (value): value is readonly unknown[] =>
  Array.isArray(value);

/** An argument of the type or of none; use it for "may be absent" rows. */
export function optionalOf<T>(guard: ArgumentGuard<T>): ArgumentGuard<T | null> {
  return (value): value is T | null => value === null || value === undefined || guard(value);
}

export const RouteArguments = {
  /** The argument, which must be there and of the type. */
  required<T>(settings: RouteSettings, guard: ArgumentGuard<T>): T {
    if (!guard(settings.arguments)) {
      throw new RouteArgumentError(
        `${settings.name} needs an argument of its type, got ${kindOf(settings.arguments)}`,
      );
    }
    return settings.arguments;
  },

  /** The argument when one of the type was pushed; `fallback` when none was. A mistyped one fails. */
  orDefault<T>(settings: RouteSettings, guard: ArgumentGuard<T>, fallback: T): T {
    if (settings.arguments === null) return fallback;
    return RouteArguments.required(settings, guard);
  },

  /**
   * Element `index` of a list argument, read only when the list is long enough (else null); an
   * element that is there must be of the type.
   */
  element<T>(list: readonly unknown[], index: number, guard: ArgumentGuard<T>, what: string): T | null {
    if (index >= list.length) return null;
    const value = list[index];
    if (value === null || value === undefined) return null;
    if (!guard(value)) throw new RouteArgumentError(`${what}[${index}] is not of its type: ${kindOf(value)}`);
    return value;
  },

  /** Element `index` of a list argument, which must be there and of the type. */
  requiredElement<T>(list: readonly unknown[], index: number, guard: ArgumentGuard<T>, what: string): T {
    const value = RouteArguments.element(list, index, guard, what);
    if (value === null) throw new RouteArgumentError(`${what} needs argument ${index}`);
    return value;
  },
} as const;
