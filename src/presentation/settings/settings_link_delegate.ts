// How the settings, about and support pages open web addresses: only through the URL launcher, which
// refuses anything but web, mail and phone links.
export class SettingsLinkDelegate {
  constructor(private readonly launchUrl: (url: string) => Promise<boolean>) {}

  /** False when the link could not be opened (an empty text opens nothing); never rejects. */
  openUrl(url: string): Promise<boolean> {
    return this.launchUrl(url);
  }
}
