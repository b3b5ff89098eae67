// The routine's week on its editing page: a row per day, Monday first, with its period and a Clear
// action; ticked days open the interval editor through "Change Interval".
import { QuenCheckBox } from '@app/quen_widgets/inputs/quen_check_box';
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { DateTimeUtils } from '@app/utils/date_time/date_time_utils';
import { WeekDayUtils } from '@app/utils/date_time/week_day_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { Locale } from '@zenta/foundation/locale';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import { WEEK_DAY_NUMBERS, type WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { ChevronRight } from 'lucide-react';
import { type MouseEvent, useState } from 'react';

/**
 * Hidden from assistive technology because the row's check box already carries the full day name.
 */
export function RoutineDayInfoBox({
  selected,
  boxLabel,
  enabled,
}: {
  readonly selected: boolean;
  /** The day's two-character name (`WeekDayUtils.resolveDayBoxLabel`). */
  readonly boxLabel: string;
  readonly enabled: boolean;
}) {
  // Paused takes precedence over selected, so a day ticked before the routine was paused does not
  // look selected.
  const look = !enabled ? 'paused' : selected ? 'selected' : 'plain';
  return (
    <span className={`routine-day__box routine-day__box--${look}`} aria-hidden="true">
      {boxLabel}
    </span>
  );
}

/**
 * Takes both times as seconds of the day. The next-day label depends on start >= end: 75600 to
 * 23400 gets it, 72000 to 86400 does not, since midnight still closes the same day. Equal times
 * get it as well, being a period that ends at the same time a day later.
 */
export function RoutineIntervalFormat({
  start,
  end,
  locale,
}: {
  readonly start: number;
  readonly end: number;
  readonly locale: Locale;
}) {
  const l10n = useLocale();
  const time = (seconds: number) => DateTimeUtils.formatTimeForSecondsLocaleDependent(seconds, locale);
  return (
    <span className="routine-day__period">
      <span>{`${time(start)} - ${time(end)}`}</span>
      {start >= end && (
        <span className="routine-day__next-day">{l10n.editRoutineScreenEndsNextDayLabel}</span>
      )}
    </span>
  );
}

export interface RoutineDayEntryProps {
  readonly dayLabel: string;
  readonly boxLabel: string;
  /**
   * Serves only as the value handed back through onClear, so the parent can tell which day to
   * clear.
   */
  readonly dayNumber: number;
  /**
   * Null shows the "no schedule" text and leaves out the Clear button.
   */
  readonly period: { readonly start: number; readonly end: number } | null;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly isClearing: boolean;
  readonly locale: Locale;
  readonly onToggle: () => void;
  readonly onClear: (dayNumber: number) => void;
}

/**
 * Holds no state: the tick, the period and the clearing flag all come from the list, and taps go
 * back through onToggle and onClear. With enabled false the row and check box lose their handlers
 * and Clear is disabled, but the period stays readable.
 */
export function RoutineDayEntry({
  dayLabel,
  boxLabel,
  dayNumber,
  period,
  selected,
  enabled,
  isClearing,
  locale,
  onToggle,
  onClear,
}: RoutineDayEntryProps) {
  const l10n = useLocale();
  // The row's own buttons (the check box, Clear) answer for themselves.
  const tapRow = (event: MouseEvent) => {
    // Clicks bubble from the buttons up to the row. Without this test a tap on the check box would
    // toggle twice and leave the day as it was, and Clear would also tick its day. closest also
    // covers a click on an element nested inside a button.
    if (!(event.target instanceof Element) || event.target.closest('button') === null) onToggle();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the check box is the row's control; a tap anywhere on the row is the pointer's shortcut to it.
    // biome-ignore lint/a11y/noStaticElementInteractions: as above.
    <div
      className={`routine-day${enabled ? '' : ' routine-day--paused'}`}
      onClick={enabled ? tapRow : undefined}
    >
      <span className="routine-day__check">
        <QuenCheckBox
          checked={enabled && selected}
          semanticsLabel={dayLabel}
          onTap={enabled ? onToggle : undefined}
        />
      </span>
      <RoutineDayInfoBox selected={selected} boxLabel={boxLabel} enabled={enabled} />
      <span className="routine-day__text">
        {period === null ? (
          <span className="routine-day__none">{l10n.editRoutineScreenNoScheduleLabel}</span>
        ) : (
          <RoutineIntervalFormat start={period.start} end={period.end} locale={locale} />
        )}
      </span>
      {period !== null && (
        <button
          type="button"
          className="routine-day__clear"
          aria-label={`${l10n.clear} ${dayLabel}`}
          aria-busy={isClearing || undefined}
          disabled={!enabled}
          onClick={() => {
            // The button is not disabled while its spinner shows, only marked busy, so this check
            // is what drops repeated taps until the clear has ended.
            if (!isClearing) onClear(dayNumber);
          }}
        >
          {isClearing ? <QuenSpinner size={15} strokeWidth={2} color={quenColor('Primary')} /> : l10n.clear}
        </button>
      )}
    </div>
  );
}

