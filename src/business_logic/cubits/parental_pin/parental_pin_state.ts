// The parental PIN as last read or written (a secret: its text form masks it), the status of that
// load or write and whether the draft being typed has a valid length.
import { valueObject } from '@zenta/foundation/value_object';

export type ParentalPinStatus = 'undetermined' | 'loading' | 'success' | 'error';

export interface ParentalPinStateProps {
  readonly isDraftPinFormatValid: boolean;
  readonly parentalPinStatus: ParentalPinStatus;
  /** The empty text means that no PIN is set. */
  readonly parentalPin: string;
}

export class ParentalPinState extends valueObject<ParentalPinStateProps>({ secret: ['parentalPin'] }) {
  static initial(): ParentalPinState {
    return new ParentalPinState({
      isDraftPinFormatValid: false,
      parentalPinStatus: 'undetermined',
      parentalPin: '',
    });
  }

  override toString(): string {
    return (
      `ParentalPinState{isDraftPinFormatValid: ${this.isDraftPinFormatValid}, ` +
      `parentalPinStatus: ${this.parentalPinStatus}, parentalPin: ***}`
    );
  }
}
