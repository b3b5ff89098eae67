// One routine's editing page: what it is for, Enable or Pause, its week with a Clear per day, the
// days ticked for the interval editor, and the routine's internet access link.
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { Locale } from '@zenta/foundation/locale';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { RoutineTypeUtils } from '../utils/routine_type_utils';
import { EditRoutineDaysList } from '../widgets/edit_routine_days_list';
import { EditRoutineInfoArea, InternetAccessAndFilteringEntry } from '../widgets/edit_routine_info_area';
import '../widgets/routines.css';

export interface EditRoutineViewProps {
  /** Null for a route argument that names no routine: the page is then empty. */
  readonly routineType: RoutineType | null;
  /** Null without a held profile: the page is then empty. */
  readonly childName: string | null;
  /** Null while the routine is not held: the page is then empty. */
  readonly settings: RoutineSettings | null;
  readonly locale: Locale;
  /** A pause or enable of this routine is on its way. */
  readonly isStatusChanging: boolean;
  /** A schedule change is on its way; `clearingDay` names its day when it is one day's Clear. */
  readonly isScheduleChanging: boolean;
  readonly clearingDay: number | null;
  readonly onPause: () => void;
  readonly onEnable: () => void;
  readonly onClear: (dayNumber: number) => void;
  readonly onChangeInterval: (weekDays: readonly WeekDay[]) => void;
  readonly onOpenInternetAccess: () => void;
  readonly onBack: () => void;
}

export function EditRoutineView({
  routineType,
  childName,
  settings,
  locale,
  isStatusChanging,
  isScheduleChanging,
  clearingDay,
  onPause,
  onEnable,
  onClear,
  onChangeInterval,
  onOpenInternetAccess,
  onBack,
}: EditRoutineViewProps) {
  const l10n = useLocale();
  const busy = isStatusChanging || isScheduleChanging;
  const canPause = settings?.enabled === true && settings.schedule.size > 0;
  const pausing = isStatusChanging && !(isScheduleChanging && clearingDay !== null);
  return (
    <QuenCustomScaffold
      title={routineType === null ? '' : RoutineTypeUtils.resolveNameForType(l10n, routineType)}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={onBack}
      ignoresInput={busy}
      actions={
        canPause &&
        QuenTextButton.text(l10n.pause, onPause, {
          isLoading: pausing,
          textStyle: { fontSize: 15, fontWeight: 500, color: quenColor(pausing ? 'Neutral-20' : 'Primary') },
        })
      }
      body={
        settings === null || childName === null || routineType === null ? null : (
          <div className="edit-routine">
            <EditRoutineInfoArea
              routineType={routineType}
              childName={childName}
              enabled={settings.enabled}
              isEnabling={isStatusChanging}
              onEnable={onEnable}
            />
            <EditRoutineDaysList
              settings={settings}
              locale={locale}
              clearingDay={isScheduleChanging ? clearingDay : null}
              onClear={onClear}
              onChangeInterval={onChangeInterval}
            />
            <InternetAccessAndFilteringEntry enabled={settings.enabled} onOpen={onOpenInternetAccess} />
          </div>
        )
      }
    />
  );
}
