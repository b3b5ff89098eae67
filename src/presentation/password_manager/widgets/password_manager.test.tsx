import { Cubit } from '@app/business_logic/core/cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { GlobalAppState } from '@app/business_logic/cubits/global_app/global_app_state';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { renderPage } from '@app/test_support/render_page';
import { warmLazyImports } from '@app/test_support/warm_lazy_imports';
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PasswordManager } from './password_manager';

/**
 * Adds nothing to Cubit: it just holds the given state, and is registered under the GlobalAppCubit
 * type that the page asks for.
 */
class FakeGlobalAppCubit extends Cubit<GlobalAppState> {}

/**
 * The default services object is built anew at each call, so call counts do not carry over between
 * cases.
 */
function renderTab(mainDestinationTypes: MainDestinationType[], services = { onBack: vi.fn() }) {
  const state = GlobalAppState.initial().copyWith({ mainDestinationTypes });
  renderPage(() => <PasswordManager />, {
    provide: [
      { type: GlobalAppCubit, holder: new FakeGlobalAppCubit(state) },
      { type: ServicesNavigatorCubit, holder: services },
    ],
  });
}

// The page comes through a dynamic import, so it is loaded up front to keep that loading time out
// of the queries' waiting time.
warmLazyImports(() => import('../pages/password_manager_page'));

describe('PasswordManager', () => {
  it('opens its placeholder page with the drawer when it is a bottom-bar destination', async () => {
    renderTab(['home', 'passwordManager', 'notifications']);
    expect(await screen.findByText('Password Manager Tab')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Password manager' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
  });

  it('has a way back when it was opened from the services list', async () => {
    renderTab(['home', 'services', 'notifications']);
    expect(await screen.findByText('Password Manager Tab')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    // Its own navigator is at its first page: there is nothing to pop.
    await act(async () =>
      expect(await RouterHelper.attemptPop(RouterHelper.tabNavigatorKey('passwordManager'))).toBe(false),
    );
    expect(NavigatorKeys.passwordManagerTabNav.currentState?.currentRouteName).toBe('/');
  });

  it('returns the services tab to its list from its visible back', async () => {
    const services = { onBack: vi.fn() };
    renderTab(['home', 'services', 'notifications'], services);
    // findByRole waits for the page to appear, which a plain getByRole right after rendering would
    // not do.
    await userEvent.click(await screen.findByRole('button', { name: /back/i }));
    expect(services.onBack).toHaveBeenCalledOnce();
  });
});
