// What a route shows while its page's module is still loading: a small spinner on the page background.
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { quenColor } from '@app/utils/ui/quen_colors';

/** Matches what a route shows while its page's module loads, and nothing else that is busy. */
export const ROUTE_LOADING_SELECTOR = '[data-route-loading]';

export function RouteLoadingFallback() {
  return (
    <div
      aria-busy="true"
      data-route-loading=""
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
