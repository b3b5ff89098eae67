// Back on the main page: the visible tab pops first, then the first tab is selected, then the page's
// own navigator pops, and only then does the application decide whether to leave.
import type { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import type { NavigatorState } from '@app/router/navigator_state';
import { usePopScope } from '@app/router/use_pop_scope';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { TabRootBackHandlers } from '@app/utils/navigation/tab_root_back_handlers';
import { unawaited } from '@zenta/foundation/unawaited';
import { isServicesDestination } from '../utils/is_services_destination';

/** Whether the visible tab had something to pop, and popped it. */
async function popVisibleTab(globalApp: GlobalAppCubit): Promise<boolean> {
  const destination = globalApp.state.selectedDestination;
  if (destination === null) return false;
  if (isServicesDestination(destination)) return ServicesNavigation.current?.attemptPop() ?? false;
  const rootBack = TabRootBackHandlers.handlerOf(destination);
  return rootBack === null ? RouterHelper.attemptPop(RouterHelper.tabNavigatorKey(destination)) : rootBack();
}

async function handleBack(globalApp: GlobalAppCubit, navigator: NavigatorState): Promise<void> {
  if (await popVisibleTab(globalApp)) return;
  if (globalApp.state.selectedBottomBarIndex !== 0) {
    globalApp.changeBottomBarPage(0);
    return;
  }
  if (navigator.canPop()) {
    navigator.pop();
    return;
  }
  await globalApp.resolveBackButtonActionOnAppExit();
}

export function useMainPageBack(globalApp: GlobalAppCubit, navigator: NavigatorState): void {
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (!didPop) unawaited(handleBack(globalApp, navigator), 'main_page: handleBack');
    },
  });
}
