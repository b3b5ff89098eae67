// A settings section that cannot show yet: a spinner while its feature reads, an error with a retry
// when that first read failed.
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { quenColor } from '@app/utils/ui/quen_colors';

export interface SettingsLoadPhaseProps {
  readonly phase: 'loading' | 'error';
  /** Names the spinner for assistive technology. */
  readonly label: string;
  readonly onRetry: () => void;
}

export function SettingsLoadPhase({ phase, label, onRetry }: SettingsLoadPhaseProps) {
  if (phase === 'error') return <QuenGenericErrorPageContent onRetry={onRetry} />;
  return (
    <div role="status" aria-label={label} style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
      <QuenSpinner size={32} strokeWidth={4} color={quenColor('Primary')} />
    </div>
  );
}
