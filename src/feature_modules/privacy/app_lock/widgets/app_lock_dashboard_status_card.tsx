// The dashboard's status card: enabled, or disabled with "Enable".
import type { AppLockFeatureStatus } from '@app/business_logic/bloc/privacy/app_lock/app_lock_types';
import { QuenFeatureDashboardStatusCard } from '@app/quen_widgets/cards/quen_feature_dashboard_status_card';
import { useLocale } from '@localisation/app_localizations_context';
import { AppLockDisabledIllustration, AppLockEnabledIllustration } from './app_lock_illustrations';

export interface AppLockDashboardStatusCardProps {
  readonly featureStatus: AppLockFeatureStatus;
  /**
   * Handed to the card only while app lock is not enabled.
   */
  readonly onEnable: () => void;
}

/**
 * An enabled card leaves out both the button text and its handler. With no button to make room
 * for, the gap under the texts falls from 24 to 0 and the bottom padding from 24 to 8.
 */
export function AppLockDashboardStatusCard({ featureStatus, onEnable }: AppLockDashboardStatusCardProps) {
  const l10n = useLocale();
  // Draws nothing before the status is known, so an enabled user does not see the disabled card
  // first.
  if (featureStatus === 'initial') return null;
  // Whatever is neither 'initial' nor 'enabled' gets the disabled look with its button.
  const isEnabled = featureStatus === 'enabled';
  return (
    <QuenFeatureDashboardStatusCard
      illustration={isEnabled ? AppLockEnabledIllustration : AppLockDisabledIllustration}
      title={
        isEnabled ? l10n.appLockDashboardStatusCardEnabledTitle : l10n.appLockDashboardStatusCardDisabledTitle
      }
      description={
        isEnabled
          ? l10n.antiTheftDashboardStatusCardEnabledSubtitle
          : l10n.appLockDashboardStatusCardDisabledSubtitle
      }
      topPadding={24}
      bottomPadding={isEnabled ? 8 : 24}
      gapUnderInfoArea={isEnabled ? 0 : 24}
      {...(isEnabled ? {} : { generalButtonText: l10n.enable, onPressed: onEnable })}
    />
  );
}
