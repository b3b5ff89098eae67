/*
 * Checks the hand-written deadline tables against channels that answer from a test phone. The
 * `modules` list pairs each table with a factory for its channels and feeds both tests. The first
 * test walks a table entry by entry, uses `carries` to find which channel handles the method, then
 * compares a fixed deadline with the one that channel reports. The second reads only the tables'
 * keys and matches them against the method names of the settings channel's class. `carries` moves
 * Vitest's fake clock, so the timers have to be faked and the test phone installed before it runs.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import type { MethodChannel, MethodDeadlines } from '@zenta/channels/method_channel';
import { CLOUD_DEADLINES } from '@zenta/cloud/cloud_deadlines';
import { MethodChannelZenta } from '@zenta/cloud/method_channel_zenta';
import { NotImplementedException } from '@zenta/foundation/platform_exception';
import { ACCOUNT_PRIVACY_DEADLINES } from './account_privacy/account_privacy_deadlines';
import { AccountPrivacyMethodChannel } from './account_privacy/account_privacy_method_channel';
import { ANTI_THEFT_DEADLINES } from './anti_theft/anti_theft_deadlines';
import { AntiTheftMethodChannel } from './anti_theft/anti_theft_method_channel';
import { APP_LOCK_DEADLINES } from './app_lock/app_lock_deadlines';
import { AppLockMethodChannel } from './app_lock/app_lock_method_channel';
import { CALENDAR_PROTECTION_DEADLINES } from './calendar_protection/calendar_protection_deadlines';
import { CalendarProtectionMethodChannel } from './calendar_protection/calendar_protection_method_channel';
import { COMMON_DEADLINES } from './common/common_deadlines';
import { CommonMethodChannel } from './common/common_method_channel';
import { FeatureSettingsMethodChannel } from './common/feature_settings_method_channel';
import { DEVICE_DEADLINES } from './device/device_deadlines';
import { DeviceMethodChannel } from './device/device_method_channel';
import { DEVICE_FACILITIES_DEADLINES } from './device_facilities/device_facilities_deadlines';
import { DeviceFacilitiesMethodChannel } from './device_facilities/device_facilities_method_channel';
import { DEVICE_OWNER_DEADLINES } from './device_owner/device_owner_deadlines';
import { DeviceOwnerMethodChannel } from './device_owner/device_owner_method_channel';
import { DEVICE_SCANNER_DEADLINES } from './device_scanner/device_scanner_deadlines';
import { DeviceScannerMethodChannel } from './device_scanner/device_scanner_method_channel';
import { MALWARE_SCANNER_DEADLINES } from './malware_scanner/malware_scanner_deadlines';
import { MalwareScannerMethodChannel } from './malware_scanner/malware_scanner_method_channel';
import { PARENTAL_DEADLINES } from './parental/parental_deadlines';
import { ParentalMethodChannel } from './parental/parental_method_channel';
import { PERMISSIONS_AND_SETTINGS_DEADLINES } from './permissions_and_settings/permissions_and_settings_deadlines';
import { PermissionsAndSettingsMethodChannel } from './permissions_and_settings/permissions_and_settings_method_channel';
import { VPN_DEADLINES } from './vpn/vpn_deadlines';
import { VpnMethodChannel } from './vpn/vpn_method_channel';
import { WEB_PROTECTION_DEADLINES } from './web_protection/web_protection_deadlines';
import { WebProtectionMethodChannel } from './web_protection/web_protection_method_channel';

// A misspelt method in a table would silently keep the default deadline: each table must name
// methods that its module's channels really carry, and those channels must use it.
const modules: { name: string; table: MethodDeadlines; channels: () => MethodChannel[] }[] = [
  {
    name: 'common',
    table: COMMON_DEADLINES,
    // A factory rather than a ready list: the array is built while the test file loads, but the
    // channels must be made inside the test, after `installTestPhone()`.
    channels: () => {
      // One instance supplies both channels. A method of this table may live on either, and the
      // test expects to find it on exactly one.
      const common = new CommonMethodChannel();
      return [common.methodChannel, common.backgroundServiceChannel];
    },
  },
  { name: 'cloud', table: CLOUD_DEADLINES, channels: () => [new MethodChannelZenta().methodChannel] },
  {
    name: 'malware scanner',
    table: MALWARE_SCANNER_DEADLINES,
    channels: () => [new MalwareScannerMethodChannel().methodChannel],
  },
  { name: 'VPN', table: VPN_DEADLINES, channels: () => [new VpnMethodChannel().methodChannel] },
  {
    name: 'web protection',
    table: WEB_PROTECTION_DEADLINES,
    channels: () => [new WebProtectionMethodChannel().methodChannel],
  },
  {
    name: 'permissions and settings',
    table: PERMISSIONS_AND_SETTINGS_DEADLINES,
    channels: () => [new PermissionsAndSettingsMethodChannel().methodChannel],
  },
  {
    name: 'device facilities',
    table: DEVICE_FACILITIES_DEADLINES,
    // Both channels are constructed with the same table, so their deadlines alone can't tell which
    // one owns a method. The probe can: `requestPermission` is called on the permissions channel
    // and `pickImage` on the facilities channel.
    channels: () => {
      const facilities = new DeviceFacilitiesMethodChannel();
      return [facilities.permissionsChannel, facilities.facilitiesChannel];
    },
  },
  {
    name: 'device owner',
    table: DEVICE_OWNER_DEADLINES,
    channels: () => [new DeviceOwnerMethodChannel().methodChannel],
  },
  {
    name: 'account privacy',
    table: ACCOUNT_PRIVACY_DEADLINES,
    channels: () => [new AccountPrivacyMethodChannel().methodChannel],
  },
  {
    name: 'device scanner',
    table: DEVICE_SCANNER_DEADLINES,
    channels: () => [new DeviceScannerMethodChannel().methodChannel],
  },
  {
    name: 'calendar protection',
    table: CALENDAR_PROTECTION_DEADLINES,
    channels: () => [new CalendarProtectionMethodChannel().methodChannel],
  },
  {
    name: 'anti-theft',
    table: ANTI_THEFT_DEADLINES,
    channels: () => [new AntiTheftMethodChannel().methodChannel],
  },
  {
    name: 'app lock',
    table: APP_LOCK_DEADLINES,
    channels: () => [new AppLockMethodChannel().methodChannel],
  },
  {
    name: 'parental',
    table: PARENTAL_DEADLINES,
    channels: () => [new ParentalMethodChannel().methodChannel],
  },
  { name: 'device', table: DEVICE_DEADLINES, channels: () => [new DeviceMethodChannel().appsChannel] },
];

/** Whether the phone has a handler for `method` on `channel`: any answer but "not implemented". */
async function carries(channel: MethodChannel, method: string): Promise<boolean> {
  // Starts as false, so a call still unanswered when the flag is read counts as carried. So does
  // one that fails for another reason, such as the arguments left out here.
  let notImplemented = false;
  // Not awaited, because a handler that waits for a person might not settle while the clock is
  // faked. The catch also keeps a late rejection from surfacing as an unhandled one.
  channel.invokeMethod(method).catch((error: unknown) => {
    notImplemented = error instanceof NotImplementedException;
  });
  // Moving the clock by 0 ms lets pending promise callbacks run, so a "not implemented" rejection
  // reaches the catch before the flag is read, while timers set for a later time stay put.
  await vi.advanceTimersByTimeAsync(0);
  return !notImplemented;
}

