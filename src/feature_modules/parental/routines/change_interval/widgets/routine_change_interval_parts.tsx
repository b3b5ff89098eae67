// The interval editor's description of the edited days, its pinned next-day header and its Apply and
// Cancel buttons.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { WeekDayUtils } from '@app/utils/date_time/week_day_utils';
import { useLocale } from '@localisation/app_localizations_context';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';

/**
 * Shows the child's name in the description and the edited days as one joined label, in the order
 * weekDays gives them.
 */
export function RoutineChangeIntervalScreenInfoArea({
  childName,
  weekDays,
}: {
  readonly childName: string;
  readonly weekDays: readonly WeekDay[];
}) {
  const l10n = useLocale();
  return (
    <div className="routine-change-interval__info">
      <p>{l10n.changeTimeLimitScreenDescription(childName)}</p>
      <p className="routine-change-interval__days">{WeekDayUtils.resolveJoinedDaysLabel(l10n, weekDays)}</p>
    </div>
  );
}

/**
 * The id lands on the heading itself, so other markup can refer to it. Upper-casing takes the
 * app's language tag because the rules differ by language: in Turkish "i" becomes "İ", not "I".
 */
export function NextDayHeader({ id }: { readonly id: string }) {
  const l10n = useLocale();
  return (
    <h2 id={id} className="routine-change-interval__next-day">
      {l10n.changeRoutineIntervalNextDayHeader.toLocaleUpperCase(l10n.languageTag)}
    </h2>
  );
}

export interface RoutineChangeIntervalActionAreaProps {
  readonly isLoading: boolean;
  readonly isEnabled: boolean;
  readonly onApply: () => void;
  readonly onCancel: () => void;
}

/**
 * While isEnabled is false, Apply receives no handler at all, so a press cannot reach onApply.
 * isLoading is passed on separately and does not remove the handler here. Cancel keeps its handler
 * in both states.
 */
export function RoutineChangeIntervalActionArea({
  isLoading,
  isEnabled,
  onApply,
  onCancel,
}: RoutineChangeIntervalActionAreaProps) {
  const l10n = useLocale();
  return (
    <div className="routine-change-interval__actions">
      <QuenGeneralButton text={l10n.apply} loading={isLoading} onPressed={isEnabled ? onApply : undefined} />
      <QuenOutlinedButton text={l10n.cancel} onPressed={onCancel} />
    </div>
  );
}
