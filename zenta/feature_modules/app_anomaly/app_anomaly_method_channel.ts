// The app anomaly module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply, jsonListReply } from '@zenta/channels/reply_decoders';
import { AppAnomalyMandatoryPermissions } from '@zenta/models/app_anomaly/app_anomaly_mandatory_permissions';
import { z } from 'zod/mini';
import { AppAnomalyPlatformInterface } from './app_anomaly_platform_interface';

const ZENTA_CHANNEL = 'zenta';
const text = (element: unknown): string => z.string().parse(element);

export class AppAnomalyMethodChannel extends AppAnomalyPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);

  async getMissingPermissions(): Promise<AppAnomalyMandatoryPermissions[]> {
    const texts = jsonListReply(
      await this.methodChannel.invokeMethod('getMissingPermissionsForAppAnomaly'),
      text,
    );
    return texts.flatMap((wire) => AppAnomalyMandatoryPermissions.fromString(wire) ?? []);
  }

  async removeException(packageName: string): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('removeExceptionForAppAnomaly', { packageName }));
  }

  async getExceptions(): Promise<string[]> {
    return jsonListReply(await this.methodChannel.invokeMethod('getExceptionsForAppAnomaly'), text);
  }

  async addException(packageName: string): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('addExceptionForAppAnomaly', { packageName }));
  }

  async isFeatureOnAppAnomaly(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('isFeatureOnAppAnomaly'));
  }

  async isAvailable(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('isAvailableAppAnomaly'));
  }

  async disable(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('disableAppAnomaly'));
  }

  async enable(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('enableAppAnomaly'));
  }
}
