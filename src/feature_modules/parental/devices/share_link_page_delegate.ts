// What the share-link pages ask of the phone: its share sheet with a download link. The composition
// root wires it to the share service, so the pages stay above the services layer.

export type ShareResultKind = 'success' | 'dismissed' | 'unavailable';

export class ShareLinkPageDelegate {
  constructor(
    private readonly shareText: (
      subject: string,
      text: string,
      onResult: (result: ShareResultKind) => void,
    ) => void,
  ) {}

  /** Opens the share sheet and returns at once; `onResult` hears how it was left. */
  share(subject: string, text: string, onResult: (result: ShareResultKind) => void = () => {}): void {
    this.shareText(subject, text, onResult);
  }
}
