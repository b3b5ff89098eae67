// Today, week and month above the dashboard's cards. It starts on the period the statistics hold and
// then keeps its own tab: a tap (on the selected tab too) asks for that period's figures.
import { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import { QuenSegmentTab } from '@app/quen_widgets/quen_segment_tabs/quen_segment_tab';
import { QuenSegmentTabs } from '@app/quen_widgets/quen_segment_tabs/quen_segment_tabs';
import { useLocale } from '@localisation/app_localizations_context';
import { useState } from 'react';

export interface VpnDashboardPeriodTabsProps {
  /** Read once, when the tabs are first built. */
  readonly initialPeriod: VpnPeriodType;
  readonly onPeriodSelected: (period: VpnPeriodType) => void;
}

export function VpnDashboardPeriodTabs({ initialPeriod, onPeriodSelected }: VpnDashboardPeriodTabsProps) {
  const l10n = useLocale();
  const [index, setIndex] = useState(() => VpnPeriodType.indexOf(initialPeriod));
  return (
    <QuenSegmentTabs
      semanticsLabel={l10n.dashboard}
      selectedIndex={index}
      segments={[l10n.today, l10n.week, l10n.month].map((text) => <QuenSegmentTab key={text} text={text} />)}
      onTap={(tapped) => {
        setIndex(tapped);
        onPeriodSelected(VpnPeriodType.fromIndex(tapped) ?? 'today');
      }}
    />
  );
}
