// The secured traffic card: the period's traffic split into download and upload, its change in per
// cent, and the running session's amount while connected; an empty variant with zeros.

import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { ArrowDownToLine, ArrowUpFromLine } from 'lucide-react';
import { BytesHelper } from '../helpers/bytes_helper';
import { EvolutionInfoPanelHelper } from '../helpers/evolution_info_panel_helper';
import { VpnDashboardFigures } from '../helpers/vpn_dashboard_figures';
import { useEvolutionInfoPanel } from './evolution_info_panel';
import { VpnDashboardCardFrame } from './vpn_dashboard_card_frame';
import { VpnDataDifferenceComponent } from './vpn_data_difference_component';

/**
 * Both variants pass this height to the frame, so switching between an empty period and one with
 * traffic does not ask for another size.
 */
const CARD_HEIGHT = 108;

export interface SecuredTrafficCardProps {
  readonly statistics: VpnStatisticsState;
  readonly vpnConnectionState: VpnStateType;
}

/** The full card, or the empty one when the period has no traffic at all. */
export function SecuredTrafficCardOfPeriod(props: SecuredTrafficCardProps) {
  // The period comes from the statistics themselves, and the full card reads it from the same
  // place, so the choice of variant and the figures shown cannot refer to different periods.
  const period = props.statistics.selectedPeriodTypeForDashboard;
  return VpnDashboardFigures.hasNoTraffic(period, props.statistics) ? (
    <EmptySecuredTrafficCard vpnConnectionState={props.vpnConnectionState} />
  ) : (
    <SecuredTrafficCard {...props} />
  );
}

/**
 * Takes the period's figures from VpnDashboardFigures and formats the byte amounts with
 * BytesHelper; the session amount is read straight from the statistics. The card can also be
 * rendered directly, without the check for an empty period, so a total of 0 has to be handled
 * here.
 */
export function SecuredTrafficCard({ statistics, vpnConnectionState }: SecuredTrafficCardProps) {
  const l10n = useLocale();
  const openPanel = useEvolutionInfoPanel();
  const period = statistics.selectedPeriodTypeForDashboard;
  const { download, upload, total } = VpnDashboardFigures.traffic(period, statistics);
  // Null leaves the chip out. A 0 still draws it, but not as positive, because the chip counts as
  // positive from 1 up.
  const percent = VpnDashboardFigures.getDifferenceFromPastSessionBasedOnPeriod(period, statistics);
  const totalText = BytesHelper.resolveBytesFormat(total, l10n);
  // Runs on a tap of the chip. The panel gets the card's own total as its title, and the size of
  // the change goes into the text apart from its direction: 300 now against 500 before gives an
  // amount of 200 and false.
  const explain = () => {
    const { current, past } = VpnDashboardFigures.trafficAgainstPast(period, statistics);
    const b = current - past;
    const amount = BytesHelper.resolveBytesFormat(Math.abs(b), l10n);
    openPanel(totalText, EvolutionInfoPanelHelper.getSecuredTrafficSubtitle(l10n, amount, b > 0, period));
  };
  // A download share at least the upload's gives a sharp edge: a stop lower than the one before is raised.
  const downloadStop = total > 0 ? (download / total) * 100 : 0;
  // The check on the total avoids 0 / 0, whose NaN would make the gradient invalid. Of a total of
  // 100, download 30 and upload 70 give stops at 30% and 70% with a blend between them; download
  // 80 and upload 20 would give 80% and 20%, so the second is raised to 80%.
  const uploadStop = Math.max(downloadStop, total > 0 ? (upload / total) * 100 : 0);
  // Runs from the bottom up: plain A3 as far as the download stop, plain A4 from the upload stop
  // to the top. With both stops at 0 the whole bar is A4.
  const bar = `linear-gradient(to top, ${quenColor('A3')} 0%, ${quenColor('A3')} ${downloadStop}%, ${quenColor('A4')} ${uploadStop}%, ${quenColor('A4')} 100%)`;
  return (
    <VpnDashboardCardFrame label={l10n.securedTraffic} height={CARD_HEIGHT}>
      <div className="secured-traffic-card">
        <div className="secured-traffic-card__column">
          <div className="vpn-dashboard-card__row">
            <span className="vpn-dashboard-card__title vpn-dashboard-card__title--fill">
              {l10n.securedTraffic}
            </span>
            {percent !== null && (
              <VpnDataDifferenceComponent text={`${percent}%`} positive={percent >= 1} onTap={explain} />
            )}
          </div>
          <div className="vpn-dashboard-card__figures">
            <span className="vpn-dashboard-card__figure">{totalText}</span>
            {vpnConnectionState === 'connected' && (
              <span className="vpn-dashboard-card__session" style={{ color: quenColor('Primary') }}>
                {BytesHelper.resolveBytesFormat(statistics.currentSessionDownloadAndUpload, l10n)}
              </span>
            )}
          </div>
          <UploadDownloadRow download={download} upload={upload} />
        </div>
        <span className="secured-traffic-card__bar" style={{ background: bar }} aria-hidden="true" />
      </div>
    </VpnDashboardCardFrame>
  );
}

export interface EmptySecuredTrafficCardProps {
  readonly vpnConnectionState: VpnStateType;
}

/**
 * Needs no statistics, since the figures here are all a formatted 0. The session figure shows
 * while connected and also while paused; the full card shows it only while connected.
 */
export function EmptySecuredTrafficCard({ vpnConnectionState }: EmptySecuredTrafficCardProps) {
  const l10n = useLocale();
  const zero = BytesHelper.resolveBytesFormat(0, l10n);
  return (
    <div className="secured-traffic-card--empty">
      <VpnDashboardCardFrame label={l10n.securedTraffic} height={CARD_HEIGHT}>
        <div className="secured-traffic-card">
          <div className="secured-traffic-card__column">
            <span className="vpn-dashboard-card__title">{l10n.securedTraffic}</span>
            <div className="vpn-dashboard-card__figures">
              <span className="vpn-dashboard-card__figure">{zero}</span>
              {(vpnConnectionState === 'connected' || vpnConnectionState === 'paused') && (
                <span className="vpn-dashboard-card__session" style={{ color: quenColor('Primary') }}>
                  {zero}
                </span>
              )}
            </div>
            <UploadDownloadRow download={0} upload={0} />
          </div>
          <span
            className="secured-traffic-card__bar"
            style={{ background: quenColor('Neutral-20') }}
            aria-hidden="true"
          />
        </div>
      </VpnDashboardCardFrame>
    </div>
  );
}

function UploadDownloadRow({ download, upload }: { readonly download: number; readonly upload: number }) {
  return (
    <div className="vpn-dashboard-card__row">
      <UploadDownloadComponent isUpload={false} amount={download} />
      <UploadDownloadComponent isUpload amount={upload} />
    </div>
  );
}

export interface UploadDownloadComponentProps {
  readonly isUpload: boolean;
  readonly amount: number;
}

/**
 * A3 for download and A4 for upload are also the colours of the card's bar, which has no labels of
 * its own, so the two places must change together.
 */
export function UploadDownloadComponent({ isUpload, amount }: UploadDownloadComponentProps) {
  const l10n = useLocale();
  const Icon = isUpload ? ArrowUpFromLine : ArrowDownToLine;
  return (
    <span className="upload-download">
      <Icon width={16} height={16} color={quenColor(isUpload ? 'A4' : 'A3')} aria-hidden="true" />
      <span>{BytesHelper.resolveBytesFormat(amount, l10n)}</span>
    </span>
  );
}
