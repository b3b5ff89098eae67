// The contract of the calendar protection module: the dangerous links in calendar events.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';

const token: object = {};

export abstract class CalendarProtectionPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }
}
