// One routine's card on the routines list: its drawing, name and state, and "Change limits".
import { RoutineTypeUtils } from '@app/feature_modules/parental/routines/utils/routine_type_utils';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { RoutineStateUtils } from '@app/utils/date_time/routine_state_utils';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { ActiveRoutine } from '@zenta/models/cloud/kiv/active_routine';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import { ChevronRight } from 'lucide-react';
import { type ReactNode, useId } from 'react';
import { RoutineIllustration } from './routine_illustrations';

/**
 * The state comes from the active routine and the settings together, not from the settings alone.
 * A null state gives null, which React renders as nothing, so the card then shows just its drawing
 * and name above the button.
 */
function statePill(
  l10n: AppLocalizations,
  activeRoutine: ActiveRoutine | null,
  settings: RoutineSettings,
): ReactNode {
  switch (RoutineStateUtils.resolveState(activeRoutine, settings)) {
    case 'running':
      return QuenInfoPill.success(l10n.running, l10n.running);
    case 'scheduled':
      return QuenInfoPill.note(l10n.scheduled, l10n.scheduled);
    case 'paused':
      return QuenInfoPill.info(l10n.paused, l10n.paused);
    case null:
      return null;
  }
}

export interface RoutinesListItemProps {
  readonly settings: RoutineSettings;
  /**
   * Null when there is no active routine to pass; the null goes to the state resolver as it is, so
   * the card is still drawn.
   */
  readonly activeRoutine: ActiveRoutine | null;
  /**
   * Called by the "Change limits" button only; the rest of the card does not react to presses, and
   * the button is never disabled, whatever the state.
   */
  readonly onOpen: () => void;
}

export function RoutinesListItem({ settings, activeRoutine, onOpen }: RoutinesListItemProps) {
  const l10n = useLocale();
  // Several cards can be on the page at once, so each needs its own heading id; with a shared
  // fixed id, aria-labelledby would name each section after the first card's routine.
  const headingId = useId();
  return (
    <CardFormat
      padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      margin={{ top: 0, left: 0, right: 0, bottom: 16 }}
    >
      <section className="routines-list-item" aria-labelledby={headingId}>
        <div className="routines-list-item__top">
          <RoutineIllustration routine={settings.routine} />
          <h2 id={headingId} className="routines-list-item__name">
            {RoutineTypeUtils.resolveNameForType(l10n, settings.routine)}
          </h2>
          {statePill(l10n, activeRoutine, settings)}
        </div>
        <button
          type="button"
          className="routine-link routine-link--primary routines-list-item__change"
          onClick={onOpen}
        >
          <span>{l10n.routinesListItemChangeLimitsButton}</span>
          <ChevronRight aria-hidden="true" size={14} />
        </button>
      </section>
    </CardFormat>
  );
}
