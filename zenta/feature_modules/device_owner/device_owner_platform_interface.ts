// The contract of the phone's owner check on the app's own "device_facilities" channel, kept apart
// from that channel's other calls so that it loads only with the screens that ask for it.
import { PlatformInterface } from '@zenta/feature_modules/platform_interface';

const token: object = {};

/**
 * How the owner check ended: "confirmed" (the screen lock was passed), "refused" (cancelled or not
 * passed), "noLockScreen" (the phone has no screen lock to check with).
 */
export type DeviceOwnerConfirmation = 'confirmed' | 'refused' | 'noLockScreen';

export abstract class DeviceOwnerPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * Asks the person to pass the phone's screen lock (PIN, pattern, password or biometrics) before a
   * secret is shown or changed. "confirmDeviceOwner" on "device_facilities" with {"reason": text shown
   * on the system prompt}. Text reply: a `DeviceOwnerConfirmation`; an unknown text fails the call.
   * Error "authFailed": the check itself failed.
   */
  abstract confirmDeviceOwner(reason: string): Promise<DeviceOwnerConfirmation>;
}
