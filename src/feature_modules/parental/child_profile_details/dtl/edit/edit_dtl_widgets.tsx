// The daily-limit edit page's parts: the introduction, the week days with their limits and the
// change action. They take values and callbacks only.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenCheckBox } from '@app/quen_widgets/inputs/quen_check_box';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { DurationUtils } from '@app/utils/date_time/duration_utils';
import { WeekDayUtils } from '@app/utils/date_time/week_day_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { DtlSettings } from '@zenta/models/cloud/kiv/dtl_settings';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { ChevronRight } from 'lucide-react';
import type { MouseEvent } from 'react';
import { type ChosenDays, dayHasLimit, limitDays } from './dtl_edit_rules';
import './edit_dtl.css';

export interface EditDtlScreenInfoAreaProps {
  readonly childName: string;
  /**
   * False adds the enable button. This is independent of the recommendation, so both buttons can
   * be on screen together.
   */
  readonly isEnabled: boolean;
  /**
   * Governs the recommendation text and its button as a pair; isSettingRecommended has no visible
   * effect while this is false.
   */
  readonly showsRecommendation: boolean;
  readonly isSettingRecommended: boolean;
  readonly isSwitching: boolean;
  readonly onSetRecommended: () => void;
  readonly onEnable: () => void;
}

/**
 * Holds no state of its own: each button reports through its callback, and the loading flags come
 * back in from the owner as props.
 */
export function EditDtlScreenInfoArea(props: EditDtlScreenInfoAreaProps) {
  const l10n = useLocale();
  return (
    <div className="edit-dtl__info">
      <p>{l10n.editTimeLimitScreenDescription(props.childName)}</p>
      {props.showsRecommendation && (
        <>
          <p>
            <QuenRichText text={l10n.rich('editTimeLimitScreenScheduleRecommendationMessage')} />
          </p>
          <QuenGeneralButton
            text={l10n.editTimeLimitScreenSetToRecommendedButtonText}
            loading={props.isSettingRecommended}
            onPressed={props.onSetRecommended}
          />
        </>
      )}
      {!props.isEnabled && (
        <QuenGeneralButton
          text={l10n.editTimeLimitScreenEnableTimeLimitButtonText}
          loading={props.isSwitching}
          onPressed={props.onEnable}
        />
      )}
    </div>
  );
}

export interface DtlDayEntryProps {
  readonly label: string;
  /**
   * Null shows the no-limit text. A number is formatted for the pill only when dayHasLimit also
   * accepts it.
   */
  readonly limitSeconds: number | null;
  readonly isChosen: boolean;
  /**
   * False takes the handlers away from the row, the check box and Clear together, and draws the
   * check box unticked even if isChosen is true. The choice itself is not changed, so it shows
   * again once the limits are enabled.
   */
  readonly isEnabled: boolean;
  readonly isClearing: boolean;
  /**
   * Receives the state the day should get, not the one it has: an unchosen day reports true. The
   * entry doesn't flip by itself; it waits for a new isChosen.
   */
  readonly onChosen: (chosen: boolean) => void;
  readonly onClear: () => void;
}

/**
 * One week day as a row that can be tapped as a whole, with a check box, the limit pill and, for a
 * day with a limit, a Clear button. The pointer events of those controls bubble up to the row's
 * own click handler, which is why tapRow has to tell them apart.
 */
