// How a route table is built: the one page route every table uses, and the generator that builds a
// row's page, or the error page for a name the table does not hold.
import { createElement, type ReactNode, Suspense } from 'react';
import { ChunkErrorBoundary } from './chunk_error_boundary';
import { ErrorRoutePage } from './error_route_page';
import { type PageRoute, pageRoute, type RouteSettings } from './route';
import { RouteArgumentBoundary } from './route_argument_boundary';
import { RouteLoadingFallback } from './route_loading_fallback';

type PageBuilder = (settings: RouteSettings) => ReactNode;

/** Names compared exactly; a name the table does not hold gives ErrorRoutePage with that name. */
export type RouteTable = Readonly<Record<string, PageBuilder>>;

/** A table's route generator; `has` tells whether a name is one of its own rows, `names` lists them. */
export type RouteTableGenerator = ((settings: RouteSettings) => PageRoute) & {
  readonly has: (name: string) => boolean;
  readonly names: readonly string[];
};

/** The one page route every table uses: full screen, keeping the settings so the route name reads back. */
export function goToPage(settings: RouteSettings, build: () => ReactNode): PageRoute {
  return pageRoute(settings, build);
}

/**
 * Builds a route table's generator; every row's page is built inside a Suspense boundary (so a builder
 * only has to create the element of a `lazyPage`), an error page for a chunk that could not be fetched
 * and the error route page for an argument the page refused.
 * A name the table does not hold is built by `otherwise` (a table whose further rows load later), else
 * gives ErrorRoutePage.
 */
export function tableGenerator(table: RouteTable, otherwise?: PageBuilder): RouteTableGenerator {
  // A Map, so that names like "constructor" never reach the object's prototype.
  const builders = new Map(Object.entries(table));
  const generate = (settings: RouteSettings): PageRoute => {
    const build = builders.get(settings.name) ?? otherwise;
    return goToPage(settings, () =>
      build === undefined
        ? createElement(ErrorRoutePage, { name: settings.name })
        : createElement(
            ChunkErrorBoundary,
            null,
            createElement(
              RouteArgumentBoundary,
              { name: settings.name },
              createElement(Suspense, { fallback: createElement(RouteLoadingFallback) }, build(settings)),
            ),
          ),
    );
  };
  return Object.assign(generate, { has: (name: string) => builders.has(name), names: [...builders.keys()] });
}
