// The outlined full-width button of the split-tunnelling page, with a chevron or a progress circle.
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { quenColor } from '@app/utils/ui/quen_colors';
import { ChevronRight } from 'lucide-react';

export interface SplitTunnelingPageButtonFormatProps {
  readonly text: string;
  /**
   * Also fires for taps made while `loading` is true, because the button is marked busy but not
   * disabled.
   */
  readonly onTap: () => void;
  /**
   * Swaps the chevron for the progress circle: with `loading` and `chevron` both true only the
   * circle is drawn, and with both false the button shows just its text.
   */
  readonly loading?: boolean;
  readonly chevron?: boolean;
}

export function SplitTunnelingPageButtonFormat({
  text,
  onTap,
  loading = false,
  chevron = false,
}: SplitTunnelingPageButtonFormatProps) {
  return (
    <button type="button" className="split-tunneling-button" onClick={onTap} aria-busy={loading}>
      <span className="split-tunneling-button__text">{text}</span>
      {loading ? <QuenSpinner size={14} strokeWidth={2} color={quenColor('Primary')} /> : null}
      {chevron && !loading ? (
        <ChevronRight width={14} height={14} aria-hidden="true" focusable="false" />
      ) : null}
    </button>
  );
}
