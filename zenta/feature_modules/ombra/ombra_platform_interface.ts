// The contract of the usage-reporting (ombra) module: the usage events the SDK reports.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { OmbraConfig } from '@zenta/models/ombra/ombra_config';

const token: object = {};

export abstract class OmbraPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * Starts the SDK's usage reporting with the partner's identity.
   * "initOmbra" on "zenta" with "ombraConfig" (map) and "isStaging" (bool). Bool reply: the SDK
   * accepted the configuration.
   * @param isStaging report to the staging service; @default false (the facade never passes it)
   */
  abstract initOmbra(config: OmbraConfig, isStaging?: boolean): Promise<boolean>;

  /**
   * Switches collection on or off by the user's choice.
   * "setOmbraAnalyticsCollectionEnabled" on "zenta" with "state" (bool, true to collect). Bool reply.
   */
  abstract setOmbraAnalyticsCollectionEnabled(state: boolean): Promise<boolean>;

  /**
   * Hands one usage event to the SDK.
   * "trackEvent" on "zenta" with "eventName" (text), "extra" (the event's parameters, text keys) and
   * "sendEvenIfAurOff" (bool). Bool reply: the SDK took the event.
   * @param sendEvenIfAurOff send even while collection is off; @default false (the facade never passes it)
   */
  abstract trackEvent(
    eventName: string,
    extra: Readonly<Record<string, unknown>>,
    sendEvenIfAurOff?: boolean,
  ): Promise<boolean>;
}
