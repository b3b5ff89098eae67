// One intruder photo, cropped to fill its box; a light box while it loads and a crossed-out picture
// when the file cannot be read or its picture does not decode (a phone's file address is not checked).
import { quenColor } from '@app/utils/ui/quen_colors';
import { ImageOff } from 'lucide-react';
import { useState } from 'react';
import { type PhotoUrlSource, usePhotoImageUrl } from '../hooks/use_photo_image_url';
import './snap_photos.css';

export interface SnapPhotoImageProps {
  readonly path: string;
  readonly alt: string;
  readonly className: string;
  readonly source: PhotoUrlSource;
}

export function SnapPhotoImage({ path, alt, className, source }: SnapPhotoImageProps) {
  const image = usePhotoImageUrl(path, source);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  const url = image.status === 'ready' && image.url !== brokenUrl ? image.url : null;
  const failed = image.status === 'error' || (image.status === 'ready' && url === null);
  return (
    <span className={`snap-photo-image ${className}`} style={{ background: quenColor('Primary-05') }}>
      {url !== null && (
        <img className="snap-photo-image__img" src={url} alt={alt} onError={() => setBrokenUrl(url)} />
      )}
      {failed && <ImageOff role="img" aria-label={alt} size={24} color={quenColor('Neutral-60')} />}
    </span>
  );
}
