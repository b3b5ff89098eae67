// The period sheet of the report cards and lists: the chooser with the offered periods, resolving
// with the chosen report period, or null when it was closed without one.
import { QuenPeriodSelector } from '@app/quen_widgets/selectors/period_selector/quen_period_selector';
import type { NavigatorState } from '@app/router/navigator_state';
import type { PeriodType } from '@app/utils/date_time/period_type_utils';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';

export interface ReportPeriodChoice {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly periods: readonly ParentalPeriodType[];
  readonly current: ParentalPeriodType;
  /** Share of the screen height. */
  readonly heightFraction: number;
}

/** The report periods share their names with the app's periods; all time is none of them. */
const toReportPeriod = (period: PeriodType): ParentalPeriodType | null =>
  period === 'allTime' ? null : period;

export async function chooseReportPeriod(
  navigator: NavigatorState,
  choice: ReportPeriodChoice,
): Promise<ParentalPeriodType | null> {
  const chosen = await BottomSheetUtils.showRoundedModalBottomSheet<PeriodType>(
    () => (
      <QuenPeriodSelector
        title={choice.title}
        subtitle={choice.subtitle}
        showTileIcon
        showDividers
        useLastPeriodLabels={false}
        initialPeriod={choice.current}
        periods={choice.periods}
      />
    ),
    navigator,
    { heightFractionFactor: choice.heightFraction, label: choice.title },
  );
  return chosen === null ? null : toReportPeriod(chosen);
}
