// The quick action that offers installing this app on another device: its tap asks for the app's
// download link (through `useGeneralShareLinkSheet` in the view), which opens the share-link sheet.
import { AppBlueLogo } from '@app/presentation/sign_in/illustrations/app_blue_logo';
import { useLocale } from '@localisation/app_localizations_context';
import { DashboardQuickActionsTile } from './dashboard_quick_actions_tile';

export interface InstallOnOtherDeviceTileCardProps {
  readonly onTap: () => void;
}

export function InstallOnOtherDeviceTileCard({ onTap }: InstallOnOtherDeviceTileCardProps) {
  const l10n = useLocale();
  return (
    <DashboardQuickActionsTile
      // The app's own small logo (the asset "app_blue_logo_small").
      leading={<AppBlueLogo width={32} />}
      title={l10n.installOnOtherDevice}
      onTap={onTap}
    />
  );
}
