// What a route shows while its page's module is still loading: a small spinner on the page background.
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { quenColor } from '@app/utils/ui/quen_colors';

export function RouteLoadingFallback() {
  return (
    <div
      aria-busy="true"
      style={{
        display: 'flex',
        flex: '1 1 auto',
        minHeight: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: quenColor('Neutral-0'),
      }}
    >
      <QuenSpinner size={32} strokeWidth={3} color={quenColor('Primary')} />
    </div>
  );
}
