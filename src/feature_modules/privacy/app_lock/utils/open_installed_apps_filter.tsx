// Opens the filter sheet of the preview or of the listing, with the filter the view has now.
import type { InstalledAppsFilterType } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_app';
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { unawaited } from '@zenta/foundation/unawaited';
import { InstalledAppsFilterSelector } from '../sheets/installed_apps_filter_selector';

export function openInstalledAppsFilter(
  navigator: NavigatorState,
  filterType: InstalledAppsFilterType,
  isPreview: boolean,
  label: string,
) {
  unawaited(
    BottomSheetUtils.showRoundedModalBottomSheet(
      () => <InstalledAppsFilterSelector initialFilterType={filterType} isPreview={isPreview} />,
      navigator,
      { heightFractionFactor: 0.65, label },
    ),
    'open_installed_apps_filter: filter sheet',
  );
}
