// The simulated parental service "kiv/mgmt": device status and location, routines, daily limits,
// more-time requests, content settings and usage reports of each child profile.
import { format, getISODay, startOfDay, subDays } from 'date-fns';
import type {
  CloudState,
  DtlWire,
  ExceptionListsWire,
  KivProfileState,
  RoutineWire,
  WireMap,
  WireValue,
} from './cloud_device';
import {
  boolParam,
  type CloudParams,
  type CloudService,
  cloudError,
  intParam,
  listParam,
  mapsParam,
  nullableIntParam,
  oneOfParam,
  textParam,
  WRITE_DONE,
} from './cloud_params';

/**
 * Answers requests about a child profile from the state kept per profile id. Handlers resolve the
 * profile first, then validate further parameters and either edit the stored routines, limits,
 * exception lists and requests in place or build a report from them. Reports are computed on each
 * request from the usage pattern, the blocked sites and the request's own time, so nothing derived
 * is stored. Days and hours follow the local time zone of the running process. These constant
 * lists double as the allowed parameter values and as the source of the types.
 */
const ROUTINES = ['focustime', 'dinnertime', 'bedtime'] as const;
const EXCEPTION_TYPES = ['categories', 'topics', 'websites'] as const;
const TIMESPANS = ['', 'last_7d', 'last_30d'] as const;
const SETTING_GROUPS = [
  'replacements',
  'routines',
  'exceptions',
  'info_categories',
  'info_topics',
  'dtl',
] as const;
const DAY_SECONDS = 24 * 3600;
const MINUTE_MS = 60_000;
const DAY_MS = DAY_SECONDS * 1000;
const TOP_WEBSITES = 5;

type Timespan = (typeof TIMESPANS)[number];

/**
 * The entry point of the handlers that work on a profile: it returns the stored object itself, so
 * assigning to its fields changes the cloud's state.
 */
function profileOf(cloud: CloudState, params: CloudParams): KivProfileState {
  const profile = cloud.kiv[textParam(params, 'profile_id')];
  if (profile === undefined) throw cloudError('Unknown profile');
  return profile;
}

/**
 * Two different failures end here: a name outside the fixed list is refused by the parameter
 * check, a valid name the profile has no routine for by the lookup.
 */
function routineOf(profile: KivProfileState, params: CloudParams): RoutineWire {
  const name = oneOfParam(params, 'routine', ROUTINES);
  const routine = profile.routines.find((candidate) => candidate.routine === name);
  if (routine === undefined) throw cloudError('Unknown routine');
  return routine;
}

/**
 * Returned as text because schedules and limits are keyed by the day's digit, "0" for Sunday to
 * "6" for Saturday.
 */
function weekDayOf(change: Record<string, unknown>): string {
  const day = intParam(change, 'week_day');
  if (day < 0 || day > 6) throw cloudError('Parameter "week_day" must be 0 to 6');
  return String(day);
}

/**
 * Both ends are allowed, so 86400 can express a period that lasts until midnight. A null is
 * refused like a value out of range.
 */
function secondsOfDay(change: Record<string, unknown>, key: string): number {
  const seconds = nullableIntParam(change, key);
  if (seconds === null || seconds < 0 || seconds > DAY_SECONDS) {
    throw cloudError(`Parameter "${key}" must be seconds within a day`);
  }
  return seconds;
}

/** A day without a limit of its own has the recommended one. */
const RECOMMENDED_DAY_SECONDS = 5400;
const WIRE_DAYS = ['0', '1', '2', '3', '4', '5', '6'] as const;

/**
 * Only a missing limit falls back to 5400 seconds; a stored 0 is kept as a real limit of no time.
 */
function dayLimit(dtl: DtlWire, wireDay: string): number {
  return dtl.limits?.[wireDay] ?? RECOMMENDED_DAY_SECONDS;
}

/** The daily limits as the cloud sends them: every week day, a cleared one at the recommended limit. */
function dtlReply(dtl: DtlWire): WireMap {
  // Builds a new limits map, so the filled-in days reach the answer without being written to the
  // stored limits, where a cleared day stays absent.
  return { ...dtl, limits: Object.fromEntries(WIRE_DAYS.map((day) => [day, dayLimit(dtl, day)])) };
}

