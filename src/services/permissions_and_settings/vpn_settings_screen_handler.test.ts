/*
 * Checks that the VPN settings screen is opened on the simulated phone, and that a platform
 * failure ends in one log line instead of a rejected promise.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { VpnSettingsScreenHandler } from './vpn_settings_screen_handler';

describe('VpnSettingsScreenHandler', () => {
  it('opens the system VPN settings', async () => {
    const { control } = installTestPhone();
    await VpnSettingsScreenHandler.openVpnSettings();
    expect(control.systemSettings.opened().map(({ screen }) => screen)).toEqual(['vpnSettings']);
  });

  it('only logs a platform failure', async () => {
    const lines: string[] = [];
    const previous = setDebugPrinter((line) => lines.push(line));
    const { control } = installTestPhone();
    // This screen is opened through the runtime_permissions channel, not permissions_and_settings,
    // so the failure has to be set there to take effect.
    control.failMethod('runtime_permissions', 'openSettingsScreen', { code: 'E', message: 'm' });
    await expect(VpnSettingsScreenHandler.openVpnSettings()).resolves.toBeUndefined();
    setDebugPrinter(previous);
    expect(lines).toEqual(['openVpnSettings --> PlatformException(E, m, null)']);
  });
});
