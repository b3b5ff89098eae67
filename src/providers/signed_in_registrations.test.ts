/*
 * Creates the objects of the signed-in table on a test registry to show that its order works. One
 * test looks up each row's type in turn; the other makes the notifications holder, picks out the
 * routing it attached and follows it to the services navigator. Each test starts from a registry
 * of its own.
 */
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import {
  NotificationManagerService,
  type NotificationRoutingReceivers,
} from '@app/services/notifications/notification_manager_service';
import { signedInTestRegistry } from '@app/test_support/signed_in_test_registry';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import {
  SIGNED_IN_LONG_LIVED_REGISTRATIONS,
  SIGNED_IN_STATE_HOLDER_REGISTRATIONS,
} from './signed_in_registrations';

beforeEach(() => {
  // Vitest runs the function returned below as cleanup, so the earlier printer is put back after
  // each test.
  const previous = setDebugPrinter(() => {});
  return () => setDebugPrinter(previous);
});

describe('the signed-in table', () => {
  it('makes every row, in its order, from what stands above it', async () => {
    const registry = await signedInTestRegistry();

    const failures: string[] = [];
    // Errors are gathered instead of thrown, so one run names every row that fails.
    for (const { type } of [...SIGNED_IN_LONG_LIVED_REGISTRATIONS, ...SIGNED_IN_STATE_HOLDER_REGISTRATIONS]) {
      try {
        registry.lookup(type);
      } catch (error) {
        failures.push(`${type.name}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it("lets a tapped notification's routing reach the services entry it opens", async () => {
    const registry = await signedInTestRegistry();
    // Set before the lookup, because making the holder is what calls `attach`; the spy still runs
    // the real method.
    const attach = vi.spyOn(NotificationManagerService.prototype, 'attach');
    registry.lookup(NotificationsBloc);
    // `attach` takes partial sets of receivers, so the routing's call is recognised by its key.
    const receivers = attach.mock.calls
      .map(([attached]) => attached)
      .find(
        (attached): attached is Partial<NotificationRoutingReceivers> => 'changeServicesPage' in attached,
      );
    attach.mockRestore();

    await receivers?.changeServicesPage?.('vpn');

    expect(registry.lookup(ServicesNavigatorCubit).state.currentEntry).toBe('vpn');
  });
});
