// The reset of the page being left on the parental navigator, by its route name. Any name not in
// the table resets nothing.

import type { Lookup } from '@app/business_logic/core/instance_registry';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { ROOT_ROUTE } from '@app/router/route';
import { ParentalPageShell } from '../pages/parental_page_shell';
import {
  ChangeTimeLimitPage,
  ChildProfileInfoPage,
  RoutineChangeIntervalPage,
  RoutinesListPage,
} from './child_profile_page_resets';
import { CONTENT_FILTERING_PAGE_RESETS } from './content_filtering_page_resets';

type PageReset = (lookup: Lookup) => void;

const RESETS: ReadonlyMap<string, PageReset> = new Map<string, PageReset>([
  [
    ROOT_ROUTE,
    (lookup) => ParentalPageShell.handleNavigationStateResetOnClose(lookup(ServicesNavigatorCubit)),
  ],
  [ParentalRouteNames.childProfileDevices, ChildProfileInfoPage.handleStateResetOnClose],
  [ParentalRouteNames.editTimeLimitPage, ChangeTimeLimitPage.handleStateResetOnClose],
  [ParentalRouteNames.changeTimeLimitPage, ChangeTimeLimitPage.handleStateResetOnClose],
  [ParentalRouteNames.routinesListPage, RoutinesListPage.handleStateResetOnClose],
  [ParentalRouteNames.routinesChangeIntervalPage, RoutineChangeIntervalPage.handleStateResetOnClose],
  ...CONTENT_FILTERING_PAGE_RESETS,
]);

export const ParentalNavigatorHelper = {
  /** @param lookup reaches the parental tab's holders (its scope). */
  cleanPageState(routeName: string | null, lookup: Lookup): void {
    if (routeName === null) return;
    RESETS.get(routeName)?.(lookup);
  },
} as const;
