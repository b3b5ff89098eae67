// The bytes of a photo the camera or the gallery gave, by its path. On a phone the WebView fetches the
// file; in the browser and in tests the simulated phone hands them over. Each side is loaded on first
// use, off the start path, so neither build carries the other's code.
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';

export interface PhotoFiles {
  /** A missing or unreadable file rejects. */
  read(path: string): Promise<Blob>;
}

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The image type a photo's path names; JPEG, as cameras save, for any other. */
export function imageTypeOfPath(path: string): string {
  return IMAGE_TYPES[path.split('.').pop()?.toLowerCase() ?? ''] ?? 'image/jpeg';
}

// The mode is compared in place so that the build drops the other side's import; a failed load is
// tried again at the next use.
const photoFiles = new LazyImplementation<PhotoFiles>(() =>
  import.meta.env.MODE === 'phone'
    ? loadChunk(() => import('./photo_files.native')).then(({ NativePhotoFiles }) => new NativePhotoFiles())
    : loadChunk(() => import('./photo_files.web')).then(
        ({ SimulatedPhotoFiles }) => new SimulatedPhotoFiles(),
      ),
);

export function loadPhotoFiles(): Promise<PhotoFiles> {
  return photoFiles.get();
}
