// The shimmer placeholders of the parental pages: a child card while the children load, and a device
// card for the device lists.
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';
import { quenColor } from '@app/utils/ui/quen_colors';
import './parental_children_list.css';

export interface LoadingChildProfileCardProps {
  /** @default Neutral-05 */
  readonly borderColor?: string;
  /** px above the card. @default 16 */
  readonly marginTop?: number;
}

export function LoadingChildProfileCard({ borderColor, marginTop = 16 }: LoadingChildProfileCardProps) {
  return (
    <div
      className="loading-parental-card"
      style={{ marginTop, borderColor: borderColor ?? quenColor('Neutral-05') }}
      aria-hidden="true"
    >
      <div className="loading-parental-card__row">
        <ShimmerContainer width={85} height={85} shape="50%" />
        <span style={{ display: 'flex', flex: 1, flexDirection: 'column', gap: 8 }}>
          <ShimmerContainer width="60%" height={16} />
          <ShimmerContainer width="40%" height={12} />
        </span>
      </div>
      <hr className="children-tile__divider" style={{ background: quenColor('Neutral-10') }} />
      <ShimmerContainer width="30%" height={14} />
    </div>
  );
}

export function LoadingDevicesProfileCard() {
  return (
    <div
      className="loading-parental-card"
      style={{ marginTop: 16, borderColor: quenColor('Neutral-05') }}
      aria-hidden="true"
    >
      <div className="loading-parental-card__row" style={{ justifyContent: 'flex-end' }}>
        <ShimmerContainer width={24} height={24} />
      </div>
      <ShimmerContainer width="100%" height={80} />
      <hr className="children-tile__divider" style={{ background: quenColor('Neutral-10') }} />
      <ShimmerContainer width="25%" height={12} />
    </div>
  );
}

/** What the tab shows while the children load. */
export function LoadingParentalPage() {
  return <LoadingChildProfileCard />;
}
