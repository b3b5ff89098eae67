// The control API of the simulated cloud (window.__phone.cloud): make a service method fail, answer
// a non-zero status, answer late or hold replies back, and drive the account from outside (a child
// asks for more time).
// The rules live beside the phone, not in its state: they do not survive a reload.
import type { PhoneCall, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import {
  type CloudState,
  cloudDevice,
  type DeviceAppWire,
  type DeviceWire,
  type RoutineWire,
  type UsagePattern,
  type WireMap,
  type WireValue,
} from './cloud_device';
import { freshProfile } from './cloud_fixtures';

export interface CloudFailure {
  code: string;
  message: string;
  details?: unknown;
  /** How many of the next requests fail; absent fails every one until `clear()`. */
  times?: number;
}

/** What a rule does to the next request it matches. */
export interface CloudRuleEffect {
  /** ms to wait before answering. */
  readonly delayMs: number;
  readonly failure: SimulatedPlatformError | null;
  /** A status to answer instead of running the method; undefined runs it. */
  readonly status: WireValue | undefined;
  /** Settles when the answer, made at once, may go out; null sends it at once. */
  readonly heldUntil: Promise<void> | null;
}

interface CountedRule<T> {
  readonly value: T;
  remaining: number | null;
}

/** The envelope of one "cloudRequest" the phone received. */
export interface CloudRequestCall {
  readonly host: unknown;
  readonly service: unknown;
  readonly method: unknown;
  readonly destination: unknown;
  readonly params: unknown;
}

const ANY_METHOD = '*';

function ruleKey(service: string, method: string | null): string {
  return JSON.stringify([service, method ?? ANY_METHOD]);
}

function checkTimes(times: number | undefined): number | null {
  if (times === undefined) return null;
  if (!(Number.isInteger(times) && times > 0))
    throw new RangeError(`times must be a positive whole number, got ${times}`);
  return times;
}

class CloudRules {
  readonly failures = new Map<string, CountedRule<SimulatedPlatformError>>();
  readonly statuses = new Map<string, CountedRule<WireValue>>();
  readonly delays = new Map<string, number>();
  readonly holds = new Map<string, CountedRule<true>>();
  private releaseHeld: () => void = () => {};
  private held: Promise<void> | null = null;

  /** The effect on a request of `service`.`method`; a method's own rule wins over its service's. */
  take(service: string, method: string): CloudRuleEffect {
    const keys = [ruleKey(service, method), ruleKey(service, null)];
    const delayKey = keys.find((key) => this.delays.has(key));
    return {
      delayMs: delayKey === undefined ? 0 : (this.delays.get(delayKey) ?? 0),
      failure: takeCounted(this.failures, keys),
      status: takeCounted(this.statuses, keys) ?? undefined,
      heldUntil: takeCounted(this.holds, keys) === null ? null : this.holdGate(),
    };
  }

  /** Sends every held answer and stops holding; resolves once they went out. */
  release(): Promise<void> {
    const held = this.held ?? Promise.resolve();
    this.openHeld();
    return held;
  }

  clear(): void {
    this.failures.clear();
    this.statuses.clear();
    this.delays.clear();
    this.openHeld();
  }

  private openHeld(): void {
    this.holds.clear();
    this.held = null;
    this.releaseHeld();
  }

  private holdGate(): Promise<void> {
    this.held ??= new Promise<void>((resolve) => {
      this.releaseHeld = resolve;
    });
    return this.held;
  }
}

function takeCounted<T>(rules: Map<string, CountedRule<T>>, keys: readonly string[]): T | null {
  const key = keys.find((candidate) => rules.has(candidate));
  const rule = key === undefined ? undefined : rules.get(key);
  if (key === undefined || rule === undefined) return null;
  if (rule.remaining !== null) {
    rule.remaining -= 1;
    if (rule.remaining === 0) rules.delete(key);
  }
  return rule.value;
}

const rulesByPhone = new WeakMap<SimulatedPhone, CloudRules>();

/** The rules the control API set for this phone's cloud. */
export function cloudRules(phone: SimulatedPhone): CloudRules {
  let rules = rulesByPhone.get(phone);
  if (rules === undefined) {
    rules = new CloudRules();
    rulesByPhone.set(phone, rules);
  }
  return rules;
}

export class CloudControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /** Requests of the method (of every method of the service when `method` is null) fail with this platform error. */
  failMethod(service: string, method: string | null, failure: CloudFailure): void {
    cloudRules(this.phone).failures.set(ruleKey(service, method), {
      value: new SimulatedPlatformError(failure.code, failure.message, failure.details ?? null),
      remaining: checkTimes(failure.times),
    });
  }

  /** Requests of the method answer {"result": {"status": status}} and change nothing. */
  replyStatus(service: string, method: string | null, status: number | string, times?: number): void {
    cloudRules(this.phone).statuses.set(ruleKey(service, method), {
      value: status,
      remaining: checkTimes(times),
    });
  }

  /** Requests of the method answer `ms` later (0 answers at once again). */
  delayMethod(service: string, method: string | null, ms: number): void {
    if (!(Number.isFinite(ms) && ms >= 0)) throw new RangeError(`ms must be zero or more, got ${ms}`);
    const key = ruleKey(service, method);
    if (ms === 0) cloudRules(this.phone).delays.delete(key);
    else cloudRules(this.phone).delays.set(key, ms);
  }

  /**
   * Requests of the method (of every method of the service when `method` is null) are answered at
   * once, with the account signed in when they were made, but the answers reach the app only at
   * `releaseReplies()`: a slow network, not a slow cloud. `times` holds only that many of the next
   * requests; absent holds every one.
   */
  holdReplies(service: string, method: string | null, times?: number): void {
    cloudRules(this.phone).holds.set(ruleKey(service, method), { value: true, remaining: checkTimes(times) });
  }

  /** Lets every held answer go to the app and stops holding new ones; resolves once they went out. */
  releaseReplies(): Promise<void> {
    return cloudRules(this.phone).release();
  }

  /** Drops every failure, status, delay and hold rule; held answers go out. */
  clear(): void {
    cloudRules(this.phone).clear();
  }

  /** The cloud requests received so far, oldest first, optionally of one service and method. */
  requests(service?: string, method?: string): CloudRequestCall[] {
    return this.phone
      .calls()
      .filter((call: PhoneCall) => call.channel === 'zenta' && call.method === 'cloudRequest')
      .map((call) => {
        const args = call.args ?? {};
        return {
          host: args.host,
          service: args.service,
          method: args.method,
          destination: args.destination,
          params: args.params,
        };
      })
      .filter(
        (request) =>
          (service === undefined || request.service === service) &&
          (method === undefined || request.method === method),
      );
  }

  /** A copy of the whole account as the cloud keeps it. */
  snapshot(): CloudState {
    return JSON.parse(JSON.stringify(cloudDevice(this.phone))) as CloudState;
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

  /**
   * Plants an account setting as "set_one" would write it: without `scope`, of this application on
   * this device (e.g. the application PIN "antitheft.android.apppin"); with one, of that app and
   * device (the parental PIN "kiv_pin" of "<partner>.kivparental" on "all"). null removes it.
   */
  setSetting(
    name: string,
    value: string | null,
    scope: { readonly appId?: string | null; readonly deviceId?: string | null } = {},
  ): void {
    const appId = scope.appId ?? null;
    const deviceId = scope.deviceId ?? null;
    const settings = cloudDevice(this.phone).settings;
    const index = settings.findIndex(
      (setting) =>
        setting.setting_name === name && setting.app_id === appId && setting.device_id === deviceId,
    );
    if (index >= 0) settings.splice(index, 1);
    if (value !== null) settings.push({ setting_name: name, app_id: appId, device_id: deviceId, value });
    this.phone.save();
  }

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

  /**
   * Adds a device to the account (wire form; unset fields as a fresh, unassigned phone would report
   * them); gives its id. A `profile_id` must name a profile of the account.
   */
  addDevice(device: Partial<DeviceWire> & { readonly display_name: string }): string {
    const cloud = cloudDevice(this.phone);
    const deviceId = device.device_id ?? `sim-device-${cloud.devices.length + 1}`;
    if (cloud.devices.some((candidate) => candidate.device_id === deviceId)) {
      throw new RangeError(`A device ${deviceId} exists already`);
    }
    const profileId = device.profile_id ?? 0;
    if (profileId !== 0 && !cloud.profiles.some((profile) => profile.profile_id === profileId)) {
      throw new RangeError(`No profile ${profileId}`);
    }
    cloud.devices.push(
      JSON.parse(
        JSON.stringify({
          friendly_name: null,
          device_type: 'phone',
          device_os: 'android',
          last_seen: Math.floor(this.phone.now() / 1000),
          apps: [],
          agent_status: 1,
          ...device,
          profile_id: profileId,
          device_id: deviceId,
        }),
      ) as DeviceWire,
    );
    this.phone.save();
    return deviceId;
  }

  /** Removes a device from the account, with what the cloud reports about it. */
  removeDevice(deviceId: string): void {
    const cloud = cloudDevice(this.phone);
    this.device(deviceId);
    cloud.devices = cloud.devices.filter((device) => device.device_id !== deviceId);
    delete cloud.deviceStatuses[deviceId];
    delete cloud.deviceLocations[deviceId];
    this.phone.save();
  }

  /** Replaces the maker's apps the cloud lists on a device (wire form). */
  setDeviceApps(deviceId: string, apps: readonly DeviceAppWire[]): void {
    this.device(deviceId).apps = JSON.parse(JSON.stringify(apps)) as DeviceAppWire[];
    this.phone.save();
  }

  /** The profile's picture address as the cloud would send it; null for none. */
  setProfileImageUrl(profileId: string, imageUrl: string | null): void {
    const profile = cloudDevice(this.phone).profiles.find((candidate) => candidate.profile_id === profileId);
    if (profile === undefined) throw new RangeError(`No profile ${profileId}`);
    profile.image_url = imageUrl;
    this.phone.save();
  }

  /**
   * Sets an app entry of a device in the account's inventory (e.g. the child app
   * "<partner>.kivparental" with enable 1 and state 0, pending installation), or removes it with null.
   */
  setDeviceApp(
    deviceId: string,
    appId: string,
    entry: { readonly enable: number; readonly state: number } | null,
  ): void {
    const device = this.device(deviceId);
    device.apps = device.apps.filter((app) => app.app_id !== appId);
    if (entry !== null) {
      device.apps.push({
        app_id: appId,
        enable: entry.enable,
        installed_version: '3.2.1',
        last_op_result: 'ok',
        state: entry.state,
      });
    }
    this.phone.save();
  }

  /** Replaces what the cloud reports about a device (its wire form), e.g. {"software": {"parental": "uninstalled"}}. */
  setDeviceStatus(deviceId: string, status: WireMap): void {
    cloudDevice(this.phone).deviceStatuses[deviceId] = JSON.parse(JSON.stringify(status)) as WireMap;
    this.phone.save();
  }

  /**
   * Replaces the profile's blocked websites with `count` made-up ones ("blocked-0001.example" …),
   * blocked over the last 7 and 30 days, fewer hits the further down, to page and search long lists;
   * `perPeriod` makes only the first so many of them blocked in a period.
   */
  setBlockedWebsites(
    profileId: string,
    count: number,
    perPeriod: { readonly last7d?: number; readonly last30d?: number } = {},
  ): void {
    const checked = (value: number) => {
      if (!Number.isInteger(value) || value < 0)
        throw new RangeError('counts must be whole numbers, 0 or more');
      return value;
    };
    checked(count);
    // Each period blocks the first so many of the websites; by default all of them.
    const in7d = Math.min(count, checked(perPeriod.last7d ?? count));
    const in30d = Math.min(count, checked(perPeriod.last30d ?? count));
    const profile = this.profile(profileId);
    profile.blockedSites = Array.from({ length: count }, (_, index) => ({
      hostname: `blocked-${String(index + 1).padStart(4, '0')}.example`,
      categories: index % 2 === 0 ? ['adult'] : null,
      hitsToday: index % 3 === 0 ? 1 : 0,
      hits7d: index < in7d ? count - index : 0,
      hits30d: index < in30d ? 2 * (count - index) : 0,
      lastBlockedDaysAgo: index % 7,
    }));
    this.phone.save();
  }

  /**
   * Replaces parts of the child's usage pattern, from which the statistics are drawn: minutes per
   * hour of a day (24), per day of the last 30 (oldest first, the last is yesterday), of those on iOS
   * devices, and per topic and per category over 30 days (the 7-day figures are 7/30 of them).
   */
  setUsage(profileId: string, usage: Partial<UsagePattern>): void {
    const held = this.profile(profileId).usage;
    if (usage.hourlyMinutes !== undefined && usage.hourlyMinutes.length !== 24) {
      throw new RangeError('hourlyMinutes needs 24 entries');
    }
    this.profile(profileId).usage = structuredClone({ ...held, ...usage });
    this.phone.save();
  }

  /** Sets the device's last known location (wire form), or forgets it with null. */
  setDeviceLocation(deviceId: string, location: WireMap | null): void {
    const locations = cloudDevice(this.phone).deviceLocations;
    if (location === null) delete locations[deviceId];
    else locations[deviceId] = JSON.parse(JSON.stringify(location)) as WireMap;
    this.phone.save();
  }

  /** The child's time online today in ms; null goes back to the usage pattern's. */
  setTimeSpentToday(profileId: string, ms: number | null): void {
    this.profile(profileId).timeSpentTodayMs = ms;
    this.phone.save();
  }

  /** The child device's offset from UTC in seconds; null goes back to the phone's own. */
  setChildOffset(profileId: string, seconds: number | null): void {
    this.profile(profileId).childOffsetSeconds = seconds;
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

  /** The topics (by id) the cloud knows for a host name; an empty list forgets the host. */
  setHostTopics(host: string, topicIds: readonly string[]): void {
    const hosts = cloudDevice(this.phone).hostTopics;
    const key = host.toLowerCase();
    if (topicIds.length === 0) delete hosts[key];
    else hosts[key] = [...topicIds];
    this.phone.save();
  }

  private device(deviceId: string): DeviceWire {
    const device = cloudDevice(this.phone).devices.find((candidate) => candidate.device_id === deviceId);
    if (device === undefined) throw new RangeError(`No device ${deviceId}`);
    return device;
  }

  private profile(profileId: string) {
    const profile = cloudDevice(this.phone).kiv[profileId];
    if (profile === undefined) throw new RangeError(`No child profile ${profileId}`);
    return profile;
  }
}
