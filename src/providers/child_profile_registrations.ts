// The child profile pages' rows of the signed-in table: the photo delegate over the camera service,
// whose refusal sheet opens on the root navigator. Both load with the first photo asked for.
import { ProfilePhotoPageDelegate } from '@app/feature_modules/parental/add_edit_child_profile/profile_photo_page_delegate';
import { NavigatorKeys } from '@app/router/navigator_keys';
import type { PickedImage } from '@app/services/device_services/device_plugins';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { appTexts } from './app_texts';
import { type FeatureRegistrations, longLived, type Registration } from './registration_rows';

async function showCameraPermissionSheet(title: string): Promise<void> {
  const navigator = NavigatorKeys.appNav.currentState;
  if (navigator === null) return;
  const { showAddProfileMediaPermissionsSheet } = await loadChunk(
    () => import('@app/feature_modules/parental/add_edit_child_profile/sheets/media_permissions_sheet'),
  );
  await showAddProfileMediaPermissionsSheet(navigator, title);
}

const LONG_LIVED: readonly Registration[] = [
  longLived(ProfilePhotoPageDelegate, (lookup) => {
    const texts = appTexts(lookup);
    return new ProfilePhotoPageDelegate(async () => {
      const { CameraService } = await loadChunk(() => import('@app/services/device_services/camera_service'));
      const camera = new CameraService({
        showCameraPermissionSheet: () =>
          NavigatorKeys.appNav.currentState === null
            ? null
            : showCameraPermissionSheet(texts().parentalControlAddProfileCameraPermissionBottomModalTitle),
      });
      const read = async (picked: Promise<PickedImage | null>) => {
        const image = await picked;
        return image === null ? null : camera.readImage(image);
      };
      return {
        takePhoto: () => read(camera.captureImage()),
        choosePhoto: () => read(camera.pickImage()),
      };
    });
  }),
];

export const CHILD_PROFILE_REGISTRATIONS: FeatureRegistrations = { longLived: LONG_LIVED, stateHolders: [] };
