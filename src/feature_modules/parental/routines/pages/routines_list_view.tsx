// The routines list of one child: the three routines in family, focus, bedtime order with their
// state, and "Pause All" while any of them is enabled.
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ActiveRoutine } from '@zenta/models/cloud/kiv/active_routine';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { ROUTINE_LIST_ORDER } from '../utils/routine_type_utils';
import { RoutinesListIllustration } from '../widgets/routine_illustrations';
import { RoutinesListItem } from '../widgets/routines_list_item';
import '../widgets/routines.css';

/**
 * Only 'success' shows routines and only 'error' offers a retry; 'initial' is drawn just like
 * 'loading'.
 */
export type RoutinesLoadStatus = 'initial' | 'loading' | 'success' | 'error';

/** A copy in list order; a kind outside it would come first. */
export function resolveOrderedList(routines: readonly RoutineSettings[]): RoutineSettings[] {
  // Sorting works in place, so the spread keeps the caller's array, and with it the order used for
  // "Pause All", unchanged. The positions are dinner 0, focus 1 and bed 2: comparing bed with
  // dinner gives 2 - 0 = 2, which is positive, so dinner goes first.
  return [...routines].sort(
    (a, b) => ROUTINE_LIST_ORDER.indexOf(a.routine) - ROUTINE_LIST_ORDER.indexOf(b.routine),
  );
}

export interface RoutinesListViewProps {
  readonly status: RoutinesLoadStatus;
  /**
   * Null counts as an empty list, both for the cards and for "Pause All".
   */
  readonly routines: readonly RoutineSettings[] | null;
  /**
   * Handed unchanged to every card; the view itself does not compare it with the routines.
   */
  readonly activeRoutine: ActiveRoutine | null;
  /**
   * While true, the scaffold is told to ignore input and the "Pause All" button is drawn as
   * loading in a muted colour.
   */
  readonly isPausing: boolean;
  /** The enabled routines, in the order the cloud gave them. */
  readonly onPauseAll: (routines: readonly RoutineType[]) => void;
  readonly onOpenRoutine: (routine: RoutineType) => void;
  readonly onRetry: () => void;
  readonly onBack: () => void;
}

export function RoutinesListInfoArea() {
  const l10n = useLocale();
  return (
    <div className="routines-list__info">
      <RoutinesListIllustration />
      <p>{l10n.routinesListScreenDescription}</p>
    </div>
  );
}

/**
 * The order of the checks matters: error is settled first, then anything short of success becomes
 * the spinner. Routines still held from an earlier load are therefore not drawn during a reload or
 * after a failure.
 */
function Body({ status, routines, activeRoutine, onOpenRoutine, onRetry }: RoutinesListViewProps) {
  if (status === 'error') return <QuenGenericErrorPageContent onRetry={onRetry} />;
  if (status !== 'success') {
    return (
      <div className="routines-list__loading">
        <QuenSpinner size={32} strokeWidth={3} color={quenColor('Primary')} />
      </div>
    );
  }
  // The routine kind serves as the React key, so the list must hold at most one entry per kind.
  // With no routines the description still appears, without cards below it.
  return (
    <div className="routines-list">
      <RoutinesListInfoArea />
      {resolveOrderedList(routines ?? []).map((settings) => (
        <RoutinesListItem
          key={settings.routine}
          settings={settings}
          activeRoutine={activeRoutine}
          onOpen={() => onOpenRoutine(settings.routine)}
        />
      ))}
    </div>
  );
}

export function RoutinesListView(props: RoutinesListViewProps) {
  const l10n = useLocale();
  const { routines, isPausing, onPauseAll, onBack } = props;
  // Taken from the routines as held, not from the sorted copy. With bedtime enabled, dinner paused
  // and focus enabled it gives ['bedTime', 'focusTime']. It looks at the routines alone and not at
  // the status, so the button can remain while the body shows a spinner or an error.
  const enabled = (routines ?? []).filter((settings) => settings.enabled).map((settings) => settings.routine);
  return (
    <QuenCustomScaffold
      title={l10n.routinesListScreenTitle}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={onBack}
      ignoresInput={isPausing}
      actions={
        enabled.length > 0 &&
        QuenTextButton.text(l10n.routinesListPauseAllCtaButton, () => onPauseAll(enabled), {
          isLoading: isPausing,
          textStyle: {
            fontSize: 15,
            fontWeight: 500,
            color: quenColor(isPausing ? 'Neutral-20' : 'Primary'),
          },
        })
      }
      body={
        <div className="routines-page">
          <Body {...props} />
        </div>
      }
    />
  );
}
