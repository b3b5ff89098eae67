// Seed data of the simulated cloud: an account with this phone, a child's phone and a family laptop,
// two child profiles (one with a device and a full set of parental settings, one fresh), the content
// catalogue and a month of usage; and a second account with this phone alone.
import { type SimulatedAccount, simulatedAccount } from '@simulator/common/common_fixtures';
import type {
  BlockedSite,
  CategoryWire,
  CloudState,
  ExceptionListsWire,
  KivProfileState,
  RoutineWire,
  TopicWire,
} from './cloud_device';

// The SDK's "getDeviceId" and the cloud's device list must name this phone alike.
export const THIS_DEVICE_ID: string = simulatedAccount.deviceId;
export const CHILD_PHONE_ID = 'sim-device-emma-phone';
export const LAPTOP_ID = 'sim-device-family-laptop';
export const CHILD_PROFILE_ID = 'sim-profile-emma';
export const FRESH_PROFILE_ID = 'sim-profile-leo';

/** A small fixed PNG that looks like a QR code (not a readable one: no QR encoder ships with the app). */
export const QR_CODE_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADIAAAAyAQAAAAA2RLUcAAAAfElEQVR42oXQQQrEMAgFUMFtIVcJuBW8eiEHyFUEt4U/pQloB4bRxQNBhU946qRfOnUmTgMmFkVW6VK1+JJfwmzvPzrJWPeXQNj6v3QEaZVj+kwvbdZR9OPQKu/5FrhgnDpptJYGZJ6jyH2EvLy7KmZVKLWZ3rlRQ/on7w8gOc6Vb+u8hQAAAABJRU5ErkJggg==';

/** How long a share link stays valid, in seconds. */
export const SHARE_LINK_VALIDITY = 7 * 24 * 3600;

const HOUR = 3600;
const DAY_MS = 24 * HOUR * 1000;
const WEEKDAYS = ['1', '2', '3', '4', '5'];
const ALL_DAYS = ['0', '1', '2', '3', '4', '5', '6'];

const lists = (blacklist: string[] = [], whitelist: string[] = []): ExceptionListsWire => ({
  blacklist,
  whitelist,
});

function schedule(days: string[], startTime: number, endTime: number): RoutineWire['schedule'] {
  return Object.fromEntries(days.map((day) => [day, { start_time: startTime, end_time: endTime }]));
}

function routine(name: string, enabled: boolean, days: string[], start: number, end: number): RoutineWire {
  return {
    default: false,
    routine: name,
    enabled,
    block_all_internet: false,
    categories: categoryDecisions(),
    topics: lists(),
    websites: lists(),
    schedule: schedule(days, start, end),
  };
}

// The cloud names categories by the ids the app knows them by.
const CATEGORIES: CategoryWire[] = [
  { id: 'gambling', name: 'Gambling', icon: 'dice' },
  { id: 'socialnetworks', name: 'Social networks', icon: 'users' },
  { id: 'im', name: 'Instant messaging', icon: 'message-circle' },
  { id: 'games', name: 'Games', icon: 'gamepad' },
  { id: 'videos', name: 'Videos', icon: 'play' },
  { id: 'hate', name: 'Hate', icon: null },
  { id: 'weapons', name: 'Weapons', icon: null },
  { id: 'drugs', name: 'Drugs', icon: null },
  { id: 'maturecontent', name: 'Mature content', icon: 'eye-off' },
  { id: 'porn', name: 'Pornography', icon: 'ban' },
  { id: 'onlinedating', name: 'Online dating', icon: 'heart' },
  { id: 'education', name: 'Education', icon: 'graduation-cap' },
  { id: 'news', name: 'News', icon: 'newspaper' },
];

/**
 * The cloud keeps a decision for every category: blocked when named here, allowed otherwise, so a
 * profile or routine lists the whole catalogue.
 */
export function categoryDecisions(blocked: readonly string[] = []): ExceptionListsWire {
  return lists(
    CATEGORIES.map(({ id }) => id).filter((id) => blocked.includes(id)),
    CATEGORIES.map(({ id }) => id).filter((id) => !blocked.includes(id)),
  );
}

const TOPICS: TopicWire[] = [
  { id: 'adult', name: 'Adult', icon: 'eye-off', categories: ['maturecontent', 'porn', 'drugs'] },
  { id: 'social_media', name: 'Social media', icon: 'users', categories: ['socialnetworks', 'im'] },
  { id: 'gaming', name: 'Gaming', icon: 'gamepad', categories: ['games', 'gambling'] },
  { id: 'violence', name: 'Violence', icon: null, categories: ['hate', 'weapons'] },
  { id: 'learning', name: 'Learning', icon: 'graduation-cap', categories: ['education', 'news'] },
  // The cloud's catalogue has holes in places; the app keeps them.
  { id: 'entertainment', name: 'Entertainment', icon: 'play', categories: ['videos', null] },
];

