// The progress gauge of routines and time limits: a three-quarter ring open at the bottom, the
// progress over it (one colour or a gradient) and a white dot riding at the current percent. Drawn as
// our own SVG: it is two arcs, and no chart library draws this shape without most of its weight.
import { quenColor } from '@app/utils/ui/quen_colors';
import { type ReactNode, useId } from 'react';
import './quen_gauge_graph.css';

const BOX = 200;
const SWEEP = 270;
const START = 135;
const MARKER_RADIUS = 82;

export interface QuenGaugeGradient {
  /** From the start of the arc to its end. */
  readonly colors: readonly string[];
}

export interface QuenGaugeGraphProps {
  readonly gradient?: QuenGaugeGradient | undefined;
  readonly center?: ReactNode;
  readonly footer?: ReactNode;
  /** 0 to 1. */
  readonly percent: number;
  /** px. @default 16 */
  readonly lineWidth?: number;
  /** px. @default 90 */
  readonly radius?: number;
  /** Used without a gradient. @default Primary */
  readonly progressColor?: string | undefined;
  /** @default Neutral-10 */
  readonly arcBackgroundColor?: string | undefined;
  readonly animate?: boolean;
}

/** The point at `percent` of the arc, on a circle of `radius` about the box's centre line. */
export function gaugePoint(percent: number, radius: number, centreY: number): { x: number; y: number } {
  const angle = ((START + SWEEP * Math.min(1, Math.max(0, percent))) * Math.PI) / 180;
  return { x: BOX / 2 + radius * Math.cos(angle), y: centreY + radius * Math.sin(angle) };
}

/** The progress arc's gradient, its colours spread evenly along it. */
function GaugeGradient({ id, colors }: { readonly id: string; readonly colors: readonly string[] }) {
  return (
    <defs>
      <linearGradient id={id}>
        {colors.map((color, index) => (
          <stop
            // biome-ignore lint/suspicious/noArrayIndexKey: stops are positional.
            key={index}
            offset={colors.length < 2 ? 0 : index / (colors.length - 1)}
            style={{ stopColor: color }}
          />
        ))}
      </linearGradient>
    </defs>
  );
}

export function QuenGaugeGraph({
  gradient,
  center,
  footer,
  percent,
  lineWidth = 16,
  radius = 90,
  progressColor,
  arcBackgroundColor,
  animate = false,
}: QuenGaugeGraphProps) {
  const gradientId = useId();
  const share = Math.min(1, Math.max(0, percent));
  // The stroke is centred on the circle, so half of it lies outside the radius.
  const centreY = radius + lineWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = (SWEEP / 360) * circumference;
  const dot = gaugePoint(share, MARKER_RADIUS, centreY);
  const ring = {
    cx: BOX / 2,
    cy: centreY,
    r: radius,
    fill: 'none',
    strokeWidth: lineWidth,
    strokeLinecap: 'round' as const,
    transform: `rotate(${START} ${BOX / 2} ${centreY})`,
  };
  const stroke =
    gradient === undefined ? (progressColor ?? quenColor('Primary')) : `url(#${CSS.escape(gradientId)})`;
  return (
    <div
      className={`quen-gauge${animate ? ' quen-gauge--animated' : ''}`}
      style={{ width: BOX, height: BOX }}
    >
      <svg width={BOX} height={BOX} viewBox={`0 0 ${BOX} ${BOX}`} aria-hidden="true" focusable="false">
        {gradient !== undefined && <GaugeGradient id={gradientId} colors={gradient.colors} />}
        <circle
          {...ring}
          stroke={arcBackgroundColor ?? quenColor('Neutral-10')}
          strokeDasharray={`${arc} ${circumference}`}
        />
        {share > 0 && (
          <circle
            {...ring}
            className="quen-gauge__progress"
            stroke={stroke}
            strokeDasharray={`${arc * share} ${circumference}`}
          />
        )}
        <circle
          data-testid="quen-gauge-dot"
          className="quen-gauge__dot"
          cx={dot.x}
          cy={dot.y}
          r={2.5}
          fill={quenColor('Neutral-0')}
        />
      </svg>
      {center !== undefined && (
        <div className="quen-gauge__center" style={{ top: 0, height: 2 * centreY }}>
          {center}
        </div>
      )}
      {footer !== undefined && (
        <div className="quen-gauge__footer" style={{ top: 2 * centreY }}>
          {footer}
        </div>
      )}
    </div>
  );
}
