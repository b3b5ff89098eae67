import { installTestPhone } from '@app/test_support/test_phone';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { LocationServiceHandler } from './location_service_handler';

describe('LocationServiceHandler', () => {
  it('opens the location-services switch', async () => {
    const { control } = installTestPhone();
    await LocationServiceHandler.openLocationServiceSettings();
    expect(control.calls('runtime_permissions', 'openSettingsScreen')[0]?.args).toEqual({
      action: 'android.settings.LOCATION_SOURCE_SETTINGS',
    });
    expect(control.systemSettings.opened().map(({ screen }) => screen)).toEqual(['locationSource']);
  });

  it('reads the switch as the phone has it', async () => {
    const { control } = installTestPhone();
    const on = await LocationServiceHandler.isLocationServiceEnabled();
    control.device.setLocationServices(false);
    const off = await LocationServiceHandler.isLocationServiceEnabled();
    expect([on, off]).toEqual([true, false]);
    expect(control.calls('runtime_permissions', 'checkServiceStatus')[0]?.args).toEqual({
      permission: 'location',
    });
  });

  it('only logs a platform failure', async () => {
    const lines: string[] = [];
    const previous = setDebugPrinter((line) => lines.push(line));
    const { control } = installTestPhone();
    control.failMethod('runtime_permissions', 'openSettingsScreen', { code: 'E', message: 'm' });
    await expect(LocationServiceHandler.openLocationServiceSettings()).resolves.toBeUndefined();
    setDebugPrinter(previous);
    expect(lines).toEqual(['openLocationServiceSettings --> PlatformException(E, m, null)']);
  });
});
