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
import { ZentaSdk } from './zenta_sdk';

const modules = [
  ['parentalSdk', ParentalSdk],
  ['malwareScannerSdk', MalwareScannerSdk],
  ['webProtectionSdk', WebProtectionSdk],
  ['deviceScannerSdk', DeviceScannerSdk],
  ['scamAlertSdk', ScamAlertSdk],
  ['antiTheftSdk', AntiTheftSdk],
  ['appLockSdk', AppLockSdk],
  ['accountPrivacySdk', AccountPrivacySdk],
  ['appAnomalySdk', AppAnomalySdk],
  ['chatProtectionSdk', ChatProtectionSdk],
  ['vpnSdk', VpnSdk],
  ['calendarProtectionSdk', CalendarProtectionSdk],
  ['ombraSdk', OmbraSdk],
  ['commonSdk', CommonSdk],
] as const;

describe('ZentaSdk', () => {
  describe('init', () => {
    it('builds all fourteen modules, each by its facade, in the fixed order', () => {
      const spies = modules.map(([, facade]) => vi.spyOn(facade as { init(): unknown }, 'init'));

      const sdk = ZentaSdk.init();

      for (const [index, [field, facade]] of modules.entries()) {
        expect(sdk[field]).toBeInstanceOf(facade);
        expect(sdk[field]).toBe(spies[index]?.mock.results[0]?.value);
      }
      const order = spies.map((spy) => spy.mock.invocationCallOrder[0] ?? Number.NaN);
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(spies.every((spy) => spy.mock.calls.length === 1)).toBe(true);
    });

    it('refuses to set a module a second time', () => {
      const sdk = ZentaSdk.init();
      expect(() => {
        (sdk as { vpnSdk: unknown }).vpnSdk = VpnSdk.init();
      }).toThrow(TypeError);
    });
  });
});
