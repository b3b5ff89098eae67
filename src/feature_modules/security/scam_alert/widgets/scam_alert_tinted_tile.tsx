// A tile in the Primary tints with a leading icon and a text: the scam alert page's info box and its
// learn-more card. Either the whole tile is a button, or only its trailing control is.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';
import './scam_alert_dashboard.css';

export interface ScamAlertTintedTileProps {
  readonly icon: QuenIcon;
  readonly text: string;
  readonly trailing: ReactNode;
  /** The whole tile's tap; without it only the trailing control reacts. */
  readonly onTap?: (() => void) | undefined;
}

export function ScamAlertTintedTile({ icon: Icon, text, trailing, onTap }: ScamAlertTintedTileProps) {
  const content = (
    <>
      <Icon width={24} height={24} color={quenColor('Primary')} aria-hidden="true" />
      <span className="scam-alert-tinted-tile__text">{text}</span>
      {trailing}
    </>
  );
  return onTap === undefined ? (
    <div className="scam-alert-tinted-tile">{content}</div>
  ) : (
    <button type="button" className="scam-alert-tinted-tile" onClick={onTap}>
      {content}
    </button>
  );
}
