// The report-period sheet: one row per offered period, apply closes the sheet with the chosen one and
// cancel (or the close icon) closes it with none.
import { QuenContainerSelector } from '@app/quen_widgets/selectors/quen_container_selector';
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { useNavigator } from '@app/router/use_navigator';
import { type PeriodType, PeriodTypeUtils } from '@app/utils/date_time/period_type_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { Calendar, CalendarRange } from 'lucide-react';
import { useState } from 'react';

export interface QuenPeriodSelectorProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly showTileIcon: boolean;
  readonly showDividers: boolean;
  /** Rows read "Last 7 days" rather than "7 days". */
  readonly useLastPeriodLabels: boolean;
  readonly initialPeriod: PeriodType;
  /** In display order. */
  readonly periods: readonly PeriodType[];
}

export function QuenPeriodSelector({
  title,
  subtitle,
  showTileIcon,
  showDividers,
  useLastPeriodLabels,
  initialPeriod,
  periods,
}: QuenPeriodSelectorProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const [selectedType, setSelectedType] = useState(initialPeriod);
  const label = (period: PeriodType) =>
    useLastPeriodLabels
      ? PeriodTypeUtils.resolveLastLabelForType(l10n, period)
      : PeriodTypeUtils.resolveOptionLabelForType(l10n, period);
  return (
    <QuenContainerSelector
      title={title}
      subtitle={subtitle}
      illustration={CalendarRange}
      illustrationSize={32}
      applyText={l10n.apply}
      secondButtonText={l10n.cancel}
      secondButtonSemanticsLabel=""
      optionsRole="radiogroup"
      onApply={() => navigator.pop(selectedType)}
      onSecondButton={() => navigator.pop()}
      options={periods.map((period) => (
        <QuenSelectorTile
          key={period}
          title={label(period)}
          selected={period === selectedType}
          selectionRole="radio"
          divider={showDividers}
          spacing
          icon={showTileIcon ? Calendar : undefined}
          onTap={() => setSelectedType(period)}
        />
      ))}
    />
  );
}
