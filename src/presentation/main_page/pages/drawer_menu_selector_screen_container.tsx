// Wraps a root page reached from the drawer (settings, about us) so that the drawer highlights its
// entry whenever that page is fully visible.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import type { DrawerItemType } from '@app/business_logic/cubits/drawer_selection/drawer_selection_state';
import { type ReactNode, useEffect } from 'react';
import { useFullyVisible } from '../hooks/use_fully_visible';

export interface DrawerMenuSelectorScreenContainerProps {
  readonly drawerItemType: DrawerItemType;
  readonly children: ReactNode;
}

export function DrawerMenuSelectorScreenContainer({
  drawerItemType,
  children,
}: DrawerMenuSelectorScreenContainerProps) {
  const drawerSelection = useBloc(DrawerSelectionCubit);
  const visible = useFullyVisible();
  useEffect(() => {
    if (visible) drawerSelection.selectDrawerItem(drawerItemType);
  }, [visible, drawerSelection, drawerItemType]);
  return children;
}
