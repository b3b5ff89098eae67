// The contract of the app anomaly module: detection of apps that behave anomalously, its
// permissions and the apps excepted from it.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { AppAnomalyMandatoryPermissions } from '@zenta/models/app_anomaly/app_anomaly_mandatory_permissions';

const token: object = {};

export abstract class AppAnomalyPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * "getMissingPermissionsForAppAnomaly", no arguments. Reply: JSON text of an array of texts; texts
   * naming no permission are dropped, the rest kept in reply order.
   */
  abstract getMissingPermissions(): Promise<AppAnomalyMandatoryPermissions[]>;

  /** "removeExceptionForAppAnomaly" with "packageName" (text). Bool reply. */
  abstract removeException(packageName: string): Promise<boolean>;

  /**
   * "getExceptionsForAppAnomaly", no arguments. Reply: JSON text of an array of package names, in
   * reply order; an element that is no text fails the call.
   */
  abstract getExceptions(): Promise<string[]>;

  /** "addExceptionForAppAnomaly" with "packageName" (text). Bool reply. */
  abstract addException(packageName: string): Promise<boolean>;

  /** "isFeatureOnAppAnomaly", no arguments. Bool reply: detection is on. */
  abstract isFeatureOnAppAnomaly(): Promise<boolean>;

  /** "isAvailableAppAnomaly", no arguments. Bool reply: detection is available on this phone. */
  abstract isAvailable(): Promise<boolean>;

  /** "disableAppAnomaly", no arguments. Bool reply. */
  abstract disable(): Promise<boolean>;

  /** "enableAppAnomaly", no arguments. Bool reply: true when detection was switched on. */
  abstract enable(): Promise<boolean>;
}
