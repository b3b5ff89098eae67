// The locations sheet of the VPN tab, opened at 0.95 of the screen's height.
import type { NavigatorState } from '@app/router/navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';

export function VpnLocationsModalPageShell({ title }: { readonly title: string }) {
  return <h2>{title}</h2>;
}

/** Opens the sheet on `navigator` (the root one); settles when it closes. */
export function showVpnLocationsModal(navigator: NavigatorState, title: string): Promise<unknown> {
  return BottomSheetUtils.showRoundedModalBottomSheet(
    () => <VpnLocationsModalPageShell title={title} />,
    navigator,
    {
      heightFractionFactor: 0.95,
      label: title,
    },
  );
}
