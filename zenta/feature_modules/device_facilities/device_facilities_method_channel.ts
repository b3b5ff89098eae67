// The "runtime_permissions" and "device_facilities" channels: each operation one call and one decode.

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply, enumerationReply } from '@zenta/channels/reply_decoders';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { DEVICE_FACILITIES_DEADLINES } from './device_facilities_deadlines';
import {
  DeviceFacilitiesPlatformInterface,
  type DevicePlatformName,
  type DevicePosition,
  type PermissionServiceWireStatus,
  type PickedImage,
  type PickImageArgs,
  type RuntimePermissionName,
  type RuntimePermissionWireStatus,
  type ShareReply,
  type UrlLaunchMode,
} from './device_facilities_platform_interface';

export const RUNTIME_PERMISSIONS_CHANNEL = 'runtime_permissions';
export const DEVICE_FACILITIES_CHANNEL = 'device_facilities';

/**
 * The permitted answers for both the status check and the request. The type rejects a misspelt
 * entry but not a missing one, so a status added to the union must be added here by hand.
 */
const STATUSES: readonly RuntimePermissionWireStatus[] = [
  'denied',
  'granted',
  'permanentlyDenied',
  'restricted',
];

const SERVICE_STATUSES: readonly PermissionServiceWireStatus[] = ['enabled', 'disabled', 'notApplicable'];

/**
 * All four numbers are required; a position without `accuracy`, for instance, fails as a whole
 * instead of arriving partly filled.
 */
const position = lazySchema(() =>
  z.object({
    latitude: z.number(),
    longitude: z.number(),
    accuracy: z.number(),
    timestamp: z.number(),
  }),
);
/**
 * Width and height must be whole numbers: 1080 passes, 1080.5 rejects the reply.
 */
const pickedImage = lazySchema(() =>
  z.object({
    path: z.string(),
    width: z.number().check(z.int()),
    height: z.number().check(z.int()),
  }),
);
/**
 * `activityType` may be null, but the key has to be there: a reply with only `status` fails.
 */
const shareReply = lazySchema(() =>
  z.object({
    status: z.enum(['success', 'dismissed', 'unavailable']),
    activityType: z.nullable(z.string()),
  }),
);

/**
 * Accepts only an inline image, such as text starting with `data:image/png`; a plain file path is
 * refused. Just the prefix is checked, not the data after it.
 */
const imageFileReply = lazySchema(() => z.string().check(z.startsWith('data:image/')));

/**
 * Permission and settings-screen calls go over one channel, everything else over the other. A
 * method moved between them must move on the native side too, since a channel reaches only the
 * handlers registered under its own name.
 */
export class DeviceFacilitiesMethodChannel extends DeviceFacilitiesPlatformInterface {
  /**
   * The table covers both channels and is given whole to each. Here only `requestPermission`
   * matches a call this class makes; the remaining entries belong to the facilities channel.
   */
  readonly permissionsChannel = new MethodChannel(RUNTIME_PERMISSIONS_CHANNEL, {
    deadlines: DEVICE_FACILITIES_DEADLINES,
  });
  readonly facilitiesChannel = new MethodChannel(DEVICE_FACILITIES_CHANNEL, {
    deadlines: DEVICE_FACILITIES_DEADLINES,
  });

  async checkPermissionStatus(permission: RuntimePermissionName): Promise<RuntimePermissionWireStatus> {
    return enumerationReply(
      await this.permissionsChannel.invokeMethod('checkPermissionStatus', { permission }),
      STATUSES,
    );
  }

  async checkServiceStatus(permission: RuntimePermissionName): Promise<PermissionServiceWireStatus> {
    return enumerationReply(
      await this.permissionsChannel.invokeMethod('checkServiceStatus', { permission }),
      SERVICE_STATUSES,
    );
  }

  async shouldShowRequestRationale(permission: RuntimePermissionName): Promise<boolean> {
    return boolReply(
      await this.permissionsChannel.invokeMethod('shouldShowRequestRationale', { permission }),
    );
  }

  /**
   * Answers from the same list as `checkPermissionStatus`, so callers can treat both results
   * alike. A refusal is a returned status and not a rejection.
   */
  async requestPermission(permission: RuntimePermissionName): Promise<RuntimePermissionWireStatus> {
    return enumerationReply(
      await this.permissionsChannel.invokeMethod('requestPermission', { permission }),
      STATUSES,
    );
  }

  async openAppSettings(): Promise<boolean> {
    return boolReply(await this.permissionsChannel.invokeMethod('openAppSettings'));
  }

  async openSettingsScreen(action: string): Promise<boolean> {
    return boolReply(await this.permissionsChannel.invokeMethod('openSettingsScreen', { action }));
  }

  async getAndroidSdkLevel(): Promise<number> {
    return z
      .number()
      .check(z.int())
      .parse(await this.facilitiesChannel.invokeMethod('getAndroidSdkLevel'));
  }

  async getPlatform(): Promise<DevicePlatformName> {
    // The match is exact and case-sensitive: `ios` passes, `iOS` rejects.
    return z.enum(['android', 'ios']).parse(await this.facilitiesChannel.invokeMethod('getPlatform'));
  }

  async getCurrentPosition(enableHighAccuracy: boolean): Promise<DevicePosition> {
    return position.parse(
      await this.facilitiesChannel.invokeMethod('getCurrentPosition', { enableHighAccuracy }),
    );
  }

  async pickImage(args: PickImageArgs): Promise<PickedImage | null> {
    // Null is let through as a result without an image, so callers must handle it; any other reply
    // has to be a complete `PickedImage`.
    return z.nullable(pickedImage).parse(await this.facilitiesChannel.invokeMethod('pickImage', { ...args }));
  }

  /**
   * `dismissed` and `unavailable` resolve like `success`, so a resolved promise alone doesn't mean
   * that anything was shared.
   */
  async share(subject: string, text: string): Promise<ShareReply> {
    return shareReply.parse(await this.facilitiesChannel.invokeMethod('share', { subject, text }));
  }

  async shareFiles(subject: string, paths: readonly string[]): Promise<ShareReply> {
    return shareReply.parse(
      await this.facilitiesChannel.invokeMethod('shareFiles', { subject, paths: [...paths] }),
    );
  }

  async imageFileUrl(path: string): Promise<string> {
    return imageFileReply.parse(await this.facilitiesChannel.invokeMethod('imageFileUrl', { path }));
  }

  /**
   * The boolean is the phone's own answer, so a false has to be handled apart from a rejected
   * call.
   */
  async openUrl(url: string, mode: UrlLaunchMode): Promise<boolean> {
    return boolReply(await this.facilitiesChannel.invokeMethod('openUrl', { url, mode }));
  }
}
