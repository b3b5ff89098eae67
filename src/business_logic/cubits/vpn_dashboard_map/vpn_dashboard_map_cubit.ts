// Slides the VPN page's world map so that the continent of the current location faces the user,
// or back to its default position when there is no location.

import { Cubit } from '@app/business_logic/core/cubit';
import type { VpnLocationsContinents } from '@app/models/vpn/vpn_locations_continents';
import { VpnDashboardMapState } from './vpn_dashboard_map_state';

const MAP_SIZE = 1500;

const at = (topOffset: number, leftOffset: number): VpnDashboardMapState =>
  new VpnDashboardMapState({ topOffset, leftOffset, mapSize: MAP_SIZE });

const DEFAULT_POSITION = at(-400, -350);

const POSITIONS: Readonly<Record<VpnLocationsContinents, VpnDashboardMapState>> = {
  africa: at(-670, -570),
  northAmerica: at(-450, -100),
  oceania: at(-750, -1050),
  antarctica: DEFAULT_POSITION,
  europe: at(-400, -520),
  asia: at(-350, -880),
  southAmerica: at(-750, -200),
};

export class VpnDashboardMapCubit extends Cubit<VpnDashboardMapState> {
  constructor() {
    super(DEFAULT_POSITION);
  }

  resetMap(): void {
    this.emit(DEFAULT_POSITION);
  }

  updateMapPosition(continent: VpnLocationsContinents): void {
    this.emit(POSITIONS[continent]);
  }
}
