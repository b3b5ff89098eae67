// One day of tunnel traffic, the value form of a VPN_DAY_TRAFFIC_STATISTICS row.

import { valueObject } from '@zenta/foundation/value_object';

export interface VpnDayTrafficStatisticsProps {
  /** The day's local midnight, ms since the epoch. */
  readonly dayTimestamp: number;
  /** Bytes received through the tunnel that day. */
  readonly downloadTraffic: number | null;
  /** Bytes sent through the tunnel that day. */
  readonly uploadTraffic: number | null;
}

export class VpnDayTrafficStatistics extends valueObject<VpnDayTrafficStatisticsProps>() {}
