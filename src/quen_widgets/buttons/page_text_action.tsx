// The bare "Cancel" of a step page or sheet: a primary-coloured label, placed by the page.
import { quenColor } from '@app/utils/ui/quen_colors';
import './page_text_action.css';

export interface PageTextActionProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** Placement within the page (position, alignment); the look is the action's own. */
  readonly className?: string | undefined;
}

export function PageTextAction({ label, onPressed, className }: PageTextActionProps) {
  return (
    <button
      type="button"
      className={className === undefined ? 'page-text-action' : `page-text-action ${className}`}
      style={{ color: quenColor('Primary') }}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}
