// What a content filtering list shows instead of rows: an optional drawing, the message and an
// optional "Add exception" button.
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';

export interface ContentFilteringEmptyListContentProps {
  readonly message: string;
  readonly illustration?: ReactNode;
  readonly onAction?: (() => void) | undefined;
}

export function ContentFilteringEmptyListContent({
  message,
  illustration,
  onAction,
}: ContentFilteringEmptyListContentProps) {
  const l10n = useLocale();
  return (
    <div className="content-filtering-empty" role="status">
      {illustration}
      <p className="content-filtering-empty__message">{message}</p>
      {onAction !== undefined && QuenTextButton.text(l10n.addException, onAction)}
    </div>
  );
}
