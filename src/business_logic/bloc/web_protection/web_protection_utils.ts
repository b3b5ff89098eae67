// Web protection's pure helpers: whether it runs inside the VPN, the shaping and day views of its
// statistics, the traffic shares, the chart's weekday labels and compact numbers, and the page a
// blocked address may be opened at.
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { TrafficCategoryConnectionsData } from '@app/models/web_protection/traffic_category_connections_data';
import { DateTimeExtensions } from '@app/utils/date_time/date_time_extensions';
import type { TrafficCategoryConfig } from '@app/utils/internet_categories/traffic_category_config';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { BlockedConnectionResult } from '@zenta/models/web_protection/blocked_connection_result';
import type { ScanReport } from '@zenta/models/web_protection/scan_report';
import { ScannedConnectionsOnDay } from '@zenta/models/web_protection/scanned_connections_on_day';
import type { TrafficCategory } from '@zenta/models/web_protection/traffic_category';
import { WebsiteThreatInfo } from '@zenta/models/web_protection/website_threat_info';

const DAY_MS = 24 * 60 * 60 * 1000;
const TODAY_INDEX = -1;

/** The device's local date as a UTC midnight: the feature's "today". */
function todayOf(now: Date): Date {
  return DateTimeExtensions.startOfTheDayOnlyUtc(now);
}

/** The UTC midnight `days` whole days before `day`. */
function daysBefore(day: Date, days: number): Date {
  return new Date(day.getTime() - days * DAY_MS);
}

/** "yyyy-MM-dd" of a UTC midnight. */
function dayText(day: Date): string {
  return day.toISOString().slice(0, 10);
}

/** Same year, month and day, read from the UTC fields of both (the feature's days are UTC midnights). */
function isSameUtcDay(a: Date, b: Date): boolean {
  return dayText(a) === dayText(b);
}

/** The whole number a share rounds down to, and what it leaves over. */
interface Share {
  readonly index: number;
  readonly floor: number;
  readonly remainder: number;
}

/**
 * Shares of 100 by the largest remainder: every line gets its share rounded down, and the points
 * still missing go to the lines with the largest remainders, the later line first on a tie. The
 * shares then sum to exactly 100 and none leaves 0 to 100.
 */
function largestRemainderShares(counts: readonly number[]): number[] {
  const total = counts.reduce((sum, count) => sum + Math.max(0, count), 0);
  if (total <= 0) return counts.map(() => 0);
  const shares: Share[] = counts.map((count, index) => {
    const exact = (Math.max(0, count) / total) * 100;
    return { index, floor: Math.floor(exact), remainder: exact - Math.floor(exact) };
  });
  const result = shares.map((share) => share.floor);
  const missing = 100 - result.reduce((sum, share) => sum + share, 0);
  const byRemainder = [...shares].sort((a, b) => b.remainder - a.remainder || b.index - a.index);
  for (const share of byRemainder.slice(0, missing)) result[share.index] = (result[share.index] ?? 0) + 1;
  return result;
}

