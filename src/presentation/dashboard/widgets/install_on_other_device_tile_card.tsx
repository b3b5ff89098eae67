// The quick action that offers installing this app on another device: its tap asks DevicesBloc for the
// app's download link; the page showing the card reacts to the link.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { GetGeneralShareLink } from '@app/business_logic/bloc/devices/devices_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { AppBlueLogo } from '@app/presentation/sign_in/illustrations/app_blue_logo';
import { useLocale } from '@localisation/app_localizations_context';
import { DashboardQuickActionsTile } from './dashboard_quick_actions_tile';

/** The product name of this app in the cloud's download links. */
const PROTECTION_PRODUCT = 'protection';

export function InstallOnOtherDeviceTileCard() {
  const l10n = useLocale();
  const devicesBloc = useBloc(DevicesBloc);
  return (
    <DashboardQuickActionsTile
      // The app's own small logo (the asset "app_blue_logo_small").
      leading={<AppBlueLogo width={32} />}
      title={l10n.installOnOtherDevice}
      onTap={() => devicesBloc.add(new GetGeneralShareLink(PROTECTION_PRODUCT))}
    />
  );
}
