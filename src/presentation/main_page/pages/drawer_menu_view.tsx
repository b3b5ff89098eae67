// The drawer's menu wired to the holders: what this build and its subscriptions offer, the highlighted
// row, and what a tap on a row does.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { isBlankOrNull } from '@app/utils/text_extensions';
import type { ReactNode } from 'react';
import { useDrawerItemTap } from '../hooks/use_drawer_item_tap';
import { DrawerMenu } from '../widgets/drawer_menu';

export interface DrawerMenuViewProps {
  /** Signs out from the sign-out dialog (the shell provides it). */
  readonly onSignOut: () => void;
  /** The build information line at the foot; empty when absent. */
  readonly footer?: ReactNode;
}

export function DrawerMenuView({ onSignOut, footer }: DrawerMenuViewProps) {
  const selected = useBlocState(DrawerSelectionCubit, (state) => state.selectedItem);
  const appConfig = useBlocState(AppConfigCubit, (state) => state.appConfig);
  // Only what the menu shows: it stays rendered between openings, and a tap on the bar must not render it.
  const mainDestinationTypes = useBlocState(GlobalAppCubit, (state) => state.mainDestinationTypes);
  const activeSubscriptions = useBlocState(GlobalAppCubit, (state) => state.activeSubscriptions);
  const subscriptionsModulesCount = useBlocState(GlobalAppCubit, (state) => state.subscriptionsModulesCount);
  const onTap = useDrawerItemTap(onSignOut);
  return (
    <DrawerMenu
      appName={appConfig.appName}
      hasAccountPortal={!isBlankOrNull(appConfig.accountUrl)}
      enableMyAccount={appConfig.enableMyAccount}
      mainDestinationTypes={mainDestinationTypes}
      activeSubscriptions={activeSubscriptions}
      subscriptionsModulesCount={subscriptionsModulesCount}
      selected={selected}
      onTap={onTap}
      footer={footer}
    />
  );
}
