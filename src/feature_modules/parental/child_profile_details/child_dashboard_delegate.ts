// What the child dashboard asks of the phone: a place opened in the maps application, the partner's help
// pages opened in the browser, and whether content filtering's onboarding was passed. The composition root
// wires it to the services, so the pages stay above the services layer.

export interface ChildDashboardPorts {
  readonly openUrl: (url: string) => Promise<boolean>;
  readonly mapsLink: (latitude: number, longitude: number) => string;
  readonly shouldSkipContentFilteringOnboarding: () => Promise<boolean | null>;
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

  /** A flag never stored reads as not skipped. */
  async shouldSkipContentFilteringOnboarding(): Promise<boolean> {
    return (await this.ports.shouldSkipContentFilteringOnboarding()) ?? false;
  }
}
