// Scam alert's route names: its navigator's (the dashboard and the calendar variant's pages) and the
// root navigator's (a link's details and the calendar variant's wizard).
import type { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import type { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import type { RootRouteOnly, RouteArgsOf } from './route_map';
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

export type ScamAlertRouteArgs = RouteArgsOf<
  typeof ScamAlertRoutes,
  { readonly [ScamAlertRoutes.iosCalendarEventDetails]: CalendarProtectionThreat }
> &
  RootRouteOnly;

export type ScamAlertRootRouteArgs = RouteArgsOf<
  typeof ScamAlertRootRoutes,
  { readonly [ScamAlertRootRoutes.details]: LocalScamAlertThreatUrl }
>;
