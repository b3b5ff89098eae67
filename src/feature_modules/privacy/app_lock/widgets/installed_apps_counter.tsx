// How many apps of the tab are plainly locked or unlocked; apps just changed are not counted yet.
import type {
  AppLockInstalledApp,
  InstalledAppsCategoryType,
} from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_app';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';

export interface InstalledAppsCounterProps {
  readonly apps: readonly AppLockInstalledApp[];
  readonly categoryType: InstalledAppsCategoryType;
}

export function InstalledAppsCounter({ apps, categoryType }: InstalledAppsCounterProps) {
  const l10n = useLocale();
  const count = apps.filter((app) => app.lockStatus === categoryType).length;
  return (
    <p style={{ margin: '0 0 8px', fontSize: 14, color: quenColor('Neutral-60') }}>
      {categoryType === 'locked' ? l10n.numberOfLockedApps(count) : l10n.numberOfUnlockedApps(count)}
    </p>
  );
}