describe('the deadline tables of the modules', () => {
  // `advanceTimersByTimeAsync` works only on faked timers. The real ones return after each test,
  // so a deadline still pending on the fake clock can't run into the next test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One test per module, with `$name` filled from the entry, so a wrong table is reported under
  // its module.
  it.each(modules)(
    'the $name table names methods its channels carry, and they use it',
    async ({ table, channels }) => {
      // Has to come before the channels are built and called, since their answers come from this
      // phone.
      installTestPhone();
      const own = channels();
      for (const [method, deadlineMs] of Object.entries(table)) {
        const carrying: MethodChannel[] = [];
        // Asked one after another, since each probe advances the same fake clock and reads its own
        // flag afterwards.
        for (const channel of own) if (await carries(channel, method)) carrying.push(channel);
        // Exactly one channel must carry the method: an empty list means a misspelt or unhandled
        // name, two mean an ambiguous one. Comparing channel names instead of a count makes the
        // failure show which channels answered.
        expect(
          carrying.map((channel) => channel.name),
          method,
        ).toHaveLength(1);
        // A deadline chosen by the arguments is checked with the arguments of its own tests.
        if (typeof deadlineMs === 'number') expect(carrying[0]?.deadlineOf(method), method).toBe(deadlineMs);
      }
    },
  );

  it('none names a settings call: those go through the settings channel, at the default deadline', () => {
    // Class methods are not enumerable, so `Object.keys` would find none of them. The names come
    // straight from the prototype, without an instance, and include `constructor` but no inherited
    // methods.
    const settingsCalls = new Set(Object.getOwnPropertyNames(FeatureSettingsMethodChannel.prototype));

    const named = modules.flatMap(({ table }) =>
      Object.keys(table).filter((method) => settingsCalls.has(method)),
    );

    // Compared with an empty list rather than a length, so a failure prints the offending method
    // names.
    expect(named).toEqual([]);
  });
});
