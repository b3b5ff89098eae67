// The last location card's placeholder on the dashboard's loading page.
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';

export function LoadingLocationCard() {
  return (
    <div className="loading-location-card" aria-hidden="true">
      <div className="loading-location-card__header">
        <ShimmerContainer width={40} height={40} cornerRadius={8} />
        <div className="loading-location-card__bars">
          <ShimmerContainer width={144} height={14} />
          <ShimmerContainer width={64} height={12} />
        </div>
        <ShimmerContainer width={57} height={14} />
      </div>
      <div className="loading-location-card__area">
        <ShimmerContainer width="100%" height={328} cornerRadius={12} />
      </div>
    </div>
  );
}
