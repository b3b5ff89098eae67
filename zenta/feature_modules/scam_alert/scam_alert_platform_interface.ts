// The contract of the scam alert module: the warnings about scam links in SMS, notifications and
// chat apps, and its permissions. Its settings calls are in common/feature_settings_method_channel.ts.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { ScamAlertPermission } from '@zenta/models/scam_alert/scam_alert_permission';

const token: object = {};

export abstract class ScamAlertPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /** "isFeatureOnScamAlert", no arguments. Bool reply: scam alert is on. */
  abstract isFeatureOn(): Promise<boolean>;

  /** "stopScamAlert", no arguments. Bool reply. */
  abstract stopScamAlert(): Promise<boolean>;

  /** "startScamAlert", no arguments. Bool reply: true when the SDK started it. */
  abstract startScamAlert(): Promise<boolean>;

  /**
   * "getMissingPermissionsForScamAlert", no arguments. Reply: JSON text of an array of texts; texts
   * naming no permission are dropped, the rest kept in reply order.
   */
  abstract getMissingPermissions(): Promise<ScamAlertPermission[]>;
}
