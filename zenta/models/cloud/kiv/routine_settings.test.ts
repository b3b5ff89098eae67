/*
 * Checks the routine, daily limit and more-time models in two ways. Good samples must come back
 * from fromJson and toJson as the same JSON text, and broken ones must throw CloudDecodingError.
 * The RoutineSettings block goes further and covers the weekly schedule and copyWith, starting
 * from the shared bedtime sample, which the cases spread and patch but do not modify.
 */
import { CloudDecodingError } from '@zenta/models/cloud/cloud_json';
import { ActiveTimeRequest } from './active_time_request';
import { DtlSettings } from './dtl_settings';
import { ExceptionSetting } from './exception_setting';
import { GrantMoreTimeResponse } from './grant_more_time_response';
import { GrantedTimeRequest } from './granted_time_request';
import { MoreTimeRequests } from './more_time_requests';
import { RoutineScheduleTimePeriod } from './routine_schedule_time_period';
import { RoutineSettings } from './routine_settings';
import { SetDtlStatusResponse } from './set_dtl_status_response';
import { UpdateDtlAction } from './update_dtl_action';
import { UpdateDtlResponse } from './update_dtl_response';
import { UpdateRoutineScheduleAction } from './update_routine_schedule_action';

const empty = { blacklist: [], whitelist: [] };
/**
 * Both days run from 20:00 (72000 s) to 07:00 (25200 s) the next morning, so the samples cover a
 * period whose end is before its start.
 */
const bedtime = {
  default: false,
  routine: 'bedtime',
  enabled: true,
  block_all_internet: true,
  categories: { blacklist: ['games'], whitelist: [] },
  topics: empty,
  websites: { blacklist: [], whitelist: ['school.example'] },
  schedule: { '0': { start_time: 72000, end_time: 25200 }, '1': { start_time: 72000, end_time: 25200 } },
};
/**
 * The granted entry is a refusal, 0 seconds, and has no device. Its time carries milliseconds and
 * a Z because the written text must match exactly.
 */
const moreTime = {
  status: 0,
  active_requests: [{ device_id: 'd1', requested_time: 1800, timestamp: 1_700_000_000 }],
  granted_requests: [{ device_id: null, granted_time: 0, time_closed: '2024-03-05T18:30:00.000Z' }],
};

describe('routine, daily limit and more-time models', () => {
  // The samples include the edges: week day 0, a limit of 86400 s (24 hours), null limits, null
  // times for "clear" and a null status.
  it.each<[string, (json: unknown) => { toJson(): unknown }, unknown]>([
    ['RoutineSettings', RoutineSettings.fromJson, bedtime],
    ['RoutineScheduleTimePeriod', RoutineScheduleTimePeriod.fromJson, { start_time: 57600, end_time: 64800 }],
    ['ExceptionSetting', ExceptionSetting.fromJson, { blacklist: ['a'], whitelist: ['b'] }],
    [
      'DtlSettings',
      DtlSettings.fromJson,
      { default: false, is_enabled: true, limits: { '0': 86400, '3': 5400 } },
    ],
    ['DtlSettings without limits', DtlSettings.fromJson, { default: true, is_enabled: false, limits: null }],
    ['MoreTimeRequests', MoreTimeRequests.fromJson, moreTime],
    ['ActiveTimeRequest', ActiveTimeRequest.fromJson, moreTime.active_requests[0]],
    ['GrantedTimeRequest', GrantedTimeRequest.fromJson, moreTime.granted_requests[0]],
    [
      'UpdateRoutineScheduleAction',
      UpdateRoutineScheduleAction.fromJson,
      { action: 'clear', week_day: 0, start_time: null, end_time: null },
    ],
    ['UpdateDtlAction', UpdateDtlAction.fromJson, { action: 'set', week_day: 6, limit: 7200 }],
    ['UpdateDtlResponse', UpdateDtlResponse.fromJson, { status: 0 }],
    ['SetDtlStatusResponse', SetDtlStatusResponse.fromJson, { status: 1 }],
    ['GrantMoreTimeResponse', GrantMoreTimeResponse.fromJson, { status: null }],
  ])('%s decodes a sample and writes it back with the same keys in order', (_name, fromJson, json) => {
    // Stringifying makes key order and explicit nulls part of the check, so a sample must list its
    // keys as toJson writes them.
    expect(JSON.stringify(fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  describe('RoutineSettings', () => {
    it('has a period only on the days the schedule names', () => {
      const routine = RoutineSettings.fromJson({
        ...bedtime,
        schedule: { '1': { start_time: 72000, end_time: 25200 } },
      });
      // The wire key "1" becomes monday, and no entry is made up for the six other days.
      expect([...routine.schedule.keys()]).toEqual(['monday']);
    });

    // Each patch spoils one thing in the bedtime sample: a required key, a day key outside the
    // week, the routine's wire text, or a time that is not an integer.
    it.each([
      ['no "categories"', { categories: undefined }],
      ['a schedule day "7"', { schedule: { '7': { start_time: 0, end_time: 1 } } }],
      ['an unknown routine', { routine: 'naptime' }],
      ['a fractional start time', { schedule: { '1': { start_time: 0.5, end_time: 1 } } }],
    ])('refuses a routine with %s', (_name, patch) => {
      expect(() => RoutineSettings.fromJson({ ...bedtime, ...patch })).toThrow(CloudDecodingError);
    });

    it('replaces exceptions with copyWith and keeps the schedule and switches', () => {
      const routine = RoutineSettings.fromJson(bedtime);
      // Changes one plain switch and one nested value object, so both kinds of field are covered.
      const changed = routine.copyWith({
        blockAllInternet: false,
        topics: new ExceptionSetting({ blacklist: ['x'], whitelist: [] }),
      });
      // The expected value is the original JSON with the two changes laid over it, so a lost
      // schedule or switch would show up as a difference.
      expect(changed.toJson()).toEqual({
        ...bedtime,
        block_all_internet: false,
        topics: { blacklist: ['x'], whitelist: [] },
      });
    });
  });

  // The other two fields are valid, so the day key "7" alone causes the refusal, as it does in a
  // routine's schedule.
  it('refuses limits keyed by "7"', () => {
    expect(() => DtlSettings.fromJson({ default: true, is_enabled: true, limits: { '7': 3600 } })).toThrow(
      CloudDecodingError,
    );
  });

  it('refuses a granted request whose "time_closed" is not ISO 8601', () => {
    // Status, active requests and device are left out on purpose: they are optional, so only the
    // date can fail. The error of the nested entry must reach the caller of the outer fromJson.
    expect(() =>
      MoreTimeRequests.fromJson({ granted_requests: [{ granted_time: 60, time_closed: '05/03/2024' }] }),
    ).toThrow(CloudDecodingError);
  });
});
