// The days of the week as the parental cloud names them: Sunday is "0", Monday "1" … Saturday "6",
// as wire texts in schedules and limits and as integers in change requests.
import { refuseInTransform } from '@zenta/models/common/json_fields';
import { z } from 'zod/mini';

export type WeekDay = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** In declared order, Monday first. */
export const WEEK_DAYS: readonly WeekDay[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

export const WEEK_DAY_NUMBERS: Readonly<Record<WeekDay, number>> = {
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 0,
};

export function weekDayWireText(day: WeekDay): string {
  return String(WEEK_DAY_NUMBERS[day]);
}

function weekDayOfWireText(text: string): WeekDay | null {
  return WEEK_DAYS.find((day) => weekDayWireText(day) === text) ?? null;
}

/** An object keyed by week-day wire texts; a name outside "0" to "6" fails the whole reply. */
export function weekDayMapSchema<S extends z.ZodMiniType>(valueSchema: S) {
  return z.pipe(
    z.record(z.string(), valueSchema),
    z.transform((json, context) => {
      const days = new Map<WeekDay, z.output<S>>();
      for (const [text, value] of Object.entries(json)) {
        const day = weekDayOfWireText(text);
        if (day === null) {
          return refuseInTransform(context, 'Expected a week-day wire text "0" to "6"', [text]);
        }
        days.set(day, value);
      }
      return days as ReadonlyMap<WeekDay, z.output<S>>;
    }),
  );
}

/** The JSON object of a week-day map, keyed by wire texts. */
export function weekDayMapToJson<V, J>(
  days: ReadonlyMap<WeekDay, V>,
  toJson: (value: V) => J,
): Record<string, J> {
  return Object.fromEntries([...days].map(([day, value]) => [weekDayWireText(day), toJson(value)]));
}
