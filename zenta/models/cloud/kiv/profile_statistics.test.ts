/*
 * Checks the report models against sample JSON: what decodes must be written back unchanged, and
 * malformed input must throw CloudDecodingError. The samples are built from each other, the
 * routine inside the summary and the summary inside the statistics, so the same constants serve
 * both the nested models and the whole reply. The refusal cases spread a good sample and spoil one
 * key, which leaves that key as the only cause of the error.
 */
import { CloudDecodingError } from '@zenta/models/cloud/cloud_json';
import { ActiveRoutine } from './active_routine';
import { BlockedApp } from './blocked_app';
import { BlockedWebsite } from './blocked_website';
import { BlockedWebsites } from './blocked_websites';
import { ProfileStatistics } from './profile_statistics';
import { TimeSpent } from './time_spent';
import { TimeSpentByCategory } from './time_spent_by_category';
import { TimeSpentByDay } from './time_spent_by_day';
import { TimeSpentByHour } from './time_spent_by_hour';
import { TimeSpentByTopic } from './time_spent_by_topic';
import { TopBlockedAppAndWebsites } from './top_blocked_app_and_websites';

/**
 * Starts at 20:00 (72000 / 3600) and ends at 07:00 (25200 / 3600), so the end is smaller than the
 * start and must survive as it is.
 */
const routine = { id: 'bedtime', week_day: 2, start_time: 72000, end_time: 25200 };
/**
 * Units are mixed here: time_spent_today is in milliseconds, the limit and the grant in seconds.
 * 5,400,000 ms is 5400 s, exactly the daily limit, with 900 s granted on top.
 */
const summary = {
  last_offset: 3600,
  date_start: 1_709_593_200,
  date_end: 1_709_679_600,
  current_time: 1_709_665_200,
  granted_time: 900,
  time_spent_today: 5_400_000,
  daily_time_limit_enabled: true,
  daily_time_limit: 5400,
  active_routine: routine,
  block_all: false,
};
const day = { day: '2024-03-05', time_spent: 60000 };
/**
 * Keys stand in the order toJson writes them, because the round trip compares text. At this level
 * "time_spent_today" is the summary object, while inside the summary it is a number.
 */
const statistics = {
  last_offset: 3600,
  time_spent_today_by_hour: [{ hour: 7, time_spent: 720000 }],
  time_spent_yesterday_by_hour: [],
  last_30d_by_day: [day],
  last_30d_by_day_ios: [],
  last_30d_by_topic: [{ topic: 'gaming', time_spent: 1000 }],
  last_30d_by_category: [{ category: 'games', time_spent: 1000 }],
  last_7d_by_day: [day],
  last_7d_by_day_ios: [],
  last_7d_by_topic: [],
  last_7d_by_category: [],
  time_spent_today: summary,
};
const website = {
  hostname: 'casino.example',
  hits: 12,
  categories: ['gambling'],
  last_blocked_at: '2024-03-05T10:00:00.000Z',
};

describe('report models', () => {
  // The fromJson functions are passed without their class, so they must not rely on "this".
  it.each<[string, (json: unknown) => { toJson(): unknown }, unknown]>([
    ['ProfileStatistics', ProfileStatistics.fromJson, statistics],
    ['TimeSpent', TimeSpent.fromJson, summary],
    ['ActiveRoutine', ActiveRoutine.fromJson, routine],
    ['TimeSpentByHour', TimeSpentByHour.fromJson, { hour: 23, time_spent: 5 }],
    ['TimeSpentByDay', TimeSpentByDay.fromJson, day],
    ['TimeSpentByTopic', TimeSpentByTopic.fromJson, { topic: 'gaming', time_spent: 5 }],
    ['TimeSpentByCategory', TimeSpentByCategory.fromJson, { category: 'games', time_spent: 5 }],
    ['BlockedWebsites', BlockedWebsites.fromJson, { blocked_websites: [website] }],
    [
      'BlockedWebsite without categories and time',
      BlockedWebsite.fromJson,
      { hostname: 'a', hits: 1, categories: null, last_blocked_at: null },
    ],
    [
      'TopBlockedAppAndWebsites',
      TopBlockedAppAndWebsites.fromJson,
      { top_blocked_websites: [website], top_blocked_apps: [{}] },
    ],
    ['BlockedApp', BlockedApp.fromJson, {}],
  ])('%s decodes a sample and writes it back with the same keys in order', (_name, fromJson, json) => {
    // Comparing the texts also catches a changed key order and a null field that was dropped,
    // which toEqual would partly let through.
    expect(JSON.stringify(fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  // A key set to undefined after the spread overrides the good value and counts as missing.
  it.each([
    ['without one of its lists', { ...statistics, last_7d_by_day_ios: undefined }],
    ['without the summary', { ...statistics, time_spent_today: undefined }],
    [
      'with a day not in the form yyyy-MM-dd',
      { ...statistics, last_30d_by_day: [{ day: '05.03.2024', time_spent: 1 }] },
    ],
    [
      'with an hour given as text',
      { ...statistics, time_spent_today_by_hour: [{ hour: '7', time_spent: 1 }] },
    ],
  ])('refuses statistics %s', (_name, json) => {
    expect(() => ProfileStatistics.fromJson(json)).toThrow(CloudDecodingError);
  });

  it.each([
    ['missing', { ...summary, active_routine: undefined }],
    ['null', { ...summary, active_routine: null }],
  ])('has no running routine when "active_routine" is %s', (_name, json) => {
    expect(TimeSpent.fromJson(json).activeRoutine).toBeNull();
  });

  // Two keys go in and four come out, the absent ones as null.
  it('reads a blocked website without "categories" and "last_blocked_at" as null', () => {
    expect(BlockedWebsite.fromJson({ hostname: 'a', hits: 1 }).toJson()).toEqual({
      hostname: 'a',
      hits: 1,
      categories: null,
      last_blocked_at: null,
    });
  });

  it('keeps nothing of an app entry and refuses one that is not an object', () => {
    const top = TopBlockedAppAndWebsites.fromJson({
      top_blocked_apps: [{}, { name: 'Arena' }],
      top_blocked_websites: [],
    });
    // Two entries in, two out: the count is kept although the name "Arena" is dropped.
    expect(top.topBlockedApps.map((app) => app.toJson())).toEqual([{}, {}]);
    expect(() =>
      TopBlockedAppAndWebsites.fromJson({ top_blocked_apps: ['Arena'], top_blocked_websites: [] }),
    ).toThrow(CloudDecodingError);
  });
});
