// One card of the services overview: the feature's icon, name and running state, its headline figure
// with the statistic's name, a small chart or picture at the right and, at times, a warning line. The
// whole card is one button that opens the feature.
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';

export type DashboardServicesOverviewStatusAppearance = 'safe' | 'danger';

export interface DashboardServicesOverviewCardProps {
  /** 24 x 24, drawn by the caller. */
  readonly icon: ReactNode;
  readonly featureName: string;
  readonly statusText: string;
  readonly statusAppearance: DashboardServicesOverviewStatusAppearance;
  readonly headlineValue: string;
  readonly statisticName: string;
  readonly trailing?: ReactNode;
  readonly lastScanText?: string | null;
  readonly warningText?: string | null;
  readonly onTap: () => void;
}

export function DashboardServicesOverviewCard({
  icon,
  featureName,
  statusText,
  statusAppearance,
  headlineValue,
  statisticName,
  trailing,
  lastScanText = null,
  warningText = null,
  onTap,
}: DashboardServicesOverviewCardProps) {
  return (
    <button
      type="button"
      className="dashboard-overview-card"
      style={{ borderColor: quenColor('Neutral-20'), background: quenColor('Neutral-0') }}
      onClick={onTap}
    >
      <span className="dashboard-overview-card__top">
        <span className="dashboard-overview-card__icon" style={{ color: quenColor('Neutral-100') }}>
          {icon}
        </span>
        <span className="dashboard-overview-card__name dashboard-overview-card__label">{featureName}</span>
        {/* The darker success shade: the plain one is too faint for 13-pt text on white. */}
        <span
          className="dashboard-overview-card__status dashboard-overview-card__label"
          style={{ color: quenColor(statusAppearance === 'safe' ? 'Success-20' : 'Danger') }}
        >
          {statusText}
        </span>
        <ChevronRight width={16} height={16} color={quenColor('Neutral-50')} aria-hidden="true" />
      </span>
      <span className="dashboard-overview-card__main">
        <span className="dashboard-overview-card__figures">
          {lastScanText !== null && (
            <span className="dashboard-overview-card__label" style={{ color: quenColor('Neutral-60') }}>
              {lastScanText}
            </span>
          )}
          <span className="dashboard-overview-card__headline" style={{ color: quenColor('Neutral-100') }}>
            {headlineValue}
          </span>
          <span className="dashboard-overview-card__label" style={{ color: quenColor('Neutral-60') }}>
            {statisticName}
          </span>
        </span>
        {trailing !== undefined && <span className="dashboard-overview-card__trailing">{trailing}</span>}
      </span>
      {warningText !== null && (
        <span className="dashboard-overview-card__warning" style={{ borderColor: quenColor('Neutral-20') }}>
          <QuenIcons.shieldAttention width={20} height={20} color={quenColor('Danger')} aria-hidden="true" />
          <span
            className="dashboard-overview-card__label"
            style={{ fontSize: 15, color: quenColor('Danger') }}
          >
            {warningText}
          </span>
        </span>
      )}
    </button>
  );
}
