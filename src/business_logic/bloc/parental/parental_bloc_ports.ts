// What ParentalBloc reaches beyond its repository, wired by the parental tab's root view: the sibling
// holders and the parental navigator exist only while that view is mounted, so each port says so.

/** The error texts of the app's language. */
export interface ParentalBlocTexts {
  readonly addProfileError: string;
  readonly updateProfileError: string;
}

export interface ParentalBlocPorts {
  /** Whether the root navigator is mounted: add and edit failures are reported only then. */
  isAppContextMounted(): boolean;
  readonly texts: () => ParentalBlocTexts;
  /** The bytes of a picked picture. */
  readFile(file: Blob): Promise<Uint8Array>;
  /** The bytes of an application asset (a stock avatar). */
  readAsset(path: string): Promise<Uint8Array>;
  /** Loads the new profile into the child pages' holder; null while the parental navigator is not mounted. */
  preloadProfile(profileId: string): Promise<void> | null;
  /**
   * Shows the new profile's success page on the parental navigator and settles when it closes; null
   * while that navigator is not mounted.
   */
  openNewProfileSuccessPage(args: readonly unknown[]): Promise<void> | null;
  /** The localised age group of a birthday in seconds. */
  childType(birthday: number | null): string;
}
