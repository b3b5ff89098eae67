// The header of the threat-removal dialogs: a large tinted icon, the title and a close icon.
import { QuenCloseButton } from '@app/quen_widgets/buttons/quen_close_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import './quen_dialog_top_bar.css';

/**
 * The width and height default separately, so a caller that passes just one of them gets an icon
 * with the other side still at 55.
 */
export interface QUENDialogTopBarProps {
  readonly title: string;
  readonly icon: QuenIcon;
  /** @default 55 */
  readonly iconHeight?: number;
  /** @default 55 */
  readonly iconWidth?: number;
  /**
   * Handed to the icon as its `color`. There is no default, so each caller has to choose the tint.
   */
  readonly iconTintColor: string;
  /**
   * Required, as this header never touches navigation: a tap on the close icon does just what is
   * passed here.
   */
  readonly onClose: () => void;
}

/**
 * `icon` is renamed to `Icon` because JSX treats a lower-case tag as an HTML element.
 */
export function QUENDialogTopBar({
  title,
  icon: Icon,
  iconHeight = 55,
  iconWidth = 55,
  iconTintColor,
  onClose,
}: QUENDialogTopBarProps) {
  return (
    <div className="quen-dialog-top-bar">
      <span className="quen-dialog-top-bar__balance" />
      <div className="quen-dialog-top-bar__centre">
        <span style={{ height: 34 }} />
        <Icon
          aria-hidden="true"
          focusable="false"
          width={iconWidth}
          height={iconHeight}
          color={iconTintColor}
        />
        <span style={{ height: 17 }} />
        <QuenTitle surface="sheet" level={2}>
          {title}
        </QuenTitle>
      </div>
      <QuenCloseButton onTap={onClose} />
    </div>
  );
}
