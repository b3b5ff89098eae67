// The routine gauge: the share of the running routine that has passed.
import type { GaugeGradient } from '@app/feature_modules/parental/child_profile_details/dtl/utils/time_limit_graph_values';
import type { ChildActiveRoutineInfo } from './active_routine_utils';

const NOT_STARTED_GRADIENT: GaugeGradient = { colors: ['#F2FBFF'], stops: [1.0] };
const RUNNING_GRADIENT: GaugeGradient = {
  colors: ['#4AB0E8', '#0F6AFF', '#094FC2'],
  stops: [0.05, 0.4, 1.1],
};

export interface RoutineGraphValues {
  /** Within 0 to 1: a routine not begun yet draws nothing, one past its end or of no length a full ring. */
  readonly fraction: number;
  readonly gradient: GaugeGradient;
}

export function resolveRoutineGraph(info: ChildActiveRoutineInfo): RoutineGraphValues {
  const total = info.routineDuration.inSeconds;
  const remaining = info.remainingDuration.inSeconds;
  const elapsed = total - remaining;
  const ratio = elapsed / total;
  const fraction = Number.isNaN(ratio) || ratio > 1 ? 1 : Math.max(0, ratio);
  return { fraction, gradient: elapsed === 0 ? NOT_STARTED_GRADIENT : RUNNING_GRADIENT };
}
