// The parts of a download link a page shows: the QR image's bytes and the validity in hours.

const SECONDS_PER_HOUR = 3600;

export const ShareLinkUtils = {
  /**
   * The PNG bytes of the link's QR code: the Base64 after the last comma of its data address (the
   * whole text when it has none). Only these bytes are shown, never the text as an image address;
   * bad Base64 gives none.
   */
  qrImageBytes(qrCode: string): Uint8Array | null {
    const data = qrCode.slice(qrCode.lastIndexOf(',') + 1).trim();
    if (data === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(data) || data.length % 4 === 1) return null;
    try {
      const text = atob(data);
      return Uint8Array.from(text, (char) => char.charCodeAt(0));
    } catch {
      return null;
    }
  },

  /** Whole hours, rounded down. */
  validityHours(validitySeconds: number): number {
    return Math.max(0, Math.floor(validitySeconds / SECONDS_PER_HOUR));
  },
} as const;