export function EditRoutineChangeIntervalAction({
  enabled,
  onTap,
}: {
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useLocale();
  return (
    <button type="button" className="routine-link routine-link--primary" disabled={!enabled} onClick={onTap}>
      <span>{l10n.editRoutineScreenChangeIntervalActionLabel}</span>
      <ChevronRight aria-hidden="true" size={14} />
    </button>
  );
}

export interface EditRoutineDaysListProps {
  readonly settings: RoutineSettings;
  /**
   * One number at most, so a single row shows the spinner while Clear on the other rows stays
   * usable.
   */
  readonly locale: Locale;
  /** The day whose Clear is on its way, as the cloud numbers it; null when none. */
  readonly clearingDay: number | null;
  readonly onClear: (dayNumber: number) => void;
  /** The ticked days, in the order they were ticked. */
  readonly onChangeInterval: (weekDays: readonly WeekDay[]) => void;
}

/**
 * Owns the selection, while the periods and the clearing day come from the parent. Pausing the
 * routine does not empty the selection: the rows merely stop showing it, and the ticks reappear if
 * the routine is enabled again while the list stays mounted.
 */
export function EditRoutineDaysList({
  settings,
  locale,
  clearingDay,
  onClear,
  onChangeInterval,
}: EditRoutineDaysListProps) {
  const l10n = useLocale();
  const [selectedDays, setSelectedDays] = useState<readonly WeekDay[]>([]);
  const labels = WeekDayUtils.resolveDayLabelMap(l10n);
  // Adds a day at the end or filters it out, each time as a new array, which keeps the order of
  // ticking. Ticking Wednesday, Monday, then Wednesday twice more gives Monday, Wednesday. The
  // updater form works from the latest selection even when several toggles are queued before a
  // render.
  const toggle = (day: WeekDay) =>
    setSelectedDays((days) => (days.includes(day) ? days.filter((item) => item !== day) : [...days, day]));
  return (
    <div className="routine-days">
      <ul className="routine-days__list">
        {WeekDayUtils.weekOrder.map((day) => {
          // A day without an entry in the schedule becomes null, which the row reads as having no
          // period.
          const period = settings.schedule.get(day) ?? null;
          // Rows are keyed and ticked by day name, whereas clearing works with the number; this
          // value links the two, both for onClear and for the comparison with clearingDay.
          const dayNumber = WEEK_DAY_NUMBERS[day];
          return (
            <li key={day}>
              <RoutineDayEntry
                dayLabel={labels.get(day) ?? day}
                boxLabel={WeekDayUtils.resolveDayBoxLabel(l10n, day)}
                dayNumber={dayNumber}
                period={period === null ? null : { start: period.startTime, end: period.endTime }}
                selected={selectedDays.includes(day)}
                enabled={settings.enabled}
                isClearing={clearingDay === dayNumber}
                locale={locale}
                onToggle={() => toggle(day)}
                onClear={onClear}
              />
            </li>
          );
        })}
      </ul>
      <EditRoutineChangeIntervalAction
        enabled={settings.enabled && selectedDays.length > 0}
        onTap={() => {
          // The callback receives the array of this render, and the reset puts a new empty one in
          // the state, so the days handed over are not altered. The list then has nothing ticked,
          // and the action is disabled until another day is chosen.
          onChangeInterval(selectedDays);
          setSelectedDays([]);
        }}
      />
    </div>
  );
}
