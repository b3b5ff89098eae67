// The full error page (start-up, main page, device errors): an illustration, "Error", an optional
// message and a button that repeats what failed.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { useLocale } from '@localisation/app_localizations_context';
import { QuenErrorPageLayout } from './quen_error_page_layout';

export interface QuenErrorPageProps {
  readonly message?: string | null | undefined;
  readonly buttonText: string;
  /** px; the available width when absent. */
  readonly buttonWidth?: number | undefined;
  /** See `QuenErrorPageLayout`. */
  readonly notice?: string | undefined;
  /** See `QuenErrorPageLayout`. */
  readonly inPage?: boolean | undefined;
  readonly onPressed: () => void;
}

export function QuenErrorPage({
  message,
  buttonText,
  buttonWidth,
  notice,
  inPage,
  onPressed,
}: QuenErrorPageProps) {
  const l10n = useLocale();
  return (
    <QuenErrorPageLayout
      headline={l10n.error}
      message={message}
      notice={notice}
      inPage={inPage}
      button={<QuenGeneralButton text={buttonText} width={buttonWidth} onPressed={onPressed} />}
    />
  );
}
