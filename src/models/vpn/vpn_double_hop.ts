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

/** The predefined pairs as source and destination request codes and country codes, in their order. */
const DEFAULT_PAIRS: readonly (readonly [string, string, string, string])[] = [
  ['Montreal^.^ca', 'ca', 'Atlanta^.^us', 'us'],
  // The request code keeps "uk" while the country code is "gb".
  ['Dublin^.^ie', 'ie', 'London^.^uk', 'gb'],
  ['Vienna^.^at', 'at', 'Frankfurt^.^de', 'de'],
  ['Madrid^.^es', 'es', 'Paris^.^fr', 'fr'],
  ['Amsterdam^.^nl', 'nl', 'Brussels^.^be', 'be'],
  ['Auckland^.^nz', 'nz', 'Sydney^.^au', 'au'],
  ['Seoul^.^kr', 'kr', 'Tokyo^.^jp', 'jp'],
];

export class VpnDoubleHop extends valueObject<VpnDoubleHopProps>() {
  /** The seven pairs every user is offered, not custom and without display texts. */
  static getDefaultDoubleHops(): VpnDoubleHop[] {
    return DEFAULT_PAIRS.map(
      ([sourceRequestCode, sourceCountryCode, destinationRequestCode, destinationCountryCode]) =>
        new VpnDoubleHop({
          isCustom: false,
          sourceRequestCode,
          sourceDisplayString: null,
          sourceCountryCode,
          destinationRequestCode,
          destinationDisplayString: null,
          destinationCountryCode,
        }),
    );
  }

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
