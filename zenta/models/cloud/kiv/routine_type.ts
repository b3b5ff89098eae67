// The three routines of a child profile, with their wire texts.

export type RoutineType = 'focusTime' | 'dinnerTime' | 'bedTime';

/** In declared order. */
export const ROUTINE_TYPES: readonly RoutineType[] = ['focusTime', 'dinnerTime', 'bedTime'];

export const ROUTINE_TYPE_WIRE_TEXTS: Readonly<Record<RoutineType, string>> = {
  focusTime: 'focustime',
  dinnerTime: 'dinnertime',
  bedTime: 'bedtime',
};
