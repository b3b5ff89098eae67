// The sheet that takes or chooses a profile photo, opened on the app's root navigator.

import { useLookup } from '@app/business_logic/core/registry_context';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { unawaited } from '@zenta/foundation/unawaited';
import { ProfilePhotoPageDelegate } from '../profile_photo_page_delegate';
import { ProfilePhotoSheet } from '../widgets/profile_photo_sheet';

/**
 * Opens the sheet; `onPicked` gets the photo and whether it counts as a change: a first photo does, one
 * replacing the photo or arriving after the sheet was dismissed is kept but does not.
 */
export function useProfilePhotoSheet(
  onPicked: (photo: Blob, countsAsChange: boolean) => void,
): (replacing: boolean) => void {
  const photos = useLookup(ProfilePhotoPageDelegate);
  const root = useRootNavigator();
  return (replacing) => {
    let open = true;
    const take = async (source: () => Promise<Blob | null>) => {
      const picked = await source();
      if (picked !== null) onPicked(picked, open && !replacing);
      if (open) root.pop();
    };
    const sheet = BottomSheetUtils.showRoundedModalBottomSheet(
      () => (
        <ProfilePhotoSheet
          replacing={replacing}
          onTakePhoto={() =>
            unawaited(
              take(() => photos.takePhoto()),
              'profile form: take photo',
            )
          }
          onChoosePhoto={() =>
            unawaited(
              take(() => photos.choosePhoto()),
              'profile form: choose photo',
            )
          }
        />
      ),
      root,
      { heightFractionFactor: null, label: (catalogue) => catalogue.setCustomAvatar },
    );
    unawaited(
      sheet.then(() => {
        open = false;
      }),
      'profile form: photo sheet',
    );
  };
}
