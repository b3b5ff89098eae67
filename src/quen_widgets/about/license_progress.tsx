// The licences page's centred progress ring while packages are gathered or texts laid out.
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { quenColor } from '@app/utils/ui/quen_colors';

export function LicenseProgress({ label }: { readonly label: string }) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      style={{ display: 'flex', justifyContent: 'center', margin: '24px 0' }}
    >
      <QuenSpinner size={28} strokeWidth={3} color={quenColor('Primary')} />
    </div>
  );
}
