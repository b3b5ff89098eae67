// The full error page (start-up, main page, device errors): an illustration, "Error", an optional
// message and a button that repeats what failed.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { ErrorImage } from '@app/quen_widgets/illustrations/error_image';
import { quenColor, quenColorWithOpacity } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import './quen_error_page.css';

export interface QuenErrorPageProps {
  readonly message?: string | null | undefined;
  readonly buttonText: string;
  /** px; the available width when absent. */
  readonly buttonWidth?: number | undefined;
  readonly onPressed: () => void;
}

export function QuenErrorPage({ message, buttonText, buttonWidth, onPressed }: QuenErrorPageProps) {
  const l10n = useLocale();
  return (
    <main className="quen-error-page" style={{ background: quenColor('Neutral-0') }}>
      <span className="quen-error-page__illustration">
        <ErrorImage aria-hidden="true" focusable="false" height={150} />
      </span>
      <span style={{ height: 40, flex: 'none' }} />
      <h1 className="quen-error-page__headline" style={{ color: quenColor('Danger') }}>
        {l10n.error}
      </h1>
      <span style={{ height: 24, flex: 'none' }} />
      {message != null && message !== '' && (
        <p className="quen-error-page__message" style={{ color: quenColorWithOpacity('Neutral-100', 0.8) }}>
          {message}
        </p>
      )}
      <span style={{ height: 24, flex: 'none' }} />
      <QuenGeneralButton text={buttonText} width={buttonWidth} onPressed={onPressed} />
    </main>
  );
}
