// Which cards the child dashboard shows, and in which order: the time-limit and routine area, the
// last location once one was asked for, then the report cards; nothing for a child without devices.
import type { ActiveRoutine } from '@zenta/models/cloud/kiv/active_routine';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';

export type DashboardCard =
  | 'timeLimit'
  | 'routineBesideTimeLimit'
  | 'routineAlone'
  | 'location'
  | 'screenTimeByHours'
  | 'internetUsage'
  | 'blockedWebsites'
  | 'deviceUsage';

export interface DashboardCardInputs {
  readonly hasDevices: boolean;
  readonly noRoutineScheduled: boolean;
  readonly activeRoutine: ActiveRoutine | null;
  /** The location state is past initial. */
  readonly locationRequested: boolean;
}

const REPORT_CARDS: readonly DashboardCard[] = [
  'screenTimeByHours',
  'internetUsage',
  'blockedWebsites',
  'deviceUsage',
];

/** Without a schedule anywhere the routine card invites to make one, below the time limit. */
export function dtlRoutineCardPlacement(
  noRoutineScheduled: boolean,
  activeRoutine: ActiveRoutine | null,
): readonly DashboardCard[] {
  if (noRoutineScheduled) return ['timeLimit', 'routineBesideTimeLimit'];
  return activeRoutine === null ? ['timeLimit'] : ['routineAlone'];
}

export function dashboardCardPlacement(inputs: DashboardCardInputs): readonly DashboardCard[] {
  if (!inputs.hasDevices) return [];
  return [
    ...dtlRoutineCardPlacement(inputs.noRoutineScheduled, inputs.activeRoutine),
    ...(inputs.locationRequested ? (['location'] as const) : []),
    ...REPORT_CARDS,
  ];
}

/** Settings not loaded count as some routine scheduled. */
export function isNoRoutineScheduled(routineSettings: readonly RoutineSettings[] | null): boolean {
  if (routineSettings === null) return false;
  return routineSettings.every((routine) => routine.schedule.size === 0);
}
