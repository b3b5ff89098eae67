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

export function RoutineIntervalListItemPlacer({
  slot,
  onDelete,
  hint,
  ...shared
}: RoutineIntervalListItemPlacerProps) {
  if (slot instanceof ExistingRoutineIntervalSlot) {
    return <ExistingRoutineIntervalListItem slot={slot} onDelete={onDelete} hint={hint} {...shared} />;
  }
  if (slot instanceof BlockedRoutineIntervalSlot)
    return <BlockedRoutineIntervalListItem slot={slot} locale={shared.locale} />;
  if (slot instanceof SelectableRoutineIntervalSlot)
    return <SelectableRoutineIntervalListItem slot={slot} {...shared} />;
  return null;
}

/** The selection's frame stays open at the bottom while the next slot of the same list is selected too. */
export function isLastOfRun(slots: readonly RoutineIntervalSlot[], index: number): boolean {
  const next = slots[index + 1];
  return !(next instanceof SelectableRoutineIntervalSlot && next.isSelected);
}
