// What app lock's screens ask of the phone outside the app: opening the partner's web page, the
// location-services switch, and an intruder photo's picture, share sheet and copy in Downloads. The
// composition root wires it to the phone's services, so the screens stay above the services layer.

export interface AppLockPageFacilities {
  /** Answers false when the link could not be opened; never rejects. */
  readonly openUrl: (url: string) => Promise<boolean>;
  /** Whether the phone's location services are on; a platform failure rejects. */
  readonly isLocationServiceEnabled: () => Promise<boolean>;
  /** Opens the system's location-services screen; a platform failure is only logged. */
  readonly openLocationServiceSettings: () => Promise<void>;
  /** An address an image can show the file at; rejects when the file cannot be read. */
  readonly imageUrlOfFile: (path: string) => Promise<string>;
  /** Opens the share sheet with one file; false when no sheet was shown. */
  readonly shareFile: (path: string) => Promise<boolean>;
  /** Copies the file into Downloads under `fileName`; rejects when it was not saved. */
  readonly saveFileToDownloads: (path: string, fileName: string) => Promise<void>;
}

export class AppLockPageDelegate {
  constructor(private readonly facilities: AppLockPageFacilities) {}

  /** An empty address opens nothing. */
  openUrl(url: string): Promise<boolean> {
    return url === '' ? Promise.resolve(false) : this.facilities.openUrl(url);
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.facilities.isLocationServiceEnabled();
  }

  openLocationServiceSettings(): Promise<void> {
    return this.facilities.openLocationServiceSettings();
  }

  photoImageUrl(path: string): Promise<string> {
    return this.facilities.imageUrlOfFile(path);
  }

  /** A photo without a file shares nothing (false). */
  sharePhoto(path: string): Promise<boolean> {
    return path === '' ? Promise.resolve(false) : this.facilities.shareFile(path);
  }

  savePhotoToDownloads(path: string, fileName: string): Promise<void> {
    return this.facilities.saveFileToDownloads(path, fileName);
  }
}
