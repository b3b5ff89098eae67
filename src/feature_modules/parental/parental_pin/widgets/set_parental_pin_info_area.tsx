// The head of the parental PIN set-up page: its title, why the PIN matters and the PIN drawing.
import {
  PIN_SETUP_ILLUSTRATION,
  privacyIllustration,
} from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { PageInfoArea } from '@app/quen_widgets/page_info/page_info_area';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import './parental_pin.css';

export function SetParentalPinInfoArea() {
  const l10n = useLocale();
  return (
    <>
      <PageInfoArea
        illustration={privacyIllustration(PIN_SETUP_ILLUSTRATION)}
        title={l10n.setParentalPin}
        subtitle={l10n.setParentalPinPreventionMessage}
        titleLevel={1}
        withoutTopSpacing
      />
      <p className="parental-pin-page__text" style={{ color: quenColor('Neutral-60') }}>
        {l10n.setParentalPinDescription}
      </p>
    </>
  );
}
