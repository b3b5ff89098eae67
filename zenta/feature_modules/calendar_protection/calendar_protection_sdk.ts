// The facade of the calendar protection module (the dangerous links in calendar events).
// It forwards every call unchanged to its channel implementation.

import { CalendarProtectionMethodChannel } from './calendar_protection_method_channel';
import type { CalendarProtectionPlatformInterface } from './calendar_protection_platform_interface';

export class CalendarProtectionSdk {
  private constructor(
    private readonly _calendarProtectionMethodChannel: CalendarProtectionPlatformInterface,
  ) {}

  static init(): CalendarProtectionSdk {
    return new CalendarProtectionSdk(new CalendarProtectionMethodChannel());
  }
}
