// The content of the duration sheet: an hour wheel and a half-hour wheel kept inside the bounds, and
// OK to hand the chosen duration out. Moving to or from a bound's hour refits the minutes.
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import type { Duration } from '@app/utils/date_time/duration';
import { useLocale } from '@localisation/app_localizations_context';
import { useState } from 'react';
import { QuenTimeSelectorItemWheel } from './quen_time_selector_item_wheel';
import { MINUTE_STEP, TimeSelectorOptions } from './time_selector_options';
import './quen_time_selector_hours_minutes.css';

export interface QuenTimeSelectorHoursMinutesProps {
  readonly onSelected: (value: Duration) => void;
  readonly initialValue: Duration;
  readonly minimum: Duration;
  readonly maximum: Duration;
}

/**
 * The choice as it stands in the sheet, unknown to the caller until OK. The slots are kept beside
 * the time because they depend on the hour, so an hour change must update them together.
 */
interface Draft {
  readonly hours: number;
  readonly minutes: number;
  /**
   * Multiples of `MINUTE_STEP` allowed at `hours`: with a step of 30, `[0, 1]` offers 0 and 30
   * minutes.
   */
  readonly minuteSlots: readonly number[];
}

export function QuenTimeSelectorHoursMinutes({
  onSelected,
  initialValue,
  minimum,
  maximum,
}: QuenTimeSelectorHoursMinutesProps) {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  // Computed once, when the sheet's content mounts, so the indexes the hour wheel reports keep
  // pointing at the same hours for as long as it is open.
  const [hourOptions] = useState(() => TimeSelectorOptions.hourOptions(minimum, maximum));
  const [draft, setDraft] = useState<Draft>(() => ({
    hours: initialValue.inHours,
    minutes: initialValue.minutesOnly,
    minuteSlots: TimeSelectorOptions.minuteSlots(initialValue.inHours, minimum, maximum),
  }));

  // Takes a position in `hourOptions`, not an hour; a position outside the list is ignored.
  const selectHours = (index: number) => {
    const hours = hourOptions[index];
    if (hours === undefined) return;
    setDraft((previous) => {
      const bounds = [minimum.inHours, maximum.inHours];
      // Only a bound's own hour can restrict the minutes. Between two hours that are not bounds
      // the slots are the same, so the minutes and slots carry over. The previous hour counts too:
      // leaving hour 0 of a 0:30 minimum must bring :00 back.
      if (!bounds.includes(previous.hours) && !bounds.includes(hours)) return { ...previous, hours };
      const minuteSlots = TimeSelectorOptions.minuteSlots(hours, minimum, maximum);
      const fits = minuteSlots.includes(previous.minutes / MINUTE_STEP);
      // Keeps the minutes if the new hour offers them, else takes its first slot. With bounds of
      // 0:30 and 24:00, going from 5:00 to hour 0 gives slots `[1]` and so 0:30; going from 5:30
      // to hour 24 gives `[0]` and so 24:00.
      const minutes = fits ? previous.minutes : (minuteSlots[0] ?? 0) * MINUTE_STEP;
      return { hours, minutes, minuteSlots };
    });
  };
  const selectMinutes = (index: number) => {
    const slot = draft.minuteSlots[index];
    if (slot !== undefined) setDraft({ ...draft, minutes: slot * MINUTE_STEP });
  };
  // The only place that calls `onSelected`, so closing the sheet any other way discards the draft.
  // The navigator is optional: without one the value is still handed out, and nothing is popped.
  const confirm = () => {
    onSelected(TimeSelectorOptions.duration(draft.hours, draft.minutes));
    navigator?.pop();
  };

  // The selected hour is spelled out with its unit, with a separate message for 1, while the
  // others show the bare number. The labels therefore change with the draft.
  const hourLabel = (index: number) => {
    const hour = hourOptions[index] ?? 0;
    if (hour !== draft.hours) return String(hour);
    return hour === 1 ? l10n.timeSelectorSelectedHourItem(hour) : l10n.timeSelectorSelectedHoursItem(hour);
  };
  const minuteLabel = (index: number) => {
    const minutes = (draft.minuteSlots[index] ?? 0) * MINUTE_STEP;
    return minutes === draft.minutes ? l10n.timeSelectorSelectedMinutesItem(minutes) : String(minutes);
  };

  return (
    <div className="quen-time-selector-sheet">
      <fieldset className="quen-time-selector-sheet__wheels" aria-label={l10n.timeSelectorInitialLabel}>
        <QuenTimeSelectorItemWheel
          items={hourOptions}
          selectedIndex={TimeSelectorOptions.selectedHourIndex(hourOptions, draft.hours)}
          onSelect={selectHours}
          labelBuilder={hourLabel}
          semanticsLabel={l10n.timeSelectorSelectedHoursItem(draft.hours)}
        />
        <QuenTimeSelectorItemWheel
          items={draft.minuteSlots}
          selectedIndex={TimeSelectorOptions.selectedMinuteIndex(draft.minuteSlots, draft.minutes)}
          onSelect={selectMinutes}
          labelBuilder={minuteLabel}
          semanticsLabel={l10n.timeSelectorSelectedMinutesItem(draft.minutes)}
        />
      </fieldset>
      <QuenTextButton text={l10n.okCta} padded onPressed={confirm} />
    </div>
  );
}
