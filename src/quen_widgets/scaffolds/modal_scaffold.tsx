// The layout of sheets with a long body: the sheet header, a scrolling list without overscroll bounce,
// and footer children under it.
import { insetsCss, type QuenInsets } from '@app/quen_widgets/styles/quen_insets';
import type { ReactNode } from 'react';
import './modal_scaffold.css';

export interface ModalScaffoldProps {
  /** A `QUENModalTopBar`. */
  readonly topBar: ReactNode;
  readonly children: ReactNode;
  readonly footerChildren?: ReactNode;
  /** @default 16 left and right, 0 top and bottom */
  readonly padding?: QuenInsets;
}

export function ModalScaffold({
  topBar,
  children,
  footerChildren,
  padding = { left: 16, right: 16, top: 0, bottom: 0 },
}: ModalScaffoldProps) {
  return (
    <div className="modal-scaffold" style={{ padding: insetsCss(padding) }}>
      {topBar}
      <div className="modal-scaffold__body">{children}</div>
      {footerChildren}
    </div>
  );
}
