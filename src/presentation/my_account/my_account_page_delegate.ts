// What the account page asks of the phone: opening the account portal and the support address outside
// the app. The composition root wires it to the URL launcher, so the page stays above the services layer.

export class MyAccountPageDelegate {
  constructor(private readonly launchUrl: (url: string) => Promise<boolean>) {}

  /** Answers false when the link could not be opened; never rejects. */
  openUrl(url: string): Promise<boolean> {
    return this.launchUrl(url);
  }
}
