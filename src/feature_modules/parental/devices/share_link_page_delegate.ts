// What the share-link pages ask of the phone: its share sheet with a download link, and the
// partner's support address opened in the browser. The composition root wires them to the services,
// so the pages stay above the services layer.

export type ShareResultKind = 'success' | 'dismissed' | 'unavailable';

export class ShareLinkPageDelegate {
  constructor(
    private readonly shareText: (
      subject: string,
      text: string,
      onResult: (result: ShareResultKind) => void,
    ) => void,
    private readonly openAddress: (url: string) => Promise<void> = async () => {},
  ) {}

  /** Opens the share sheet and returns at once; `onResult` hears how it was left. */
  share(subject: string, text: string, onResult: (result: ShareResultKind) => void = () => {}): void {
    this.shareText(subject, text, onResult);
  }

  openUrl(url: string): Promise<void> {
    return this.openAddress(url);
  }
}
