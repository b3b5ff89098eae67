// The facade of the calendar protection module (the dangerous links in calendar events).
// It forwards every call unchanged to its channel implementation.

import type { CalendarProtectionAuthorizationStatusType } from '@zenta/models/calendar_protection/calendar_protection_authorization_status_type';
import type { CalendarProtectionStats } from '@zenta/models/calendar_protection/calendar_protection_stats';
import type { CalendarProtectionStatusType } from '@zenta/models/calendar_protection/calendar_protection_status_type';
import type { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import { CalendarProtectionMethodChannel } from './calendar_protection_method_channel';
import type { CalendarProtectionPlatformInterface } from './calendar_protection_platform_interface';

export class CalendarProtectionSdk {
  private constructor(
    private readonly _calendarProtectionMethodChannel: CalendarProtectionPlatformInterface,
  ) {}

  static init(): CalendarProtectionSdk {
    return new CalendarProtectionSdk(new CalendarProtectionMethodChannel());
  }

  deleteDangerousEvent(eventIdentifier: string): Promise<void> {
    return this._calendarProtectionMethodChannel.deleteDangerousEvent(eventIdentifier);
  }

  listDangerousEvents(): Promise<CalendarProtectionThreat[]> {
    return this._calendarProtectionMethodChannel.listDangerousEvents();
  }

  getStats(): Promise<CalendarProtectionStats> {
    return this._calendarProtectionMethodChannel.getStats();
  }

  scan(): Promise<CalendarProtectionThreat[]> {
    return this._calendarProtectionMethodChannel.scan();
  }

  getPermissions(): Promise<CalendarProtectionAuthorizationStatusType> {
    return this._calendarProtectionMethodChannel.getPermissions();
  }

  getStatus(): Promise<CalendarProtectionStatusType> {
    return this._calendarProtectionMethodChannel.getStatus();
  }

  stop(): Promise<CalendarProtectionStatusType> {
    return this._calendarProtectionMethodChannel.stop();
  }

  start(): Promise<CalendarProtectionStatusType> {
    return this._calendarProtectionMethodChannel.start();
  }

  requestFullAccess(): Promise<CalendarProtectionAuthorizationStatusType> {
    return this._calendarProtectionMethodChannel.requestFullAccess();
  }
}
