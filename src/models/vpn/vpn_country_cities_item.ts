// One country of the VPN location list with its cities.

import { valueObject } from '@zenta/foundation/value_object';
import type { VpnLocationItem } from './vpn_location_item';

export interface VpnCountryCitiesItemProps {
  readonly country: string;
  /** Ordered by `location`. */
  readonly cities: readonly VpnLocationItem[];
  readonly countryFlag: string;
  /** Lower case. */
  readonly countryCode: string;
  /** The request code used when the whole country is chosen: that of its first city. */
  readonly countryRequestCode: string;
}

export class VpnCountryCitiesItem extends valueObject<VpnCountryCitiesItemProps>() {
  override toString(): string {
    return `VpnCountryCitiesItem{country: ${this.country}, cities: [${this.cities.map(String).join(', ')}], countryFlag: ${this.countryFlag}, countryCode: ${this.countryCode}, countryRequestCode: ${this.countryRequestCode}}`;
  }
}
