// The facade of the app anomaly module (detection of apps that behave anomalously).
// It forwards every call unchanged to its channel implementation, loaded with the first call.

import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { AppAnomalyMandatoryPermissions } from '@zenta/models/app_anomaly/app_anomaly_mandatory_permissions';
import type { AppAnomalyPlatformInterface } from './app_anomaly_platform_interface';

export class AppAnomalySdk {
  private constructor(
    private readonly _appAnomalyMethodChannel: LazyImplementation<AppAnomalyPlatformInterface>,
  ) {}

  static init(): AppAnomalySdk {
    return new AppAnomalySdk(
      new LazyImplementation(async () => {
        const { AppAnomalyMethodChannel } = await loadChunk(() => import('./app_anomaly_method_channel'));
        return new AppAnomalyMethodChannel();
      }),
    );
  }

  async getMissingPermissions(): Promise<AppAnomalyMandatoryPermissions[]> {
    return (await this._appAnomalyMethodChannel.get()).getMissingPermissions();
  }

  async removeException(packageName: string): Promise<boolean> {
    return (await this._appAnomalyMethodChannel.get()).removeException(packageName);
  }

  async getExceptions(): Promise<string[]> {
    return (await this._appAnomalyMethodChannel.get()).getExceptions();
  }

  async addException(packageName: string): Promise<boolean> {
    return (await this._appAnomalyMethodChannel.get()).addException(packageName);
  }

  async isFeatureOnAppAnomaly(): Promise<boolean> {
    return (await this._appAnomalyMethodChannel.get()).isFeatureOnAppAnomaly();
  }

  async isAvailable(): Promise<boolean> {
    return (await this._appAnomalyMethodChannel.get()).isAvailable();
  }

  async disable(): Promise<boolean> {
    return (await this._appAnomalyMethodChannel.get()).disable();
  }

  async enable(): Promise<boolean> {
    return (await this._appAnomalyMethodChannel.get()).enable();
  }
}
