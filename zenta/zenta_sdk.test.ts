/*
 * Checks two things about the SDK object: that channel code loads lazily, and that its modules are
 * built once, in order, and cannot be replaced. The channel modules are wrapped by mocks that note
 * their name in a shared set and then hand over the real module, so the facades run their real
 * code. The set is never emptied, so the loading test relies on no channel having been loaded
 * before it in this file.
 */
import { installTestPhone } from '@app/test_support/test_phone';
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

// Records which channel modules are evaluated, to show that none is loaded before its first call.
const { loaded, tracked } = vi.hoisted(() => {
  // Vitest moves the vi.mock calls above the imports, so what their factories use has to be
  // created in vi.hoisted. A Set keeps insertion order, which the loading test compares at its
  // end.
  const loaded = new Set<string>();
  const tracked =
    (module: string) =>
    async (importOriginal: () => Promise<Record<string, unknown>>): Promise<Record<string, unknown>> => {
      // Runs when the mocked module is first imported, not when vi.mock is called; that makes the
      // entry a sign of loading.
      loaded.add(module);
      return importOriginal();
    };
  return { loaded, tracked };
});
// The name given to tracked has to match the one in firstCalls. Malware scanner and common have no
// such mock, as their code belongs to the start-up and is not expected to load late.
vi.mock('@zenta/feature_modules/parental/parental_method_channel', tracked('parental'));
vi.mock('@zenta/feature_modules/web_protection/web_protection_method_channel', tracked('web_protection'));
vi.mock('@zenta/feature_modules/device_scanner/device_scanner_method_channel', tracked('device_scanner'));
vi.mock('@zenta/feature_modules/scam_alert/scam_alert_method_channel', tracked('scam_alert'));
vi.mock('@zenta/feature_modules/anti_theft/anti_theft_method_channel', tracked('anti_theft'));
vi.mock('@zenta/feature_modules/app_lock/app_lock_method_channel', tracked('app_lock'));
vi.mock('@zenta/feature_modules/account_privacy/account_privacy_method_channel', tracked('account_privacy'));
vi.mock('@zenta/feature_modules/app_anomaly/app_anomaly_method_channel', tracked('app_anomaly'));
vi.mock('@zenta/feature_modules/chat_protection/chat_protection_method_channel', tracked('chat_protection'));
vi.mock('@zenta/feature_modules/vpn/vpn_method_channel', tracked('vpn'));
vi.mock(
  '@zenta/feature_modules/calendar_protection/calendar_protection_method_channel',
  tracked('calendar_protection'),
);
vi.mock('@zenta/feature_modules/ombra/ombra_method_channel', tracked('ombra'));

/**
 * Follows the order of the init calls in the ZentaSdk constructor, which the order check depends
 * on. With "as const" the field names stay literal types, so sdk[field] type-checks.
 */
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
  it("loads no module's channel code at init, and each one with its first call", async () => {
    installTestPhone();
    const sdk = ZentaSdk.init();
    expect([...loaded]).toEqual([]);

    // The order of this table is also the expected loading order.
    const firstCalls: [string, () => Promise<unknown>][] = [
      ['parental', () => sdk.parentalSdk.getProfiles()],
      ['web_protection', () => sdk.webProtectionSdk.checkProfileInstalled()],
      ['device_scanner', () => sdk.deviceScannerSdk.scanDevice()],
      ['scam_alert', () => sdk.scamAlertSdk.isFeatureOn()],
      ['anti_theft', () => sdk.antiTheftSdk.isLockEnabled()],
      ['app_lock', () => sdk.appLockSdk.isPinSet()],
      ['account_privacy', () => sdk.accountPrivacySdk.listAccountsPrivacy()],
      ['app_anomaly', () => sdk.appAnomalySdk.isAvailable()],
      ['chat_protection', () => sdk.chatProtectionSdk.isFeatureOn()],
      ['vpn', () => sdk.vpnSdk.getStateVpn()],
      ['calendar_protection', () => sdk.calendarProtectionSdk.getStatus()],
      ['ombra', () => sdk.ombraSdk.setOmbraAnalyticsCollectionEnabled(false)],
    ];
    for (const [module, call] of firstCalls) {
      // Only the loading is under test here; the replies are the modules' own tests' business.
      await call().catch(() => null);
      expect(loaded.has(module)).toBe(true);
    }
    // Stricter than the check in the loop: if the vpn call also pulled in ombra, ombra would stand
    // before calendar_protection in the set and the comparison would fail.
    expect([...loaded]).toEqual(firstCalls.map(([module]) => module));
  });

  describe('init', () => {
    it('builds all fourteen modules, each by its facade, in the fixed order', () => {
      // The spies must be in place before ZentaSdk.init runs. They still call the real init and
      // record what it returned.
      const spies = modules.map(([, facade]) => vi.spyOn(facade as { init(): unknown }, 'init'));

      const sdk = ZentaSdk.init();

      for (const [index, [field, facade]] of modules.entries()) {
        expect(sdk[field]).toBeInstanceOf(facade);
        // Identity, not just type: the field holds the very object that the facade's init
        // returned.
        expect(sdk[field]).toBe(spies[index]?.mock.results[0]?.value);
      }
      // Vitest numbers calls across all mocks with one counter, so first calls numbered 4, 5, 6
      // are in order and 4, 6, 5 are not.
      const order = spies.map((spy) => spy.mock.invocationCallOrder[0] ?? Number.NaN);
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      // The order check reads only first calls, so a repeated init would show up only here.
      expect(spies.every((spy) => spy.mock.calls.length === 1)).toBe(true);
    });

    it('refuses to set a module a second time', () => {
      const sdk = ZentaSdk.init();
      // The cast drops readonly to get past the compiler; the error then comes from the frozen
      // object, since assigning to it throws in strict mode, which modules always use.
      expect(() => {
        (sdk as { vpnSdk: unknown }).vpnSdk = VpnSdk.init();
      }).toThrow(TypeError);
    });
  });
});
