// A photo's bytes in the browser: the simulated phone answers over the "device_facilities" channel.
import { PhotoFilesMethodChannel } from '@zenta/feature_modules/device_facilities/photo_files_method_channel';
import { imageTypeOfPath, type PhotoFiles } from './photo_files';

export class SimulatedPhotoFiles implements PhotoFiles {
  constructor(private readonly channel: PhotoFilesMethodChannel = new PhotoFilesMethodChannel()) {}

  async read(path: string): Promise<Blob> {
    const text = atob(await this.channel.readImageFile(path));
    const bytes = Uint8Array.from(text, (character) => character.charCodeAt(0));
    return new Blob([bytes], { type: imageTypeOfPath(path) });
  }
}
