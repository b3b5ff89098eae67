import { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import { isRoutineInternetBlocked, namesOrCount } from './content_filtering_lines';

const services = (count: number) => `${count} services`;

describe('namesOrCount', () => {
  it.each([
    [[], ''],
    [['Chat', 'Games', 'News'], 'Chat, Games, News'],
    [['Chat', 'Games', 'News', 'Video'], '4 services'],
  ])('%j reads %j', (names, line) => {
    expect(namesOrCount(names, services)).toBe(line);
  });
});

const routine = (wire: string, blockAll: boolean | undefined) =>
  RoutineSettings.fromJson({
    default: false,
    routine: wire,
    enabled: true,
    ...(blockAll === undefined ? {} : { block_all_internet: blockAll }),
    categories: { blacklist: [], whitelist: [] },
    topics: { blacklist: [], whitelist: [] },
    websites: { blacklist: [], whitelist: [] },
    schedule: {},
  });

describe('isRoutineInternetBlocked', () => {
  it.each([
    ['no list', null, false],
    ['another routine only', [routine('focustime', true)], false],
    ['the flag off', [routine('bedtime', false)], false],
    ['the first entry decides', [routine('bedtime', true), routine('bedtime', false)], true],
  ])('%s', (_, routineSettings, blocked) => {
    const state = ProfileSettingsState.initial().copyWith({ routineSettings });
    expect(isRoutineInternetBlocked(state, 'bedTime')).toBe(blocked);
  });
});
