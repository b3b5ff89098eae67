// The device scan's side door to the UI and to other features: the VPN permission sheet, the VPN
// permission's test and request, a step's delay and the partner's Wi-Fi setting. Web protection and
// account privacy attach their receivers when their state holders are built; until then the device scan
// reads web protection as not running and marks no redirect.
import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import { DeviceScannerTracking } from '@app/tracking/device_scanner/device_scanner_tracking';
import { VpnPermissionUtils } from './vpn_permission_utils';

/** One step of a run is shown this long, so the person sees each item being checked. */
export const DEVICE_SCAN_STEP_DELAY_MS = 2_500;

/** What web protection offers the device scan once its state holder exists. */
export interface WebProtectionScanReceiver {
  /** Web protection runs (its holder's status is `safe`). */
  isWebProtectionSafe(): boolean;
  /** Asks the SDK for the VPN permission without switching web protection on afterwards. */
  requestVpnPermission(): void;
  /** Web protection was opened from the scan's browsing protection issue. */
  markOpenedFromDeviceScanner(): void;
}

/** What account privacy offers the device scan once its state holder exists. */
export interface AccountPrivacyScanReceiver {
  /** Account privacy was opened from the scan's account privacy issue. */
  markOpenedFromDeviceScanner(): void;
}

export interface DeviceScanReceivers {
  readonly webProtection: WebProtectionScanReceiver;
  readonly accountPrivacy: AccountPrivacyScanReceiver;
}

export interface DeviceScanCubitDelegateDeps {
  /** Shows the VPN permission sheet: true allowed, false declined, null dismissed. */
  readonly showVpnPermissionRequest: () => Promise<boolean | null>;
  /** The partner configuration's `iosHotspotHelperSupported`. */
  readonly iosHotspotHelperSupported: () => boolean;
  /** @default a timer */
  readonly wait?: (ms: number) => Promise<void>;
}

export class DeviceScanCubitDelegate extends ReceivingHolderDelegate<DeviceScanReceivers> {
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    globalNavContextProvider: GlobalNavContextProvider,
    private readonly webProtectionRepository: WebProtectionRepository,
    private readonly deps: DeviceScanCubitDelegateDeps,
  ) {
    super(globalNavContextProvider);
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  isVpnPermissionGranted(): Promise<boolean> {
    return VpnPermissionUtils.isVpnPermissionGranted(this.webProtectionRepository);
  }

  /** False without the root navigator; a dismissed sheet counts as declined. */
  async askForVpnPermissionConfirmation(): Promise<boolean> {
    if (!this.isGlobalContextMounted) return false;
    const allowed = (await this.deps.showVpnPermissionRequest()) === true;
    DeviceScannerTracking.trackVpnPermissionSubFeatureUsed(allowed);
    return allowed;
  }

  /**
   * Web protection asks for the permission once it exists; until then the SDK's web protection module
   * is asked directly, which is what web protection's request does.
   */
  async requestVpnPermission(): Promise<void> {
    if (!this.isGlobalContextMounted) return;
    const webProtection = this.attached.webProtection;
    if (webProtection !== undefined) {
      webProtection.requestVpnPermission();
      return;
    }
    await this.webProtectionRepository.requestVpnPermission();
  }

  /** True: the Wi-Fi check needs the VPN permission. */
  shouldRequestVpnPermissionForWifiSecurity(): boolean {
    if (!this.isGlobalContextMounted) return false;
    return !this.deps.iosHotspotHelperSupported();
  }

  delayed(): Promise<void> {
    return this.wait(DEVICE_SCAN_STEP_DELAY_MS);
  }

  isWebProtectionSafe(): boolean {
    return this.attached.webProtection?.isWebProtectionSafe() ?? false;
  }

  setWebProtectionRedirectSource(): void {
    if (this.isGlobalContextMounted) this.attached.webProtection?.markOpenedFromDeviceScanner();
  }

  setAccountPrivacyRedirectSource(): void {
    if (this.isGlobalContextMounted) this.attached.accountPrivacy?.markOpenedFromDeviceScanner();
  }
}
