/*
 * Renders the gate over registries in different states and checks when its children appear. The
 * cases are a table still to be loaded, a load held open by hand, a table already in, and a
 * registry with no loader. `gated` builds the common tree, in which `waiting` is the Suspense
 * fallback and `drawer ready` proves that a signed-in holder can be looked up.
 */
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider, useLookup } from '@app/business_logic/core/registry_context';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { lazyPage } from '@app/router/lazy_page';
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppBootstrapInputs } from './app_bootstrap_inputs';
import { registerApp } from './app_registrations';
import { SignedInRegistrationsGate } from './signed_in_registrations_gate';
import { SignedInRegistrationsLoader } from './signed_in_registrations_loader';
// The real table reaches every feature's modules: imported with the file, outside any test's time
// limit, the test's own load of the table finds them ready however busy the machine is.
import './signed_in_registrations';

/**
 * An empty object is enough for `DrawerSelectionCubit`, whose row does not read the inputs.
 */
const inputs = {} as AppBootstrapInputs;

function DrawerReader() {
  const cubit = useLookup(DrawerSelectionCubit);
  // The lookup runs during render, so this component cannot render before the holder's row is
  // registered: it has to sit below the gate.
  return <p>{cubit instanceof DrawerSelectionCubit ? 'drawer ready' : 'no drawer'}</p>;
}

function gated(registry: InstanceRegistry) {
  return (
    <RegistryProvider registry={registry}>
      <Suspense fallback={<p>waiting</p>}>
        <SignedInRegistrationsGate>
          <DrawerReader />
        </SignedInRegistrationsGate>
      </Suspense>
    </RegistryProvider>
  );
}

describe('SignedInRegistrationsGate', () => {
  it('shows its children once the signed-in table is registered, and at once from then on', async () => {
    // The locale holder sits above the table in the app; the table's eager holders read it.
    const registry = registerApp(
      new InstanceRegistry().register(AppLocaleCubit, () => new AppLocaleCubit()),
      inputs,
    );
    // Proves that the start-up table alone lacks the holder, so its later appearance comes from
    // the signed-in table.
    expect(registry.has(DrawerSelectionCubit)).toBe(false);

    const { unmount } = await act(async () => render(gated(registry)));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Waits for the table's load inside `act`, so that React's retried render is flushed before
    // the next check.
    await act(() => registry.lookup(SignedInRegistrationsLoader).ensure());
    expect(screen.getByText('drawer ready')).toBeInTheDocument();
    unmount();

    // A second mount on the same registry must show the children without any waiting, hence the
    // check straight after it. `UserAccountBloc` is then tested with `has`, which asks for its row
    // and not for a working instance built from the empty inputs.
    render(gated(registry));
    expect(screen.getByText('drawer ready')).toBeInTheDocument();
    expect(registry.has(UserAccountBloc)).toBe(true);
  });

  it('asks on every render, so that its render after the wait is no misuse of use()', async () => {
    // The promise's executor runs synchronously, so `register` is set before anything below can
    // call it; the `!` tells the compiler so.
    let register!: () => void;
    const registered = new Promise<void>((resolve) => {
      register = resolve;
    });
    // The drawer's holder is registered from the start, so the wait here depends on the promise
    // alone.
    const registry = new InstanceRegistry()
      .register(SignedInRegistrationsLoader, () => new SignedInRegistrationsLoader(() => registered))
      .register(DrawerSelectionCubit, () => new DrawerSelectionCubit(), { group: 'stateHolder' });
    // Silenced and recorded: a complaint from React about the replayed `use()` would arrive
    // through `console.error` and fail the last check.
    const reactErrors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // React checks the retried render on its own scheduler, as in the app, not inside act().
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean | undefined };
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      root.render(gated(registry));
      // Must be seen before `register()` is called; otherwise the render might never have
      // suspended and the replay would go untested.
      await vi.waitFor(() => expect(host).toHaveTextContent('waiting'));
      register();
      await vi.waitFor(() => expect(host).toHaveTextContent('drawer ready'));
      expect(reactErrors).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation leaves no mounted root, changed global flag or
      // mocked console to the tests after it.
      root.unmount();
      host.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
      reactErrors.mockRestore();
    }
  });

  it('shows a page whose chunk comes after the table, under a gate that came after it too', async () => {
    const registry = new InstanceRegistry()
      .register(SignedInRegistrationsLoader, () => new SignedInRegistrationsLoader(async () => {}))
      .register(DrawerSelectionCubit, () => new DrawerSelectionCubit(), { group: 'stateHolder' });
    // The table is in before the first render, so the gate has nothing to wait for and the
    // fallback seen below belongs to the page's chunk.
    await act(() => registry.lookup(SignedInRegistrationsLoader).ensure());
    let deliver!: (page: { DrawerReader: typeof DrawerReader }) => void;
    const chunk = new Promise<{ DrawerReader: typeof DrawerReader }>((resolve) => {
      deliver = resolve;
    });
    const LatePage = lazyPage(() => chunk, 'DrawerReader');
    render(
      <RegistryProvider registry={registry}>
        <Suspense fallback={<p>waiting</p>}>
          <SignedInRegistrationsGate>
            <LatePage />
          </SignedInRegistrationsGate>
        </Suspense>
      </RegistryProvider>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Only now does the lazy page get its module; the fallback must give way to the page.
    await act(async () => deliver({ DrawerReader }));
    await vi.waitFor(() => expect(screen.getByText('drawer ready')).toBeInTheDocument());
  });

  it('shows its children at once on a registry without the signed-in loader', () => {
    const registry = new InstanceRegistry().register(DrawerSelectionCubit, () => new DrawerSelectionCubit(), {
      group: 'stateHolder',
    });
    // States the precondition: with no loader to ask, the gate passes its children through in the
    // first render.
    expect(registry.has(SignedInRegistrationsLoader)).toBe(false);

    render(gated(registry));

    expect(screen.getByText('drawer ready')).toBeInTheDocument();
  });
});
