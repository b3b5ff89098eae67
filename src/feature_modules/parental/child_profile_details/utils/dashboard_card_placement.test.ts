import { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import { runningRoutine } from '../dtl/utils/time_limit_fixtures';
import { dashboardCardPlacement, isNoRoutineScheduled } from './dashboard_card_placement';

const empty = { blacklist: [], whitelist: [] };
const routine = (name: string, schedule: object) =>
  RoutineSettings.fromJson({
    default: false,
    routine: name,
    enabled: true,
    block_all_internet: false,
    categories: empty,
    topics: empty,
    websites: empty,
    schedule,
  });
const unscheduled = ['focustime', 'dinnertime', 'bedtime'].map((name) => routine(name, {}));
const oneScheduled = [
  ...unscheduled.slice(0, 2),
  routine('bedtime', { '1': { start_time: 72000, end_time: 25200 } }),
];
const REPORTS = ['screenTimeByHours', 'internetUsage', 'blockedWebsites', 'deviceUsage'];

describe('dashboardCardPlacement', () => {
  const bedtime = runningRoutine(1, 72000, 25200);
  it.each([
    [
      'three unscheduled routines',
      unscheduled,
      null,
      true,
      ['timeLimit', 'routineBesideTimeLimit', 'location', ...REPORTS],
    ],
    [
      'three unscheduled routines, one running anyway',
      unscheduled,
      bedtime,
      false,
      ['timeLimit', 'routineBesideTimeLimit', ...REPORTS],
    ],
    ['a scheduled routine, none running', oneScheduled, null, true, ['timeLimit', 'location', ...REPORTS]],
    ['a routine running now', oneScheduled, bedtime, true, ['routineAlone', 'location', ...REPORTS]],
    ['settings not loaded, as some routine scheduled', null, null, false, ['timeLimit', ...REPORTS]],
  ])('%s', (_name, routines, active, locationRequested, cards) => {
    expect(
      dashboardCardPlacement({
        hasDevices: true,
        noRoutineScheduled: isNoRoutineScheduled(routines),
        activeRoutine: active,
        locationRequested,
      }),
    ).toEqual(cards);
  });

  it('shows no card for a child without devices', () => {
    expect(
      dashboardCardPlacement({
        hasDevices: false,
        noRoutineScheduled: true,
        activeRoutine: null,
        locationRequested: true,
      }),
    ).toEqual([]);
  });
});
