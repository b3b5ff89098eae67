// The common module over the platform channels: calls on "zenta" and "zenta_background_service",
// and the four SDK event streams.

import { EventChannel } from '@zenta/channels/event_channel';
import { MethodChannel } from '@zenta/channels/method_channel';
import { CommonPlatformInterface } from './common_platform_interface';

const ZENTA_CHANNEL = 'zenta';
const BACKGROUND_SERVICE_CHANNEL = 'zenta_background_service';
const MAIN_EVENT_CHANNEL = 'zenta_events';
const ANTIMALWARE_EVENT_CHANNEL = 'zenta_events_antimalware';
const SCAM_ALERT_EVENT_CHANNEL = 'zenta_events_scam_alert';
const VPN_EVENT_CHANNEL = 'zenta_events_vpn';

export class CommonMethodChannel extends CommonPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
  readonly backgroundServiceChannel: MethodChannel = new MethodChannel(BACKGROUND_SERVICE_CHANNEL);
  readonly mainEventChannel: EventChannel = new EventChannel(MAIN_EVENT_CHANNEL);
  readonly antimalwareEventChannel: EventChannel = new EventChannel(ANTIMALWARE_EVENT_CHANNEL);
  readonly scamAlertEventChannel: EventChannel = new EventChannel(SCAM_ALERT_EVENT_CHANNEL);
  readonly vpnEventChannel: EventChannel = new EventChannel(VPN_EVENT_CHANNEL);
}
