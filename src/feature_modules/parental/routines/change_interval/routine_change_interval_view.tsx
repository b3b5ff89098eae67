// The interval editor: the edited day's and the next day's slots, tapped to choose a start and an end
// or swiped to delete the routine's own periods, and Apply, which hands the resulting change on.
import type {
  ExistingRoutineIntervalSlot,
  RoutineIntervalSlot,
  SelectableRoutineIntervalSlot,
} from '@app/models/routine_slots/routine_interval_slot';
import type { RoutineIntervalSlotSchedule } from '@app/models/routine_slots/routine_interval_slot_schedule';
import { RoutineIntervalSlotUtils } from '@app/models/routine_slots/routine_interval_slot_utils';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import type { SwipeHint } from '@app/quen_widgets/swipe/quen_swipe_to_delete_item';
import { useSwipeHint } from '@app/quen_widgets/swipe/use_swipe_hint';
import { useLocale } from '@localisation/app_localizations_context';
import type { Locale } from '@zenta/foundation/locale';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { useCallback, useId, useRef, useState } from 'react';
import { type RoutineScheduleChange, resolveIntervalApply } from '../utils/routine_schedule_change';
import { showRoutineSnackBar } from '../utils/routine_snack_bars';
import { RoutineTypeUtils } from '../utils/routine_type_utils';
import {
  NextDayHeader,
  RoutineChangeIntervalActionArea,
  RoutineChangeIntervalScreenInfoArea,
} from './widgets/routine_change_interval_parts';
import { isLastOfRun, RoutineIntervalListItemPlacer } from './widgets/routine_interval_list_item_placer';
import './routine_change_interval.css';

export interface RoutineChangeIntervalViewProps {
  readonly routineType: RoutineType;
  readonly childName: string;
  /** In the order the parent ticked them. */
  readonly weekDays: readonly WeekDay[];
  /** Built once when the page opens; later settings do not rebuild it. */
  readonly initialSchedule: RoutineIntervalSlotSchedule;
  readonly locale: Locale;
  /** An update is on its way: the page ignores touches and Apply shows it. */
  readonly isUpdating: boolean;
  readonly onApply: (change: RoutineScheduleChange) => void;
  readonly onCancel: () => void;
  readonly onBack: () => void;
}

interface SlotListProps {
  readonly slots: readonly RoutineIntervalSlot[];
  readonly routineType: RoutineType;
  readonly locale: Locale;
  readonly hint: SwipeHint;
  readonly onTap: (slot: SelectableRoutineIntervalSlot) => void;
  readonly onDelete: (slot: ExistingRoutineIntervalSlot) => void;
  readonly labelledBy?: string;
}

function SlotList({ slots, labelledBy, ...item }: SlotListProps) {
  return (
    <ul className="routine-change-interval__slots" aria-labelledby={labelledBy}>
      {slots.map((slot, index) => (
        <li key={slot.interval.startTime}>
          <RoutineIntervalListItemPlacer slot={slot} isLastOfRun={isLastOfRun(slots, index)} {...item} />
        </li>
      ))}
    </ul>
  );
}

export function RoutineChangeIntervalView({
  routineType,
  childName,
  weekDays,
  initialSchedule,
  locale,
  isUpdating,
  onApply,
  onCancel,
  onBack,
}: RoutineChangeIntervalViewProps) {
  const l10n = useLocale();
  const [schedule, setSchedule] = useState(initialSchedule);
  const hint = useSwipeHint();
  const nextDayId = useId();

  // `inert` keeps pointers and focus off the page while it updates; the guard covers what slips past.
  const updating = useRef(isUpdating);
  updating.current = isUpdating;
  const whileIdle =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      if (!updating.current) action(...args);
    };
  // Stable, so the rows that did not change skip their re-render.
  const onTap = useCallback((slot: SelectableRoutineIntervalSlot) => {
    if (!updating.current)
      setSchedule((current) => RoutineIntervalSlotUtils.updateForNewSelection(slot, current));
  }, []);
  const onDelete = useCallback((slot: ExistingRoutineIntervalSlot) => {
    if (!updating.current)
      setSchedule((current) => RoutineIntervalSlotUtils.clearExistingSlot(slot, current));
  }, []);
  const apply = whileIdle(() => {
    const outcome = resolveIntervalApply(schedule, weekDays);
    switch (outcome.kind) {
      case 'send':
        onApply(outcome.change);
        return;
      case 'exceedsDay':
        showRoutineSnackBar(l10n.changeRoutineIntervalErrorExceedingRoutineLimitMessage, 'error');
        return;
      case 'invalid':
        showRoutineSnackBar(l10n.oopsSomethingWentWrongErrorMessage, 'error');
        return;
      case 'nothing':
        return;
    }
  });

  const list = { routineType, locale, hint, onTap, onDelete };
  return (
    <QuenCustomScaffold
      title={RoutineTypeUtils.resolveNameForType(l10n, routineType)}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={whileIdle(onBack)}
      body={
        <div
          className="routine-change-interval"
          inert={isUpdating || undefined}
          aria-busy={isUpdating || undefined}
        >
          <RoutineChangeIntervalScreenInfoArea childName={childName} weekDays={weekDays} />
          <div className="routine-change-interval__scroll">
            <SlotList slots={schedule.currentDaySlots} {...list} />
            {schedule.nextDaySlots.length > 0 && (
              <section aria-labelledby={nextDayId}>
                <NextDayHeader id={nextDayId} />
                <SlotList slots={schedule.nextDaySlots} labelledBy={nextDayId} {...list} />
              </section>
            )}
          </div>
          <RoutineChangeIntervalActionArea
            isLoading={isUpdating}
            isEnabled={schedule.startSelectedInterval !== null || schedule.hasClearedExistingSlots}
            onApply={apply}
            onCancel={whileIdle(onCancel)}
          />
        </div>
      }
    />
  );
}
