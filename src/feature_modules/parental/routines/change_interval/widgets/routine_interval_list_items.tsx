// The rows of the interval editor's list: a free half-hour, a period the edited routine already holds
// (swiped away to delete it), and time that other routines take.

import { RoutineTypeUtils } from '@app/feature_modules/parental/routines/utils/routine_type_utils';
import type {
  BlockedRoutineIntervalSlot,
  BlockedRoutineIntervalSubSlot,
} from '@app/models/routine_slots/blocked_routine_interval_slot';
import { SECONDS_PER_DAY } from '@app/models/routine_slots/routine_interval';
import type {
  ExistingRoutineIntervalSlot,
  SelectableRoutineIntervalSlot,
} from '@app/models/routine_slots/routine_interval_slot';
import type { UnavailabilityReason } from '@app/models/routine_slots/unavailability_reason';
import { QuenSwipeToDeleteItem, type SwipeHint } from '@app/quen_widgets/swipe/quen_swipe_to_delete_item';
import { WeekDayUtils } from '@app/utils/date_time/week_day_utils';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { Locale } from '@zenta/foundation/locale';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { GraduationCap, Moon, Utensils } from 'lucide-react';
import '@app/quen_widgets/styles/visually_hidden.css';
import { slotTimes } from './routine_slot_times';

/**
 * Indexed by a blocked sub-slot's routine, so each routine that can block time needs an entry
 * here: rendering an undefined icon component makes React throw. As const keeps the keys exact for
 * that lookup.
 */
const ROUTINE_ICONS = { focusTime: GraduationCap, dinnerTime: Utensils, bedTime: Moon } as const;

/**
 * The switch has no default on purpose of type checking: with strict null checks, a reason added
 * to UnavailabilityReason without a case here fails to compile, since the function could then end
 * without a string.
 */
function reasonText(l10n: AppLocalizations, reason: UnavailabilityReason): string {
  switch (reason) {
    case 'discontinuedSlots':
      return l10n.changeRoutineIntervalUnavailableDiscontinuedSlots;
    case 'invalidAsStartOption':
      return l10n.changeRoutineIntervalUnavailableForStartingReason;
    case 'exceedsRoutineMaxDuration':
      return l10n.changeRoutineIntervalUnavailableMaxDurationReason;
  }
}

/** A selected next-day slot is no longer tapped; neither is one with a reason. */
export function isTappable(slot: SelectableRoutineIntervalSlot): boolean {
  // A reason blocks the tap whether or not the slot is selected. Without a reason, an unselected
  // slot is tappable on either day, and a selected one only if it starts before 86400. A selected
  // slot at 82800 (23:00) can be tapped, while a selected one at 90000 (01:00 the next day)
  // cannot.
  return (
    slot.unavailabilityReason === null && (!slot.isSelected || slot.interval.startTime < SECONDS_PER_DAY)
  );
}

/**
 * Hidden from assistive technology because the rows already give the same times as text, in the
 * button's label or in a visually hidden span. Without aria-hidden they could be read twice.
 */
function Times({ start, end }: { readonly start: string; readonly end: string }) {
  return (
    <span className="routine-slot__times" aria-hidden="true">
      <span>{start}</span>
      <span>{end}</span>
    </span>
  );
}

/**
 * Each class name carries its own leading space because the result is appended straight to the
 * base classes. The run-continues class needs a selected slot that is not the last of its run, so
 * an unselected slot gets an empty string whatever isLastOfRun says.
 */
function modifiers(slot: SelectableRoutineIntervalSlot, isLastOfRun: boolean): string {
  return `${slot.isSelected ? ' routine-slot--selected' : ''}${slot.isSelected && !isLastOfRun ? ' routine-slot--run-continues' : ''}`;
}

export interface SelectableItemProps {
  readonly routineType: RoutineType;
  readonly slot: SelectableRoutineIntervalSlot;
  readonly isLastOfRun: boolean;
  readonly locale: Locale;
  readonly onTap: (slot: SelectableRoutineIntervalSlot) => void;
}

export function SelectableRoutineIntervalListItem({
  routineType,
  slot,
  isLastOfRun,
  locale,
  onTap,
}: SelectableItemProps) {
  const l10n = useLocale();
  const { start, end } = slotTimes(slot.interval, locale);
  const reason = slot.unavailabilityReason;
  // Selection wins over the reason: a selected slot shows the routine's name even when it has a
  // reason. The reason still adds the unavailable class, the detail text and the end of the spoken
  // label.
  const label = slot.isSelected
    ? RoutineTypeUtils.resolveNameForType(l10n, routineType)
    : reason === null
      ? l10n.changeRoutineIntervalAvailableRoutineItemLabel
      : l10n.changeRoutineIntervalUnavailableRoutineItemLabel;
  // An untappable row is marked with aria-disabled and loses its click handler, but is not given
  // the disabled attribute. It therefore stays focusable, and a screen reader user can still reach
  // the row and hear why it is unavailable. For a tappable row the attribute is left out
  // altogether.
  const tappable = isTappable(slot);
  return (
    <button
      type="button"
      className={`routine-slot routine-slot--free${reason === null ? '' : ' routine-slot--unavailable'}${modifiers(slot, isLastOfRun)}`}
      aria-label={`${start} – ${end}, ${label}${reason === null ? '' : `, ${reasonText(l10n, reason)}`}`}
      aria-pressed={slot.isSelected}
      aria-disabled={!tappable || undefined}
      onClick={tappable ? () => onTap(slot) : undefined}
    >
      <span className="routine-slot__bar" />
      <span className="routine-slot__text" aria-hidden="true">
        <span className="routine-slot__label">{label}</span>
        {reason !== null && <span className="routine-slot__detail">{reasonText(l10n, reason)}</span>}
      </span>
      <Times start={start} end={end} />
    </button>
  );
}

