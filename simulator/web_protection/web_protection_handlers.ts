// The web protection of the simulated SDK on "zenta": start and stop (with the VPN consent), its
// state, the blocked connections, the daily scan report, the top traffic categories, the allow
// list and the domain-blocked notification the app hands over.

import { commonDevice } from '@simulator/common/common_device';
import { intArg, listArg, textArg, type WireMap } from '@simulator/common/wire_args';
import { settingsArg } from '@simulator/device/sdk_settings_args';
import { hasPermission } from '@simulator/device/system_device';
import { requestVpnConsent } from '@simulator/device/vpn_consent_dialog';
import { pushZentaEvent } from '@simulator/events/events_device';
import { SDK_EVENT_CHANNELS } from '@simulator/events/events_handlers';
import type { HandlerTable, MethodArgs, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import {
  type ConnectionRecord,
  dayOf,
  isAllowed,
  type WebProtectionState,
  type WhitelistEntry,
  webProtectionDevice,
} from './web_protection_device';

export const ZENTA_CHANNEL = 'zenta';

/**
 * Checks the form only, not the calendar: "2024-02-31" passes. The fixed width with leading zeros
 * lets days be compared as plain text in date order.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

function dayArg(args: MethodArgs, method: string, key: string): string {
  const day = textArg(args, method, key);
  if (!DAY_PATTERN.test(day)) {
    throw new SimulatedPlatformError('invalidArguments', `${method} needs "${key}" as "yyyy-MM-dd"`);
  }
  return day;
}

/**
 * An explicit null means no bound. A missing key falls through to the strict check and is refused,
 * so a caller must say that it wants an open end.
 */
function nullableDayArg(args: MethodArgs, method: string, key: string): string | null {
  if (args !== null && key in args && args[key] === null) return null;
  return dayArg(args, method, key);
}

function textListOf(args: MethodArgs, method: string): string[] {
  const list = listArg(args, method, 'domains');
  if (!list.every((item) => typeof item === 'string')) {
    throw new SimulatedPlatformError('invalidArguments', `${method} needs "domains" as a list of texts`);
  }
  return list as string[];
}

/**
 * Text that is not JSON and the JSON text "null" both end as an empty object, so they get the same
 * "invalidArguments" as a missing field. A timeout of 0 is accepted, 1.5 or "0" is not.
 */
function whitelistEntryOf(text: string): WhitelistEntry {
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    entry = null;
  }
  const { domain, timeout } = (entry ?? {}) as Partial<Record<string, unknown>>;
  if (typeof domain !== 'string' || typeof timeout !== 'number' || !Number.isInteger(timeout)) {
    throw new SimulatedPlatformError(
      'invalidArguments',
      'addToWhitelistDomains needs each of "domains" as the JSON text of {"domain", "timeout"}',
    );
  }
  return { domain, timeout };
}

/** One connection in the form "getThreats" lists it. */
export function connectionWire(
  state: WebProtectionState,
  record: ConnectionRecord,
  deviceId: string,
): WireMap {
  // "blocked" keeps what happened at the visit, while "whitelisted" is worked out from the allow
  // list at the time of the call, so the two can disagree once the list changes. With the threats
  // phishing and fraud, "threat_type" is "phishing" and "threat" is "phishing,fraud".
  return {
    _id: record.id,
    object_type: record.objectType,
    object:
      record.objectType === 'host'
        ? { domain: record.domain, src_ip: record.srcIp, status: [...record.threats] }
        : record.url,
    threat_type: record.threats[0] ?? null,
    threat: record.threats.join(','),
    blocked: record.blocked,
    device_id: deviceId,
    app_id: record.appId,
    timestamp: record.timestamp,
    date: dayOf(record.timestamp),
    whitelisted: isAllowed(state, record.domain),
  };
}

/**
 * Reports the status only when it really changes, so a repeated start or stop sends no event. The
 * state is set before the push, so whoever reacts to the event already reads the new value.
 */
function setRunning(phone: SimulatedPhone, running: boolean): void {
  const state = webProtectionDevice(phone);
  if (state.running === running) return;
  state.running = running;
  pushZentaEvent(phone, SDK_EVENT_CHANNELS.main.channel, {
    zenta_event: 'EVT_ON_STATUS_CHANGE_ANDROID',
    status: running,
  });
}