const HOST_TOPICS: Record<string, string[]> = {
  'casino-royal.example': ['gaming'],
  'game-portal.example': ['gaming'],
  'friends-feed.example': ['social_media'],
  'short-videos.example': ['entertainment', 'social_media'],
  'school-portal.example': ['learning'],
  'adult-site.example': ['adult'],
};

// hostname, categories, hits today / 7 days / 30 days, days since last blocked
const SITES: [string, string[] | null, number, number, number, number | null][] = [
  ['casino-royal.example', ['gambling'], 4, 31, 120, 0],
  ['short-videos.example', ['videos', 'socialnetworks'], 6, 28, 97, 0],
  ['friends-feed.example', ['socialnetworks'], 2, 17, 84, 0],
  ['bet-now.example', ['gambling'], 0, 12, 66, 2],
  ['arena-shooter.example', ['games', 'hate'], 0, 9, 58, 3],
  ['anonymous-chat.example', ['im'], 0, 8, 41, 4],
  ['loot-boxes.example', ['gambling', 'games'], 0, 5, 37, 5],
  ['adult-site.example', ['porn'], 0, 3, 30, 6],
  ['meme-hub.example', null, 0, 1, 22, null],
  ['poker-room.example', ['gambling'], 0, 0, 19, 9],
  ['photo-share.example', ['socialnetworks'], 0, 0, 17, 11],
  ['weapons-shop.example', ['weapons'], 0, 0, 15, 12],
  ['vape-store.example', ['drugs'], 0, 0, 12, 14],
  ['dating-app.example', ['onlinedating'], 0, 0, 10, 15],
  ['gossip-news.example', ['news'], 0, 0, 9, 17],
  ['torrent-zone.example', null, 0, 0, 7, null],
  ['proxy-unblock.example', null, 0, 0, 6, 21],
  ['slots-fun.example', ['gambling'], 0, 0, 4, 24],
  ['game-portal.example', ['games'], 0, 0, 3, 26],
  ['chat-rooms.example', ['im'], 0, 0, 1, 29],
];

const BLOCKED_SITES: BlockedSite[] = SITES.map(([hostname, categories, today, week, month, daysAgo]) => ({
  hostname,
  categories,
  hitsToday: today,
  hits7d: week,
  hits30d: month,
  lastBlockedDaysAgo: daysAgo,
}));

const HOURLY_MINUTES = [0, 0, 0, 0, 0, 0, 0, 12, 8, 0, 0, 0, 15, 10, 0, 22, 35, 40, 18, 25, 30, 12, 0, 0];
const DAILY_MINUTES = [
  95, 110, 80, 140, 160, 75, 90, 100, 120, 85, 150, 170, 60, 95, 105, 115, 90, 130, 175, 70, 88, 99, 121, 84,
  142, 165, 77, 93, 108, 126,
];

function childProfile(now: number): KivProfileState {
  const nowSeconds = Math.floor(now / 1000);
  const bedtime: RoutineWire = {
    ...routine('bedtime', true, ALL_DAYS, 20 * HOUR, 7 * HOUR),
    block_all_internet: true,
  };
  const focus: RoutineWire = {
    ...routine('focustime', true, WEEKDAYS, 16 * HOUR, 18 * HOUR),
    categories: categoryDecisions(['games', 'socialnetworks', 'videos']),
    websites: lists([], ['school-portal.example']),
  };
  return {
    routines: [focus, routine('dinnertime', false, ALL_DAYS, 18.5 * HOUR, 19.5 * HOUR), bedtime],
    dtl: {
      default: false,
      is_enabled: true,
      limits: { '0': 3 * HOUR, '1': 5400, '2': 5400, '3': 5400, '4': 5400, '5': 2 * HOUR, '6': 3 * HOUR },
    },
    moreTime: {
      active_requests: [{ device_id: CHILD_PHONE_ID, requested_time: 30 * 60, timestamp: nowSeconds - 300 }],
      granted_requests: [
        {
          device_id: CHILD_PHONE_ID,
          granted_time: 15 * 60,
          time_closed: new Date(now - 2 * DAY_MS).toISOString(),
        },
      ],
    },
    replacements: { google: true, youtube: false },
    exceptions: {
      categories: categoryDecisions(['gambling', 'maturecontent', 'porn']),
      topics: lists(['adult'], ['learning']),
      websites: lists(['casino-royal.example'], ['school-portal.example']),
      block_all_internet: false,
    },
    usage: {
      hourlyMinutes: HOURLY_MINUTES,
      dailyMinutes: DAILY_MINUTES,
      topicMinutes: { social_media: 1200, entertainment: 950, gaming: 610, learning: 420 },
      categoryMinutes: { socialnetworks: 900, videos: 950, im: 300, games: 610, education: 420 },
    },
    blockedSites: BLOCKED_SITES,
    topBlockedApps: [
      { package_name: 'com.example.arena', name: 'Arena Shooter', hits: 14 },
      { package_name: 'com.example.casino', name: 'Lucky Casino', hits: 9 },
    ],
  };
}

