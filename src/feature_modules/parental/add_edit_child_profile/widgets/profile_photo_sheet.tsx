// The photo source sheet: the camera or the gallery, worded as a first photo or as a replacement.
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Camera, ChevronRight, Image, type LucideIcon, UserRoundPen } from 'lucide-react';

/**
 * One row of the sheet: a list item holding a button, so it has to sit inside a list. Both icons
 * are hidden from screen readers, which leaves the label as the button's whole name.
 */
function ModalBottomSheetTile({
  icon: Icon,
  label,
  onTap,
}: {
  readonly icon: LucideIcon;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <li>
      <button type="button" className="profile-photo-sheet__tile" onClick={onTap}>
        <Icon width={24} height={24} color={quenColor('Primary')} aria-hidden="true" />
        <span className="profile-photo-sheet__label">{label}</span>
        <ChevronRight width={20} height={20} color={quenColor('Neutral-60')} aria-hidden="true" />
      </button>
    </li>
  );
}

export interface ProfilePhotoSheetProps {
  /** A photo is there already: the tiles offer to replace it. */
  readonly replacing: boolean;
  /**
   * A tap on the tile goes straight to this callback. The component itself neither closes the
   * sheet nor opens a camera, so both are up to the caller.
   */
  readonly onTakePhoto: () => void;
  readonly onChoosePhoto: () => void;
}

/**
 * Only the two labels depend on `replacing`; the icons, their order and the callbacks are the same
 * either way, so a caller that must treat a replacement differently has to do so in its callbacks.
 */
export function ProfilePhotoSheet({ replacing, onTakePhoto, onChoosePhoto }: ProfilePhotoSheetProps) {
  const l10n = useLocale();
  return (
    <QuenTitledSheet className="profile-photo-sheet" title={l10n.setCustomAvatar} illustration={UserRoundPen}>
      <ul className="profile-photo-sheet__tiles">
        <ModalBottomSheetTile
          icon={Camera}
          label={replacing ? l10n.takePhoto : l10n.selectFileModalTakePhotoLabel}
          onTap={onTakePhoto}
        />
        <ModalBottomSheetTile
          icon={Image}
          label={replacing ? l10n.choosePhoto : l10n.selectFileModalViewPhotoLibraryLabel}
          onTap={onChoosePhoto}
        />
      </ul>
    </QuenTitledSheet>
  );
}