export const webProtectionHandlers: HandlerTable = {
  checkProfileInstalled: (_args, phone) => hasPermission(phone, 'vpnProfile'),
  setupAndroidWebProtectionFeatureSettings: (args, phone) => {
    const settings = settingsArg(args, 'setupAndroidWebProtectionFeatureSettings', {
      domainBlockedNotificationSettings: 'notification',
    });
    webProtectionDevice(phone).domainBlockedNotificationSettings = settings;
    return true;
  },
  getTopCategories: (args, phone) => {
    const date = dayArg(args, 'getTopCategories', 'date');
    const limit = intArg(args, 'getTopCategories', 'limit');
    const traffic = Object.entries(webProtectionDevice(phone).categories[date] ?? {});
    // Summed over the whole day before the limit cuts the list, so the percentages shown may add
    // up to less than 100.
    const total = traffic.reduce((sum, [, value]) => sum + value, 0);
    // Shares are rounded to one decimal: the seeded day four days back has 913 MB in total, so 260
    // MB gives 284.78, rounded to 285, and so 28.5. The clamp matters because a negative end would
    // make slice drop items from the tail instead of returning none.
    const result = traffic
      .sort(([, a], [, b]) => b - a)
      .slice(0, Math.max(0, limit))
      .map(([category, value]) => ({
        category,
        percentage: total === 0 ? 0 : Math.round((value / total) * 1000) / 10,
        value,
      }));
    return JSON.stringify({ result });
  },
  getWhitelistDomains: (_args, phone) => JSON.stringify(webProtectionDevice(phone).whitelist),
  getThreats: (args, phone) => {
    const count = intArg(args, 'getThreats', 'count');
    const fromDate = dayArg(args, 'getThreats', 'fromDate');
    const toDate = nullableDayArg(args, 'getThreats', 'toDate');
    const state = webProtectionDevice(phone);
    const { deviceId } = commonDevice(phone).session;
    // The filter makes a new array, so reversing it leaves the stored oldest-first order alone.
    // Reversing comes before the cut, so "count" keeps the latest records: a count of 2 on the
    // seeded history gives the blocks of 5 and 30 hours ago if the range covers both.
    const result = state.connections
      .filter((record) => {
        const day = dayOf(record.timestamp);
        // Both ends are inclusive, and the days are local ones, as in the report.
        return day >= fromDate && (toDate === null || day <= toDate);
      })
      .reverse()
      .slice(0, Math.max(0, count))
      .map((record) => connectionWire(state, record, deviceId));
    return JSON.stringify({ result });
  },
  getScanReport: (args, phone) => {
    const fromDate = dayArg(args, 'getScanReport', 'fromDate');
    const toDate = dayArg(args, 'getScanReport', 'toDate');
    const { report } = webProtectionDevice(phone);
    // Sorted because a visit dated in the past can add its day after later ones. Days without a
    // scanned page are left out rather than reported as zeros.
    const days = Object.keys(report)
      .filter((day) => day >= fromDate && day <= toDate)
      .sort();
    return JSON.stringify({ result: Object.fromEntries(days.map((day) => [day, report[day]])) });
  },
  getWebProtectionStatusAndroid: (_args, phone) => webProtectionDevice(phone).running,
  stopWebProtection: (_args, phone) => {
    setRunning(phone, false);
    return true;
  },
  // Web protection filters through a local VPN: without the user's VPN consent it cannot start.
  startWebProtection: (_args, phone) => {
    if (!hasPermission(phone, 'vpnProfile') || webProtectionDevice(phone).refusesStart === true) return false;
    setRunning(phone, true);
    return true;
  },
  removeFromWhitelistDomains: (args, phone) => {
    // Domains are matched by their exact text, and one that is not on the list is ignored.
    const domains = new Set(textListOf(args, 'removeFromWhitelistDomains'));
    const state = webProtectionDevice(phone);
    state.whitelist = state.whitelist.filter((entry) => !domains.has(entry.domain));
    return true;
  },
  addToWhitelistDomains: (args, phone) => {
    // Every entry is parsed before the list is touched, so one bad entry refuses the whole call
    // and leaves the allow list as it was.
    const entries = textListOf(args, 'addToWhitelistDomains').map(whitelistEntryOf);
    const state = webProtectionDevice(phone);
    for (const entry of entries) {
      // Keeps one entry per domain, with the latest timeout: adding a with 60 to a list of a with
      // 0 and b with 0 leaves b with 0, then a with 60. This also settles duplicates within one
      // call, where the last wins.
      state.whitelist = state.whitelist.filter((kept) => kept.domain !== entry.domain);
      state.whitelist.push(entry);
    }
    return true;
  },
  requestVpnPermissionForWebProtection: (_args, phone) => requestVpnConsent(phone),
};

/**
 * The table holds no state of its own; each handler reads it from the phone it is given, so
 * several phones can share the table.
 */
export function installWebProtectionHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, webProtectionHandlers);
}