export function DtlDayEntry({
  label,
  limitSeconds,
  isChosen,
  isEnabled,
  isClearing,
  onChosen,
  onClear,
}: DtlDayEntryProps) {
  const l10n = useLocale();
  // This one answer drives the pill's text, its colours and whether Clear is rendered, so the
  // three cannot disagree. The extra null check below lets the compiler accept limitSeconds as a
  // number.
  const hasLimit = dayHasLimit(limitSeconds);
  const pill =
    hasLimit && limitSeconds !== null ? DurationUtils.formatTime(l10n, limitSeconds) : l10n.noLimit;
  // Paused days are greyed, yet still dark enough to read.
  const pillStyle = !isEnabled
    ? { color: quenColor('Neutral-60') }
    : hasLimit
      ? { color: quenColor('Success-40'), background: quenColor('Success-05') }
      : { color: quenColor('Neutral-60') };
  // The row's own buttons (the check box, Clear) answer for themselves.
  const tapRow = (event: MouseEvent) => {
    // Looks upward from the element that was hit, so a tap on an icon inside a button counts as
    // that button. Without the check, a tap on the check box would call onChosen twice with the
    // same value, and Clear would also toggle the day.
    if (!(event.target instanceof Element) || event.target.closest('button') === null) onChosen(!isChosen);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the check box is the row's control; a tap anywhere on the row is the pointer's shortcut to it.
    // biome-ignore lint/a11y/noStaticElementInteractions: as above.
    <div
      className={`dtl-day-entry${isEnabled ? '' : ' dtl-day-entry--paused'}`}
      onClick={isEnabled ? tapRow : undefined}
    >
      <QuenCheckBox
        checked={isEnabled && isChosen}
        semanticsLabel={label}
        onTap={isEnabled ? () => onChosen(!isChosen) : undefined}
      />
      <div className="dtl-day-entry__text" style={{ color: isEnabled ? undefined : quenColor('Neutral-60') }}>
        <span className="dtl-day-entry__day">{label}</span>
        <span className="dtl-day-entry__pill" data-testid={`dtl-pill-${label}`} style={pillStyle}>
          {pill}
        </span>
      </div>
      {hasLimit && (
        <QuenTextButton
          text={l10n.clear}
          semanticsLabel={`${l10n.clear} ${label}`}
          loading={isClearing}
          onPressed={isEnabled ? onClear : undefined}
        />
      )}
    </div>
  );
}

export interface EditDtlDaysListProps {
  readonly settings: DtlSettings;
  /**
   * Membership ticks a row, and the size decides whether the change action can be pressed: with no
   * day chosen it stays disabled.
   */
  readonly chosen: ChosenDays;
  readonly isEnabled: boolean;
  /**
   * The day whose limit is being removed, or null for none. It is compared with each row's day, so
   * just the matching row shows its Clear button as loading.
   */
  readonly clearingDay: WeekDay | null;
  readonly allWithoutLimit: boolean;
  readonly onChosen: (day: WeekDay, chosen: boolean) => void;
  readonly onClear: (day: WeekDay) => void;
  readonly onChange: () => void;
}

/**
 * Builds one entry per day returned by limitDays, in that order, and binds the day into the row's
 * callbacks, since DtlDayEntry knows its label but not its WeekDay. A day absent from the limits
 * map is passed on as null, and a missing label becomes an empty text.
 */
export function EditDtlDaysList(props: EditDtlDaysListProps) {
  const l10n = useLocale();
  const labels = WeekDayUtils.resolveDayLabelMap(l10n);
  return (
    <>
      <p className="edit-dtl__instruction">{l10n.timeLimitSelectionInstruction}</p>
      <CardFormat
        padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
        margin={{ left: 0, top: 0, right: 0, bottom: 8 }}
      >
        {limitDays(props.settings.limits).map((day) => (
          <DtlDayEntry
            key={day}
            label={labels.get(day) ?? ''}
            limitSeconds={props.settings.limits?.get(day) ?? null}
            isChosen={props.chosen.has(day)}
            isEnabled={props.isEnabled}
            isClearing={props.clearingDay === day}
            onChosen={(chosen) => props.onChosen(day, chosen)}
            onClear={() => props.onClear(day)}
          />
        ))}
        <EditDtlChangeLimitListAction
          isActive={props.isEnabled && props.chosen.size > 0}
          allWithoutLimit={props.allWithoutLimit}
          onTap={props.onChange}
        />
      </CardFormat>
    </>
  );
}

export interface EditDtlChangeLimitListActionProps {
  readonly isActive: boolean;
  /**
   * Picks the wording alone, add or change; it has no influence on whether the action can be
   * pressed.
   */
  readonly allWithoutLimit: boolean;
  readonly onTap: () => void;
}

/**
 * The disabled attribute keeps onTap from firing while isActive is false, so the owner's onChange
 * is not reached from here without a chosen day or while the limits are paused.
 */
export function EditDtlChangeLimitListAction({
  isActive,
  allWithoutLimit,
  onTap,
}: EditDtlChangeLimitListActionProps) {
  const l10n = useLocale();
  const color = isActive ? quenColor('Primary') : quenColor('Neutral-60');
  return (
    <button type="button" className="edit-dtl__change" style={{ color }} disabled={!isActive} onClick={onTap}>
      <span>{allWithoutLimit ? l10n.editTimeLimitAddLimitCta : l10n.editTimeLimitChangeLimitCta}</span>
      <ChevronRight aria-hidden="true" width={14} height={14} />
    </button>
  );
}
