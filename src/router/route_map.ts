// A navigator's route map: each name of its tables with the type of the argument pushed with it, so that
// `push` and its kin take only a name of the navigator's map and that name's argument.
import type { ROOT_ROUTE } from './route';

/** Names with their argument types: `null` for a name pushed with none, `T | null` for an optional one. */
export type RouteMap = { readonly [name: string]: unknown };

/**
 * The map of a names module (`{ key: '/name' }`): every name takes no argument, but those `Args` gives a
 * type. A name `Args` holds that the module does not is refused.
 */
export type RouteArgsOf<
  Names extends Readonly<Record<string, string>>,
  Args extends Partial<Record<Names[keyof Names], unknown>> = Record<never, never>,
> = { readonly [Name in Names[keyof Names]]: Name extends keyof Args ? Args[Name] : null };

/** What follows the name in a push: nothing for a name that takes none or an optional one. */
export type PushArgs<Map extends RouteMap, Name extends keyof Map> = null extends Map[Name]
  ? [args?: Map[Name]]
  : [args: Map[Name]];

/** A replacement's arguments: the route's, then the value the replaced route's push resolves with. */
export type ReplacementArgs<Map extends RouteMap, Name extends keyof Map> = null extends Map[Name]
  ? [args?: Map[Name], result?: unknown]
  : [args: Map[Name], result?: unknown];

/** A navigator's first route, when it takes no argument. */
export type RootRouteOnly = Readonly<Record<typeof ROOT_ROUTE, null>>;
