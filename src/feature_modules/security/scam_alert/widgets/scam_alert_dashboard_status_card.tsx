// Scam alert's status card: "You are protected" with "Turn off", or "You are not protected" with
// "Turn on", which starts the enable flow.

import { QuenFeatureDashboardStatusCard } from '@app/quen_widgets/cards/quen_feature_dashboard_status_card';
import { useLocale } from '@localisation/app_localizations_context';
import { ScamAlertStatusOffIllustration, ScamAlertStatusOnIllustration } from './scam_alert_illustrations';

export interface ScamAlertDashboardStatusCardProps {
  readonly isRunning: boolean;
  readonly onTurnOff: () => void;
  readonly onTurnOn: () => void;
}

export function ScamAlertDashboardStatusCard({
  isRunning,
  onTurnOff,
  onTurnOn,
}: ScamAlertDashboardStatusCardProps) {
  const l10n = useLocale();
  return isRunning ? (
    <QuenFeatureDashboardStatusCard
      illustration={ScamAlertStatusOnIllustration}
      title={l10n.youAreProtected}
      description={l10n.scamAlertDashboardStatusCardEnabledSubtitle}
      topPadding={24}
      bottomPadding={24}
      textButtonText={l10n.turnOff}
      onPressed={onTurnOff}
    />
  ) : (
    <QuenFeatureDashboardStatusCard
      illustration={ScamAlertStatusOffIllustration}
      title={l10n.youAreNotProtected}
      description={l10n.scamAlertDashboardStatusCardDisabledSubtitle}
      topPadding={24}
      bottomPadding={24}
      generalButtonText={l10n.turnOn}
      onPressed={onTurnOn}
    />
  );
}
