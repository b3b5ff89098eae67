// The facade of the parental module (the child profiles of the parental-control account).
// It forwards every call unchanged to its channel implementation, loaded with the first call.
// Its settings calls go through the feature settings channel (common/), which the start carries.

import { FeatureSettingsMethodChannel } from '@zenta/feature_modules/common/feature_settings_method_channel';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';
import type { ParentalPlatformInterface, ProfileDetails, ProfileUpdate } from './parental_platform_interface';

/**
 * Joins two channel implementations with different lifetimes: the profile calls wait for one that
 * is loaded on demand, while the settings call uses one that exists from construction.
 */
export class ParentalSdk {
  private constructor(
    private readonly _parentalMethodChannel: LazyImplementation<ParentalPlatformInterface>,
    private readonly _featureSettingsMethodChannel: FeatureSettingsMethodChannel,
  ) {}

  /**
   * Builds a new facade with its own lazy holder on each call, so two facades do not share a
   * channel object. Nothing is loaded yet, because the holder receives a function, not an
   * instance.
   */
  static init(): ParentalSdk {
    return new ParentalSdk(
      new LazyImplementation(async () => {
        // The dynamic import keeps the channel code out of the start. The interface above is
        // imported as a type only for the same reason; an ordinary import of the channel class
        // would undo this.
        const { ParentalMethodChannel } = await loadChunk(() => import('./parental_method_channel'));
        return new ParentalMethodChannel();
      }),
      new FeatureSettingsMethodChannel(),
    );
  }

  /**
   * Loading and calling share one promise, so a failed load rejects the call just as a failed
   * reply does.
   */
  async getProfiles(): Promise<ProfileInfo[]> {
    return (await this._parentalMethodChannel.get()).getProfiles();
  }

  async getProfile(profileId: string): Promise<ProfileInfo> {
    return (await this._parentalMethodChannel.get()).getProfile(profileId);
  }

  /**
   * The birthday may still carry a fraction here; the channel implementation drops it.
   */
  async createProfile(details: ProfileDetails): Promise<ProfileInfo> {
    return (await this._parentalMethodChannel.get()).createProfile(details);
  }

  async updateProfile(update: ProfileUpdate): Promise<boolean> {
    return (await this._parentalMethodChannel.get()).updateProfile(update);
  }

  async deleteProfile(profileId: string): Promise<boolean> {
    return (await this._parentalMethodChannel.get()).deleteProfile(profileId);
  }

  /**
   * No lazy holder is awaited here, so this call works without loading the profile channel.
   */
  async setupAskForMoreTimeNotificationSettings(settings: AndroidNotificationSettings): Promise<boolean> {
    return this._featureSettingsMethodChannel.setupAskForMoreTimeNotificationSettings(settings);
  }
}
