// Calendar protection on the SDK: its status, the calendar access, the scan, the counters and the
// dangerous events it keeps. Failures pass through as the SDK raised them.
import type { CalendarProtectionAuthorizationStatusType } from '@zenta/models/calendar_protection/calendar_protection_authorization_status_type';
import type { CalendarProtectionStats } from '@zenta/models/calendar_protection/calendar_protection_stats';
import type { CalendarProtectionStatusType } from '@zenta/models/calendar_protection/calendar_protection_status_type';
import type { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class CalendarProtectionRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  start(): Promise<CalendarProtectionStatusType> {
    return this.zentaSdk.calendarProtectionSdk.start();
  }

  stop(): Promise<CalendarProtectionStatusType> {
    return this.zentaSdk.calendarProtectionSdk.stop();
  }

  getStatus(): Promise<CalendarProtectionStatusType> {
    return this.zentaSdk.calendarProtectionSdk.getStatus();
  }

  getPermissions(): Promise<CalendarProtectionAuthorizationStatusType> {
    return this.zentaSdk.calendarProtectionSdk.getPermissions();
  }

  /** Shows the system's calendar access request; the access after it. */
  requestFullAccess(): Promise<CalendarProtectionAuthorizationStatusType> {
    return this.zentaSdk.calendarProtectionSdk.requestFullAccess();
  }

  scan(): Promise<CalendarProtectionThreat[]> {
    return this.zentaSdk.calendarProtectionSdk.scan();
  }

  getStats(): Promise<CalendarProtectionStats> {
    return this.zentaSdk.calendarProtectionSdk.getStats();
  }

  listDangerousEvents(): Promise<CalendarProtectionThreat[]> {
    return this.zentaSdk.calendarProtectionSdk.listDangerousEvents();
  }

  /** Fails with the code "eventIsNotInTheStore" when the event is no longer in the calendar. */
  deleteDangerousEvent(identifier: string): Promise<void> {
    return this.zentaSdk.calendarProtectionSdk.deleteDangerousEvent(identifier);
  }
}
