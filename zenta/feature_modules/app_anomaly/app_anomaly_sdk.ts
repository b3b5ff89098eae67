// The facade of the app anomaly module (the installed apps that behave unusually).
// It forwards every call unchanged to its channel implementation.

import { AppAnomalyMethodChannel } from './app_anomaly_method_channel';
import type { AppAnomalyPlatformInterface } from './app_anomaly_platform_interface';

export class AppAnomalySdk {
  private constructor(private readonly _appAnomalyMethodChannel: AppAnomalyPlatformInterface) {}

  static init(): AppAnomalySdk {
    return new AppAnomalySdk(new AppAnomalyMethodChannel());
  }
}
