// The control that opens a chooser (a menu or a sheet of choices) over the current choice: a button
// that says it opens one, named by its content unless a label is given.
import type { ReactNode } from 'react';
import '@app/quen_widgets/styles/touch_target.css';

export interface QuenChooserButtonProps {
  /** The button's own look, beside the touch target. */
  readonly className: string;
  /** What it opens: a menu (`true`) or a dialog such as a sheet. */
  readonly opens: 'true' | 'dialog';
  /** Accessible name; the content when empty. */
  readonly semanticsLabel?: string | undefined;
  /** The tooltip, for a text that may be cut. */
  readonly title?: string | undefined;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

export function QuenChooserButton({
  className,
  opens,
  semanticsLabel,
  title,
  onTap,
  children,
}: QuenChooserButtonProps) {
  return (
    <button
      type="button"
      className={`${className} quen-touch-target`}
      aria-haspopup={opens}
      aria-label={semanticsLabel || undefined}
      title={title}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
