// The result of one device scan: Wi-Fi security, operating-system version and screen lock.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { LocalAuthStatus } from './local_auth_status';
import { SoftwareSecurityStatus } from './software_security_status';
import { WirelessNetworkSecurityStatus } from './wireless_network_security_status';

export interface ScanDeviceStatusProps {
  /** Null when the phone is on no Wi-Fi network or the SDK could not tell. */
  readonly wirelessNetworkSecurityStatus: WirelessNetworkSecurityStatus | null;
  /** Null when the SDK could not tell. */
  readonly softwareSecurityStatus: SoftwareSecurityStatus | null;
  /** Null when the SDK could not tell. */
  readonly localAuthStatus: LocalAuthStatus | null;
}

export class ScanDeviceStatus extends valueObject<ScanDeviceStatusProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        wirelessNetworkSecurityStatus: orNull(WirelessNetworkSecurityStatus.schema),
        softwareSecurityStatus: orNull(SoftwareSecurityStatus.schema),
        localAuthStatus: orNull(LocalAuthStatus.schema),
      }),
      z.transform((fields) => new ScanDeviceStatus(fields)),
    ),
  );

  static fromJson(json: unknown): ScanDeviceStatus {
    return ScanDeviceStatus.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      wirelessNetworkSecurityStatus: this.wirelessNetworkSecurityStatus?.toJson() ?? null,
      softwareSecurityStatus: this.softwareSecurityStatus?.toJson() ?? null,
      localAuthStatus: this.localAuthStatus?.toJson() ?? null,
    };
  }
}
