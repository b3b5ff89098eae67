import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { Navigator } from '@app/router/navigator';
import type { NavigatorState } from '@app/router/navigator_state';
import { pageRoute } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { act, render } from '@testing-library/react';
import { DrawerMenuSelectorScreenContainer } from './drawer_menu_selector_screen_container';

let navigator: NavigatorState | null = null;

function Root() {
  navigator = useNavigator();
  return null;
}

describe('DrawerMenuSelectorScreenContainer', () => {
  it('highlights its entry each time its page is fully visible', () => {
    const drawerSelection = new DrawerSelectionCubit();
    render(
      <RegistryProvider
        registry={new InstanceRegistry().register(DrawerSelectionCubit, () => drawerSelection)}
      >
        <Navigator
          onGenerateRoute={(settings) =>
            pageRoute(settings, () =>
              settings.name === '/settingsPage' ? (
                <DrawerMenuSelectorScreenContainer drawerItemType="settings">
                  <p>settings</p>
                </DrawerMenuSelectorScreenContainer>
              ) : (
                <Root />
              ),
            )
          }
        />
      </RegistryProvider>,
    );

    act(() => void navigator?.push('/settingsPage'));
    expect(drawerSelection.state.selectedItem).toBe('settings');

    act(() => drawerSelection.selectDrawerItem('vpn'));
    act(() => void navigator?.push('/other'));
    act(() => navigator?.pop());
    expect(drawerSelection.state.selectedItem).toBe('settings');
  });
});
