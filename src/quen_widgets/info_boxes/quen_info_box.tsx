// A tinted box that flags a condition: an info icon and a text in one colour set's dark shade, on its
// lightest shade with a light border, and optionally a close icon. Four severities are made by the
// factories.
import type { QuenShade } from '@app/utils/ui/quen_colors';
import { quenColor } from '@app/utils/ui/quen_colors';
import { Info, X } from 'lucide-react';
import './quen_info_box.css';

export interface QuenInfoBoxProps {
  readonly text: string;
  /** Icon and text colour. */
  readonly foregroundColor: string;
  readonly backgroundColor: string;
  readonly borderColor: string;
  /** Kept for the callers' sake: the text is read as shown, so it needs no separate name. */
  readonly semanticsLabel?: string | undefined;
  /** With it, a close icon at the end that calls `onClose`; the box stays until the caller drops it. */
  readonly close?: QuenInfoBoxClose | undefined;
}

export interface QuenInfoBoxClose {
  /** Accessible name of the close icon. */
  readonly label: string;
  readonly onClose: () => void;
}

export function QuenInfoBox({
  text,
  foregroundColor,
  backgroundColor,
  borderColor,
  close,
}: QuenInfoBoxProps) {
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
      {close !== undefined && (
        <button
          type="button"
          className="quen-info-box__close quen-touch-target"
          aria-label={close.label}
          onClick={close.onClose}
        >
          <X aria-hidden="true" focusable="false" width={16} height={16} color={foregroundColor} />
        </button>
      )}
    </div>
  );
}

type Severity = 'Danger' | 'Warning' | 'Primary' | 'Success';

function ofSet(set: Severity, text: string, semanticsLabel?: string, close?: QuenInfoBoxClose) {
  return (
    <QuenInfoBox
      text={text}
      foregroundColor={quenColor(`${set}-30` as QuenShade)}
      backgroundColor={quenColor(`${set}-05` as QuenShade)}
      borderColor={quenColor(`${set}-10` as QuenShade)}
      semanticsLabel={semanticsLabel}
      close={close}
    />
  );
}

QuenInfoBox.critical = (text: string) => ofSet('Danger', text);
QuenInfoBox.warning = (text: string) => ofSet('Warning', text);
QuenInfoBox.information = (text: string, semanticsLabel?: string) => ofSet('Primary', text, semanticsLabel);
/** The information box with a close icon, for a note the person may put away. */
QuenInfoBox.dismissibleInformation = (text: string, close: QuenInfoBoxClose) =>
  ofSet('Primary', text, undefined, close);
QuenInfoBox.confirmation = (text: string) => ofSet('Success', text);
