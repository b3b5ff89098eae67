// Whether the VPN permission is granted, as the device scan needs to know: a failed test counts as not.
import type { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import { debugPrint } from '@zenta/foundation/debug_print';

export const VpnPermissionUtils = {
  async isVpnPermissionGranted(repository: WebProtectionRepository): Promise<boolean> {
    try {
      return await repository.checkVpnPermission();
    } catch (error) {
      debugPrint(`VpnPermissionUtils isVpnPermissionGranted() failed with error: ${String(error)}`);
      return false;
    }
  },
} as const;
