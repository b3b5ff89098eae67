// A pair of VPN locations, entry and exit, used as a double hop.

import { valueObject } from '@zenta/foundation/value_object';

export interface VpnDoubleHopProps {
  /** True for a pair the user composed, false for a predefined one. */
  readonly isCustom: boolean;
  readonly sourceRequestCode: string;
  readonly sourceDisplayString: string | null;
  readonly sourceCountryCode: string;
  readonly destinationRequestCode: string;
  readonly destinationDisplayString: string | null;
  readonly destinationCountryCode: string;
}

export class VpnDoubleHop extends valueObject<VpnDoubleHopProps>() {
  /** The same pair: the four codes are equal, whatever the flag and the display names. */
  override equals(other: unknown): boolean {
    return (
      other instanceof VpnDoubleHop &&
      this.sourceRequestCode === other.sourceRequestCode &&
      this.sourceCountryCode === other.sourceCountryCode &&
      this.destinationRequestCode === other.destinationRequestCode &&
      this.destinationCountryCode === other.destinationCountryCode
    );
  }
}
