// The card of app lock's two component settings on the dashboard: the lock mode and intruder photos.
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import type { AppLockComponentSettings } from '../hooks/use_app_lock_component_settings';
import { AppLockDashboardSnapPhotoCard } from './app_lock_dashboard_snap_photo_card';
import { AppLockModeCard } from './app_lock_mode_card';

export function AppLockComponentsStatusCard({
  snapPhotoStatus,
  onSnapPhotoChanged,
  onLockModeTap,
}: AppLockComponentSettings) {
  return (
    <CardFormat padding={16} margin={{ left: 8, right: 8 }}>
      <AppLockModeCard isInSettings={false} onTap={onLockModeTap} />
      <AppLockDashboardSnapPhotoCard status={snapPhotoStatus} onChanged={onSnapPhotoChanged} />
    </CardFormat>
  );
}
