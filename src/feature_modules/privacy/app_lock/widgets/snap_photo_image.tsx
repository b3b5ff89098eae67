// One intruder photo, cropped to fill its box; a light box while it loads and a crossed-out picture
// when the file cannot be read.
import { quenColor } from '@app/utils/ui/quen_colors';
import { ImageOff } from 'lucide-react';
import { usePhotoImageUrl } from '../hooks/use_photo_image_url';
import './snap_photos.css';

export interface SnapPhotoImageProps {
  readonly path: string;
  readonly alt: string;
  readonly className: string;
}

export function SnapPhotoImage({ path, alt, className }: SnapPhotoImageProps) {
  const image = usePhotoImageUrl(path);
  return (
    <span className={`snap-photo-image ${className}`} style={{ background: quenColor('Primary-05') }}>
      {image.status === 'ready' && <img className="snap-photo-image__img" src={image.url} alt={alt} />}
      {image.status === 'error' && (
        <ImageOff role="img" aria-label={alt} size={24} color={quenColor('Neutral-60')} />
      )}
    </span>
  );
}
