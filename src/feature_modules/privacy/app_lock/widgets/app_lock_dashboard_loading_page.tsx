// The dashboard while the installed apps load: shimmer in the shape of the status card, the
// installed-apps card and the component settings.
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';
import './app_lock_cards.css';

/**
 * The icon is a circle because its corner radius, 15, is half its 30-px side. The text column
 * takes the free width with flex 1, which pushes the short last bar to the right edge. The 10-px
 * spacer stays even without a divider.
 */
function LoadingItemTile({ withDivider }: { readonly withDivider: boolean }) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, paddingBottom: 10 }}>
        <ShimmerContainer width={30} height={30} cornerRadius={15} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1 }}>
          <ShimmerContainer width={200} height={10} cornerRadius={100} />
          <ShimmerContainer width={80} height={10} />
        </div>
        <ShimmerContainer width={40} height={10} cornerRadius={100} />
      </div>
      {withDivider && <ShimmerContainer width="100%" height={3} cornerRadius={4} />}
      <span style={{ display: 'block', height: 10 }} />
    </div>
  );
}

/**
 * Five rows, the same number as PREVIEW_ROWS in the installed-apps card. The two constants are not
 * linked, so change both to keep the placeholder in the shape of the real list. The values serve
 * only as React keys.
 */
const ROWS = [0, 1, 2, 3, 4] as const;

/**
 * The placeholders carry no text, so aria-busy is what marks the region as still loading. The 8-px
 * side margins equal those of InstalledAppsCard; keep them alike so the card edges stay put when
 * the real content comes in.
 */
export function AppLockDashboardLoadingPage() {
  return (
    <div className="app-lock-dashboard" aria-busy="true">
      <CardFormat padding={16} margin={{ left: 8, right: 8 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
          <ShimmerContainer width={120} height={80} cornerRadius={10} />
          <ShimmerContainer width="70%" height={20} cornerRadius={100} />
          <ShimmerContainer width="40%" height={14} cornerRadius={100} />
        </div>
      </CardFormat>
      <CardFormat padding={{ left: 16, right: 16, top: 20, bottom: 20 }} margin={{ left: 8, right: 8 }}>
        <LoadingItemTile withDivider={false} />
        <span style={{ display: 'block', height: 24 }} />
        <ShimmerContainer width="100%" height={50} cornerRadius={8} />
        <span style={{ display: 'block', height: 24 }} />
        {ROWS.map((row) => (
          <LoadingItemTile key={row} withDivider />
        ))}
      </CardFormat>
      <CardFormat padding={16} margin={{ left: 8, right: 8 }}>
        <LoadingItemTile withDivider />
        <LoadingItemTile withDivider />
      </CardFormat>
    </div>
  );
}
