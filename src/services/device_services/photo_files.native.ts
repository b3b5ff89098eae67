// A photo's bytes on a phone: the WebView fetches the file through Capacitor's local address for it.
import { Capacitor } from '@capacitor/core';
import type { PhotoFiles } from './photo_files';

export class NativePhotoFiles implements PhotoFiles {
  async read(path: string): Promise<Blob> {
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`reading a photo failed: HTTP ${String(response.status)}`);
    return response.blob();
  }
}
