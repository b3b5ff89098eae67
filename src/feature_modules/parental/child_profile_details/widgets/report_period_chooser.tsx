// The period sheet of the report cards and lists: the chooser with the offered periods, resolving
// with the chosen report period, or null when it was closed without one.
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { QuenPeriodSelector } from '@app/quen_widgets/selectors/period_selector/quen_period_selector';
import type { NavigatorState } from '@app/router/navigator_state';
import { useRootNavigator } from '@app/router/use_navigator';
import type { PeriodType } from '@app/utils/date_time/period_type_utils';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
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

/**
 * The "View for" sheet of 7 or 30 days over the whole app, opened on `current`; `onChosen` gets the
 * chosen period while the caller is still shown.
 */
export function useWeekOrMonthChooser(
  current: ParentalPeriodType,
  onChosen: (period: ParentalPeriodType) => void,
): () => Promise<void> {
  const l10n = useLocale();
  const rootNavigator = useRootNavigator();
  const mounted = useMountedRef();
  return async () => {
    const chosen = await chooseReportPeriod(rootNavigator, {
      title: l10n.viewFor,
      subtitle: l10n.periodSelectorDescription,
      periods: ['sevenDays', 'thirtyDays'],
      current,
      heightFraction: 0.6,
    });
    if (chosen !== null && mounted.current) onChosen(chosen);
  };
}
