// What the child dashboard asks of the phone: a place opened in the maps application and the partner's help
// pages opened in the browser. The composition root wires it to the services, so the pages stay above the
// services layer.

export interface ChildDashboardPorts {
  readonly openUrl: (url: string) => Promise<boolean>;
  readonly mapsLink: (latitude: number, longitude: number) => string;
}

export class ChildDashboardDelegate {
  constructor(private readonly ports: ChildDashboardPorts) {}

  /** False when no application took the place. */
  openMap(latitude: number, longitude: number): Promise<boolean> {
    return this.ports.openUrl(this.ports.mapsLink(latitude, longitude));
  }

  openUrl(url: string): Promise<boolean> {
    return this.ports.openUrl(url);
  }
}
