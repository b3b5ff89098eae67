// The facade of the usage-reporting (ombra) module (the usage events the SDK reports).
// It forwards every call unchanged to its channel implementation; the staging and always-send
// switches are never passed, so the SDK receives false for both.

import type { OmbraConfig } from '@zenta/models/ombra/ombra_config';
import { OmbraMethodChannel } from './ombra_method_channel';
import type { OmbraPlatformInterface } from './ombra_platform_interface';

export class OmbraSdk {
  private constructor(private readonly _ombraMethodChannel: OmbraPlatformInterface) {}

  static init(): OmbraSdk {
    return new OmbraSdk(new OmbraMethodChannel());
  }

  initOmbra(config: OmbraConfig): Promise<boolean> {
    return this._ombraMethodChannel.initOmbra(config);
  }

  setOmbraAnalyticsCollectionEnabled(state: boolean): Promise<boolean> {
    return this._ombraMethodChannel.setOmbraAnalyticsCollectionEnabled(state);
  }

  trackEvent(eventName: string, extra: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this._ombraMethodChannel.trackEvent(eventName, extra);
  }
}
