// The contract of the calendar protection module: the dangerous links in calendar events, its
// state and the calendar access granted. Its feature is off on Android, where the module is
// present and complete but never started.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { CalendarProtectionAuthorizationStatusType } from '@zenta/models/calendar_protection/calendar_protection_authorization_status_type';
import type { CalendarProtectionStats } from '@zenta/models/calendar_protection/calendar_protection_stats';
import type { CalendarProtectionStatusType } from '@zenta/models/calendar_protection/calendar_protection_status_type';
import type { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';

const token: object = {};

export abstract class CalendarProtectionPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /** "cpDeleteDangerousEvent" with "eventIdentifier" (text). The reply is not read. */
  abstract deleteDangerousEvent(eventIdentifier: string): Promise<void>;

  /**
   * "cpListDangerousEvents" with "calendarIdentifier": null (all calendars, the only value sent).
   * Reply: JSON text of an array of `CalendarProtectionThreat`, in reply order.
   */
  abstract listDangerousEvents(): Promise<CalendarProtectionThreat[]>;

  /** "cpGetStats", no arguments. Reply: JSON text of a `CalendarProtectionStats`. */
  abstract getStats(): Promise<CalendarProtectionStats>;

  /** Scans the calendars now. "cpScan", no arguments. Reply: JSON text of an array of the dangerous events found. */
  abstract scan(): Promise<CalendarProtectionThreat[]>;

  /** "cpGetPermissions", no arguments. Text reply; a text naming no member gives `notDetermined`. */
  abstract getPermissions(): Promise<CalendarProtectionAuthorizationStatusType>;

  /** "cpGetStatus", no arguments. Text reply; a text naming no member gives `disabled`. */
  abstract getStatus(): Promise<CalendarProtectionStatusType>;

  /** "cpStop", no arguments. Text reply: the state after stopping, as `getStatus` reads it. */
  abstract stop(): Promise<CalendarProtectionStatusType>;

  /** "cpStart", no arguments. Text reply: the state after starting, as `getStatus` reads it. */
  abstract start(): Promise<CalendarProtectionStatusType>;

  /** "cpRequestFullAccess", no arguments. Text reply: the access after the request, as `getPermissions` reads it. */
  abstract requestFullAccess(): Promise<CalendarProtectionAuthorizationStatusType>;
}
