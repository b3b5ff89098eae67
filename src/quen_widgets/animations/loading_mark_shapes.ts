// Our loading animation, the shield with its turning arc, as SVG shapes that CSS animates
// (`loading_mark.css`) without a player. The shapes are described once as data, because they are
// drawn twice: written into index.html as the first frame at build time, and by `LoadingMark`.

export interface LoadingMarkShape {
  readonly tag: 'circle' | 'g' | 'path';
  readonly className: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children?: ReadonlyArray<LoadingMarkShape>;
}

/** Width and height, px. */
export const LOADING_MARK_SIZE = 150;

const RING = { cx: '75', cy: '75', r: '60' } as const;

export const LOADING_MARK_SHAPES: ReadonlyArray<LoadingMarkShape> = [
  { tag: 'circle', className: 'loading-mark__track', attributes: RING },
  // A length of 100 lets the stylesheet trim the arc in percent.
  { tag: 'circle', className: 'loading-mark__arc', attributes: { ...RING, pathLength: '100' } },
  {
    tag: 'g',
    className: 'loading-mark__shield',
    attributes: {},
    children: [
      {
        tag: 'path',
        className: 'loading-mark__shield-body',
        attributes: { d: 'M75 33L111 45V71C111 93 95 110 75 117C55 110 39 93 39 71V45Z' },
      },
      { tag: 'path', className: 'loading-mark__check', attributes: { d: 'M61 74L71 84L90 64' } },
    ],
  },
];

/** Text safe inside a double-quoted HTML attribute. */
export function escapeAttribute(value: string): string {
  return value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

function shapeMarkup({ tag, className, attributes, children = [] }: LoadingMarkShape): string {
  const attributeText = Object.entries({ class: className, ...attributes })
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  return `<${tag}${attributeText}>${children.map(shapeMarkup).join('')}</${tag}>`;
}

/** The SVG as HTML text, as `LoadingMark` renders it; with a label it is an image of that name. */
export function loadingMarkMarkup(label?: string): string {
  const role = label ? `role="img" aria-label="${escapeAttribute(label)}"` : 'aria-hidden="true"';
  const size = String(LOADING_MARK_SIZE);
  return (
    `<svg class="loading-mark" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" ${role}>` +
    `${LOADING_MARK_SHAPES.map(shapeMarkup).join('')}</svg>`
  );
}

/** `LoadingPartnerLogo` as HTML text: the animation centred on its background. */
export function loadingLogoMarkup(label?: string): string {
  return `<div class="loading-partner-logo" aria-busy="true">${loadingMarkMarkup(label)}</div>`;
}
