// The simulated cloud's state, per account: its devices, child profiles and their parental
// settings, account settings (the PINs among them), issues and share links. Records are kept in the
// cloud's wire form (snake_case) as plain JSON, so the state survives reloads.
import { commonDevice } from '@simulator/common/common_device';
import { simulatedAccounts } from '@simulator/common/common_fixtures';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { seedCloudState, seedSingleDeviceCloudState } from './cloud_fixtures';

export type WireValue = null | boolean | number | string | WireValue[] | { [key: string]: WireValue };
export type WireMap = { [key: string]: WireValue };

export interface ExceptionListsWire extends WireMap {
  blacklist: string[];
  whitelist: string[];
}

export interface DeviceAppWire extends WireMap {
  app_id: string;
  enable: number;
  installed_version: string;
  last_op_result: string;
  state: number;
}

export interface DeviceWire extends WireMap {
  /** The cloud writes 0 for a device without a profile. */
  profile_id: string | 0;
  device_id: string;
  display_name: string;
  friendly_name: string | null;
  device_type: string;
  device_os: string;
  /** Seconds since the epoch. */
  last_seen: number;
  apps: DeviceAppWire[];
  agent_status: number;
}

export interface ProfileWire extends WireMap {
  profile_id: string;
  type: string;
  first_name: string;
  /** Seconds since the epoch. */
  birthday: number;
  image_url: string | null;
  image_id: string | null;
  image_data: string | null;
  has_only_ios_devices: boolean;
  is_owner: boolean;
}

/** One account setting, per name and scope (the connect source it was written with). */
export interface StoredSetting {
  setting_name: string;
  app_id: string | null;
  device_id: string | null;
  value: string;
}

export interface RoutineWire extends WireMap {
  default: boolean;
  routine: string;
  enabled: boolean;
  block_all_internet: boolean;
  categories: ExceptionListsWire;
  topics: ExceptionListsWire;
  websites: ExceptionListsWire;
  /** Week-day wire text ("0" Sunday … "6") to the day's period, seconds after midnight. */
  schedule: { [day: string]: { start_time: number; end_time: number } };
}

export interface DtlWire extends WireMap {
  default: boolean;
  is_enabled: boolean;
  /** Absent until a limit is set. */
  limits: { [day: string]: number } | null;
}

export interface ExceptionsWire extends WireMap {
  categories: ExceptionListsWire;
  topics: ExceptionListsWire;
  websites: ExceptionListsWire;
  block_all_internet: boolean;
}

export interface ActiveRequestWire extends WireMap {
  device_id: string;
  requested_time: number;
  /** Seconds since the epoch. */
  timestamp: number;
}

export interface GrantedRequestWire extends WireMap {
  /** Null for time granted without a request. */
  device_id: string | null;
  granted_time: number;
  /** ISO 8601. */
  time_closed: string;
}

/** A blocked website with its hits in each report period. */
export interface BlockedSite {
  hostname: string;
  categories: string[] | null;
  hitsToday: number;
  hits7d: number;
  hits30d: number;
  /** Days before today it was last blocked; null when the cloud does not know. */
  lastBlockedDaysAgo: number | null;
}

/** The shape of a child's usage, from which the statistics are drawn relative to the phone's clock. */
export interface UsagePattern {
  /** Minutes in each hour of a typical day, 24 entries. */
  hourlyMinutes: number[];
  /** Minutes on each of the last 30 days, oldest first; the last entry is yesterday. */
  dailyMinutes: number[];
  /** Minutes per topic over 30 days. */
  topicMinutes: Record<string, number>;
  /** Minutes per category over 30 days. */
  categoryMinutes: Record<string, number>;
  /** Of `dailyMinutes`, the minutes on the child's iOS devices, oldest first; absent is none. */
  iosDailyMinutes?: number[];
}

export interface KivProfileState {
  routines: RoutineWire[];
  dtl: DtlWire;
  moreTime: { active_requests: ActiveRequestWire[]; granted_requests: GrantedRequestWire[] };
  replacements: { google: boolean; youtube: boolean };
  exceptions: ExceptionsWire;
  usage: UsagePattern;
  blockedSites: BlockedSite[];
  /** The cloud's entries for the most blocked apps, as it sends them. */
  topBlockedApps: WireMap[];
  /** Replaces the time drawn from the usage pattern, in ms. */
  timeSpentTodayMs?: number | null;
  /** Replaces the phone's own offset from UTC as the child device's, in seconds. */
  childOffsetSeconds?: number | null;
}

export interface CategoryWire extends WireMap {
  id: string;
  name: string;
  icon: string | null;
}

export interface TopicWire extends WireMap {
  id: string;
  name: string;
  icon: string | null;
  categories: (string | null)[];
}

export interface IssuedShareLink {
  link: string;
  type: string;
  product: string;
  profileId: string | null;
  /** ms since the epoch. */
  issuedAt: number;
}

export interface CloudState {
  /** The device this app runs on: the one a rename without a destination applies to. */
  thisDeviceId: string;
  devices: DeviceWire[];
  profiles: ProfileWire[];
  settings: StoredSetting[];
  issues: WireMap[];
  shareLinks: IssuedShareLink[];
  deviceStatuses: Record<string, WireMap>;
  deviceLocations: Record<string, WireMap>;
  categories: CategoryWire[];
  topics: TopicWire[];
  /** Website host to the ids of the topics it belongs to. */
  hostTopics: Record<string, string[]>;
  /** Parental data per child profile id. */
  kiv: Record<string, KivProfileState>;
}

/**
 * The live cloud state of the account the SDK is signed in to (or signs in to next), as the session's
 * token would select it; an e-mail address the cloud does not know gets the first account's. Read it
 * afresh on each use, since a reset replaces it.
 */
export function cloudDevice(phone: SimulatedPhone): CloudState {
  const { email } = commonDevice(phone).session;
  const other = simulatedAccounts.slice(1).find((account) => account.email === email);
  if (other === undefined) return phone.slice<CloudState>('cloud', () => seedCloudState(phone.now()));
  return phone.slice<CloudState>(`cloud ${other.email}`, () =>
    seedSingleDeviceCloudState(other, phone.now()),
  );
}

/** The child profiles of the account in the parental module's JSON form, each with its devices. */
export function cloudProfiles(phone: SimulatedPhone): WireMap[] {
  const cloud = cloudDevice(phone);
  return cloud.profiles.map((profile) => ({
    ...profile,
    devices: cloud.devices.filter((device) => device.profile_id === profile.profile_id),
  }));
}
