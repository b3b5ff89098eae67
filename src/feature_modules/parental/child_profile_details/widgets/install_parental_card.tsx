// The invitation, for a child without devices, to install the child app on one of them.

import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { useLocale } from '@localisation/app_localizations_context';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { MobileSetupIllustration } from './dashboard_illustrations';
import './child_dashboard.css';

const CARD_PADDING = { left: 16, top: 24, right: 16, bottom: 24 };
const CARD_MARGIN = { left: 8, top: 8, right: 8, bottom: 8 };

export function InstallParentalCard({
  profile,
  onInstall,
}: {
  readonly profile: ProfileInfo;
  readonly onInstall: () => void;
}) {
  const l10n = useLocale();
  const childName = profile.name;
  return (
    <CardFormat padding={CARD_PADDING} margin={CARD_MARGIN}>
      <div className="install-parental-card">
        <MobileSetupIllustration />
        <h2 className="install-parental-card__title">{l10n.childNameDevice(childName)}</h2>
        <p className="install-parental-card__text">{l10n.childNameParentalActivity(childName)}</p>
        <QuenGeneralButton text={l10n.installParentalControl} onPressed={onInstall} />
      </div>
    </CardFormat>
  );
}
