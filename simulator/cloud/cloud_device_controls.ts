// The control API's devices of the account: added and removed, their apps, status and location.
import { CloudControlArea } from './cloud_control_area';
import { cloudDevice, type DeviceAppWire, type DeviceWire, type WireMap } from './cloud_device';

export class CloudDeviceControls extends CloudControlArea {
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

  /** Sets the device's last known location (wire form), or forgets it with null. */
  setDeviceLocation(deviceId: string, location: WireMap | null): void {
    const locations = cloudDevice(this.phone).deviceLocations;
    if (location === null) delete locations[deviceId];
    else locations[deviceId] = JSON.parse(JSON.stringify(location)) as WireMap;
    this.phone.save();
  }
}
