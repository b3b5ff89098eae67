// The calendar protection module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { CalendarProtectionPlatformInterface } from './calendar_protection_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class CalendarProtectionMethodChannel extends CalendarProtectionPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
}
