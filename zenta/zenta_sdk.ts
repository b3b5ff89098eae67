// The application's one way into the native security SDK: its fourteen feature modules, built once
// at start in a fixed order and never replaced. Most facades load their channel code with their first
// call; common and malware scanner stay in the start-up code (their listeners must open at once), and
// so do the settings calls the start hands over, on a small channel of their own.

import { zentaPlatformInstance } from '@zenta/cloud/method_channel_zenta';
import { AccountPrivacySdk } from '@zenta/feature_modules/account_privacy/account_privacy_sdk';
import { AntiTheftSdk } from '@zenta/feature_modules/anti_theft/anti_theft_sdk';
import { AppAnomalySdk } from '@zenta/feature_modules/app_anomaly/app_anomaly_sdk';
import { AppLockSdk } from '@zenta/feature_modules/app_lock/app_lock_sdk';
import { CalendarProtectionSdk } from '@zenta/feature_modules/calendar_protection/calendar_protection_sdk';
import { ChatProtectionSdk } from '@zenta/feature_modules/chat_protection/chat_protection_sdk';
import { CommonSdk } from '@zenta/feature_modules/common/common_sdk';
import { DeviceScannerSdk } from '@zenta/feature_modules/device_scanner/device_scanner_sdk';
import { MalwareScannerSdk } from '@zenta/feature_modules/malware_scanner/malware_scanner_sdk';
import { OmbraSdk } from '@zenta/feature_modules/ombra/ombra_sdk';
import { ParentalSdk } from '@zenta/feature_modules/parental/parental_sdk';
import { ScamAlertSdk } from '@zenta/feature_modules/scam_alert/scam_alert_sdk';
import { VpnSdk } from '@zenta/feature_modules/vpn/vpn_sdk';
import { WebProtectionSdk } from '@zenta/feature_modules/web_protection/web_protection_sdk';
import type { JsonObject } from '@zenta/models/cloud/cloud_json';

export class ZentaSdk {
  readonly parentalSdk: ParentalSdk;
  readonly malwareScannerSdk: MalwareScannerSdk;
  readonly webProtectionSdk: WebProtectionSdk;
  readonly deviceScannerSdk: DeviceScannerSdk;
  readonly scamAlertSdk: ScamAlertSdk;
  readonly antiTheftSdk: AntiTheftSdk;
  readonly appLockSdk: AppLockSdk;
  readonly accountPrivacySdk: AccountPrivacySdk;
  readonly appAnomalySdk: AppAnomalySdk;
  readonly chatProtectionSdk: ChatProtectionSdk;
  readonly vpnSdk: VpnSdk;
  readonly calendarProtectionSdk: CalendarProtectionSdk;
  readonly ombraSdk: OmbraSdk;
  readonly commonSdk: CommonSdk;

  private constructor() {
    this.parentalSdk = ParentalSdk.init();
    this.malwareScannerSdk = MalwareScannerSdk.init();
    this.webProtectionSdk = WebProtectionSdk.init();
    this.deviceScannerSdk = DeviceScannerSdk.init();
    this.scamAlertSdk = ScamAlertSdk.init();
    this.antiTheftSdk = AntiTheftSdk.init();
    this.appLockSdk = AppLockSdk.init();
    this.accountPrivacySdk = AccountPrivacySdk.init();
    this.appAnomalySdk = AppAnomalySdk.init();
    this.chatProtectionSdk = ChatProtectionSdk.init();
    this.vpnSdk = VpnSdk.init();
    this.calendarProtectionSdk = CalendarProtectionSdk.init();
    this.ombraSdk = OmbraSdk.init();
    this.commonSdk = CommonSdk.init();
    // A module is set exactly once: frozen, a second assignment throws even past the type checker.
    Object.freeze(this);
  }

  /** Creates the SDK facade with every module, in the order the modules are listed above. */
  static init(): ZentaSdk {
    return new ZentaSdk();
  }

  /** One request to the maker's cloud through the SDK (destination null); resolves with the reply text. */
  cloudRequest(host: string, method: string, params: JsonObject, service: string): Promise<string> {
    return zentaPlatformInstance().cloudRequest(null, host, method, params, service);
  }
}
