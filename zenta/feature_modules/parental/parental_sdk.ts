// The facade of the parental module (the child profiles of the parental-control account).
// It forwards every call unchanged to its channel implementation.

import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';
import { ParentalMethodChannel } from './parental_method_channel';
import type { ParentalPlatformInterface, ProfileDetails, ProfileUpdate } from './parental_platform_interface';

export class ParentalSdk {
  private constructor(private readonly _parentalMethodChannel: ParentalPlatformInterface) {}

  static init(): ParentalSdk {
    return new ParentalSdk(new ParentalMethodChannel());
  }

  getProfiles(): Promise<ProfileInfo[]> {
    return this._parentalMethodChannel.getProfiles();
  }

  getProfile(profileId: string): Promise<ProfileInfo> {
    return this._parentalMethodChannel.getProfile(profileId);
  }

  createProfile(details: ProfileDetails): Promise<ProfileInfo> {
    return this._parentalMethodChannel.createProfile(details);
  }

  updateProfile(update: ProfileUpdate): Promise<boolean> {
    return this._parentalMethodChannel.updateProfile(update);
  }

  deleteProfile(profileId: string): Promise<boolean> {
    return this._parentalMethodChannel.deleteProfile(profileId);
  }

  setupAskForMoreTimeNotificationSettings(settings: AndroidNotificationSettings): Promise<boolean> {
    return this._parentalMethodChannel.setupAskForMoreTimeNotificationSettings(settings);
  }
}
