// The gateway to the SDK's web protection module. Only the VPN permission's test and request are here so far; the
// rest comes with web protection itself.
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class WebProtectionRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  /** Whether the VPN profile (the VPN permission) is installed: "checkProfileInstalled". Errors pass through. */
  checkVpnPermission(): Promise<boolean> {
    return this.zentaSdk.webProtectionSdk.checkProfileInstalled();
  }

  /** Opens the system's VPN permission dialog: "requestVpnPermissionForWebProtection". Errors pass through. */
  requestVpnPermission(): Promise<boolean> {
    return this.zentaSdk.webProtectionSdk.requestVpnPermission();
  }
}