/**
 * Serves a profile's general exceptions and a single routine's alike, as both carry the three
 * lists by type. Updates apply in order, so a later one for the same value wins.
 */
function updateLists(
  target: Record<(typeof EXCEPTION_TYPES)[number], ExceptionListsWire>,
  params: CloudParams,
): void {
  for (const change of mapsParam(params, 'updates')) {
    const action = oneOfParam(change, 'action', ['set', 'clear']);
    const lists = target[oneOfParam(change, 'type', EXCEPTION_TYPES)];
    const value = textParam(change, 'value');
    // Removing the value from both lists first keeps it in at most one of them and free of
    // duplicates: setting a blocked site to allowed moves it, and setting it twice leaves one
    // entry.
    lists.blacklist = lists.blacklist.filter((item) => item !== value);
    lists.whitelist = lists.whitelist.filter((item) => item !== value);
    // "allow" is read only for "set"; a "clear" needs no such parameter and ends with the removal.
    if (action === 'set') (boolParam(change, 'allow') ? lists.whitelist : lists.blacklist).push(value);
  }
}

/**
 * ISO numbers run from 1 for Monday to 7 for Sunday; the remainder turns 7 into 0 and leaves the
 * others as they are.
 */
function weekDayWire(date: Date): string {
  return String(getISODay(date) % 7);
}

/** The routine period running at `now`, counting a period from yesterday that runs past midnight. */
function activeRoutine(profile: KivProfileState, now: Date): WireMap | null {
  const second = Math.floor((now.getTime() - startOfDay(now).getTime()) / 1000);
  const yesterday = subDays(now, 1);
  // Disabled routines are skipped, and where periods overlap the first routine in the stored order
  // is the one reported.
  for (const routine of profile.routines.filter((candidate) => candidate.enabled)) {
    const today = routine.schedule[weekDayWire(now)];
    if (today !== undefined) {
      const { start_time: start, end_time: end } = today;
      // The start is inside the period and the end outside, so equal times never match. With 21:00
      // to 07:00 (75600 to 25200) the start is the larger number, and today's entry covers only
      // the evening, from second 75600 on.
      if (start <= end ? second >= start && second < end : second >= start) {
        return { id: routine.routine, week_day: getISODay(now), start_time: start, end_time: end };
      }
    }
    // The morning part of that period belongs to yesterday's entry: at 06:00, second 21600 is
    // below 25200, so the routine is still running and is reported under yesterday's week day.
    const before = routine.schedule[weekDayWire(yesterday)];
    if (before !== undefined && before.start_time > before.end_time && second < before.end_time) {
      return {
        id: routine.routine,
        week_day: getISODay(yesterday),
        start_time: before.start_time,
        end_time: before.end_time,
      };
    }
  }
  return null;
}

/**
 * Hours without use are left out, and the hour named by upToHour counts in full: at 14:05 the
 * whole of hour 14 is already included.
 */
function byHour(minutes: number[], upToHour: number): WireMap[] {
  return minutes
    .map((value, hour) => ({ hour, time_spent: value * MINUTE_MS }))
    .filter((entry) => entry.hour <= upToHour && entry.time_spent > 0);
}

/**
 * Rounds to whole minutes before converting: 100 minutes at a share of 7/30 are 23.3, sent as 23
 * minutes or 1380000 ms.
 */
function byKey(key: 'topic' | 'category', minutes: Record<string, number>, share: number): WireMap[] {
  return Object.entries(minutes).map(([name, value]) => ({
    [key]: name,
    time_spent: Math.round(value * share) * MINUTE_MS,
  }));
}