/** The parental data of a child profile that has none yet: default routines off, no limits, no usage. */
export function freshProfile(): KivProfileState {
  return {
    routines: [
      { ...routine('focustime', false, [], 0, 0), default: true },
      { ...routine('dinnertime', false, [], 0, 0), default: true },
      { ...routine('bedtime', false, [], 0, 0), default: true },
    ],
    dtl: { default: true, is_enabled: false, limits: null },
    moreTime: { active_requests: [], granted_requests: [] },
    replacements: { google: false, youtube: false },
    exceptions: {
      categories: categoryDecisions(),
      topics: lists(),
      websites: lists(),
      block_all_internet: false,
    },
    usage: {
      hourlyMinutes: Array(24).fill(0),
      dailyMinutes: Array(30).fill(0),
      topicMinutes: {},
      categoryMinutes: {},
    },
    blockedSites: [],
    topBlockedApps: [],
  };
}

/** A factory-fresh account, its times taken relative to `now` (ms since the epoch). */
export function seedCloudState(now: number): CloudState {
  const nowSeconds = Math.floor(now / 1000);
  return {
    thisDeviceId: THIS_DEVICE_ID,
    devices: [
      {
        profile_id: 0,
        device_id: THIS_DEVICE_ID,
        display_name: 'Pixel 8',
        friendly_name: null,
        device_type: 'phone',
        device_os: 'android',
        last_seen: nowSeconds,
        apps: [
          { app_id: 'protection', enable: 1, installed_version: '5.4.0', last_op_result: 'ok', state: 1 },
        ],
        agent_status: 1,
      },
      {
        profile_id: CHILD_PROFILE_ID,
        device_id: CHILD_PHONE_ID,
        display_name: 'Galaxy A54',
        friendly_name: "Emma's phone",
        device_type: 'phone',
        device_os: 'android',
        last_seen: nowSeconds - 600,
        apps: [
          {
            app_id: 'torlane.kivparental',
            enable: 1,
            installed_version: '3.2.1',
            last_op_result: 'ok',
            state: 1,
          },
        ],
        agent_status: 1,
      },
      {
        profile_id: 0,
        device_id: LAPTOP_ID,
        display_name: 'DESKTOP-7KQ2M',
        friendly_name: 'Family laptop',
        device_type: 'laptop',
        device_os: 'windows',
        last_seen: nowSeconds - 3 * 24 * 3600,
        apps: [
          { app_id: 'protection', enable: 0, installed_version: '5.3.9', last_op_result: 'none', state: 0 },
        ],
        // Its agent takes remote commands: the child app is switched on from here.
        agent_status: 2,
      },
    ],
    profiles: [
      {
        profile_id: CHILD_PROFILE_ID,
        type: 'child',
        first_name: 'Emma',
        birthday: Math.floor(Date.UTC(2014, 4, 17) / 1000),
        image_url: null,
        image_id: 'avatar-3',
        image_data: null,
        has_only_ios_devices: false,
        is_owner: false,
      },
      {
        profile_id: FRESH_PROFILE_ID,
        type: 'child',
        first_name: 'Leo',
        birthday: Math.floor(Date.UTC(2018, 9, 2) / 1000),
        image_url: null,
        image_id: 'avatar-7',
        image_data: null,
        has_only_ios_devices: false,
        is_owner: false,
      },
    ],
    settings: [],
    issues: [],
    shareLinks: [],
    // The cloud words these switches in several ways (1, "on", true); the app reads them all. A status
    // comes from the child app, so the laptop, which has none yet, reports none.
    deviceStatuses: {
      [CHILD_PHONE_ID]: {
        permissions: { location: 1, vpn: 'on' },
        capabilities: { location: true },
        software: { parental: 'installed' },
      },
    },
    deviceLocations: {
      [CHILD_PHONE_ID]: {
        lat: 47.3769,
        lng: 8.5417,
        is_check_in: false,
        time: nowSeconds - 900,
        location: 'Bahnhofstrasse 12, Zurich',
      },
    },
    categories: CATEGORIES,
    topics: TOPICS,
    hostTopics: HOST_TOPICS,
    kiv: { [CHILD_PROFILE_ID]: childProfile(now), [FRESH_PROFILE_ID]: freshProfile() },
  };
}

/** A factory-fresh account whose only device is this phone, named by its owner. */
export function seedSingleDeviceCloudState(account: SimulatedAccount, now: number): CloudState {
  const owner = account.name.split(' ')[0] ?? account.name;
  return {
    ...seedCloudState(now),
    thisDeviceId: account.deviceId,
    devices: [
      {
        profile_id: 0,
        device_id: account.deviceId,
        display_name: 'Pixel 8',
        friendly_name: `${owner}'s phone`,
        device_type: 'phone',
        device_os: 'android',
        last_seen: Math.floor(now / 1000),
        apps: [
          { app_id: 'protection', enable: 1, installed_version: '5.4.0', last_op_result: 'ok', state: 1 },
        ],
        agent_status: 1,
      },
    ],
    profiles: [],
    deviceStatuses: {},
    deviceLocations: {},
    kiv: {},
  };
}
