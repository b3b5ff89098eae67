// The duration chooser of time limits: a pill with the value ("1 hour, 30 minutes", or "Select time")
// that opens the wheels in a sheet. The choice reaches the caller only through `onChanged`.
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { QuenChooserButton } from '@app/quen_widgets/selectors/quen_chooser_button';
import { useNavigator } from '@app/router/use_navigator';
import type { Duration } from '@app/utils/date_time/duration';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { QuenTimeSelectorHoursMinutes } from './quen_time_selector_hours_minutes';
import './quen_time_selector.css';

export interface QuenTimeSelectorProps {
  /** null until a duration is chosen. */
  readonly value: Duration | null;
  readonly minimum: Duration;
  readonly maximum: Duration;
  /** Accessible name of the pill; the label when empty. */
  readonly semanticsLabel?: string | undefined;
  readonly onChanged: (value: Duration) => void;
  /** Shown instead of the value when it equals the maximum. */
  readonly maxLabel?: string | undefined;
}

/** The text of the pill. */
export function timeSelectorLabel(
  l10n: AppLocalizations,
  value: Duration | null,
  maximum: Duration,
  maxLabel?: string,
): string {
  if (value === null) return l10n.timeSelectorInitialLabel;
  if (maxLabel !== undefined && value.equals(maximum)) return maxLabel;
  const hours = value.inHours;
  const minutes = value.minutesOnly;
  return hours === 1
    ? l10n.timeValueOneHourPattern(minutes)
    : l10n.timeValueMultipleHoursPattern(hours, minutes);
}

export function QuenTimeSelector({
  value,
  minimum,
  maximum,
  semanticsLabel,
  onChanged,
  maxLabel,
}: QuenTimeSelectorProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const label = timeSelectorLabel(l10n, value, maximum, maxLabel);
  const open = () =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <QuenTimeSelectorHoursMinutes
            onSelected={onChanged}
            initialValue={value ?? minimum}
            minimum={minimum}
            maximum={maximum}
          />
        ),
        navigator,
        {
          isScrollControlled: false,
          heightFractionFactor: null,
          label: (catalogue) => catalogue.timeSelectorInitialLabel,
        },
      ),
      'quen_time_selector: BottomSheetUtils.showRoundedModalBottomSheet',
    );
  return (
    <QuenChooserButton
      className="quen-time-selector"
      opens="dialog"
      semanticsLabel={semanticsLabel}
      onTap={open}
    >
      {QuenInfoPill.info('', label)}
    </QuenChooserButton>
  );
}
