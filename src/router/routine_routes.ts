// The routine pages' rows of the parental navigator, one chunk for the three: they open one another.
// Their arguments are read by the pages themselves.

import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import type { RouteTable } from './route_table';
import { RoutineRouteNames } from './routine_route_names';

const loadRoutinePages = async () => {
  const [list, edit, interval] = await Promise.all([
    import('@app/feature_modules/parental/routines/pages/routines_list_page'),
    import('@app/feature_modules/parental/routines/pages/edit_routine_page'),
    import('@app/feature_modules/parental/routines/change_interval/routine_change_interval_page'),
  ]);
  return { ...list, ...edit, ...interval };
};
const RoutinesListPage = lazyPage(loadRoutinePages, 'RoutinesListPage');
const EditRoutinePage = lazyPage(loadRoutinePages, 'EditRoutinePage');
const RoutineChangeIntervalPage = lazyPage(loadRoutinePages, 'RoutineChangeIntervalPage');

export const ROUTINE_ROUTES: RouteTable = {
  [RoutineRouteNames.routinesListPage]: (settings) =>
    createElement(RoutinesListPage, { args: settings.arguments }),
  [RoutineRouteNames.editRoutinePage]: (settings) =>
    createElement(EditRoutinePage, { args: settings.arguments }),
  [RoutineRouteNames.changeIntervalPage]: (settings) =>
    createElement(RoutineChangeIntervalPage, { args: settings.arguments }),
};
