// The calendar protection module over the platform channels: each operation one call on "zenta",
// named "cp" and the operation.

import { MethodChannel } from '@zenta/channels/method_channel';
import { jsonListReply, jsonObjectReply, noReply, textReply } from '@zenta/channels/reply_decoders';
import { CalendarProtectionAuthorizationStatusType } from '@zenta/models/calendar_protection/calendar_protection_authorization_status_type';
import { CalendarProtectionStats } from '@zenta/models/calendar_protection/calendar_protection_stats';
import { CalendarProtectionStatusType } from '@zenta/models/calendar_protection/calendar_protection_status_type';
import { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import { CALENDAR_PROTECTION_DEADLINES } from './calendar_protection_deadlines';
import { CalendarProtectionPlatformInterface } from './calendar_protection_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class CalendarProtectionMethodChannel extends CalendarProtectionPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL, {
    deadlines: CALENDAR_PROTECTION_DEADLINES,
  });

  async deleteDangerousEvent(eventIdentifier: string): Promise<void> {
    noReply(await this.methodChannel.invokeMethod('cpDeleteDangerousEvent', { eventIdentifier }));
  }

  async listDangerousEvents(): Promise<CalendarProtectionThreat[]> {
    return jsonListReply(
      await this.methodChannel.invokeMethod('cpListDangerousEvents', { calendarIdentifier: null }),
      CalendarProtectionThreat.fromJson,
    );
  }

  async getStats(): Promise<CalendarProtectionStats> {
    return jsonObjectReply(
      await this.methodChannel.invokeMethod('cpGetStats'),
      CalendarProtectionStats.fromJson,
    );
  }

  async scan(): Promise<CalendarProtectionThreat[]> {
    return jsonListReply(await this.methodChannel.invokeMethod('cpScan'), CalendarProtectionThreat.fromJson);
  }

  async getPermissions(): Promise<CalendarProtectionAuthorizationStatusType> {
    return this.authorization('cpGetPermissions');
  }

  async getStatus(): Promise<CalendarProtectionStatusType> {
    return this.status('cpGetStatus');
  }

  async stop(): Promise<CalendarProtectionStatusType> {
    return this.status('cpStop');
  }

  async start(): Promise<CalendarProtectionStatusType> {
    return this.status('cpStart');
  }

  async requestFullAccess(): Promise<CalendarProtectionAuthorizationStatusType> {
    return this.authorization('cpRequestFullAccess');
  }

  private async status(method: string): Promise<CalendarProtectionStatusType> {
    return CalendarProtectionStatusType.fromString(textReply(await this.methodChannel.invokeMethod(method)));
  }

  private async authorization(method: string): Promise<CalendarProtectionAuthorizationStatusType> {
    return CalendarProtectionAuthorizationStatusType.fromString(
      textReply(await this.methodChannel.invokeMethod(method)),
    );
  }
}
