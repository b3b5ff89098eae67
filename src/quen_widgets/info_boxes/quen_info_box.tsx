// A tinted box that flags a condition: an info icon and a text in one colour set's dark shade, on its
// lightest shade with a light border. Four severities are made by the factories.
import type { QuenShade } from '@app/utils/ui/quen_colors';
import { quenColor } from '@app/utils/ui/quen_colors';
import { Info } from 'lucide-react';
import './quen_info_box.css';

export interface QuenInfoBoxProps {
  readonly text: string;
  /** Icon and text colour. */
  readonly foregroundColor: string;
  readonly backgroundColor: string;
  readonly borderColor: string;
  /** Kept for the callers' sake: the text is read as shown, so it needs no separate name. */
  readonly semanticsLabel?: string | undefined;
}

export function QuenInfoBox({ text, foregroundColor, backgroundColor, borderColor }: QuenInfoBoxProps) {
  return (
    <div
      className="quen-info-box"
      style={{ gap: 8, padding: 8, borderRadius: 4, background: backgroundColor, borderColor }}
    >
      <span className="quen-info-box__icon" style={{ paddingTop: 1 }}>
        <Info aria-hidden="true" focusable="false" width={16} height={16} color={foregroundColor} />
      </span>
      <p className="quen-info-box__text" style={{ color: foregroundColor }}>
        {text}
      </p>
    </div>
  );
}

type Severity = 'Danger' | 'Warning' | 'Primary' | 'Success';

function ofSet(set: Severity, text: string, semanticsLabel?: string) {
  return (
    <QuenInfoBox
      text={text}
      foregroundColor={quenColor(`${set}-30` as QuenShade)}
      backgroundColor={quenColor(`${set}-05` as QuenShade)}
      borderColor={quenColor(`${set}-10` as QuenShade)}
      semanticsLabel={semanticsLabel}
    />
  );
}

QuenInfoBox.critical = (text: string) => ofSet('Danger', text);
QuenInfoBox.warning = (text: string) => ofSet('Warning', text);
QuenInfoBox.information = (text: string, semanticsLabel?: string) => ofSet('Primary', text, semanticsLabel);
QuenInfoBox.confirmation = (text: string) => ofSet('Success', text);
