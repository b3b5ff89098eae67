// The card in which the anti-theft and app-lock dashboards list their components, closed by the row
// that opens the privacy settings, which lead back to the feature given as the source.
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenTerminalListAction } from '@app/quen_widgets/list_tiles/quen_terminal_list_action';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';

/** The feature page that opened the privacy settings, and to which their back leads. */
export type PrivacySettingsRedirectSource = 'antiTheft' | 'appLock' | 'accountPrivacy';

export interface PrivacyFeatureComponentsCardProps {
  readonly components: ReactNode;
  readonly redirectSource: PrivacySettingsRedirectSource;
  /** Opens the privacy settings with `redirectSource`. */
  readonly onGoToSettings: (redirectSource: PrivacySettingsRedirectSource) => void;
}

export function PrivacyFeatureComponentsCard({
  components,
  redirectSource,
  onGoToSettings,
}: PrivacyFeatureComponentsCardProps) {
  const l10n = useLocale();
  return (
    <CardFormat
      padding={{ left: 16, right: 16, top: 24, bottom: 24 }}
      margin={{ left: 8, right: 8, top: 8, bottom: 8 }}
    >
      {components}
      <QuenTerminalListAction
        text={l10n.antiTheftDashboardGoToSettings}
        onTap={() => onGoToSettings(redirectSource)}
      />
    </CardFormat>
  );
}
