// One line of internet usage: a dot (apps and websites) or the category's icon in its rank's colours,
// the name as plain text and the time spent.
import type { InternetUsageItemProps } from '@app/models/internet_usage/internet_usage_models';
import { QuenRoundedIcon } from '@app/quen_widgets/list_tiles/quen_rounded_icon';
import { Duration } from '@app/utils/date_time/duration';
import { DurationUtils } from '@app/utils/date_time/duration_utils';
import { internetCategoryIconByName } from '@app/utils/internet_categories/internet_category_icon';
import { InternetUsageUtils } from '@app/utils/internet_usage/internet_usage_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import '@app/quen_widgets/list_tiles/quen_list_item.css';
import './internet_usage.css';

export interface InternetUsageRowProps {
  readonly entry: InternetUsageItemProps;
  /** Categories show their icon; apps and websites a dot. */
  readonly kind: 'topic' | 'category';
  readonly showDivider: boolean;
}

export function InternetUsageRow({ entry, kind, showDivider }: InternetUsageRowProps) {
  const l10n = useLocale();
  const accent = quenColor(InternetUsageUtils.resolveAccentColorByPriority(entry.priorityByTimeSpent));
  return (
    <div className="internet-usage-row">
      <div className="quen-list-item__line">
        {kind === 'category' ? (
          <QuenRoundedIcon
            icon={internetCategoryIconByName(entry.icon)}
            size={32}
            padding={6}
            tint={accent}
            backgroundColor={quenColor(InternetUsageUtils.resolveColorByPriority(entry.priorityByTimeSpent))}
          />
        ) : (
          <span className="internet-usage-row__dot" style={{ background: accent }} aria-hidden="true" />
        )}
        <span className="quen-list-item__text">{entry.name ?? ''}</span>
        <span className="quen-list-item__value">
          {DurationUtils.formatDuration(l10n, Duration.ofMilliseconds(entry.timeSpentMillis))}
        </span>
      </div>
      {showDivider && <hr className="quen-list-item__divider" />}
    </div>
  );
}
