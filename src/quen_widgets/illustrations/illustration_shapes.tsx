// The shapes our drawings share, in the drawing's own coordinates: the shield, the phone, the card and
// its text lines, and the white marks drawn over them. One shape each, so the drawings stay alike.

/** The outline of a shield whose box starts at (`cx` − width / 2, `top`); pointed at the bottom. */
export function shieldPath(cx: number, top: number, width: number, height: number): string {
  const half = width / 2;
  const at = (share: number) => top + height * share;
  const inner = half * 0.56;
  return [
    `M${cx} ${top}`,
    `L${cx + half} ${at(0.16)}`,
    `V${at(0.47)}`,
    `C${cx + half} ${at(0.74)} ${cx + inner} ${at(0.92)} ${cx} ${top + height}`,
    `C${cx - inner} ${at(0.92)} ${cx - half} ${at(0.74)} ${cx - half} ${at(0.47)}`,
    `V${at(0.16)}`,
    'Z',
  ].join(' ');
}

export interface ShieldProps {
  readonly cx: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly fill: string;
}

export function Shield({ cx, top, width, height, fill }: ShieldProps) {
  return <path d={shieldPath(cx, top, width, height)} fill={fill} />;
}

export interface InkStrokeProps {
  /** The mark's path: a tick, a cross, a pulse line. */
  readonly d: string;
  readonly color: string;
  readonly width: number;
}

/** A mark drawn with a round pen and no fill, as the ticks and crosses on shields and badges are. */
export function InkStroke({ d, color, width }: InkStrokeProps) {
  return (
    <path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
  );
}

export interface PanelProps {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly fill: string;
  readonly stroke?: string | undefined;
  readonly strokeWidth?: number | undefined;
}

/** A rounded card, filled and outlined: the body of a phone, a card or a window. */
export function Panel({ x, y, width, height, radius, fill, stroke, strokeWidth }: PanelProps) {
  return (
    <rect
      x={x}
      y={y}
      width={width}
      height={height}
      rx={radius}
      fill={fill}
      {...(stroke === undefined ? {} : { stroke, strokeWidth })}
    />
  );
}

export interface TextLineProps {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  /** @default 5 */
  readonly height?: number;
  readonly fill: string;
}

/** A line of text, drawn as a bar with round ends. */
export function TextLine({ x, y, width, height = 5, fill }: TextLineProps) {
  return <rect x={x} y={y} width={width} height={height} rx={height / 2} fill={fill} />;
}

export interface PhoneShapeProps extends PanelProps {
  /** The earpiece slot at the top of the screen; none when absent. */
  readonly earpiece?:
    | { readonly width: number; readonly height: number; readonly top: number; readonly fill: string }
    | undefined;
}

/** A phone: its rounded body and, when given, the earpiece slot centred at its top. */
export function PhoneShape({ earpiece, ...body }: PhoneShapeProps) {
  return (
    <>
      <Panel {...body} />
      {earpiece !== undefined && (
        <TextLine
          x={body.x + (body.width - earpiece.width) / 2}
          y={body.y + earpiece.top}
          width={earpiece.width}
          height={earpiece.height}
          fill={earpiece.fill}
        />
      )}
    </>
  );
}
