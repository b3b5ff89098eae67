// The sheet that confirms deleting an intruder photo: it closes with true on "Delete photo" and with
// no answer otherwise.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ImageMinus } from 'lucide-react';
import './snap_photos.css';

/**
 * Deletes nothing itself: the answer goes back through the navigator, and the opener has to act on
 * it. Cancel pops without a value, not with false, so the opener should go ahead only on true.
 */
export function DeleteSnapPhotoModal() {
  const l10n = useLocale();
  // There may be no navigator; the optional calls below then make both buttons do nothing instead
  // of throwing.
  const navigator = useOptionalNavigator();
  return (
    <QuenTitledSheet className="snap-photo-delete" title={l10n.deletePhoto} illustration={ImageMinus}>
      <p className="snap-photo-delete__question" style={{ color: quenColor('Neutral-90') }}>
        {l10n.areYouSureYouWantToDeletePhoto}
      </p>
      <QuenGeneralButton
        text={l10n.deletePhoto}
        backgroundColor={quenColor('Danger-20')}
        onPressed={() => navigator?.pop(true)}
      />
      <span style={{ height: 6, flex: 'none' }} />
      <QuenOutlinedButton text={l10n.cancel} onPressed={() => navigator?.pop()} />
    </QuenTitledSheet>
  );
}
