import { installTestPhone } from '@app/test_support/test_phone';
import { grantPermission, systemDevice } from '@simulator/device/system_device';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { OverlaysPermissionCubit } from './overlays_permission_cubit';
import { OverlaysPermissionCubitDelegate } from './overlays_permission_cubit_delegate';
import { OverlaysPermissionState } from './overlays_permission_state';

describe('OverlaysPermissionCubit', () => {
  let previous: (message: string) => void;
  beforeEach(() => {
    previous = setDebugPrinter(() => {});
  });
  afterEach(() => {
    setDebugPrinter(previous);
  });

  function build() {
    const delegate = new OverlaysPermissionCubitDelegate();
    const track = vi.spyOn(delegate, 'trackMalwareScannerDrawOverOtherApps').mockImplementation(() => {});
    return { cubit: new OverlaysPermissionCubit(delegate), track };
  }

  describe('checkAndAskForOverlayPermissionState', () => {
    it('answers success without asking when the permission is already held', async () => {
      const { phone, control } = installTestPhone();
      grantPermission(phone, 'drawOverOtherApps');
      const { cubit } = build();
      await cubit.checkAndAskForOverlayPermissionState();
      expect(cubit.state.status).toBe('success');
      expect(control.calls('permissions_and_settings', 'requestManageOverlayPermission')).toEqual([]);
    });

    it.each([
      [true, 'success'],
      [false, 'error'],
    ] as const)('asks with the guiding text; the user granting %j gives %s', async (grants, status) => {
      const { phone, control } = installTestPhone();
      systemDevice(phone).userGrantsRequests = grants;
      const { cubit, track } = build();
      await cubit.checkAndAskForOverlayPermissionState({
        additionalMessage: 'Turn on Skyvane',
        trackingFeatureSourceType: 'antiMalware',
      });
      expect(cubit.state.status).toBe(status);
      expect(control.calls('permissions_and_settings', 'requestManageOverlayPermission')[0]?.args).toEqual({
        helpingToastMessage: 'Turn on Skyvane',
      });
      expect(track).toHaveBeenCalledWith(grants);
    });

    it('does not report usage for callers other than the malware scanner', async () => {
      installTestPhone();
      const { cubit, track } = build();
      await cubit.checkAndAskForOverlayPermissionState();
      expect(track).not.toHaveBeenCalled();
    });
  });

  it('prints its state as OverlaysPermissionState{status: …}', () => {
    expect(String(OverlaysPermissionState.initial())).toBe('OverlaysPermissionState{status: initial}');
  });
});
