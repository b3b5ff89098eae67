// The quick action that offers installing this app on another device: its tap asks DevicesBloc for the
// app's download link, and the link it gets opens the share-link sheet (loaded with it, lazily).
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { GetGeneralShareLink } from '@app/business_logic/bloc/devices/devices_event';
import type { DevicesState } from '@app/business_logic/bloc/devices/devices_state';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { AppBlueLogo } from '@app/presentation/sign_in/illustrations/app_blue_logo';
import { type NavigatorState, useRootNavigator } from '@app/router/navigator';
import { BottomSheetUtils, type RoundedModalBottomSheetOptions } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { DashboardQuickActionsTile } from './dashboard_quick_actions_tile';

/** The product name of this app in the cloud's download links. */
const PROTECTION_PRODUCT = 'protection';

/** Only the answer to a request of this card's kind opens the sheet; a link kept from before does not. */
const linkArrived = (previous: DevicesState, current: DevicesState) =>
  previous.getGeneralShareLinkStatus === 'loading' &&
  current.getGeneralShareLinkStatus === 'loadedForNewDevice';

let sheetOpen = false;

/** Opens the download-link sheet unless one is open already: every screen that asks listens for the answer. */
export function showGeneralShareLinkSheet(
  navigator: NavigatorState,
  options: RoundedModalBottomSheetOptions,
): Promise<void> {
  if (sheetOpen) return Promise.resolve();
  sheetOpen = true;
  return import('@app/feature_modules/parental/devices/pages/general_share_link_sheet')
    .then(({ GeneralShareLinkSheet }) =>
      BottomSheetUtils.showRoundedModalBottomSheet(() => <GeneralShareLinkSheet />, navigator, options),
    )
    .then(() => undefined)
    .finally(() => {
      sheetOpen = false;
    });
}

export interface InstallOnOtherDeviceTileCardProps {
  /** False where the page itself opens the sheet for every download-link request. @default true */
  readonly opensShareLinkSheet?: boolean;
}

export function InstallOnOtherDeviceTileCard({
  opensShareLinkSheet = true,
}: InstallOnOtherDeviceTileCardProps) {
  const l10n = useLocale();
  const devicesBloc = useBloc(DevicesBloc);
  const navigator = useRootNavigator();
  useBlocListener(
    DevicesBloc,
    () =>
      unawaited(
        showGeneralShareLinkSheet(navigator, { label: l10n.installOnOtherDevice }),
        'install_on_other_device_tile_card: open the share-link sheet',
      ),
    (previous, current) => opensShareLinkSheet && linkArrived(previous, current),
  );
  return (
    <DashboardQuickActionsTile
      // The app's own small logo (the asset "app_blue_logo_small").
      leading={<AppBlueLogo width={32} />}
      title={l10n.installOnOtherDevice}
      onTap={() => devicesBloc.add(new GetGeneralShareLink(PROTECTION_PRODUCT))}
    />
  );
}
