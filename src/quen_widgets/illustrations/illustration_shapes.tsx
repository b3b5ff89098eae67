// The shapes our drawings share, in the drawing's own coordinates: the shield, the phone, the card and
// its text lines, the outlined discs and shapes, and the white marks drawn over them. One shape each,
// so the drawings stay alike.
import { quenColor } from '@app/utils/ui/quen_colors';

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
  /** How the line turns a corner: rounded, or sharp as a clock's hands are drawn. @default 'round' */
  readonly corners?: 'round' | 'sharp' | undefined;
}

/** A mark drawn with a round pen and no fill: a tick or a cross on a badge, an arc, a clock's hands. */
export function InkStroke({ d, color, width, corners = 'round' }: InkStrokeProps) {
  const join = corners === 'round' ? 'round' : undefined;
  return (
    <path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin={join} />
  );
}

export interface RingProps {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  /** The disc inside the rim; `none` leaves it open. */
  readonly fill: string;
  readonly rim: string;
  readonly weight: number;
}

/** A disc outlined by a rim: a lens, a globe, a dial. */
export function Ring({ cx, cy, r, fill, rim, weight }: RingProps) {
  return <circle cx={cx} cy={cy} r={r} fill={fill} stroke={rim} strokeWidth={weight} />;
}

export interface OutlinedShapeProps {
  readonly d: string;
  readonly fill: string;
  readonly rim: string;
  readonly weight: number;
}

/** A filled shape outlined by a pen with round corners: a map, a bell, a book's page. */
export function OutlinedShape({ d, fill, rim, weight }: OutlinedShapeProps) {
  return <path d={d} fill={fill} stroke={rim} strokeWidth={weight} strokeLinejoin="round" />;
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
  const outline = stroke === undefined ? {} : { stroke, strokeWidth };
  return <rect x={x} y={y} width={width} height={height} rx={radius} fill={fill} {...outline} />;
}

/** Where a card lies and how round its corners are. */
export type PanelBox = Pick<PanelProps, 'x' | 'y' | 'width' | 'height' | 'radius'>;

export interface PaperProps extends PanelBox {
  /** @default white */
  readonly fill?: string | undefined;
  readonly rim: string;
  readonly weight: number;
}

/** A card outlined by a rim, white unless told otherwise: a page, a window, a phone's face. */
export function Paper({ fill = quenColor('Neutral-0'), rim, weight, ...box }: PaperProps) {
  return <Panel {...box} fill={fill} stroke={rim} strokeWidth={weight} />;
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

/** The ellipse of the shadow a shape stands on. */
export interface ShadowEllipse {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

export interface PalePhoneProps {
  readonly shadow: ShadowEllipse;
  readonly body: PanelBox;
}

/** The pale phone standing on its shadow that a drawing shows its subject on. */
export function PalePhone({ shadow, body }: PalePhoneProps) {
  return (
    <>
      <ellipse cx={shadow.cx} cy={shadow.cy} rx={shadow.rx} ry={shadow.ry} fill={quenColor('Primary-10')} />
      <Panel {...body} fill={quenColor('Primary-05')} stroke={quenColor('Primary-20')} strokeWidth={3} />
    </>
  );
}
