// The heading of a top bar, a page, a sheet or dialog, or a section: one style per kind of surface.
// A level-one title is the page's heading, which the navigator focuses when the page opens.
import type { CSSProperties, ReactNode } from 'react';
import '@app/quen_widgets/styles/quen_design_tokens.css';
import '@app/quen_widgets/styles/visually_hidden.css';
import './quen_title.css';

export type QuenTitleSurface = 'topBar' | 'page' | 'sheet' | 'section';

const SURFACE_CLASSES: Readonly<Record<QuenTitleSurface, string>> = {
  topBar: 'quen-title--top-bar',
  page: 'quen-title--page',
  sheet: 'quen-title--sheet',
  section: 'quen-title--section',
};

export interface QuenTitleProps {
  readonly surface: QuenTitleSurface;
  /** 1 for the page's own heading (one per page), 2 for a sheet, dialog or section. */
  readonly level: 1 | 2;
  readonly children: ReactNode;
  readonly id?: string | undefined;
  /** Accessible name when it must differ from the text shown. */
  readonly semanticsLabel?: string | undefined;
  readonly className?: string | undefined;
  /** Layout only (width, alignment); the text style is the surface's. */
  readonly style?: CSSProperties | undefined;
  /** Read by screen readers only, for a page whose visible heading lives elsewhere (a web view). */
  readonly visuallyHidden?: boolean;
}

export function QuenTitle({
  surface,
  level,
  children,
  id,
  semanticsLabel,
  className,
  style,
  visuallyHidden = false,
}: QuenTitleProps) {
  const Heading = level === 1 ? 'h1' : 'h2';
  const classes = ['quen-title', SURFACE_CLASSES[surface]];
  if (visuallyHidden) classes.push('quen-visually-hidden');
  if (className !== undefined) classes.push(className);
  return (
    <Heading
      id={id}
      className={classes.join(' ')}
      style={style}
      aria-label={semanticsLabel || undefined}
      // Focusable by script only: the navigator moves the focus here when the page opens.
      tabIndex={level === 1 ? -1 : undefined}
    >
      {children}
    </Heading>
  );
}
