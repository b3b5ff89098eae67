// The usage-reporting identity handed to the SDK once, at start-up. Only ever written.

import { valueObject } from '@zenta/foundation/value_object';

export interface OmbraConfigProps {
  /** The reporting product's display name: the partner name, a blank and the app name. */
  readonly displayName: string;
  /** URL of the reporting service's input endpoint (path "/ombra/input"). */
  readonly oURL: string;
  /** This app as a reporting sensor: the partner id, a dot and the Android app id. */
  readonly sensorName: string;
  /** How often the SDK uploads, in minutes. */
  readonly syncIntervalMinutes: number;
  readonly productKeepAlive: boolean;
}

export class OmbraConfig extends valueObject<OmbraConfigProps>() {
  toJson(): Record<string, unknown> {
    return {
      displayName: this.displayName,
      oURL: this.oURL,
      sensorName: this.sensorName,
      syncIntervalMinutes: this.syncIntervalMinutes,
      productKeepAlive: this.productKeepAlive,
    };
  }
}
