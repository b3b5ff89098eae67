// Where the VPN page's world map stands: the offsets of its square image inside the map area.

import { valueObject } from '@zenta/foundation/value_object';

export interface VpnDashboardMapStateProps {
  /** The image's top edge below the area's top, in logical pixels; negative moves the map up. */
  readonly topOffset: number;
  /** The image's left edge right of the area's left, in logical pixels; negative moves the map left. */
  readonly leftOffset: number;
  /** Width and height of the square image: always 1500. */
  readonly mapSize: number;
}

export class VpnDashboardMapState extends valueObject<VpnDashboardMapStateProps>() {}
