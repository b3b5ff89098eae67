// Keeps the drawer's highlight on the page shown: on every tab change, every change of the services
// tab's entry, and each time the main page is fully visible again (a page pushed over it closed).
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import type { ServicesNavigatorState } from '@app/business_logic/cubits/services_navigator/services_navigator_state';
import { type ReactNode, useEffect } from 'react';
import { useFullyVisible } from '../hooks/use_fully_visible';
import { DrawerItemSelectorUtils } from '../utils/drawer_item_selector_utils';

const selectServicesEntry = (state: ServicesNavigatorState) => state.currentEntry;
const selectServicesGroupsCase = (state: ServicesNavigatorState) => state.servicesGroupsCase;

export function DrawerItemSelectorListener({ children }: { readonly children: ReactNode }) {
  const drawerSelection = useBloc(DrawerSelectionCubit);
  const selectedDestination = useBlocState(GlobalAppCubit, (state) => state.selectedDestination);
  const servicesEntry = useBlocState(ServicesNavigatorCubit, selectServicesEntry);
  const servicesGroupsCase = useBlocState(ServicesNavigatorCubit, selectServicesGroupsCase);
  const visible = useFullyVisible();
  useEffect(() => {
    if (!visible || selectedDestination === null) return;
    const item = DrawerItemSelectorUtils.resolveDrawerItem(
      selectedDestination,
      servicesGroupsCase,
      servicesEntry,
    );
    if (item !== null) drawerSelection.selectDrawerItem(item);
  }, [visible, selectedDestination, servicesEntry, servicesGroupsCase, drawerSelection]);
  return children;
}