/**
 * Both slot and onTap are omitted before being declared again with the narrower slot type. For
 * onTap this is required under strict function types: a handler that accepts only existing slots
 * cannot stand in for one that accepts a wider type.
 */
export interface ExistingItemProps extends Omit<SelectableItemProps, 'slot' | 'onTap'> {
  readonly slot: ExistingRoutineIntervalSlot;
  readonly onTap: (slot: ExistingRoutineIntervalSlot) => void;
  readonly onDelete: (slot: ExistingRoutineIntervalSlot) => void;
  readonly hint: SwipeHint;
}

export function ExistingRoutineIntervalListItem({
  routineType,
  slot,
  isLastOfRun,
  locale,
  onTap,
  onDelete,
  hint,
}: ExistingItemProps) {
  const l10n = useLocale();
  const { start, end } = slotTimes(slot.interval, locale);
  const name = RoutineTypeUtils.resolveNameForType(l10n, routineType);
  const days = WeekDayUtils.resolveJoinedDaysLabel(l10n, slot.weekDays, true);
  // Read out with the days' full names.
  const spokenDays = WeekDayUtils.resolveJoinedDaysLabel(l10n, slot.weekDays);
  // The reason is neither shown nor read out on this row. It only takes away the tap and, while
  // the slot is unselected, mutes the bar. Deleting does not depend on it: the swipe wrapper sits
  // outside the button and gets onDelete in either case.
  const tappable = isTappable(slot);
  return (
    <QuenSwipeToDeleteItem
      deleteLabel={`${l10n.delete} ${start} – ${end}`}
      onDelete={() => onDelete(slot)}
      hint={hint}
    >
      <button
        type="button"
        className={`routine-slot routine-slot--existing${slot.unavailabilityReason !== null && !slot.isSelected ? ' routine-slot--muted-bar' : ''}${modifiers(slot, isLastOfRun)}`}
        aria-label={`${start} – ${end}, ${name}, ${spokenDays}`}
        aria-pressed={slot.isSelected}
        aria-disabled={!tappable || undefined}
        onClick={tappable ? () => onTap(slot) : undefined}
      >
        <span className="routine-slot__bar" />
        <span className="routine-slot__text" aria-hidden="true">
          <span className="routine-slot__label">{name}</span>
          <span className="routine-slot__detail routine-slot__days">{days}</span>
        </span>
        <Times start={start} end={end} />
      </button>
    </QuenSwipeToDeleteItem>
  );
}

/**
 * Draws one routine's share of the blocked time. The sub-slot's weekDays is keyed by day, and only
 * its keys go into the label, spread into an array first.
 */
function BlockedSubSlotRow({ subSlot }: { readonly subSlot: BlockedRoutineIntervalSubSlot }) {
  const l10n = useLocale();
  // The capital letter matters: JSX treats a lower-case tag as an HTML element name instead of the
  // component held in the variable.
  const Icon = ROUTINE_ICONS[subSlot.routine];
  return (
    <span className="routine-slot__sub-slot">
      <Icon aria-hidden="true" size={21} />
      <span className="routine-slot__text">
        <span className="routine-slot__label">
          {RoutineTypeUtils.resolveNameForType(l10n, subSlot.routine)}
        </span>
        <span className="routine-slot__detail">
          {WeekDayUtils.resolveJoinedDaysLabel(l10n, [...subSlot.weekDays.keys()], true)}
        </span>
      </span>
    </span>
  );
}

/**
 * A plain div without a handler, since blocked time can be neither tapped nor deleted here. Its
 * times are spoken through the visually hidden span because the visible ones are aria-hidden. The
 * sub-slot rows use the routine as React key, so a routine may occur only once within a slot.
 */
export function BlockedRoutineIntervalListItem({
  slot,
  locale,
}: {
  readonly slot: BlockedRoutineIntervalSlot;
  readonly locale: Locale;
}) {
  const { start, end } = slotTimes(slot.interval, locale);
  return (
    <div className="routine-slot routine-slot--blocked">
      <span className="routine-slot__bar" />
      <span className="routine-slot__sub-slots">
        <span className="quen-visually-hidden">{`${start} – ${end}`}</span>
        {slot.subSlots.map((subSlot) => (
          <BlockedSubSlotRow key={subSlot.routine} subSlot={subSlot} />
        ))}
      </span>
      <Times start={start} end={end} />
    </div>
  );
}
