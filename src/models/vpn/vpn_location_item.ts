// One row of a VPN location list: a city or a whole country.

import { valueObject } from '@zenta/foundation/value_object';

export interface VpnLocationItemProps {
  /** The text shown: a city name or a country name. */
  readonly location: string;
  /** Asset path of the flag image. */
  readonly countryFlag: string;
  readonly requestCode: string;
  /** Lower case. */
  readonly countryCode: string;
}

export class VpnLocationItem extends valueObject<VpnLocationItemProps>() {
  override toString(): string {
    return `VpnLocationItem{location: ${this.location}, countryFlag: ${this.countryFlag}, requestCode: ${this.requestCode}, countryCode: ${this.countryCode}}`;
  }
}
