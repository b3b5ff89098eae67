/*
 * Puts one messenger under the main page's key and another under the root key, then checks which
 * of them a snack bar of the VPN delegate reaches. The delegate gets its messenger from the
 * factory of `VpnBloc`, so that holder has to be looked up before the delegate is used.
 */
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { VpnBlocDelegate } from '@app/business_logic/bloc/vpn/vpn_bloc_delegate';
import {
  rootScaffoldMessengerKey,
  ScaffoldMessengerState,
} from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { signedInTestRegistry } from '@app/test_support/signed_in_test_registry';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { GlobalNavContextProvider } from './global_nav_context_provider';

beforeEach(() => {
  const previous = setDebugPrinter(() => {});
  return () => setDebugPrinter(previous);
});

describe('the VPN table', () => {
  // The split-tunnel pages are root routes, drawn over the main page whose messenger stays mounted.
  it.each([
    ['the apps limit', (delegate: VpnBlocDelegate) => delegate.triggerSelectedAppsLimitReachedSnackBar()],
    [
      'a removed website with its undo',
      (delegate: VpnBlocDelegate) => void delegate.showSplitTunnelWebsiteDeleteToast('example.com'),
    ],
  ])('shows %s on the root messenger, never the hidden main page', async (_name, show) => {
    const registry = await signedInTestRegistry();
    // Looked up for its side effect: the factory attaches the delegate's parts, its messenger
    // among them.
    registry.lookup(VpnBloc);

    const main = new ScaffoldMessengerState();
    const root = new ScaffoldMessengerState();
    const detach = [ScaffoldKeys.mainPageMessengerKey.attach(main), rootScaffoldMessengerKey.attach(root)];
    const mounted = vi.spyOn(GlobalNavContextProvider.prototype, 'mounted', 'get').mockReturnValue(true);
    const shown = [vi.spyOn(main, 'showSnackBar'), vi.spyOn(root, 'showSnackBar')];
    try {
      show(registry.lookup(VpnBlocDelegate));
      // The counts stand in the order main, root, so [0, 1] means nothing on the main page and one
      // snack bar on the root.
      expect(shown.map((spy) => spy.mock.calls.length)).toEqual([0, 1]);
    } finally {
      // The getter spy sits on the shared prototype and the keys are module-wide, so a failed row
      // would otherwise leak both into the next one.
      for (const spy of [...shown, mounted]) spy.mockRestore();
      for (const off of detach) off();
    }
  });
});
