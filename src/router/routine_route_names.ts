// The parental navigator's routes of the routine pages.
export const RoutineRouteNames = {
  routinesListPage: '/parental/parentalTabRoutinesListPage',
  editRoutinePage: '/parental/parentalTabEditRoutinePage',
  changeIntervalPage: '/parental/parentalTabRoutinesChangeIntervalPage',
  /** The routine's internet access and filtering page, of the content filtering pages. */
  internetAccessPage: '/parental/parentalTabRoutineInternetAccessPage',
} as const;
