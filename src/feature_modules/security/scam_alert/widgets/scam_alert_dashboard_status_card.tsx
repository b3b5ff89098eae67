// Scam alert's status card: "You are protected" with "Turn off", or "You are not protected" with
// "Turn on", which starts the enable flow.

import { QuenFeatureDashboardStatusCard } from '@app/quen_widgets/cards/quen_feature_dashboard_status_card';
import { useLocale } from '@localisation/app_localizations_context';
import { ScamAlertStatusOffIllustration, ScamAlertStatusOnIllustration } from './scam_alert_illustrations';

export interface ScamAlertDashboardStatusCardProps {
  /**
   * Chooses the whole form of the card, including which of the two callbacks its button gets.
   */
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
  // Each form sets one button text: textButtonText while running, generalButtonText while not, so
  // turning off and turning on use different kinds of button. Both use the same onPressed key, so
  // the callback has to stay in the branch of its own text; swapping them would make "Turn off"
  // call onTurnOn.
  const form = isRunning
    ? {
        illustration: ScamAlertStatusOnIllustration,
        title: l10n.youAreProtected,
        description: l10n.scamAlertDashboardStatusCardEnabledSubtitle,
        textButtonText: l10n.turnOff,
        onPressed: onTurnOff,
      }
    : {
        illustration: ScamAlertStatusOffIllustration,
        title: l10n.youAreNotProtected,
        description: l10n.scamAlertDashboardStatusCardDisabledSubtitle,
        generalButtonText: l10n.turnOn,
        onPressed: onTurnOn,
      };
  return <QuenFeatureDashboardStatusCard {...form} topPadding={24} bottomPadding={24} />;
}
