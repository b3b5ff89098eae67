// The slots of the interval editor's list: free half-hours and the edited routine's own periods,
// which can be chosen, and (in blocked_routine_interval_slot.ts) time taken by other routines.
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import type { RoutineInterval } from './routine_interval';
import { describeList, weekDayText } from './slot_text';
import { type UnavailabilityReason, unavailabilityReasonText } from './unavailability_reason';

export abstract class RoutineIntervalSlot {
  protected constructor(readonly interval: RoutineInterval) {}

  abstract equals(other: unknown): boolean;
}

export class SelectableRoutineIntervalSlot extends RoutineIntervalSlot {
  constructor(
    interval: RoutineInterval,
    readonly isSelected = false,
    /** Null when the slot can be tapped. */
    readonly unavailabilityReason: UnavailabilityReason | null = null,
  ) {
    super(interval);
  }

  /** The selection takes no part: a selected slot equals its unselected twin. */
  override equals(other: unknown): boolean {
    return (
      other instanceof SelectableRoutineIntervalSlot &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.interval.equals(this.interval) &&
      other.unavailabilityReason === this.unavailabilityReason
    );
  }

  override toString(): string {
    return `SelectableRoutineIntervalSlot{isSelected: ${this.isSelected}, unavailabilityReason: ${unavailabilityReasonText(this.unavailabilityReason)}, interval ${this.interval}}`;
  }
}

/** A period the edited routine already holds on some of the edited days. */
export class ExistingRoutineIntervalSlot extends SelectableRoutineIntervalSlot {
  constructor(
    interval: RoutineInterval,
    /** The edited days whose periods make up this interval. */
    readonly weekDays: readonly WeekDay[],
    isSelected = false,
    unavailabilityReason: UnavailabilityReason | null = null,
  ) {
    super(interval, isSelected, unavailabilityReason);
  }

  /** The same period with another selection and reason. */
  withSelection(isSelected: boolean, reason: UnavailabilityReason | null): ExistingRoutineIntervalSlot {
    return new ExistingRoutineIntervalSlot(this.interval, this.weekDays, isSelected, reason);
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof ExistingRoutineIntervalSlot &&
      other.weekDays.length === this.weekDays.length &&
      other.weekDays.every((day, index) => day === this.weekDays[index])
    );
  }

  override toString(): string {
    return `ExistingRoutineIntervalSlot{weekDays: ${describeList(this.weekDays.map(weekDayText))}, isSelected: ${this.isSelected}, unavailabilityReason: ${unavailabilityReasonText(this.unavailabilityReason)}, interval ${this.interval}, }`;
  }
}
