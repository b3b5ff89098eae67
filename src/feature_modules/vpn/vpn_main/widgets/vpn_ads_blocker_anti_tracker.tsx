// The ads and trackers card: the period's blocked counts with their split bar while either blocker is
// on, else an invitation to switch them on. The tap is the sheet's.
import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight, ShieldBan } from 'lucide-react';
import { VpnDashboardFigures, type VpnDashboardVpnState } from '../helpers/vpn_dashboard_figures';
import { VpnDashboardCardFrame } from './vpn_dashboard_card_frame';
import { VpnDataDifferenceComponent } from './vpn_data_difference_component';

export interface VpnAdsBlockerAntiTrackerProps {
  readonly vpnState: VpnDashboardVpnState;
  readonly statistics: VpnStatisticsState;
  readonly onTap: () => void;
}

/**
 * Draws one of two cards by the state of the blockers and hands the same tap handler to both.
 * useLocale stands above the early return because hooks must run in the same order on each render,
 * and the blockers can be switched while the card is mounted.
 */
export function VpnAdsBlockerAntiTracker({ vpnState, statistics, onTap }: VpnAdsBlockerAntiTrackerProps) {
  const l10n = useLocale();
  // In this branch the statistics are not read, so counts already gathered for the period stay
  // hidden.
  if (!VpnDashboardFigures.adBlockerOrAntiTrackerOn(vpnState)) {
    return (
      <VpnDashboardCardFrame onTap={onTap} label={l10n.blockAdsAndTrackers}>
        <div className="vpn-dashboard-card__row">
          <ShieldBan width={24} height={24} color={quenColor('Neutral-60')} aria-hidden="true" />
          <span className="vpn-dashboard-card__title vpn-dashboard-card__title--fill">
            {l10n.blockAdsAndTrackers}
          </span>
          <ChevronRight width={20} height={20} color={quenColor('Neutral-60')} aria-hidden="true" />
        </div>
      </VpnDashboardCardFrame>
    );
  }
  // A difference of 0 draws no chip, so the positive flag is false only for a drop: 5 gives "5"
  // and true, -3 gives "-3" and false.
  const { ads, trackers, total, difference } = VpnDashboardFigures.blocked(
    statistics.selectedPeriodTypeForDashboard,
    statistics,
  );
  // Belongs to the current session rather than the selected period. A 0 is left out instead of
  // being shown beside the total.
  const session = statistics.currentSessionBlockedAdsAndTrackers;
  return (
    <VpnDashboardCardFrame onTap={onTap} label={l10n.adsAndTrackerBlocker}>
      <div className="vpn-dashboard-card__row">
        <span className="vpn-dashboard-card__title vpn-dashboard-card__title--fill">
          {l10n.adsAndTrackerBlocker}
        </span>
        {difference !== 0 && (
          <VpnDataDifferenceComponent text={String(difference)} positive={difference >= 0} />
        )}
      </div>
      <div className="vpn-dashboard-card__figures">
        <span className="vpn-dashboard-card__figure">{total}</span>
        {session !== 0 && (
          <span className="vpn-dashboard-card__session" style={{ color: quenColor('Primary') }}>
            {session}
          </span>
        )}
      </div>
      <AdsAndTrackersBlockerLinearGradient ads={ads} trackers={trackers} />
      <div className="vpn-dashboard-card__row">
        <span className="vpn-dashboard-card__title--fill">
          {ads} <span style={{ color: quenColor('A1-20') }}>{l10n.ads}</span>
        </span>
        <span>
          <span style={{ color: quenColor('Primary') }}>{l10n.trackers}</span> {trackers}
        </span>
      </div>
    </VpnDashboardCardFrame>
  );
}

interface BarProps {
  readonly ads: number;
  readonly trackers: number;
}

/** Two segments in the proportion ads : trackers, or one grey bar when nothing was blocked. */
export function AdsAndTrackersBlockerLinearGradient({ ads, trackers }: BarProps) {
  // Tests the sum, so a single count of 0 still goes on to the segments below. Without this case
  // both segments would be left out and the bar would be an empty div.
  if (ads + trackers <= 0) {
    return (
      <div
        className="vpn-split-bar"
        data-testid="split-bar"
        style={{ background: quenColor('Neutral-20') }}
      />
    );
  }
  // The counts serve directly as flex-grow factors, so no percentages are worked out: 30 ads and
  // 10 trackers share the free width 3 to 1. A count of 0 gets no segment, and the other one then
  // has all four corners rounded. With both present only the outer ends are rounded, so the
  // segments meet in a straight edge. React turns the plain 2 into 2px.
  return (
    <div className="vpn-split-bar" data-testid="split-bar">
      {ads > 0 && (
        <span
          data-segment="ads"
          style={{
            flexGrow: ads,
            borderRadius: trackers > 0 ? '2px 0 0 2px' : 2,
            background: `linear-gradient(to right, ${quenColor('A1')}, ${quenColor('A7')})`,
          }}
        />
      )}
      {trackers > 0 && (
        <span
          data-segment="trackers"
          style={{
            flexGrow: trackers,
            borderRadius: ads > 0 ? '0 2px 2px 0' : 2,
            background: `linear-gradient(to right, ${quenColor('A2')}, ${quenColor('Primary')})`,
          }}
        />
      )}
    </div>
  );
}
