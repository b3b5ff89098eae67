// Opens the camera permission sheet at 40 % of the screen; resolves when it closes.
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { AddProfileMediaPermissionsModalPage } from '../pages/add_profile_media_permissions_modal_page';

export async function showAddProfileMediaPermissionsSheet(
  navigator: NavigatorState,
  label: string,
): Promise<void> {
  await BottomSheetUtils.showRoundedModalBottomSheet(
    () => <AddProfileMediaPermissionsModalPage />,
    navigator,
    {
      heightFractionFactor: 0.4,
      label,
    },
  );
}
