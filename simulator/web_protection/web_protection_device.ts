// The simulated web protection's state: whether it runs, the connections it blocked (or let through
// for the allow list), the allow list, the pages it scanned per day and hour and the traffic per
// category and day. Days are the phone's local "yyyy-MM-dd".

import type { WireMap } from '@simulator/common/wire_args';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { seedWebProtection } from './web_protection_fixtures';

export interface ConnectionRecord {
  id: string;
  objectType: 'host' | 'url';
  domain: string;
  /** The full URL, for a `url` record. */
  url: string | null;
  srcIp: string;
  threats: string[];
  appId: string;
  /** ms since the epoch. */
  timestamp: number;
  /** 1 blocked, 0 let through because the domain is allowed. */
  blocked: 0 | 1;
}

export interface PageCounts {
  blocked_pages: number;
  scanned_pages: number;
}

export interface WhitelistEntry {
  domain: string;
  timeout: number;
}

export interface WebProtectionState {
  running: boolean;
  /** Oldest first. */
  connections: ConnectionRecord[];
  whitelist: WhitelistEntry[];
  /** Day to hour ("00" … "23") to the pages of that hour. */
  report: Record<string, Record<string, PageCounts>>;
  /** Day to category to the traffic seen, in MB. */
  categories: Record<string, Record<string, number>>;
  domainBlockedNotificationSettings: WireMap | null;
  /** Set by the control API: "startWebProtection" answers false. Absent in older saved states. */
  refusesStart?: boolean;
  nextId: number;
}

export function webProtectionDevice(phone: SimulatedPhone): WebProtectionState {
  return phone.slice<WebProtectionState>('web_protection', () => seedWebProtection(phone.now()));
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** The phone's local day of `ms`, "yyyy-MM-dd". */
export function dayOf(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The phone's local hour of `ms`, "00" … "23". */
export function hourOf(ms: number): string {
  return pad(new Date(ms).getHours());
}

export function isAllowed(state: WebProtectionState, domain: string): boolean {
  return state.whitelist.some((entry) => entry.domain === domain);
}

/** Counts one scanned page (blocked or not) in its day and hour. */
export function countPage(state: WebProtectionState, at: number, blocked: boolean): void {
  const day = state.report[dayOf(at)] ?? {};
  state.report[dayOf(at)] = day;
  const counts = day[hourOf(at)] ?? { blocked_pages: 0, scanned_pages: 0 };
  day[hourOf(at)] = counts;
  counts.scanned_pages += 1;
  if (blocked) counts.blocked_pages += 1;
}
