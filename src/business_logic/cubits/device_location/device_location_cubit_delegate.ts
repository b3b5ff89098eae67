// What the location holder reads of the app's configuration: the maps keys of the partner.

export interface MapsApiKeys {
  readonly android: string;
  readonly ios: string;
}

export class DeviceLocationCubitDelegate {
  /** @param readMapsApiKeys the keys of the loaded configuration, empty texts where absent. */
  constructor(private readonly readMapsApiKeys: () => MapsApiKeys) {}

  mapsApiKeys(): MapsApiKeys {
    return this.readMapsApiKeys();
  }
}
