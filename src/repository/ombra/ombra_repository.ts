// The usage-reporting module of the SDK, one call per method.
import type { OmbraConfig } from '@zenta/models/ombra/ombra_config';
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class OmbraRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  /** Starts the module, then applies the collection switch; gives the start's reply. */
  async initOmbraAndroid(config: OmbraConfig, collectionEnabled: boolean): Promise<boolean> {
    const started = await this.zentaSdk.ombraSdk.initOmbra(config);
    await this.zentaSdk.ombraSdk.setOmbraAnalyticsCollectionEnabled(collectionEnabled);
    return started;
  }

  setOmbraAnalyticsCollectionEnabled(enabled: boolean): Promise<boolean> {
    return this.zentaSdk.ombraSdk.setOmbraAnalyticsCollectionEnabled(enabled);
  }

  trackEvent(eventName: string, params: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.zentaSdk.ombraSdk.trackEvent(eventName, params);
  }
}
