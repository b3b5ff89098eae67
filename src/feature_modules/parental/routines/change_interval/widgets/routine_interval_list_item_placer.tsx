// Picks the row for a slot's kind.
import { BlockedRoutineIntervalSlot } from '@app/models/routine_slots/blocked_routine_interval_slot';
import {
  ExistingRoutineIntervalSlot,
  type RoutineIntervalSlot,
  SelectableRoutineIntervalSlot,
} from '@app/models/routine_slots/routine_interval_slot';
import type { SwipeHint } from '@app/quen_widgets/swipe/quen_swipe_to_delete_item';
import type { Locale } from '@zenta/foundation/locale';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { memo } from 'react';
import {
  BlockedRoutineIntervalListItem,
  ExistingRoutineIntervalListItem,
  SelectableRoutineIntervalListItem,
} from './routine_interval_list_items';

export interface RoutineIntervalListItemPlacerProps {
  readonly routineType: RoutineType;
  readonly slot: RoutineIntervalSlot;
  readonly isLastOfRun: boolean;
  readonly locale: Locale;
  readonly onTap: (slot: SelectableRoutineIntervalSlot) => void;
  readonly onDelete: (slot: ExistingRoutineIntervalSlot) => void;
  readonly hint: SwipeHint;
}

function Placer({ slot, onDelete, hint, ...shared }: RoutineIntervalListItemPlacerProps) {
  if (slot instanceof ExistingRoutineIntervalSlot) {
    return <ExistingRoutineIntervalListItem slot={slot} onDelete={onDelete} hint={hint} {...shared} />;
  }
  if (slot instanceof BlockedRoutineIntervalSlot)
    return <BlockedRoutineIntervalListItem slot={slot} locale={shared.locale} />;
  if (slot instanceof SelectableRoutineIntervalSlot)
    return <SelectableRoutineIntervalListItem slot={slot} {...shared} />;
  return null;
}

function sameSlot(a: RoutineIntervalSlot, b: RoutineIntervalSlot): boolean {
  if (!a.equals(b)) return false;
  return (
    !(a instanceof SelectableRoutineIntervalSlot) ||
    a.isSelected === (b as SelectableRoutineIntervalSlot).isSelected
  );
}

/**
 * A tap regenerates every slot object; a row re-renders only when what it shows changed, so a tap
 * stays within one frame over the 96 slots.
 */
export const RoutineIntervalListItemPlacer = memo(
  Placer,
  (before, after) =>
    sameSlot(before.slot, after.slot) &&
    before.isLastOfRun === after.isLastOfRun &&
    before.routineType === after.routineType &&
    before.locale === after.locale &&
    before.hint === after.hint &&
    before.onTap === after.onTap &&
    before.onDelete === after.onDelete,
);

/** The selection's frame stays open at the bottom while the next slot of the same list is selected too. */
export function isLastOfRun(slots: readonly RoutineIntervalSlot[], index: number): boolean {
  const next = slots[index + 1];
  return !(next instanceof SelectableRoutineIntervalSlot && next.isSelected);
}
