// The parental navigator's routes of the routine pages; apart from the pages, so the route table
// loads nothing else with the names.
export const RoutineRouteNames = {
  routinesListPage: '/parental/parentalTabRoutinesListPage',
  editRoutinePage: '/parental/parentalTabEditRoutinePage',
  changeIntervalPage: '/parental/parentalTabRoutinesChangeIntervalPage',
  /** The routine's internet access and filtering page, of the content filtering pages. */
  internetAccessPage: '/parental/parentalTabRoutineInternetAccessPage',
} as const;
