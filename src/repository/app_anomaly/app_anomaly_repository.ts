// App anomaly detection's gateway: each call forwards to the SDK's app anomaly module.

import type { AppAnomalySdk } from '@zenta/feature_modules/app_anomaly/app_anomaly_sdk';
import type { AppAnomalyMandatoryPermissions } from '@zenta/models/app_anomaly/app_anomaly_mandatory_permissions';
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class AppAnomalyRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  private get sdk(): AppAnomalySdk {
    return this.zentaSdk.appAnomalySdk;
  }

  enable(): Promise<boolean> {
    return this.sdk.enable();
  }

  disable(): Promise<boolean> {
    return this.sdk.disable();
  }

  isAvailable(): Promise<boolean> {
    return this.sdk.isAvailable();
  }

  isFeatureOnAppAnomaly(): Promise<boolean> {
    return this.sdk.isFeatureOnAppAnomaly();
  }

  getExceptions(): Promise<string[]> {
    return this.sdk.getExceptions();
  }

  addException(packageName: string): Promise<boolean> {
    return this.sdk.addException(packageName);
  }

  removeException(packageName: string): Promise<boolean> {
    return this.sdk.removeException(packageName);
  }

  /** Empty when nothing is missing. */
  getMissingPermissions(): Promise<AppAnomalyMandatoryPermissions[]> {
    return this.sdk.getMissingPermissions();
  }
}
