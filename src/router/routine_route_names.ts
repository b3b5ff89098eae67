// The parental navigator's routes of the routine pages.
import type { RouteArgsOf } from './route_map';
export const RoutineRouteNames = {
  routinesListPage: '/parental/parentalTabRoutinesListPage',
  editRoutinePage: '/parental/parentalTabEditRoutinePage',
  changeIntervalPage: '/parental/parentalTabRoutinesChangeIntervalPage',
  /** The routine's internet access and filtering page, of the content filtering pages. */
  internetAccessPage: '/parental/parentalTabRoutineInternetAccessPage',
} as const;

/** The routine pages read their own arguments (the routine, the child), each checking it. */
export type RoutineRouteArgs = RouteArgsOf<
  typeof RoutineRouteNames,
  {
    readonly [RoutineRouteNames.routinesListPage]: unknown;
    readonly [RoutineRouteNames.editRoutinePage]: unknown;
    readonly [RoutineRouteNames.changeIntervalPage]: unknown;
    readonly [RoutineRouteNames.internetAccessPage]: unknown;
  }
>;
