// The usage-reporting (ombra) module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply } from '@zenta/channels/reply_decoders';
import type { OmbraConfig } from '@zenta/models/ombra/ombra_config';
import { OmbraPlatformInterface } from './ombra_platform_interface';

const ZENTA_CHANNEL = 'zenta';

/**
 * Each method packs its parameters into one map whose keys are the wire names, so renaming a
 * shorthand parameter such as `state` or `eventName` also changes what the native side receives.
 */
export class OmbraMethodChannel extends OmbraPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);

  /**
   * The config crosses the channel as the plain value from toJson, not as a class instance. The
   * staging flag is sent even when the caller omits it, as false.
   */
  async initOmbra(config: OmbraConfig, isStaging = false): Promise<boolean> {
    return boolReply(
      await this.methodChannel.invokeMethod('initOmbra', { ombraConfig: config.toJson(), isStaging }),
    );
  }

  async setOmbraAnalyticsCollectionEnabled(state: boolean): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('setOmbraAnalyticsCollectionEnabled', { state }));
  }

  async trackEvent(
    eventName: string,
    extra: Readonly<Record<string, unknown>>,
    sendEvenIfAurOff = false,
  ): Promise<boolean> {
    // The spread makes a shallow copy of `extra`: the map sent is a new object, but nested values
    // are still shared with the caller.
    return boolReply(
      await this.methodChannel.invokeMethod('trackEvent', {
        eventName,
        extra: { ...extra },
        sendEvenIfAurOff,
      }),
    );
  }
}
