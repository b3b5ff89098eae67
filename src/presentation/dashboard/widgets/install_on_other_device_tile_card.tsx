// The quick action that offers installing this app on another device: its tap asks for the app's
// download link, which opens the share-link sheet.
import { AppBlueLogo } from '@app/presentation/sign_in/illustrations/app_blue_logo';
import type { RoundedModalBottomSheetOptions } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { useGeneralShareLinkSheet } from '../hooks/use_general_share_link_sheet';
import { DashboardQuickActionsTile } from './dashboard_quick_actions_tile';

export interface InstallOnOtherDeviceTileCardProps {
  /** How the download-link sheet opens; the sheet's own defaults when left out. */
  readonly sheetOptions?: RoundedModalBottomSheetOptions | undefined;
}

export function InstallOnOtherDeviceTileCard({ sheetOptions }: InstallOnOtherDeviceTileCardProps) {
  const l10n = useLocale();
  const requestShareLink = useGeneralShareLinkSheet(sheetOptions);
  return (
    <DashboardQuickActionsTile
      // The app's own small logo (the asset "app_blue_logo_small").
      leading={<AppBlueLogo width={32} />}
      title={l10n.installOnOtherDevice}
      onTap={requestShareLink}
    />
  );
}
