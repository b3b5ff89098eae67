// The routine card: the routine running now on the child's clock with how much of it is left, or
// the invitation to create one.

import { CardGauge } from '@app/feature_modules/parental/child_profile_details/widgets/card_gauge';
import { ProfileInfoSectionTitle } from '@app/feature_modules/parental/child_profile_details/widgets/profile_info_section_title';
import { RoutineTypeUtils } from '@app/feature_modules/parental/routines/utils/routine_type_utils';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, Panel } from '@app/quen_widgets/illustrations/illustration_shapes';
import { QuenTerminalListAction } from '@app/quen_widgets/list_tiles/quen_terminal_list_action';
import { DateTimeUtils } from '@app/utils/date_time/date_time_utils';
import { DurationUtils } from '@app/utils/date_time/duration_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { Locale } from '@zenta/foundation/locale';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import type { ChildActiveRoutineInfo } from '../utils/active_routine_utils';
import { resolveRoutineGraph } from '../utils/routine_graph_values';
import '@app/feature_modules/parental/child_profile_details/widgets/dtl_routine_cards.css';

/** The child's wall-clock fields (held as UTC) as a local date, so the local formatter shows them unchanged. */
function asLocalWallClock(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
  );
}

function localeOf(l10n: AppLocalizations): Locale {
  const [language = 'en', country = null] = l10n.localeName.split(/[-_]/);
  return new Locale(language, country);
}

export interface RoutineCardHeaderProps {
  readonly routineType: RoutineType | null;
  readonly start?: Date | null | undefined;
  readonly end?: Date | null | undefined;
}

export function RoutineCardHeader({ routineType, start, end }: RoutineCardHeaderProps) {
  const l10n = useLocale();
  const title = routineType === null ? l10n.routines : RoutineTypeUtils.resolveNameForType(l10n, routineType);
  const subtitle =
    start !== null && start !== undefined && end !== null && end !== undefined
      ? [start, end]
          .map((date) => DateTimeUtils.formatTimeLocaleDependent(asLocalWallClock(date), localeOf(l10n)))
          .join(' - ')
      : '';
  return (
    <div className="routine-card__header">
      <RoutineIcon />
      <ProfileInfoSectionTitle title={title} subtitle={subtitle} />
    </div>
  );
}

export function RoutineGraph({ info }: { readonly info: ChildActiveRoutineInfo }) {
  const l10n = useLocale();
  const graph = resolveRoutineGraph(info);
  const remaining = DurationUtils.formatDuration(l10n, info.remainingDuration, {
    shouldPadSingleDigitMinutes: true,
    shouldIncludeZeroHours: true,
    shouldRoundNegativeNoToZero: true,
  });
  return (
    <CardGauge
      className="routine-card__graph"
      testId="routine-graph"
      graph={graph}
      centre={
        <>
          <span className="routine-card__remaining">{remaining}</span>
          <span className="routine-card__remaining-label">{l10n.routineCardGraphRemainingLabel}</span>
        </>
      }
      footer={
        <span className="routine-card__total">
          {l10n.routineCardGraphTotalTimeLabel(DurationUtils.formatDuration(l10n, info.routineDuration))}
        </span>
      }
    />
  );
}

export interface ScheduledRoutineCardBodyProps {
  readonly info: ChildActiveRoutineInfo | null;
  /** Absent when the running routine matches no routine of the child: there is nothing to edit. */
  readonly onEdit?: (() => void) | undefined;
}

export function ScheduledRoutineCardBody({ info, onEdit }: ScheduledRoutineCardBodyProps) {
  const l10n = useLocale();
  if (info === null) return null;
  return (
    <>
      <RoutineGraph info={info} />
      {onEdit !== undefined && <QuenTerminalListAction text={l10n.edit} onTap={onEdit} showDivider />}
    </>
  );
}

export interface NoRoutineCardBodyProps {
  readonly childName: string;
  readonly onCreate: () => void;
}

export function NoRoutineCardBody({ childName, onCreate }: NoRoutineCardBodyProps) {
  const l10n = useLocale();
  return (
    <div className="no-routine-card-body">
      <NoActiveRoutineIllustration />
      <p className="no-routine-card-body__message">
        {l10n.routineCardBodyNoScheduledRoutineMessageLabel(childName)}
      </p>
      <QuenGeneralButton text={l10n.routineCardBodyCreateRoutineLabel} onPressed={onCreate} />
    </div>
  );
}

export interface RoutineCardProps {
  readonly isRunning: boolean;
  readonly routineType: RoutineType | null;
  readonly info: ChildActiveRoutineInfo | null;
  readonly childName: string;
  readonly onEdit: (routineType: RoutineType) => void;
  readonly onCreate: () => void;
}

export function RoutineCard({ isRunning, routineType, info, childName, onEdit, onCreate }: RoutineCardProps) {
  return (
    <div className="routine-card">
      <RoutineCardHeader routineType={routineType} start={info?.startRoutine} end={info?.endRoutine} />
      {isRunning ? (
        <ScheduledRoutineCardBody
          info={info}
          onEdit={routineType === null ? undefined : () => onEdit(routineType)}
        />
      ) : (
        <NoRoutineCardBody childName={childName} onCreate={onCreate} />
      )}
    </div>
  );
}

function RoutineIcon() {
  const ink = quenColor('Neutral-70');
  return (
    <svg width={21} height={21} viewBox="0 0 21 21" aria-hidden="true" focusable="false">
      <Panel x={1.5} y={3} width={18} height={16} radius={3} fill="none" stroke={ink} strokeWidth={1.8} />
      <InkStroke d="M1.5 8h18M6 1v4M15 1v4M10.5 11v3l2 1.5" color={ink} width={1.8} corners="sharp" />
    </svg>
  );
}

function NoActiveRoutineIllustration() {
  return (
    <IllustrationFrame canvas={[165, 107]}>
      <rect x={20} y={10} width={125} height={90} rx={12} fill={quenColor('Primary-05')} />
      <path d="M20 34h125" stroke={quenColor('Primary-20')} strokeWidth={4} />
      <circle cx={82} cy={68} r={22} fill="none" stroke={quenColor('Primary')} strokeWidth={5} />
      <InkStroke d="M82 56v12l8 6" color={quenColor('Primary')} width={5} corners="sharp" />
    </IllustrationFrame>
  );
}
