// The body of the pages that show the parental PIN once it is set or found: a heading, a grey
// explanation, the PIN and "Continue" on to the new child profile.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';
import { ParentalPinResult } from './parental_pin_result';
import './parental_pin.css';

export interface ParentalPinOutcomeBodyProps {
  readonly title: string;
  /** 1 where the page has no top bar title of its own. */
  readonly titleLevel: 1 | 2;
  readonly description: ReactNode;
  readonly pinLabel: string | null;
  readonly pin: string;
  readonly loading?: boolean;
  readonly onContinue: () => void;
}

export function ParentalPinOutcomeBody({
  title,
  titleLevel,
  description,
  pinLabel,
  pin,
  loading,
  onContinue,
}: ParentalPinOutcomeBodyProps) {
  const l10n = useLocale();
  return (
    <div className="parental-pin-page">
      <QuenTitle surface="page" level={titleLevel} style={{ textAlign: 'center' }}>
        {title}
      </QuenTitle>
      <p className="parental-pin-page__text" style={{ color: quenColor('Neutral-60') }}>
        {description}
      </p>
      <ParentalPinResult label={pinLabel} pin={pin} />
      <div className="parental-pin-page__bottom">
        <QuenGeneralButton text={l10n.continueLabel} loading={loading} onPressed={onContinue} />
      </div>
    </div>
  );
}
