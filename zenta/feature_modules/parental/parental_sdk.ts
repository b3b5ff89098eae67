// The facade of the parental module (the child profiles of the parental-control account).
// It forwards every call unchanged to its channel implementation.

import { ParentalMethodChannel } from './parental_method_channel';
import type { ParentalPlatformInterface } from './parental_platform_interface';

export class ParentalSdk {
  private constructor(private readonly _parentalMethodChannel: ParentalPlatformInterface) {}

  static init(): ParentalSdk {
    return new ParentalSdk(new ParentalMethodChannel());
  }
}
