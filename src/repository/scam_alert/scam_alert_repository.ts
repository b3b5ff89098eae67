// Scam alert on the SDK: whether it is on, start, stop and the permissions it lacks.
import type { ScamAlertPermission } from '@zenta/models/scam_alert/scam_alert_permission';
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class ScamAlertRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  isFeatureOn(): Promise<boolean> {
    return this.zentaSdk.scamAlertSdk.isFeatureOn();
  }

  /** True when the SDK started the feature. */
  startScamAlert(): Promise<boolean> {
    return this.zentaSdk.scamAlertSdk.startScamAlert();
  }

  /** True when the SDK stopped the feature. */
  stopScamAlert(): Promise<boolean> {
    return this.zentaSdk.scamAlertSdk.stopScamAlert();
  }

  getMissingPermissions(): Promise<ScamAlertPermission[]> {
    return this.zentaSdk.scamAlertSdk.getMissingPermissions();
  }
}
