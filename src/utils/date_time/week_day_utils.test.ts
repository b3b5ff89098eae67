/*
 * Checks the Monday-first ordering, the joined labels built on it, the two-character day boxes in
 * several languages and the Sunday-first label map. The two orders differ on purpose of use: lists
 * of days are sorted, while the map keeps the order of its label table.
 */
import { loadAppLocalizations, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { WeekDayUtils } from './week_day_utils';

const en = lookupAppLocalizations(new Locale('en'));

describe('WeekDayUtils', () => {
  describe('orderDaysList', () => {
    it.each<[string, WeekDay[] | null, WeekDay[] | null]>([
      ['puts Sunday after Monday', ['sunday', 'monday'], ['monday', 'sunday']],
      [
        'orders a whole shuffled week',
        ['friday', 'sunday', 'tuesday', 'monday'],
        ['monday', 'tuesday', 'friday', 'sunday'],
      ],
      ['keeps an absent list absent', null, null],
    ])('%s', (_name, days, expected) => {
      expect(WeekDayUtils.orderDaysList(days)).toEqual(expected);
    });

    it('leaves the given list as it was', () => {
      const days: WeekDay[] = ['sunday', 'monday'];
      // Array sort works in place, so this case fails if the method ever sorts its argument
      // instead of a copy.
      WeekDayUtils.orderDaysList(days);
      expect(days).toEqual(['sunday', 'monday']);
    });
  });

  describe('joined labels', () => {
    it.each<[string, () => string, string]>([
      [
        'full names in week order',
        () => WeekDayUtils.resolveJoinedWeekDaysLabel(en, ['sunday', 'wednesday']),
        'Wednesday, Sunday',
      ],
      ['short names', () => WeekDayUtils.resolveJoinedDaysLabel(en, ['sunday', 'monday'], true), 'Mon, Sun'],
      ['no days', () => WeekDayUtils.resolveJoinedDaysLabel(en, []), ''],
    ])('%s', (_name, join, expected) => {
      expect(join()).toBe(expected);
    });
  });

  describe('resolveDayBoxLabel', () => {
    it.each<[string, WeekDay, string]>([
      ['en', 'monday', 'Mo'],
      ['da', 'thursday', 'To'],
      ['de', 'tuesday', 'Di'],
      ['pt_BR', 'saturday', 'Sá'],
      ['zh', 'monday', '周一'],
      ['zh', 'sunday', '周日'],
    ])('shows %s %s as "%s"', async (localeName, day, expected) => {
      // "pt_BR" splits into language "pt" and country "BR"; "en" has no second part, so country
      // falls back to null.
      const [language = localeName, country = null] = localeName.split('_');
      const l10n = await loadAppLocalizations(new Locale(language, country));
      // The first two characters of the short name are kept, so "Mon" gives "Mo", while "周一" is
      // already two long and stays whole.
      expect(WeekDayUtils.resolveDayBoxLabel(l10n, day)).toBe(expected);
    });
  });

  describe('resolveDayLabelMap', () => {
    it('names every day, Sunday first', () => {
      const labels = WeekDayUtils.resolveDayLabelMap(en);
      // Comes from the key order of the label table, not from weekOrder, which starts on Monday.
      expect([...labels.keys()][0]).toBe('sunday');
      expect(labels.size).toBe(7);
      expect(labels.get('thursday')).toBe('Thursday');
    });
  });
});
