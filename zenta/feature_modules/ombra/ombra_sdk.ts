// The facade of the usage-reporting (ombra) module (the usage events the SDK reports).
// It forwards every call unchanged to its channel implementation, loaded with the first call;
// the staging and always-send switches are never passed, so the SDK receives false for both.

import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { OmbraConfig } from '@zenta/models/ombra/ombra_config';
import type { OmbraPlatformInterface } from './ombra_platform_interface';

export class OmbraSdk {
  private constructor(private readonly _ombraMethodChannel: LazyImplementation<OmbraPlatformInterface>) {}

  static init(): OmbraSdk {
    return new OmbraSdk(
      new LazyImplementation(async () => {
        const { OmbraMethodChannel } = await loadChunk(() => import('./ombra_method_channel'));
        return new OmbraMethodChannel();
      }),
    );
  }

  async initOmbra(config: OmbraConfig): Promise<boolean> {
    return (await this._ombraMethodChannel.get()).initOmbra(config);
  }

  async setOmbraAnalyticsCollectionEnabled(state: boolean): Promise<boolean> {
    return (await this._ombraMethodChannel.get()).setOmbraAnalyticsCollectionEnabled(state);
  }

  async trackEvent(eventName: string, extra: Readonly<Record<string, unknown>>): Promise<boolean> {
    return (await this._ombraMethodChannel.get()).trackEvent(eventName, extra);
  }
}
