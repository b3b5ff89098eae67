// The placeholder of the time-limit and routine cards: the shape of the time-limit card in shimmer.
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';
import { quenColor } from '@app/utils/ui/quen_colors';

export interface LoadingDtlRoutineCardProps {
  /** @default the Neutral card colour */
  readonly borderColor?: string | undefined;
  /** px left and right inside the border. @default 24 */
  readonly horizontalSpacing?: number | undefined;
}

export function LoadingDtlRoutineCard({ borderColor, horizontalSpacing = 24 }: LoadingDtlRoutineCardProps) {
  return (
    <div
      className="loading-dtl-routine-card"
      data-testid="loading-dtl-routine-card"
      aria-hidden="true"
      style={{
        borderColor: borderColor ?? quenColor('Neutral-10'),
        paddingLeft: horizontalSpacing,
        paddingRight: horizontalSpacing,
      }}
    >
      <div className="loading-dtl-routine-card__header">
        <ShimmerContainer width={40} height={40} cornerRadius={8} />
        <div className="loading-dtl-routine-card__bars">
          <ShimmerContainer width={144} height={14} />
          <ShimmerContainer width={64} height={12} />
        </div>
        <ShimmerContainer width={57} height={14} />
      </div>
      <div className="loading-dtl-routine-card__ring">
        <ShimmerContainer width="100%" height={160} shape="50% 50% 0 0 / 100% 100% 0 0" />
      </div>
      <hr className="loading-dtl-routine-card__divider" />
      <div className="loading-dtl-routine-card__footer">
        <ShimmerContainer width={120} height={14} />
        <ShimmerContainer width={80} height={32} cornerRadius={6} />
      </div>
    </div>
  );
}
