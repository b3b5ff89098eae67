// What a parental routine's card shows: running now, scheduled, paused, or nothing.
import type { ActiveRoutine } from '@zenta/models/cloud/kiv/active_routine';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import { ROUTINE_TYPE_WIRE_TEXTS } from '@zenta/models/cloud/kiv/routine_type';

export type RoutineStateType = 'running' | 'scheduled' | 'paused';

export const RoutineStateUtils = {
  /**
   * Paused while the routine is switched off; running while it is the active routine; scheduled when
   * some day has a period; otherwise null (no state shown).
   */
  resolveState(activeRoutine: ActiveRoutine | null, routine: RoutineSettings): RoutineStateType | null {
    if (!routine.enabled) return 'paused';
    if (activeRoutine !== null && activeRoutine.id === ROUTINE_TYPE_WIRE_TEXTS[routine.routine])
      return 'running';
    if (routine.schedule.size > 0) return 'scheduled';
    return null;
  },
} as const;
