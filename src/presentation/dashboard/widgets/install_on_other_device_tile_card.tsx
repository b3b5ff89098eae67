// The quick action that offers installing this app on another device: its tap asks DevicesBloc for the
// app's download link, and the answer opens the share-link sheet (loaded with it, lazily): the link,
// or its error page whose retry closes the sheet until the next answer.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { GetGeneralShareLink } from '@app/business_logic/bloc/devices/devices_event';
import type { DevicesState } from '@app/business_logic/bloc/devices/devices_state';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { AppBlueLogo } from '@app/presentation/sign_in/illustrations/app_blue_logo';
import { useRootNavigator } from '@app/router/navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { DashboardQuickActionsTile } from './dashboard_quick_actions_tile';

/** The product name of this app in the cloud's download links. */
const PROTECTION_PRODUCT = 'protection';

/** Only the answer to a request of this card's kind opens the sheet; a link kept from before does not. */
const linkAnswered = (previous: DevicesState, current: DevicesState) =>
  previous.getGeneralShareLinkStatus === 'loading' &&
  (current.getGeneralShareLinkStatus === 'loadedForNewDevice' ||
    current.getGeneralShareLinkStatus === 'error');

export function InstallOnOtherDeviceTileCard() {
  const l10n = useLocale();
  const devicesBloc = useBloc(DevicesBloc);
  const navigator = useRootNavigator();
  useBlocListener(
    DevicesBloc,
    () =>
      unawaited(
        import('@app/feature_modules/parental/devices/pages/share_link_page_shell').then(
          ({ ShareLinkPageShell }) =>
            BottomSheetUtils.showRoundedModalBottomSheet(
              () => (
                <ShareLinkPageShell
                  isBottomModal={true}
                  isNewDevice={true}
                  isChildAppLink={false}
                  startPoint={null}
                />
              ),
              navigator,
              { label: l10n.installOnOtherDevice },
            ),
        ),
        'install_on_other_device_tile_card: open the share-link sheet',
      ),
    linkAnswered,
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
