// A choice of where to connect: one location, or a double hop from a source to a destination. The
// automatic location has all four codes empty and the automatic label as its source text.

import { valueObject } from '@zenta/foundation/value_object';

export interface VpnSelectedLocationProps {
  readonly isCustomHop: boolean;
  readonly sourceRequestCode: string;
  readonly sourceCountryCode: string;
  /** Empty for a single location. */
  readonly destinationRequestCode: string;
  /** Empty for a single location. */
  readonly destinationCountryCode: string;
  readonly sourceDisplayString: string | null;
  /** Null for a single location. */
  readonly destinationDisplayString: string | null;
}

/** The six location columns a stored pair or recent location carries. */
export type VpnLocationPairFields = Omit<VpnSelectedLocationProps, 'isCustomHop'>;

export class VpnSelectedLocation extends valueObject<VpnSelectedLocationProps>() {
  /** The location of a stored row, column by column. */
  static ofPair(pair: VpnLocationPairFields, isCustomHop = false): VpnSelectedLocation {
    return new VpnSelectedLocation({
      isCustomHop,
      sourceRequestCode: pair.sourceRequestCode,
      sourceCountryCode: pair.sourceCountryCode,
      destinationRequestCode: pair.destinationRequestCode,
      destinationCountryCode: pair.destinationCountryCode,
      sourceDisplayString: pair.sourceDisplayString,
      destinationDisplayString: pair.destinationDisplayString,
    });
  }

  /** The automatic location, titled with `label` (the catalogue's "Automatic"). */
  static automatic(label: string): VpnSelectedLocation {
    return new VpnSelectedLocation({
      isCustomHop: false,
      sourceRequestCode: '',
      sourceCountryCode: '',
      destinationRequestCode: '',
      destinationCountryCode: '',
      sourceDisplayString: label,
      destinationDisplayString: null,
    });
  }

  /**
   * The same location: the six codes and texts are equal. Whether it is a custom hop is not
   * compared, so a recent entry and a double hop of the same pair are one location.
   */
  isSameLocation(other: VpnSelectedLocation | null): boolean {
    return (
      other !== null &&
      this.sourceRequestCode === other.sourceRequestCode &&
      this.sourceDisplayString === other.sourceDisplayString &&
      this.sourceCountryCode === other.sourceCountryCode &&
      this.destinationRequestCode === other.destinationRequestCode &&
      this.destinationDisplayString === other.destinationDisplayString &&
      this.destinationCountryCode === other.destinationCountryCode
    );
  }

  override toString(): string {
    return (
      `VpnSelectedLocation{isCustomHop: ${this.isCustomHop}, sourceRequestCode: ${this.sourceRequestCode}, ` +
      `sourceCountryCode: ${this.sourceCountryCode}, destinationRequestCode: ${this.destinationRequestCode}, ` +
      `destinationCountryCode: ${this.destinationCountryCode}, sourceDisplayString: ${this.sourceDisplayString}, ` +
      `destinationDisplayString: ${this.destinationDisplayString}}`
    );
  }
}
