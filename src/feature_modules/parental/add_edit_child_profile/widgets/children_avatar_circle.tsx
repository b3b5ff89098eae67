// A picture of 40 by 40 in a ring of 48 by 48, drawn in the primary colour while it is the one chosen.
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';

export interface ChildrenAvatarCircleProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The picture's address; `children` instead for a slot without one. */
  readonly src?: string | null;
  readonly children?: ReactNode;
}

export function ChildrenAvatarCircle({
  label,
  selected,
  onTap,
  src = null,
  children,
}: ChildrenAvatarCircleProps) {
  return (
    <button
      type="button"
      className="children-avatar-circle"
      aria-label={label}
      aria-pressed={selected}
      style={{ borderColor: selected ? quenColor('Primary') : 'transparent' }}
      onClick={onTap}
    >
      {src === null ? children : <img className="children-avatar-circle__picture" src={src} alt="" />}
    </button>
  );
}