export const WebProtectionUtils = {
  todayOf,
  daysBefore,
  dayText,
  isSameUtcDay,

  /**
   * Web protection also runs inside the VPN tunnel: the VPN paused or connected, its active options'
   * security on, over WireGuard (the forced protocol when one is set, else the selected one).
   */
  isWebProtectionRunningInVpn(vpnState: VpnState): boolean {
    if (vpnState.vpnConnectionState !== 'paused' && vpnState.vpnConnectionState !== 'connected') return false;
    const options = vpnState.activeVpnConnectionOptions;
    if (options === null || !options.security) return false;
    return (vpnState.activeForcedVpnProtocolType ?? options.selectedProtocol) === 'wireguard';
  },

  /** Seven days, today minus 6 first, each with its totals summed over the report's slots. */
  getScannedConnectionsOnDayData(report: ScanReport, today: Date): ScannedConnectionsOnDay[] {
    return [6, 5, 4, 3, 2, 1, 0].map((back) => {
      const date = dayText(daysBefore(today, back));
      const slots = Object.values(report.result?.[date] ?? {});
      return new ScannedConnectionsOnDay({
        blockedPages: slots.reduce((sum, slot) => sum + (slot.blockedPages ?? 0), 0),
        scannedPages: slots.reduce((sum, slot) => sum + (slot.scannedPages ?? 0), 0),
        date,
      });
    });
  },

  /** The entries of the local day of `day` (by their timestamp, missing = 0), or all with no day. */
  filterAndSortBlockedConnectionsForDate(
    entries: readonly BlockedConnectionResult[] | null,
    day: Date | null,
  ): BlockedConnectionResult[] {
    if (entries === null || entries.length === 0) return [];
    if (day === null) return [...entries];
    return entries.filter((entry) => {
      const at = new Date(entry.timestamp ?? 0);
      return (
        at.getFullYear() === day.getUTCFullYear() &&
        at.getMonth() === day.getUTCMonth() &&
        at.getDate() === day.getUTCDate()
      );
    });
  },

  /** The lines of `day`, or one merged line per category id with no day; largest share first. */
  filterAndSortTrafficCategoriesForDate(
    data: readonly TrafficCategoryConnectionsData[] | null,
    day: Date | null,
  ): TrafficCategoryConnectionsData[] {
    if (data === null || data.length === 0) return [];
    const lines =
      day === null
        ? WebProtectionUtils.mergeByCategory(data)
        : data.filter((line) => line.date !== null && isSameUtcDay(line.date, day));
    // A stable sort keeps equal shares in list order.
    return WebProtectionUtils.enhanceTrafficCategoriesConnectionsListWithPercentages(lines).sort(
      (a, b) => b.percentage - a.percentage,
    );
  },

  /** One line per id in order of first appearance, with the first line's name and icon and no day. */
  mergeByCategory(data: readonly TrafficCategoryConnectionsData[]): TrafficCategoryConnectionsData[] {
    const merged = new Map<string, TrafficCategoryConnectionsData>();
    for (const line of data) {
      const first = merged.get(line.id);
      merged.set(
        line.id,
        new TrafficCategoryConnectionsData({
          id: line.id,
          name: (first ?? line).name,
          icon: (first ?? line).icon,
          connectionsCount: (first?.connectionsCount ?? 0) + line.connectionsCount,
          date: null,
          percentage: 0,
        }),
      );
    }
    return [...merged.values()];
  },

  /** Each line's share of the total, summing to 100; lines at 0 % are left out, a total of 0 gives none. */
  enhanceTrafficCategoriesConnectionsListWithPercentages(
    lines: readonly TrafficCategoryConnectionsData[],
  ): TrafficCategoryConnectionsData[] {
    const shares = largestRemainderShares(lines.map((line) => line.connectionsCount));
    return lines
      .map((line, index) => line.copyWith({ percentage: shares[index] ?? 0 }))
      .filter((line) => line.percentage > 0);
  },

  /**
   * One day's reply as lines: each entry resolved to its category's configuration (else to the
   * others), grouped in order of first appearance; a group counts its first entry's value.
   */
  trafficLinesOfDay(
    reply: readonly TrafficCategory[],
    day: Date,
    configs: ReadonlyMap<string, TrafficCategoryConfig>,
    others: TrafficCategoryConfig,
  ): TrafficCategoryConnectionsData[] {
    const groups = new Map<string, TrafficCategoryConnectionsData>();
    for (const entry of reply) {
      const config = configs.get(entry.category) ?? others;
      if (groups.has(config.id)) continue;
      groups.set(
        config.id,
        new TrafficCategoryConnectionsData({
          id: config.id,
          name: config.name,
          icon: config.icon,
          connectionsCount: Math.trunc(entry.value),
          date: day,
          percentage: 0,
        }),
      );
    }
    return [...groups.values()];
  },

  /** The weekdays (1 Monday … 7 Sunday) of the six days before today, oldest first, then -1 for today. */
  getWeekDaysIndexes(now: Date = new Date()): number[] {
    const today = todayOf(now);
    const days = [6, 5, 4, 3, 2, 1].map((back) => {
      const weekday = daysBefore(today, back).getUTCDay();
      return weekday === 0 ? 7 : weekday;
    });
    return [...days, TODAY_INDEX];
  },

  /** The chart's one-letter weekday; any number but 1 to 7 is today. */
  getAbbreviationWeekdayName(l10n: AppLocalizations, weekday: number): string {
    switch (weekday) {
      case 1:
        return l10n.scannedConnectionsCardMondayAbbreviationLabel;
      case 2:
        return l10n.scannedConnectionsCardTuesdayAbbreviationLabel;
      case 3:
        return l10n.scannedConnectionsCardWednesdayAbbreviationLabel;
      case 4:
        return l10n.scannedConnectionsCardThursdayAbbreviationLabel;
      case 5:
        return l10n.scannedConnectionsCardFridayAbbreviationLabel;
      case 6:
        return l10n.scannedConnectionsCardSaturdayAbbreviationLabel;
      case 7:
        return l10n.scannedConnectionsCardSundayAbbreviationLabel;
      default:
        return l10n.today;
    }
  },

  /** Below 1000 the number; else thousands with one decimal and "k", the decimal dropped when whole. */
  formatNumberPerThousands(value: number): string {
    if (value < 1000) return String(value);
    const thousands = value / 1000;
    return Number.isInteger(thousands) ? `${thousands}k` : `${thousands.toFixed(1)}k`;
  },

  /** The host's domain, a URL object's text, else empty. */
  addressOf(connection: BlockedConnectionResult): string {
    if (connection.object instanceof WebsiteThreatInfo) return connection.object.domain ?? '';
    return typeof connection.object === 'string' ? connection.object : '';
  },

  /**
   * The web page a blocked address opens at: a bare host gets "https://"; only http and https with a
   * host name are opened, anything else (another scheme, no host, a control character) gives null.
   * The parsed address is what opens, so no other parser can read another host out of the raw text.
   */
  webPageUrlOf(address: string): string | null {
    const text = address.trim();
    // The URL parser drops tabs and newlines silently; an address holding one is not what was shown.
    if (text === '' || hasControlCharacter(text)) return null;
    const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
    try {
      const url = new URL(withScheme);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
      // A host name only: "user:secret@" in front of it would make the host another one than shown.
      if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
      return url.href;
    } catch {
      return null;
    }
  },

  /** A host name: dot-separated labels of letters, digits and inner hyphens, no scheme, port or path. */
  isHostName(text: string): boolean {
    return /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i.test(
      text.trim(),
    );
  },

  /** "Phishing" from "phishing" or "PHISHING": first letter upper-case, the rest lower-case. */
  capitalised(text: string | null): string {
    if (text === null || text === '') return '';
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },
} as const;

/** A C0 control character or DEL anywhere in `text`. */
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
