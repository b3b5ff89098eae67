// The header of the threat-removal dialogs: a large tinted icon, the title and a close icon.
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { X } from 'lucide-react';
import './quen_dialog_top_bar.css';

export interface QUENDialogTopBarProps {
  readonly title: string;
  readonly icon: QuenIcon;
  /** @default 55 */
  readonly iconHeight?: number;
  /** @default 55 */
  readonly iconWidth?: number;
  readonly iconTintColor: string;
  readonly onClose: () => void;
}

export function QUENDialogTopBar({
  title,
  icon: Icon,
  iconHeight = 55,
  iconWidth = 55,
  iconTintColor,
  onClose,
}: QUENDialogTopBarProps) {
  const l10n = useLocale();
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
      <QuenIconButton
        icon={X}
        width={24}
        height={24}
        tintColor={quenColor('Neutral-40')}
        semanticsLabel={l10n.close}
        onTap={onClose}
      />
    </div>
  );
}
