/*
 * Checks that a page wrapped in the container takes the drawer's highlight when it is pushed, and
 * takes it back when the page covering it is popped.
 */
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { renderPage } from '@app/test_support/render_page';
import { act } from '@testing-library/react';
import { DrawerMenuSelectorScreenContainer } from './drawer_menu_selector_screen_container';

describe('DrawerMenuSelectorScreenContainer', () => {
  it('highlights its entry each time its page is fully visible', () => {
    const drawerSelection = new DrawerSelectionCubit();
    const { navigator } = renderPage(() => null, {
      provide: [{ type: DrawerSelectionCubit, holder: drawerSelection }],
      routes: {
        '/settingsPage': () => (
          <DrawerMenuSelectorScreenContainer drawerItemType="settings">
            <p>settings</p>
          </DrawerMenuSelectorScreenContainer>
        ),
      },
    });

    act(() => void navigator().push('/settingsPage'));
    expect(drawerSelection.state.selectedItem).toBe('settings');

    // Moves the highlight off the entry first: without this the last expectation would hold even
    // if returning to the page selected nothing.
    act(() => drawerSelection.selectDrawerItem('vpn'));
    act(() => void navigator().push('/other'));
    act(() => navigator().pop());
    expect(drawerSelection.state.selectedItem).toBe('settings');
  });
});
