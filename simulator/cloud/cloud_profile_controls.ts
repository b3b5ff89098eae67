// The control API's profiles: added and removed, their picture, and what a parent or the child does
// to them from outside (routines, more time asked, internet stopped, category decisions, time zone).
import { CloudControlArea } from './cloud_control_area';
import { cloudDevice, type RoutineWire } from './cloud_device';
import { freshProfile } from './cloud_fixtures';

export class CloudProfileControls extends CloudControlArea {
  /**
   * Adds a profile to the account as the parental module would create it, with fresh parental data;
   * gives its id. `type` other than "child" (a parent's own profile) is listed but is no child.
   */
  addProfile(
    name: string,
    options: {
      readonly profileId?: string;
      readonly type?: string;
      readonly birthday?: number;
      readonly imageUrl?: string | null;
    } = {},
  ): string {
    const cloud = cloudDevice(this.phone);
    const profileId = options.profileId ?? `sim-profile-${cloud.profiles.length + 1}-${name.toLowerCase()}`;
    if (cloud.profiles.some((profile) => profile.profile_id === profileId)) {
      throw new RangeError(`A profile ${profileId} exists already`);
    }
    cloud.profiles.push({
      profile_id: profileId,
      type: options.type ?? 'child',
      first_name: name,
      birthday: options.birthday ?? Math.floor(Date.UTC(2016, 0, 1) / 1000),
      image_url: options.imageUrl ?? null,
      image_id: null,
      image_data: null,
      has_only_ios_devices: false,
      is_owner: false,
    });
    cloud.kiv[profileId] = freshProfile();
    this.phone.save();
    return profileId;
  }

  /** Removes a profile from the account; its devices stay, without a profile. */
  removeProfile(profileId: string): void {
    const cloud = cloudDevice(this.phone);
    if (!cloud.profiles.some((profile) => profile.profile_id === profileId)) {
      throw new RangeError(`No profile ${profileId}`);
    }
    cloud.profiles = cloud.profiles.filter((profile) => profile.profile_id !== profileId);
    delete cloud.kiv[profileId];
    for (const device of cloud.devices) if (device.profile_id === profileId) device.profile_id = 0;
    this.phone.save();
  }

  /** The profile's picture address as the cloud would send it; null for none. */
  setProfileImageUrl(profileId: string, imageUrl: string | null): void {
    const profile = cloudDevice(this.phone).profiles.find((candidate) => candidate.profile_id === profileId);
    if (profile === undefined) throw new RangeError(`No profile ${profileId}`);
    profile.image_url = imageUrl;
    this.phone.save();
  }

  /** The child of `profileId` asks for more time from `deviceId`. */
  requestMoreTime(profileId: string, seconds: number, deviceId: string): void {
    const profile = this.profile(profileId);
    profile.moreTime.active_requests.push({
      device_id: deviceId,
      requested_time: seconds,
      timestamp: Math.floor(this.phone.now() / 1000),
    });
    this.phone.save();
  }

  /**
   * Plants a routine of the child of `profileId` as the parental service keeps it: its switch and,
   * when given, its whole schedule (week-day wire text "0" Sunday … "6" to the period, seconds after
   * midnight), replacing the one held.
   */
  setRoutine(
    profileId: string,
    routine: 'focustime' | 'dinnertime' | 'bedtime',
    changes: { readonly enabled?: boolean; readonly schedule?: RoutineWire['schedule'] },
  ): void {
    const held = this.profile(profileId).routines.find((candidate) => candidate.routine === routine);
    if (held === undefined) throw new RangeError(`No routine ${routine} for ${profileId}`);
    if (changes.enabled !== undefined) held.enabled = changes.enabled;
    if (changes.schedule !== undefined) held.schedule = structuredClone(changes.schedule);
    this.phone.save();
  }

  /** Stops (or resumes) all internet of the child, as the parent's switch would. */
  setBlockAllInternet(profileId: string, on: boolean): void {
    this.profile(profileId).exceptions.block_all_internet = on;
    this.phone.save();
  }

  /** Replaces the child's profile-wide category decisions (wire texts). */
  setCategoryExceptions(
    profileId: string,
    blacklist: readonly string[],
    whitelist: readonly string[] = [],
  ): void {
    this.profile(profileId).exceptions.categories = { blacklist: [...blacklist], whitelist: [...whitelist] };
    this.phone.save();
  }

  /** The child device's offset from UTC in seconds; null goes back to the phone's own. */
  setChildOffset(profileId: string, seconds: number | null): void {
    this.profile(profileId).childOffsetSeconds = seconds;
    this.phone.save();
  }
}
