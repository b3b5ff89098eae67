// The card of app lock's two component settings on the dashboard: the lock mode and intruder photos,
// closed by the row that opens the privacy settings, which lead back to app lock.
import {
  PrivacyFeatureComponentsCard,
  type PrivacySettingsRedirectSource,
} from '@app/feature_modules/privacy/widgets/privacy_feature_components_card';
import type { AppLockComponentSettings } from '../hooks/use_app_lock_component_settings';
import { AppLockDashboardSnapPhotoCard } from './app_lock_dashboard_snap_photo_card';
import { AppLockModeCard } from './app_lock_mode_card';

export interface AppLockComponentsStatusCardProps extends AppLockComponentSettings {
  readonly onGoToSettings: (redirectSource: PrivacySettingsRedirectSource) => void;
}

export function AppLockComponentsStatusCard({
  snapPhotoStatus,
  onSnapPhotoChanged,
  onLockModeTap,
  onGoToSettings,
}: AppLockComponentsStatusCardProps) {
  return (
    <PrivacyFeatureComponentsCard
      redirectSource="appLock"
      onGoToSettings={onGoToSettings}
      components={
        <>
          <AppLockModeCard isInSettings={false} onTap={onLockModeTap} />
          <AppLockDashboardSnapPhotoCard status={snapPhotoStatus} onChanged={onSnapPhotoChanged} />
        </>
      }
    />
  );
}
