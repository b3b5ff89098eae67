// What the main page and its bar lay out of the global state, which changes on more than their taps.
import type { GlobalAppState } from '@app/business_logic/cubits/global_app/global_app_state';

export const mainTabsOf = (state: GlobalAppState) => ({
  mainDestinationTypes: state.mainDestinationTypes,
  selectedBottomBarIndex: state.selectedBottomBarIndex,
});
