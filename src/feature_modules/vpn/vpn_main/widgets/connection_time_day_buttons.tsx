// The row of buttons over the connection time bars in the today period: each selects its day and
// names it, with its time, for screen readers.
import type { VpnConnectionTimePerDayItem } from '@app/business_logic/bloc/vpn_statistics/vpn_connection_time_statistics_data';
import { useLocale } from '@localisation/app_localizations_context';
import { longDayFormat } from '../helpers/connection_time_helper';

export interface ConnectionTimeDayButtonsProps {
  readonly items: readonly VpnConnectionTimePerDayItem[];
  readonly selectedIndex: number;
  /** Above the day names, or at the bottom where none show (px). */
  readonly bottom: number;
  readonly timeText: (ms: number) => string;
  readonly onBarSelected: (index: number) => void;
}

export function ConnectionTimeDayButtons({
  items,
  selectedIndex,
  bottom,
  timeText,
  onBarSelected,
}: ConnectionTimeDayButtonsProps) {
  const l10n = useLocale();
  const longDay = longDayFormat(l10n.languageTag);
  return (
    <div className="connection-time-chart__days" style={{ bottom }}>
      {items.map((item, index) => (
        <button
          key={item.startOfTheDayDateTime.getTime()}
          type="button"
          className="connection-time-chart__day"
          aria-pressed={index === selectedIndex}
          aria-label={`${longDay.format(item.startOfTheDayDateTime)}: ${timeText(item.totalTimeMillis)}`}
          onClick={(event) => {
            event.stopPropagation();
            if (index !== selectedIndex) onBarSelected(index);
          }}
        />
      ))}
    </div>
  );
}
