// The kill-switch card: "Active" when on, else an invitation to switch it on; the tap is the sheet's.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight, CircleCheck, ShieldCheck, ShieldOff } from 'lucide-react';
import { VpnDashboardCardFrame } from './vpn_dashboard_card_frame';
import { VpnStatusLabel } from './vpn_status_label';

export interface VpnInternetKillSwitchProps {
  readonly killSwitch: boolean;
  /**
   * Called for a tap in either state. The card does not change the switch itself; it shows
   * whatever `killSwitch` is passed next.
   */
  readonly onTap: () => void;
}

export function VpnInternetKillSwitch({ killSwitch, onTap }: VpnInternetKillSwitchProps) {
  const l10n = useLocale();
  const Icon = killSwitch ? ShieldCheck : ShieldOff;
  // The same text serves as the frame's label and as the visible title, so the two cannot drift
  // apart when the switch changes.
  const title = killSwitch ? l10n.internetKillSwitch : l10n.activateInternetKillSwitch;
  // The status label is given no `onTap`, so it renders as a plain span and the frame holds the
  // card's one tap handler. When off, a chevron takes its place.
  return (
    <VpnDashboardCardFrame onTap={onTap} label={title}>
      <div className="vpn-dashboard-card__row">
        <Icon
          width={24}
          height={24}
          color={quenColor(killSwitch ? 'Primary' : 'Neutral-60')}
          aria-hidden="true"
        />
        <span className="vpn-dashboard-card__title vpn-dashboard-card__title--fill">{title}</span>
        {killSwitch ? (
          <VpnStatusLabel kind="success" icon={CircleCheck} text={l10n.active} />
        ) : (
          <ChevronRight width={20} height={20} color={quenColor('Neutral-60')} aria-hidden="true" />
        )}
      </div>
    </VpnDashboardCardFrame>
  );
}
