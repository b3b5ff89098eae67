// The routes a navigator stacks: full-screen pages and modal sheets, dialogs and drawers, with the
// settings they were pushed with and the predicates that pick routes out of a stack.
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { ReactNode } from 'react';
import type { ModalSlot } from './modal_slot';

/** The name every navigator opens at: its table's first page. */
export const ROOT_ROUTE = '/';

export interface RouteSettings {
  readonly name: string;
  /** What the caller passed along with the name; `null` when nothing was passed. */
  readonly arguments: unknown;
}

/** `drawer`: a side panel from the start edge, as the main page's drawer. */
export type ModalKind = 'bottomSheet' | 'dialog' | 'drawer';

export abstract class Route {
  constructor(
    /** `null` only for a modal route pushed without settings. */
    readonly settings: RouteSettings | null,
    readonly build: () => ReactNode,
  ) {}
}

/** A full-screen page; it keeps its settings so that the navigator's current route name can be read back. */
export class PageRoute extends Route {
  declare readonly settings: RouteSettings;
}

/** A bottom sheet, dialog or drawer drawn over the route below it, behind a barrier. */
export class ModalRoute extends Route {
  constructor(
    settings: RouteSettings | null,
    build: () => ReactNode,
    readonly kind: ModalKind,
    /** Whether a tap on the barrier (or Escape) asks the navigator to pop this route. */
    readonly barrierDismissible: boolean,
    /** The accessible name of the sheet or dialog; `null` when it has none. */
    readonly label: RouteLabel | null,
    /** Where it is shown, kept between showings; `null` for a modal drawn afresh each time. */
    readonly slot: ModalSlot | null = null,
  ) {
    super(settings, build);
  }
}

export function pageRoute(settings: RouteSettings, build: () => ReactNode): PageRoute {
  return new PageRoute(settings, build);
}

/**
 * A modal's accessible name: a text, or a lookup in the catalogue, read on each render so that the
 * name follows a change of the app's language while the modal is open.
 */
export type RouteLabel = string | ((l10n: AppLocalizations) => string);

export interface ModalRouteOptions {
  settings?: RouteSettings;
  build: () => ReactNode;
  kind: ModalKind;
  /** @default false */
  barrierDismissible?: boolean;
  label?: RouteLabel;
  /** Shown in this slot's kept elements (see `ModalSlot`). */
  slot?: ModalSlot;
}

export function modalRoute(options: ModalRouteOptions): ModalRoute {
  return new ModalRoute(
    options.settings ?? null,
    options.build,
    options.kind,
    options.barrierDismissible ?? false,
    options.label ?? null,
    options.slot ?? null,
  );
}

export type RouteGenerator = (settings: RouteSettings) => Route;
export type RoutePredicate = (route: Route) => boolean;

/** A predicate that holds for the route pushed under `name`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings?.name === name;
}
