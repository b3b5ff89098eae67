// The address an intruder photo's picture is shown at, asked of the phone once per file.
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useState } from 'react';
import type { AppLockPageDelegate } from '../app_lock_page_delegate';

export type PhotoImageUrl =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly url: string }
  | { readonly status: 'error' };

/** Where the addresses come from: the view hands its page delegate down. */
export type PhotoUrlSource = Pick<AppLockPageDelegate, 'photoImageUrl'>;

export function usePhotoImageUrl(path: string, pages: PhotoUrlSource): PhotoImageUrl {
  const [image, setImage] = useState<{ readonly path: string; readonly url: PhotoImageUrl } | null>(null);
  useEffect(() => {
    let current = true;
    const read = async () => {
      try {
        const url = await pages.photoImageUrl(path);
        if (current) setImage({ path, url: { status: 'ready', url } });
      } catch (error) {
        debugPrint(`intruder photo ${path}: ${String(error)}`);
        if (current) setImage({ path, url: { status: 'error' } });
      }
    };
    unawaited(read(), 'use_photo_image_url: read');
    return () => {
      current = false;
    };
  }, [pages, path]);
  return image?.path === path ? image.url : { status: 'loading' };
}
