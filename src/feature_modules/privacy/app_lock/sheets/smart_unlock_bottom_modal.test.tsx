/*
 * Renders the smart unlock sheet as a real bottom-sheet route over a placeholder dashboard and
 * checks what the user sees and which events reach the bloc. A fake bloc stands in for the real
 * one: the tests read the events it received and push new states into it by hand, so no event
 * leads to a state by itself. The messenger is a stub as well, which lets the failure cases check
 * both that the route closed and that an error was raised. Each test builds its own harness, so
 * nothing carries over between them.
 */
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  AddCurrentWifiTrusted,
  RemoveTrustedWifi,
  SetSmartWifiStatus,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AppLockWifi } from '@app/business_logic/bloc/privacy/app_lock/app_lock_wifi';
import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import { modalRoute } from '@app/router/route';
import { FakeAppLockBloc } from '@app/test_support/app_lock_screen_fakes';
import { privacyPagesScreen } from '@app/test_support/privacy_pages_screen';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SmartUnlockBottomModal } from './smart_unlock_bottom_modal';

/**
 * A connected network gets no BSSID and any other one gets a value built from its name, such as
 * 'bssid-Office', which the removal event can then be checked against.
 */
const wifi = (ssid: string, isTrusted: boolean, isConnected: boolean) =>
  new AppLockWifi({ ssid, isTrusted, isConnected, bssid: isConnected ? null : `bssid-${ssid}` });
/**
 * Shared starting point with smart unlock on and no network known; each test copies it with the
 * fields it needs.
 */
const enabled = AppLockState.initial().copyWith({ smartUnlockStatus: 'enabled' });

function showSheet(state: AppLockState) {
  const harness = privacyPagesScreen();
  const appLock = new FakeAppLockBloc(state);
  harness.registry.register(AppLockBloc, () => appLock as unknown as AppLockBloc);
  // The snack bar's closed promise never settles, so the bar counts as still showing for the whole
  // test.
  const messenger = { showSnackBar: vi.fn(() => ({ closed: new Promise(() => {}) })) };
  const shown = harness.render(() => <p>dashboard</p>);
  // The placeholder result differs from the null of a real close, so the failure tests cannot pass
  // if the route was never pushed.
  let closed: Promise<unknown> = Promise.resolve('not shown');
  // Pushing the route updates React state, so it runs inside act to have the sheet rendered before
  // the queries start.
  act(() => {
    closed = shown.navigator().pushRoute(
      modalRoute({
        kind: 'bottomSheet',
        build: () => <SmartUnlockBottomModal messenger={messenger as unknown as SnackBarMessenger} />,
      }),
    );
  });
  return { appLock, messenger, closed: () => closed };
}

describe('SmartUnlockBottomModal', () => {
  it('off: the switch sends the new value, and the information box shows until it is on', async () => {
    const { appLock } = showSheet(enabled.copyWith({ smartUnlockStatus: 'disabled' }));
    expect(screen.getByText(/If you don't enable Smart Unlock/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('switch', { name: 'Smart Unlock' }));
    // The switch asks for the opposite of what it showed: off when clicked, so the event carries
    // true.
    expect(appLock.events()).toEqual([new SetSmartWifiStatus(true)]);
    // The click alone changes nothing on screen. The sheet follows the bloc's state, which the
    // test now supplies.
    appLock.show(enabled);
    expect(screen.queryByText(/If you don't enable Smart Unlock/)).toBeNull();
    expect(screen.getByRole('heading', { name: 'No available networks' })).toBeInTheDocument();
  });

  it('lists the current network first, then the other trusted ones, each with its action', async () => {
    const { appLock } = showSheet(
      enabled.copyWith({
        currentWiFi: wifi('Home', false, true),
        trustedWiFisWithoutCurrentWiFi: [wifi('Office', true, false)],
      }),
    );
    const rows = screen.getAllByRole('listitem');
    // A row's text content joins name, status and button label without spaces, so these strings
    // fix the order of the rows and the action of each.
    expect(rows.map((row) => row.textContent)).toEqual([
      'HomeConnected, Not trustedTrust',
      'OfficeNot connected, TrustedRemove',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Trust Home' }));
    await userEvent.click(screen.getByRole('button', { name: 'Remove Office' }));
    // The current network is trusted without naming it, while removing another one passes its SSID
    // and BSSID.
    expect(appLock.events()).toEqual([
      new AddCurrentWifiTrusted(),
      new RemoveTrustedWifi('Office', 'bssid-Office'),
    ]);
  });

  // The two statuses fail independently, and either one must close the sheet.
  it.each([
    ['the switch', { smartUnlockStatus: 'error' }],
    ['a trust change', { addRemoveTrustedWifiStatus: 'error' }],
  ] as const)('a failure of %s closes the sheet with the generic error', async (_name, failure) => {
    const { appLock, messenger, closed } = showSheet(enabled);
    appLock.show(enabled.copyWith(failure));
    // The route completes with null because the sheet pops without a result.
    await expect(closed()).resolves.toBeNull();
    expect(messenger.showSnackBar).toHaveBeenCalledTimes(1);
  });
});
