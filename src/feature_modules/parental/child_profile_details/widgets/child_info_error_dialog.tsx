// Shown instead of the dashboard when the child's profile cannot be read: a danger band with its
// mark, the message and the one way out, back to the children list.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { useId } from 'react';
import { ErrorMarkIllustration } from './dashboard_illustrations';

export function ChildInfoErrorDialog({
  message,
  onReturn,
}: {
  readonly message: string;
  readonly onReturn: () => void;
}) {
  const l10n = useLocale();
  const messageId = useId();
  return (
    <div className="child-info-error-dialog__barrier">
      <div
        className="child-info-error-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={messageId}
      >
        <div className="child-info-error-dialog__band" style={{ background: quenColor('Danger') }}>
          <ErrorMarkIllustration />
        </div>
        <div className="child-info-error-dialog__body" style={{ background: quenColor('Neutral-05') }}>
          <h1 id={messageId} className="child-info-error-dialog__message">
            {message}
          </h1>
          <QuenGeneralButton
            text={l10n.returnToDashboard}
            backgroundColor={quenColor('Danger')}
            onPressed={onReturn}
          />
        </div>
      </div>
    </div>
  );
}
