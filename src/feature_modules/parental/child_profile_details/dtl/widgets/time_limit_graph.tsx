// Today's time against the limit as a ring, with the time spent and the limit in its centre.
import { CardGauge } from '@app/feature_modules/parental/child_profile_details/widgets/card_gauge';
import { Duration } from '@app/utils/date_time/duration';
import { DurationUtils } from '@app/utils/date_time/duration_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { resolveTimeLimitGraph, type TimeLimitGraphKind } from '../utils/time_limit_graph_values';

interface TimeLimitGraphProps {
  readonly kind: TimeLimitGraphKind;
  /**
   * Today's limit including granted time, except for 'dtlDisabled', where it is the spent time in
   * seconds.
   */
  readonly limitSeconds: number;
  readonly spentMilliseconds: number;
}

/**
 * Ring and centre text both follow from the three props, and the ring's values come from
 * resolveTimeLimitGraph.
 */
function TimeLimitGraphView({ kind, limitSeconds, spentMilliseconds }: TimeLimitGraphProps) {
  const l10n = useLocale();
  const graph = resolveTimeLimitGraph(kind, limitSeconds, spentMilliseconds);
  // The warning colour needs both the reached kind and a limit other than 0.
  const textColor = graph.isWarning ? quenColor('Warning-40') : quenColor('Neutral-90');
  // The "no time" text is for exactly 0. At 30_000 ms the duration is formatted instead, although
  // the ring is still grey because it counts whole minutes.
  const spent =
    spentMilliseconds === 0
      ? l10n.noTime
      : DurationUtils.formatDuration(l10n, Duration.ofMilliseconds(spentMilliseconds));
  return (
    <CardGauge
      className="dtl-card__gauge"
      testId="time-limit-graph"
      graph={graph}
      centre={
        <>
          <span className="dtl-card__spent" style={{ color: textColor }}>
            {spent}
          </span>
          <span className="dtl-card__spent-label" style={{ color: textColor }}>
            {l10n.spentOnline}
          </span>
          <span style={{ height: graph.showsDailyLimit ? 30 : 35 }} />
          <span className="dtl-card__limit">
            {graph.showsDailyLimit
              ? l10n.dailyLimit(DurationUtils.formatDuration(l10n, Duration.ofSeconds(limitSeconds)))
              : l10n.today}
          </span>
        </>
      }
    />
  );
}

/**
 * The kind is left out so that callers cannot pass one; each function below sets it.
 */
type GraphInput = Omit<TimeLimitGraphProps, 'kind'>;

/** Built only through its three kinds, each with its own gradient and centre. */
export const TimeLimitGraph = {
  // A plain function returning an element, not a component. The locale hook runs inside
  // TimeLimitGraphView, so DtlCard can choose between these functions without changing its own
  // hook order.
  noTimeLimitReached: (props: GraphInput) => <TimeLimitGraphView kind="noTimeLimitReached" {...props} />,
  // Callers pass the full time spent, even beyond the limit: the text shows it as it is, while the
  // ring stops at full.
  timeLimitReached: (props: GraphInput) => <TimeLimitGraphView kind="timeLimitReached" {...props} />,
  /** The time spent stands in for the limit. */
  dtlDisabled: (spentMilliseconds: number) => (
    <TimeLimitGraphView
      kind="dtlDisabled"
      limitSeconds={Math.trunc(spentMilliseconds / 1000)}
      spentMilliseconds={spentMilliseconds}
    />
  ),
} as const;
