/*
 * Checks which state wins when several could apply: switched off comes before active, active
 * before scheduled, and null is left when none fits.
 */
import { ActiveRoutine } from '@zenta/models/cloud/kiv/active_routine';
import { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import { type RoutineStateType, RoutineStateUtils } from './routine_state_utils';

const empty = { blacklist: [], whitelist: [] };

/**
 * Builds the settings from their wire form. Each entry of scheduledDays becomes one key of the
 * schedule, so an empty list gives a schedule of size 0, the case that ends in null.
 */
function routine(wire: string, enabled: boolean, scheduledDays: string[]): RoutineSettings {
  return RoutineSettings.fromJson({
    default: false,
    routine: wire,
    enabled,
    block_all_internet: false,
    categories: empty,
    topics: empty,
    websites: empty,
    schedule: Object.fromEntries(scheduledDays.map((day) => [day, { start_time: 72000, end_time: 25200 }])),
  });
}

/**
 * Only the id is compared by resolveState, so this one object makes bedtime "running" and leaves
 * focustime "scheduled".
 */
const bedtimeRunning = new ActiveRoutine({ id: 'bedtime', weekDay: 1, startTime: 72000, endTime: 25200 });

describe('RoutineStateUtils.resolveState', () => {
  it.each<[string, ActiveRoutine | null, RoutineSettings, RoutineStateType | null]>([
    [
      'paused when switched off, even while active',
      bedtimeRunning,
      routine('bedtime', false, ['1']),
      'paused',
    ],
    ['running while it is the active routine', bedtimeRunning, routine('bedtime', true, ['1']), 'running'],
    ['scheduled while another routine runs', bedtimeRunning, routine('focustime', true, ['3']), 'scheduled'],
    ['scheduled with a day and nothing running', null, routine('dinnertime', true, ['0']), 'scheduled'],
    ['nothing without a day', null, routine('dinnertime', true, []), null],
  ])('%s', (_name, active, settings, expected) => {
    expect(RoutineStateUtils.resolveState(active, settings)).toBe(expected);
  });
});
