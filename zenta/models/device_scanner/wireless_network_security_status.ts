// The device scan's verdict on the Wi-Fi network the phone is on.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface WirelessNetworkSecurityStatusProps {
  readonly ssid: string;
  /** The network is encrypted and not an open hotspot. */
  readonly isSecure: boolean;
}

export class WirelessNetworkSecurityStatus extends valueObject<WirelessNetworkSecurityStatusProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ssid: z.string(), isSecure: z.boolean() }),
      z.transform((fields) => new WirelessNetworkSecurityStatus(fields)),
    ),
  );

  static fromJson(json: unknown): WirelessNetworkSecurityStatus {
    return WirelessNetworkSecurityStatus.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { ssid: this.ssid, isSecure: this.isSecure };
  }
}
