// Scam alert's route names: its navigator's (the dashboard and the calendar variant's pages) and the
// root navigator's (a link's details and the calendar variant's wizard).
export const ScamAlertRoutes = {
  iosCalendarScanPageShell: '/scamAlertIosCalendarScanPageShell',
  /** Argument: the calendar event. */
  iosCalendarEventDetails: '/scamAlertIosCalendarScanEventDetails/',
} as const;

export const ScamAlertRootRoutes = {
  /** Argument: the dangerous link. */
  details: '/scamDetailsPage',
  iosWizardEntry: '/security/scamAlertIosWizardEntryPage',
  iosSmsFiltering: '/security/scamAlertIosSmsFilteringPage',
  iosGrantAndEnableCalendar: '/security/scamAlertIosGrantAndEnableCalendarPage',
  iosCalendarScan: '/security/scamAlertIosCalendarScanPage',
} as const;
