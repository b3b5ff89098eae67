// A tunnel protocol the SDK offers on this phone.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { VpnProtocolType } from './vpn_protocol_type';

export interface VpnSupportedProtocolProps {
  /** Read strictly: a protocol outside the five fails the whole reply. */
  readonly protocol: VpnProtocolType;
  /** Carried for the SDK's sake; the app does not act on it. */
  readonly limitedFunctionality: boolean;
}

export class VpnSupportedProtocol extends valueObject<VpnSupportedProtocolProps>() {
  /** Stands for the protocol where none was chosen or offered. */
  static readonly defaultProtocol = new VpnSupportedProtocol({
    protocol: 'wireguard',
    limitedFunctionality: false,
  });

  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ protocol: VpnProtocolType.schema, limitedFunctionality: z.boolean() }),
      z.transform((fields) => new VpnSupportedProtocol(fields)),
    ),
  );

  static fromJson(json: unknown): VpnSupportedProtocol {
    return VpnSupportedProtocol.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      protocol: VpnProtocolType.toWire(this.protocol),
      limitedFunctionality: this.limitedFunctionality,
    };
  }
}
