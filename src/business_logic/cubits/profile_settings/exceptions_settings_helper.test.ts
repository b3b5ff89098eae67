/*
 * Checks how one change moves a value between a block list and an allow list, for plain exception
 * settings and for routines. A single table of before and after lists drives both variants, since
 * the helper applies the same rule to each. Each list pair is written block list first, allow list
 * second. The remaining tests cover absent settings, several changes applied in a row, and
 * swapping one routine inside a list.
 */
import { ExceptionSettings } from '@zenta/models/cloud/kiv/exception_settings';
import { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import { UpdateExceptionsAction } from '@zenta/models/cloud/kiv/update_exceptions_action';
import { ExceptionsSettingsHelper } from './exceptions_settings_helper';

const lists = (blacklist: string[], whitelist: string[]) => ({ blacklist, whitelist });
const empty = lists([], []);
/**
 * The computed key comes after the three empty groups and so overrides one of them, leaving the
 * other two empty; a change that touched the wrong group would fail the comparison.
 * `block_all_internet` is true so that losing it would show too.
 */
const settingsWith = (kind: 'categories' | 'topics' | 'websites', blacklist: string[], whitelist: string[]) =>
  ExceptionSettings.fromJson({
    categories: empty,
    topics: empty,
    websites: empty,
    [kind]: lists(blacklist, whitelist),
    block_all_internet: true,
  });
/**
 * Name, switches and schedule are filled in because the routine tests compare the whole value,
 * which proves that a list change carries them along.
 */
const routine = (
  name: string,
  kind: 'categories' | 'topics' | 'websites',
  blacklist: string[],
  whitelist: string[],
) =>
  RoutineSettings.fromJson({
    default: false,
    routine: name,
    enabled: true,
    block_all_internet: false,
    categories: empty,
    topics: empty,
    websites: empty,
    [kind]: lists(blacklist, whitelist),
    schedule: { '1': { start_time: 0, end_time: 3600 } },
  });

const set = (type: 'categories' | 'topics' | 'websites', value: string, allow: boolean) =>
  UpdateExceptionsAction.set(type, value, allow);
const clear = (type: 'categories' | 'topics' | 'websites', value: string) =>
  UpdateExceptionsAction.clear(type, value);

describe('ExceptionsSettingsHelper', () => {
  describe('updateExceptionSettingsForAction', () => {
    // Removal takes out one entry, not all equal ones: blocking `t1` with an allow list of `t1`,
    // `t1` leaves one `t1` there and adds one to the block list. Adding never duplicates an entry
    // already present. Clearing differs by type: a website or topic ends on neither list, while a
    // category lands on the allow list.
    const rows = [
      {
        name: 'allowing a blocked website moves it',
        kind: 'websites',
        before: [['a.com'], []],
        action: set('websites', 'a.com', true),
        after: [[], ['a.com']],
      },
      {
        name: 'allowing an allowed website leaves one entry',
        kind: 'websites',
        before: [[], ['a.com']],
        action: set('websites', 'a.com', true),
        after: [[], ['a.com']],
      },
      {
        name: 'blocking a website appends it at the end',
        kind: 'websites',
        before: [['b.com'], ['a.com']],
        action: set('websites', 'a.com', false),
        after: [['b.com', 'a.com'], []],
      },
      {
        name: 'clearing a website takes it off both lists',
        kind: 'websites',
        before: [['a.com'], ['a.com']],
        action: clear('websites', 'a.com'),
        after: [[], []],
      },
      {
        name: 'clearing a topic on neither list changes nothing',
        kind: 'topics',
        before: [['t1'], ['t2']],
        action: clear('topics', 't3'),
        after: [['t1'], ['t2']],
      },
      {
        name: 'blocking a topic drops only its first allow entry',
        kind: 'topics',
        before: [[], ['t1', 't1']],
        action: set('topics', 't1', false),
        after: [['t1'], ['t1']],
      },
      {
        name: 'blocking a category moves it to the block list',
        kind: 'categories',
        before: [[], ['ads']],
        action: set('categories', 'ads', false),
        after: [['ads'], []],
      },
      {
        name: 'allowing a category moves it to the allow list',
        kind: 'categories',
        before: [['ads'], []],
        action: set('categories', 'ads', true),
        after: [[], ['ads']],
      },
      {
        name: 'clearing a category allows it',
        kind: 'categories',
        before: [['ads'], []],
        action: clear('categories', 'ads'),
        after: [[], ['ads']],
      },
    ] as const;

    it.each(rows)('$name', ({ kind, before, action, after }) => {
      // The rows are `as const` and therefore read-only, so their lists are spread into fresh
      // mutable arrays for the builders.
      const held = settingsWith(kind, [...before[0]], [...before[1]]);
      const result = ExceptionsSettingsHelper.updateExceptionSettingsForAction(action, held);
      expect(result).toEqual(settingsWith(kind, [...after[0]], [...after[1]]));
      // Compares the input with a freshly built copy of the starting value, so a change made in
      // place would be caught even when the result is right.
      expect(held).toEqual(settingsWith(kind, [...before[0]], [...before[1]]));
    });

    it.each(rows)('on a routine: $name, routine and schedule kept', ({ kind, before, action, after }) => {
      const held = routine('bedtime', kind, [...before[0]], [...before[1]]);
      expect(ExceptionsSettingsHelper.updateRoutineExceptionSettingsForAction(action, held)).toEqual(
        routine('bedtime', kind, [...after[0]], [...after[1]]),
      );
    });

    // Null stands for settings that are not held: both variants hand it back and do not create
    // settings out of the action.
    it('gives none for none', () => {
      expect(
        ExceptionsSettingsHelper.updateExceptionSettingsForAction(clear('topics', 't'), null),
      ).toBeNull();
      expect(
        ExceptionsSettingsHelper.updateRoutineExceptionSettingsForAction(clear('topics', 't'), null),
      ).toBeNull();
    });
  });

  // `t2` starts on the block list and `t1` on neither. Allowing `t1` and then `t2` gives `t1`,
  // `t2`, an order that holds only if each topic change builds on the result of the one before.
  it('applies the website, then each topic in order', () => {
    const result = ExceptionsSettingsHelper.updateWebsiteAndTopicsExceptionSettingsForAction(
      settingsWith('topics', ['t2'], []),
      [set('topics', 't1', true), set('topics', 't2', true)],
      set('websites', 'a.com', true),
    );
    expect(result?.websites).toEqual(settingsWith('websites', [], ['a.com']).websites);
    expect(result?.topics).toEqual(settingsWith('topics', [], ['t1', 't2']).topics);
  });

  describe('replaceSettingsItem', () => {
    const bed = routine('bedtime', 'topics', [], []);
    const focus = routine('focustime', 'topics', [], []);
    const newBed = routine('bedtime', 'topics', ['t'], []);

    // Entries are matched by routine name, not by identity, and keep their position: `newBed`
    // takes the place of `bed` at index 1. A null list gives an empty one, and the item is not
    // added to it.
    it.each([
      {
        name: 'replaces the entry of the same routine',
        list: [focus, bed],
        item: newBed,
        result: [focus, newBed],
      },
      { name: 'replaces nothing without an item', list: [focus, bed], item: null, result: [focus, bed] },
      { name: 'gives an empty list for none', list: null, item: newBed, result: [] },
    ])('$name', ({ list, item, result }) => {
      expect(ExceptionsSettingsHelper.replaceSettingsItem(list, item)).toEqual(result);
    });
  });
});