function profileStatistics(profile: KivProfileState, nowMs: number): WireMap {
  const now = new Date(nowMs);
  const midnight = startOfDay(now);
  const todayByHour = byHour(profile.usage.hourlyMinutes, now.getHours());
  // A time set by hand replaces only the total, 0 included; the hourly list still shows the
  // pattern, so the two need not add up.
  const spentToday =
    profile.timeSpentTodayMs ?? todayByHour.reduce((sum, entry) => sum + Number(entry.time_spent), 0);
  // The last entry is yesterday: with 30 entries, index 29 lies 30 - 29 = 1 day before today and
  // index 0 lies 30 days before.
  const days = profile.usage.dailyMinutes.map((minutes, index, all) => ({
    day: format(subDays(midnight, all.length - index), 'yyyy-MM-dd'),
    time_spent: minutes * MINUTE_MS,
  }));
  // Dropping the oldest day makes room for today, so a pattern of 30 days still gives 30 entries,
  // and the last seven are today and the six days before it.
  const last30d = [...days.slice(1), { day: format(midnight, 'yyyy-MM-dd'), time_spent: spentToday }];
  const ios = profile.usage.iosDailyMinutes ?? [];
  // The iOS days end yesterday, as the daily pattern does; today's time counts as other devices'.
  const last30dIos = ios.slice(-29).map((minutes, index, all) => ({
    day: format(subDays(midnight, all.length - index), 'yyyy-MM-dd'),
    time_spent: minutes * MINUTE_MS,
  }));
  // Grants closed before today's local midnight no longer count.
  const grantedToday = profile.moreTime.granted_requests
    .filter((grant) => Date.parse(grant.time_closed) >= midnight.getTime())
    .reduce((sum, grant) => sum + grant.granted_time, 0);
  // getTimezoneOffset counts minutes behind UTC, so the sign is turned: at UTC+2 it gives -120,
  // which becomes 7200 seconds.
  const offset = profile.childOffsetSeconds ?? -now.getTimezoneOffset() * 60;
  const summary: WireMap = {
    last_offset: offset,
    date_start: Math.floor(midnight.getTime() / 1000),
    date_end: Math.floor(midnight.getTime() / 1000) + DAY_SECONDS,
    current_time: Math.floor(nowMs / 1000),
    granted_time: grantedToday,
    time_spent_today: spentToday,
    daily_time_limit_enabled: profile.dtl.is_enabled,
    // A paused limit reads as none for today: the app takes any non-zero limit as switched on.
    daily_time_limit: profile.dtl.is_enabled ? dayLimit(profile.dtl, weekDayWire(now)) : 0,
    block_all: profile.exceptions.block_all_internet,
  };
  const running = activeRoutine(profile, now);
  return {
    last_offset: offset,
    time_spent_today_by_hour: todayByHour,
    time_spent_yesterday_by_hour: byHour(profile.usage.hourlyMinutes, 23),
    last_30d_by_day: last30d,
    last_30d_by_day_ios: last30dIos,
    last_30d_by_topic: byKey('topic', profile.usage.topicMinutes, 1),
    last_30d_by_category: byKey('category', profile.usage.categoryMinutes, 1),
    last_7d_by_day: last30d.slice(-7),
    last_7d_by_day_ios: last30dIos.slice(-6),
    last_7d_by_topic: byKey('topic', profile.usage.topicMinutes, 7 / 30),
    last_7d_by_category: byKey('category', profile.usage.categoryMinutes, 7 / 30),
    time_spent_today: running === null ? summary : { ...summary, active_routine: running },
  };
}

/** The period's blocked websites, most hits first; categories and time only where the cloud knows them. */
function blockedWebsites(profile: KivProfileState, timespan: Timespan, now: number): WireMap[] {
  // Ties each timespan to its hit counter; the empty timespan means today.
  const hitsOf = { '': 'hitsToday', last_7d: 'hits7d', last_30d: 'hits30d' } as const;
  // The first map makes a new array, so sorting leaves the profile's own order alone. Sites with
  // equal hits keep that order, which keeps pages consistent from one request to the next.
  return profile.blockedSites
    .map((site) => ({ site, hits: site[hitsOf[timespan]] }))
    .filter(({ hits }) => hits > 0)
    .sort((a, b) => b.hits - a.hits)
    .map(({ site, hits }) => {
      const entry: WireMap = { hostname: site.hostname, hits };
      if (site.categories !== null) entry.categories = site.categories;
      if (site.lastBlockedDaysAgo !== null) {
        // The extra hour puts even a site blocked 0 days ago before the present moment.
        entry.last_blocked_at = new Date(now - site.lastBlockedDaysAgo * DAY_MS - 3_600_000).toISOString();
      }
      return entry;
    });
}

/**
 * List items arrive untyped; returning the matching constant instead of the input narrows the type
 * without a cast.
 */
