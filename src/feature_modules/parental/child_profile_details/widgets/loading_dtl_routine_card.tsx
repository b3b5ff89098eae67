// The placeholder of the time-limit and routine cards while the internet switch is being changed.
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';

export function LoadingDtlRoutineCard() {
  return (
    <div className="loading-dtl-routine-card" data-testid="loading-dtl-routine-card">
      <ShimmerContainer width={140} height={20} />
      <div className="loading-dtl-routine-card__ring">
        <ShimmerContainer width={200} height={200} shape="50%" />
      </div>
      <ShimmerContainer width="100%" height={46} cornerRadius={8} />
    </div>
  );
}
