// The owner check on "device_facilities": one call and one decode.
import { MethodChannel } from '@zenta/channels/method_channel';
import { enumerationReply } from '@zenta/channels/reply_decoders';
import { DEVICE_OWNER_DEADLINES } from './device_owner_deadlines';
import {
  type DeviceOwnerConfirmation,
  DeviceOwnerPlatformInterface,
} from './device_owner_platform_interface';

/**
 * The same channel name as the device facilities use; the method name alone tells the owner check
 * apart.
 */
export const DEVICE_OWNER_CHANNEL = 'device_facilities';

/**
 * The accepted texts at run time, where the union type no longer exists. The compiler rejects a
 * wrong entry but not a lacking one, so a new outcome must be added here too or its reply fails.
 */
const OUTCOMES: readonly DeviceOwnerConfirmation[] = ['confirmed', 'refused', 'noLockScreen'];

export class DeviceOwnerMethodChannel extends DeviceOwnerPlatformInterface {
  readonly methodChannel = new MethodChannel(DEVICE_OWNER_CHANNEL, { deadlines: DEVICE_OWNER_DEADLINES });

  async confirmDeviceOwner(reason: string): Promise<DeviceOwnerConfirmation> {
    return enumerationReply(
      await this.methodChannel.invokeMethod('confirmDeviceOwner', { reason }),
      OUTCOMES,
    );
  }
}
