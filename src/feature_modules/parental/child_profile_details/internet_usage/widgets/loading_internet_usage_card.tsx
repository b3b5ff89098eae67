// The internet usage card's shape while the dashboard loads.
import { LoadingReportCardHeader } from '@app/feature_modules/parental/child_profile_details/widgets/loading_report_card_header';
import { ReportCardFrame } from '@app/feature_modules/parental/child_profile_details/widgets/report_card_frame';
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';
import '@app/feature_modules/parental/child_profile_details/widgets/report_cards.css';
import './internet_usage.css';

export function LoadingInternetUsageCard() {
  return (
    <ReportCardFrame>
      <div aria-hidden="true">
        <LoadingReportCardHeader />
        <div className="internet-usage-loading__tabs">
          <ShimmerContainer width={96} height={14} />
          <ShimmerContainer width={120} height={14} />
        </div>
        <div className="internet-usage-loading__body">
          <ShimmerContainer child={<span className="internet-usage-loading__ring" />} />
          <div className="internet-usage-loading__rows">
            {[0, 1, 2].map((row) => (
              <div key={row} className="internet-usage-loading__row">
                <ShimmerContainer width={12} height={12} shape="50%" />
                <div className="report-shimmer-fill">
                  <ShimmerContainer width="100%" height={12} />
                </div>
                <ShimmerContainer width={40} height={12} />
              </div>
            ))}
          </div>
        </div>
        <div className="report-shimmer-fill" style={{ marginTop: 16 }}>
          <ShimmerContainer width="100%" height={16} />
        </div>
      </div>
    </ReportCardFrame>
  );
}