function settingGroupOf(group: unknown): (typeof SETTING_GROUPS)[number] {
  const match = SETTING_GROUPS.find((candidate) => candidate === group);
  if (match === undefined) throw cloudError('Parameter "settings" names an unknown group');
  return match;
}

/**
 * Categories and topics are the same for every profile, so they come from the cloud; the other
 * groups belong to the profile. Except for the limits, the stored objects themselves are returned.
 */
function settingGroup(
  cloud: CloudState,
  profile: KivProfileState,
  group: (typeof SETTING_GROUPS)[number],
): WireValue {
  switch (group) {
    case 'replacements':
      return profile.replacements;
    case 'routines':
      return profile.routines;
    case 'exceptions':
      return profile.exceptions;
    case 'info_categories':
      return cloud.categories;
    case 'info_topics':
      return cloud.topics;
    case 'dtl':
      return dtlReply(profile.dtl);
  }
}

export const kivMgmtService: CloudService = {
  get_devices_status: (params, { cloud }) => {
    const profileId = textParam(params, 'profile_id');
    // Called only so that an unknown profile throws; otherwise it would get the same empty answer
    // as a profile without reporting devices.
    profileOf(cloud, params);
    // Only devices whose child app has reported: an empty entry would read as every permission refused.
    const reported = cloud.devices.flatMap((device) => {
      const status = cloud.deviceStatuses[device.device_id];
      // flatMap drops the empty lists and unwraps the others into id and status pairs, which then
      // become the answer's keys and values.
      return device.profile_id === profileId && status !== undefined ? [[device.device_id, status]] : [];
    });
    return Object.fromEntries(reported);
  },
  get_device_location: (params, { cloud }) => {
    const profileId = textParam(params, 'profile_id');
    profileOf(cloud, params);
    const deviceId = textParam(params, 'device_id');
    // Being on the account is not enough: the device must be assigned to this profile, so a
    // sibling's device is refused.
    if (!cloud.devices.some((device) => device.device_id === deviceId && device.profile_id === profileId)) {
      throw cloudError('The device is not one of the profile');
    }
    const location = cloud.deviceLocations[deviceId];
    // A device that has no location yet still answers successfully, just without the location
    // field.
    return location === undefined
      ? { status: 0, device_id: deviceId }
      : { status: 0, device_id: deviceId, device_location: location };
  },

  get_routines: (params, { cloud }) => profileOf(cloud, params).routines,
  update_routine_schedule: (params, { cloud }) => {
    const routine = routineOf(profileOf(cloud, params), params);
    // Each update replaces or removes one whole day; days not named stay unchanged, and of two
    // updates for one day the later wins.
    for (const change of mapsParam(params, 'updates')) {
      const day = weekDayOf(change);
      if (oneOfParam(change, 'action', ['set', 'clear']) === 'clear') {
        delete routine.schedule[day];
      } else {
        routine.schedule[day] = {
          start_time: secondsOfDay(change, 'start_time'),
          end_time: secondsOfDay(change, 'end_time'),
        };
      }
    }
    return WRITE_DONE;
  },
  set_routine_status: (params, { cloud }) => {
    routineOf(profileOf(cloud, params), params).enabled = boolParam(params, 'enable');
    return WRITE_DONE;
  },
  get_dtl: (params, { cloud }) => dtlReply(profileOf(cloud, params).dtl),
  update_dtl: (params, { cloud }) => {
    const dtl = profileOf(cloud, params).dtl;
    for (const change of mapsParam(params, 'updates')) {
      const day = weekDayOf(change);
      if (oneOfParam(change, 'action', ['set', 'clear']) === 'clear') {
        // Null limits mean that no day has one of its own, so there is nothing to delete. A
        // cleared day shows the recommended limit again.
        if (dtl.limits !== null) delete dtl.limits[day];
      } else {
        const limit = nullableIntParam(change, 'limit');
        if (limit === null || limit < 0 || limit > DAY_SECONDS)
          throw cloudError('Parameter "limit" must be seconds within a day');
        // Copying also covers the null case, where the first limit set creates the map.
        dtl.limits = { ...(dtl.limits ?? {}), [day]: limit };
      }
      // A clear counts as a change too, so the flag drops even when every day is back at the
      // recommended limit.
      dtl.default = false;
    }
    return WRITE_DONE;
  },
  set_dtl_status: (params, { cloud }) => {
    profileOf(cloud, params).dtl.is_enabled = boolParam(params, 'enable');
    return WRITE_DONE;
  },
  get_more_time_requests: (params, { cloud }) => ({ status: 0, ...profileOf(cloud, params).moreTime }),
  // The grant answers every pending request; a refusal is a grant of 0.
  grant_more_time: (params, { cloud, now }) => {
    const moreTime = profileOf(cloud, params).moreTime;
    const seconds = intParam(params, 'granted_time');
    if (seconds < 0) throw cloudError('Parameter "granted_time" must not be negative');
    const timeClosed = new Date(now).toISOString();
    // Time can be granted without being asked for: with nothing pending, a single grant is
    // recorded with a null device.
    const answered = moreTime.active_requests.length === 0 ? [{ device_id: null }] : moreTime.active_requests;
    for (const request of answered) {
      moreTime.granted_requests.push({
        device_id: request.device_id,
        granted_time: seconds,
        time_closed: timeClosed,
      });
    }
    // Emptied only after the loop, since answered may be this very list.
    moreTime.active_requests = [];
    return WRITE_DONE;
  },

  get_settings: (params, { cloud }) => {
    const profile = profileOf(cloud, params);
    // Every name is checked before any group is read, so one unknown name fails the whole request;
    // a repeated name appears once in the answer.
    const groups = listParam(params, 'settings').map((group) => settingGroupOf(group));
    return Object.fromEntries(groups.map((group) => [group, settingGroup(cloud, profile, group)]));
  },
  update_exceptions: (params, { cloud }) => {
    updateLists(profileOf(cloud, params).exceptions, params);
    return WRITE_DONE;
  },
  update_routine_exceptions: (params, { cloud }) => {
    updateLists(routineOf(profileOf(cloud, params), params), params);
    return WRITE_DONE;
  },
  set_block_all_internet: (params, { cloud }) => {
    profileOf(cloud, params).exceptions.block_all_internet = boolParam(params, 'block_all_internet');
    return WRITE_DONE;
  },
  set_routine_block_all_internet: (params, { cloud }) => {
    const block = boolParam(params, 'block_all_internet');
    routineOf(profileOf(cloud, params), params).block_all_internet = block;
    return WRITE_DONE;
  },
  update_replacements: (params, { cloud }) => {
    const replacements = profileOf(cloud, params).replacements;
    for (const change of mapsParam(params, 'updates')) {
      // Checks that the action is "set", the only one accepted here; switching off goes through
      // "enabled".
      oneOfParam(change, 'action', ['set']);
      replacements[oneOfParam(change, 'replacement', ['google', 'youtube'])] = boolParam(change, 'enabled');
    }
    return WRITE_DONE;
  },
  get_host_info: (params, { cloud }) => {
    // Hosts are keyed in lower case, so the lookup ignores case; an unknown host gives an empty
    // topic list, not an error.
    const topicIds = cloud.hostTopics[textParam(params, 'host').toLowerCase()] ?? [];
    return { topics_info: cloud.topics.filter((topic) => topicIds.includes(topic.id)) };
  },

  get_profile_stats: (params, { cloud, now }) => profileStatistics(profileOf(cloud, params), now),
  get_blocked_websites: (params, { cloud, now }) => {
    const profile = profileOf(cloud, params);
    const timespan = oneOfParam(params, 'timespan', TIMESPANS);
    const page = intParam(params, 'page');
    const limit = intParam(params, 'limit');
    // Pages count from 1: page 2 with a limit of 10 takes entries 10 to 19, and a page past the
    // end comes back empty.
    if (page < 1 || limit < 1) throw cloudError('Parameters "page" and "limit" must be positive');
    return {
      blocked_websites: blockedWebsites(profile, timespan, now).slice((page - 1) * limit, page * limit),
    };
  },
  // The timespan affects only the websites, cut to the five with most hits; the apps are answered
  // as stored.
  get_top_blocked_apps_and_websites: (params, { cloud, now }) => {
    const profile = profileOf(cloud, params);
    const timespan = oneOfParam(params, 'timespan', TIMESPANS);
    return {
      top_blocked_apps: profile.topBlockedApps,
      top_blocked_websites: blockedWebsites(profile, timespan, now).slice(0, TOP_WEBSITES),
    };
  },
};
