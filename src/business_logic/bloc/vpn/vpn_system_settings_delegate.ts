// Opens the phone's own VPN settings screen for the settings pages; the composition root wires it to
// the device services, so the pages stay above the services layer.

export class VpnSystemSettingsDelegate {
  readonly #open: () => Promise<void>;

  constructor(open: () => Promise<void>) {
    this.#open = open;
  }

  /** Never rejects: a screen that cannot be opened is logged by the service. */
  openVpnSettings(): Promise<void> {
    return this.#open();
  }
}
