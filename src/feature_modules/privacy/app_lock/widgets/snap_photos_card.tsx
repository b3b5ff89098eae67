// The dashboard's card of intruder photos: a row of thumbnails in the order the SDK gave them; a tap
// opens the viewer at that photo.
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import type { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import type { PhotoUrlSource } from '../hooks/use_photo_image_url';
import { SnapPhotoImage } from './snap_photo_image';
import './snap_photos.css';

export interface SnapPhotosCardProps {
  readonly photos: readonly PhotoDetails[];
  /**
   * Receives the zero-based index into photos, so the viewer must use the same list in the same
   * order.
   */
  readonly onOpen: (index: number) => void;
  /**
   * Handed unchanged to each thumbnail, which turns the photo's path into an image address through
   * it.
   */
  readonly photoSource: PhotoUrlSource;
}

/**
 * Does not hide itself when there are no photos: the title and subtitle would stand over an empty
 * row, so the caller decides whether the card appears. File names act as row keys and must be
 * unique within the list.
 */
export function SnapPhotosCard({ photos, onOpen, photoSource }: SnapPhotosCardProps) {
  const l10n = useLocale();
  const PinIcon = QuenIcons.pin;
  return (
    <CardFormat padding={16} margin={{ left: 8, right: 8, top: 0, bottom: 8 }}>
      <section aria-labelledby="snap-photos-card-title">
        <div className="snap-photos-card__header">
          <span className="snap-photos-card__badge">
            <PinIcon width={24} height={24} color={quenColor('Danger')} aria-hidden="true" />
          </span>
          <div className="snap-photos-card__texts">
            <h2
              id="snap-photos-card-title"
              className="snap-photos-card__title"
              style={{ color: quenColor('Neutral-100') }}
            >
              {l10n.incorrectPinAttempts}
            </h2>
            <p className="snap-photos-card__subtitle" style={{ color: quenColor('Neutral-60') }}>
              {l10n.someoneTriedToUnlockApp}
            </p>
          </div>
        </div>
        <ul className="snap-photos-card__row">
          {photos.map((photo, index) => {
            // The spoken position counts from one while onOpen keeps counting from zero: the first
            // of four photos is named with 1 and 4 but opens index 0. The button carries this
            // name, and the image inside gets an empty alt so that a loaded photo is not announced
            // twice.
            const name = l10n.snapPhotoPosition(index + 1, photos.length);
            return (
              <li key={photo.fileName}>
                <button
                  type="button"
                  className="snap-photos-card__thumbnail"
                  aria-label={name}
                  onClick={() => onOpen(index)}
                >
                  <SnapPhotoImage
                    path={photo.fileObject}
                    alt=""
                    className="snap-photos-card__image"
                    source={photoSource}
                  />
                </button>
              </li>
            );
          })}
        </ul>
      </section>
    </CardFormat>
  );
}
