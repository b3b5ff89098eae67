// Seed data of the simulated web protection: off, with a week of history from before (pages scanned
// each hour, traffic by category, a few blocked sites) and an empty allow list.

import type { ConnectionRecord, WebProtectionState } from './web_protection_device';
import { countPage, dayOf } from './web_protection_device';

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Daily traffic per category (MB) of a typical day; each past day is scaled a little. The SDK names
 * categories by the ids the app knows them by.
 */
const CATEGORY_TRAFFIC: Readonly<Record<string, number>> = {
  videos: 420,
  socialnetworks: 260,
  news: 90,
  onlineshop: 60,
  searchengines: 45,
  im: 30,
  financial: 8,
};

interface BlockedSeed {
  domain: string;
  threats: string[];
  appId: string;
  hoursAgo: number;
  url?: string;
}

const BLOCKED: readonly BlockedSeed[] = [
  { domain: 'malware-downloads.example.org', threats: ['malware'], appId: 'com.android.chrome', hoursAgo: 5 },
  {
    domain: 'secure-login-mybank.example.net',
    threats: ['phishing', 'fraud'],
    appId: 'com.google.android.gm',
    hoursAgo: 30,
  },
  {
    domain: 'parcel-redelivery.example.net',
    threats: ['phishing'],
    appId: 'com.google.android.apps.messaging',
    hoursAgo: 52,
    url: 'http://parcel-redelivery.example.net/fee',
  },
  { domain: 'coin-hive.example.com', threats: ['miner'], appId: 'com.android.chrome', hoursAgo: 100 },
  { domain: 'ads-tracker.example.io', threats: ['pua'], appId: 'com.coolwallpapers.hd', hoursAgo: 140 },
];

/** Blocked sites are served from these made-up addresses. */
export function srcIpOf(domain: string): string {
  let hash = 0;
  for (const char of domain) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `203.0.113.${(hash % 250) + 1}`;
}

export function seedWebProtection(now: number): WebProtectionState {
  const state: WebProtectionState = {
    running: false,
    connections: [],
    whitelist: [],
    report: {},
    categories: {},
    domainBlockedNotificationSettings: null,
    nextId: 1,
  };
  for (let daysAgo = 6; daysAgo >= 1; daysAgo -= 1) {
    const dayStart = new Date(now - daysAgo * DAY_MS).setHours(0, 0, 0, 0);
    const scale = 0.6 + ((daysAgo * 37) % 9) / 10;
    state.categories[dayOf(dayStart)] = Object.fromEntries(
      Object.entries(CATEGORY_TRAFFIC).map(([category, mb]) => [category, Math.round(mb * scale)]),
    );
    for (let hour = 8; hour < 23; hour += 1) {
      const pages = ((hour * 7 + daysAgo * 3) % 11) + 2;
      for (let page = 0; page < pages; page += 1) countPage(state, dayStart + hour * HOUR_MS, false);
    }
  }
  const records: ConnectionRecord[] = [...BLOCKED]
    .sort((a, b) => b.hoursAgo - a.hoursAgo)
    .map((seed) => ({
      id: `wp-${state.nextId++}`,
      objectType: seed.url === undefined ? 'host' : 'url',
      domain: seed.domain,
      url: seed.url ?? null,
      srcIp: srcIpOf(seed.domain),
      threats: seed.threats,
      appId: seed.appId,
      timestamp: now - seed.hoursAgo * HOUR_MS,
      blocked: 1,
    }));
  for (const record of records) countPage(state, record.timestamp, true);
  state.connections = records;
  return state;
}
