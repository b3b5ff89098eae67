// What app lock's screens ask of the phone outside the app: opening the partner's web page. The
// composition root wires it to the phone's services, so the screens stay above the services layer.

export interface AppLockPageFacilities {
  /** Answers false when the link could not be opened; never rejects. */
  readonly openUrl: (url: string) => Promise<boolean>;
}

export class AppLockPageDelegate {
  constructor(private readonly facilities: AppLockPageFacilities) {}

  /** An empty address opens nothing. */
  openUrl(url: string): Promise<boolean> {
    return url === '' ? Promise.resolve(false) : this.facilities.openUrl(url);
  }
}
