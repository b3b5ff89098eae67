// The facade of the calendar protection module (the dangerous links in calendar events).
// It forwards every call unchanged to its channel implementation, loaded with the first call.

import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { CalendarProtectionAuthorizationStatusType } from '@zenta/models/calendar_protection/calendar_protection_authorization_status_type';
import type { CalendarProtectionStats } from '@zenta/models/calendar_protection/calendar_protection_stats';
import type { CalendarProtectionStatusType } from '@zenta/models/calendar_protection/calendar_protection_status_type';
import type { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import type { CalendarProtectionPlatformInterface } from './calendar_protection_platform_interface';

/**
 * Holds nothing but the lazy holder. Each method awaits the implementation and then calls its
 * method of the same name, so a failed load rejects the caller's promise just as a failed native
 * call does.
 */
export class CalendarProtectionSdk {
  private constructor(
    private readonly _calendarProtectionMethodChannel: LazyImplementation<CalendarProtectionPlatformInterface>,
  ) {}

  /**
   * Returns at once, without waiting for the implementation. Each call makes its own holder, so
   * two facades do not share an implementation object.
   */
  static init(): CalendarProtectionSdk {
    return new CalendarProtectionSdk(
      new LazyImplementation(async () => {
        // The import has to stay inside this callback: a static import of the class would pull the
        // channel code in together with the facade. For the same reason the interface at the top
        // is imported as a type.
        const { CalendarProtectionMethodChannel } = await loadChunk(
          () => import('./calendar_protection_method_channel'),
        );
        return new CalendarProtectionMethodChannel();
      }),
    );
  }

  /**
   * The native call goes out after the implementation has arrived, so the first call on a facade
   * can take longer than later ones.
   */
  async deleteDangerousEvent(eventIdentifier: string): Promise<void> {
    return (await this._calendarProtectionMethodChannel.get()).deleteDangerousEvent(eventIdentifier);
  }

  async listDangerousEvents(): Promise<CalendarProtectionThreat[]> {
    return (await this._calendarProtectionMethodChannel.get()).listDangerousEvents();
  }

  async getStats(): Promise<CalendarProtectionStats> {
    return (await this._calendarProtectionMethodChannel.get()).getStats();
  }

  async scan(): Promise<CalendarProtectionThreat[]> {
    return (await this._calendarProtectionMethodChannel.get()).scan();
  }

  async getPermissions(): Promise<CalendarProtectionAuthorizationStatusType> {
    return (await this._calendarProtectionMethodChannel.get()).getPermissions();
  }

  async getStatus(): Promise<CalendarProtectionStatusType> {
    return (await this._calendarProtectionMethodChannel.get()).getStatus();
  }

  async stop(): Promise<CalendarProtectionStatusType> {
    return (await this._calendarProtectionMethodChannel.get()).stop();
  }

  /**
   * Resolves with the state reached, not with a success flag. Where the feature is dormant it
   * resolves to 'disabled' and does not reject, so a caller has to look at the value.
   */
  async start(): Promise<CalendarProtectionStatusType> {
    return (await this._calendarProtectionMethodChannel.get()).start();
  }

  async requestFullAccess(): Promise<CalendarProtectionAuthorizationStatusType> {
    return (await this._calendarProtectionMethodChannel.get()).requestFullAccess();
  }
}
