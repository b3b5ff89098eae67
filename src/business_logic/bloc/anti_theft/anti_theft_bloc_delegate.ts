// Anti-theft's side door to the phone. For now it answers the one question other features ask of it:
// whether the background location permission is granted (the VPN's unsecured Wi-Fi status reads it).

export interface AntiTheftBlocDelegatePorts {
  /** Location allowed all the time. */
  isBackgroundLocationPermissionGranted(): Promise<boolean>;
}

export class AntiTheftBlocDelegate {
  constructor(private readonly ports: AntiTheftBlocDelegatePorts) {}

  /** The background (always) location permission is granted; false when the question fails. */
  async isLocationPermissionGranted(): Promise<boolean> {
    try {
      return await this.ports.isBackgroundLocationPermissionGranted();
    } catch {
      return false;
    }
  }
}
