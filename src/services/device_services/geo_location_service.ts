// The phone's current position, for anti-theft's locate function.
import { type DevicePlugins, type GeoPosition, loadDevicePlugins } from './device_plugins';

export class GeoLocationService {
  constructor(private readonly plugins: () => Promise<DevicePlugins> = loadDevicePlugins) {}

  /**
   * A fresh fix with high accuracy and no time limit. Failures (no permission, location services
   * off) reach the caller.
   */
  async getUserLocation(): Promise<GeoPosition> {
    return (await this.plugins()).currentPosition();
  }
}
