// The facade of the app anomaly module (detection of apps that behave anomalously).
// It forwards every call unchanged to its channel implementation.

import type { AppAnomalyMandatoryPermissions } from '@zenta/models/app_anomaly/app_anomaly_mandatory_permissions';
import { AppAnomalyMethodChannel } from './app_anomaly_method_channel';
import type { AppAnomalyPlatformInterface } from './app_anomaly_platform_interface';

export class AppAnomalySdk {
  private constructor(private readonly _appAnomalyMethodChannel: AppAnomalyPlatformInterface) {}

  static init(): AppAnomalySdk {
    return new AppAnomalySdk(new AppAnomalyMethodChannel());
  }

  getMissingPermissions(): Promise<AppAnomalyMandatoryPermissions[]> {
    return this._appAnomalyMethodChannel.getMissingPermissions();
  }

  removeException(packageName: string): Promise<boolean> {
    return this._appAnomalyMethodChannel.removeException(packageName);
  }

  getExceptions(): Promise<string[]> {
    return this._appAnomalyMethodChannel.getExceptions();
  }

  addException(packageName: string): Promise<boolean> {
    return this._appAnomalyMethodChannel.addException(packageName);
  }

  isFeatureOnAppAnomaly(): Promise<boolean> {
    return this._appAnomalyMethodChannel.isFeatureOnAppAnomaly();
  }

  isAvailable(): Promise<boolean> {
    return this._appAnomalyMethodChannel.isAvailable();
  }

  disable(): Promise<boolean> {
    return this._appAnomalyMethodChannel.disable();
  }

  enable(): Promise<boolean> {
    return this._appAnomalyMethodChannel.enable();
  }
}
