// The shimmering header of the report card placeholders: a square, two lines beside it and a short
// line at the right.
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';
import './report_cards.css';

export function LoadingReportCardHeader() {
  return (
    <div className="report-loading-header">
      <ShimmerContainer width={40} height={40} />
      <div className="report-loading-header__lines">
        <ShimmerContainer width={144} height={14} />
        <ShimmerContainer width={64} height={14} />
      </div>
      <ShimmerContainer width={57} height={14} />
    </div>
  );
}
