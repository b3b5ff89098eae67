// The fixed "No data" marker of report cards.
import { withFirstUppercase } from '@app/utils/text_extensions';
import { useLocale } from '@localisation/app_localizations_context';
import '@app/quen_widgets/styles/quen_design_tokens.css';
import './no_data_pill.css';

export interface NoDataPillProps {
  /** Accessible name; the text when empty. */
  readonly semanticsLabel?: string | undefined;
}

export function NoDataPill({ semanticsLabel }: NoDataPillProps) {
  const l10n = useLocale();
  return (
    <span className="no-data-pill" {...(semanticsLabel ? { role: 'img', 'aria-label': semanticsLabel } : {})}>
      {withFirstUppercase(l10n.noData)}
    </span>
  );
}
