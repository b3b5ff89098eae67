// The top of a routine's editing page: its drawing, what it is for, Enable while it is paused, and
// the instruction for the days below.

import { RoutineTypeUtils } from '@app/feature_modules/parental/routines/utils/routine_type_utils';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { ChevronRight } from 'lucide-react';
import { RoutineIllustration } from './routine_illustrations';

export interface EditRoutineInfoAreaProps {
  readonly routineType: RoutineType;
  readonly childName: string;
  /**
   * The enable button is drawn only while this is false, so once the routine is enabled the button
   * leaves the page and isEnabling shows nowhere.
   */
  readonly enabled: boolean;
  /**
   * Handed to the button as its loading flag; it does not hide or replace the button by itself.
   */
  readonly isEnabling: boolean;
  readonly onEnable: () => void;
}

/**
 * Keeps no state of its own: a press only calls onEnable, so the button goes away only once the
 * caller renders again with enabled set to true.
 */
export function EditRoutineInfoArea({
  routineType,
  childName,
  enabled,
  isEnabling,
  onEnable,
}: EditRoutineInfoAreaProps) {
  const l10n = useLocale();
  return (
    <div className="edit-routine__info">
      <RoutineIllustration routine={routineType} width={34} height={43} />
      <p className="edit-routine__scope">
        {RoutineTypeUtils.resolveScopeDescriptionForType(childName, l10n, routineType)}
      </p>
      {!enabled && (
        <QuenGeneralButton
          text={l10n.editRoutineScreenEnableRoutineActionLabel}
          loading={isEnabling}
          backgroundColor={quenColor('Primary-05')}
          textColor={quenColor('Primary')}
          borderColor={quenColor('Primary')}
          onPressed={onEnable}
        />
      )}
      <p className="edit-routine__instruction">{l10n.timeLimitSelectionInstruction}</p>
    </div>
  );
}

/**
 * While enabled is false, the native disabled attribute keeps the button from firing onOpen by
 * mouse or keyboard, though the row stays visible with its label.
 */
export function InternetAccessAndFilteringEntry({
  enabled,
  onOpen,
}: {
  readonly enabled: boolean;
  readonly onOpen: () => void;
}) {
  const l10n = useLocale();
  return (
    <button
      type="button"
      className="routine-link routine-link--internet"
      disabled={!enabled}
      onClick={onOpen}
    >
      <span>{l10n.internetAccessAndFiltering}</span>
      <ChevronRight aria-hidden="true" size={14} />
    </button>
  );
}
