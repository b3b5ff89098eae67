// How the content filtering pages open their sheets: a sheet that starts a cloud update is neither
// dismissed by a tap outside nor dragged.
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils, type RoundedModalBottomSheetOptions } from '@app/utils/ui/bottom_sheet_utils';
import type { ReactNode } from 'react';

export function showFixedSheet<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  label: string,
  heightFractionFactor: RoundedModalBottomSheetOptions['heightFractionFactor'] = null,
): Promise<T | null> {
  return BottomSheetUtils.showRoundedModalBottomSheet<T>(builder, navigator, {
    isDismissible: false,
    enableDrag: false,
    heightFractionFactor,
    label,
  });
}
