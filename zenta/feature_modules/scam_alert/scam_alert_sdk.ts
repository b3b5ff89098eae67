// The facade of the scam alert module (the warnings about scam links).
// It forwards every call unchanged to its channel implementation.

import { ScamAlertMethodChannel } from './scam_alert_method_channel';
import type { ScamAlertPlatformInterface } from './scam_alert_platform_interface';

export class ScamAlertSdk {
  private constructor(private readonly _scamAlertMethodChannel: ScamAlertPlatformInterface) {}

  static init(): ScamAlertSdk {
    return new ScamAlertSdk(new ScamAlertMethodChannel());
  }
}
