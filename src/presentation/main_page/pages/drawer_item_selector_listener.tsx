// Keeps the drawer's highlight on the visible tab: on every tab change and each time the main page is
// fully visible again (a page pushed over it closed).
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import type { ServicesEntry } from '@app/utils/navigation/services_entry';
import { type ReactNode, useEffect } from 'react';
import { DrawerItemSelectorUtils } from '../utils/drawer_item_selector_utils';
import { useFullyVisible } from '../utils/use_fully_visible';

export interface DrawerItemSelectorListenerProps {
  /** The services tab's current screen. @default 'servicesList' */
  readonly servicesEntry?: ServicesEntry;
  /** Whether the services tab shows groups (always on Android). @default true */
  readonly servicesGroupsCase?: boolean;
  readonly children: ReactNode;
}

export function DrawerItemSelectorListener({
  servicesEntry = 'servicesList',
  servicesGroupsCase = true,
  children,
}: DrawerItemSelectorListenerProps) {
  const drawerSelection = useBloc(DrawerSelectionCubit);
  const selectedDestination = useBlocState(GlobalAppCubit, (state) => state.selectedDestination);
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
