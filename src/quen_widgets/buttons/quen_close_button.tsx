// The close control of sheets, dialogs and snack bars: the cross, 24 px and a quiet grey unless asked
// otherwise, named by the catalogue's "Close".
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import type { QuenInsets } from '@app/quen_widgets/styles/quen_insets';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { X } from 'lucide-react';

export interface QuenCloseButtonProps {
  /** Without it the cross is shown and inert. */
  readonly onTap?: (() => void) | undefined;
  /** Accessible name; the catalogue's "Close" when absent or empty. */
  readonly semanticsLabel?: string | undefined;
  /** px, width and height of the cross. @default 24 */
  readonly size?: number;
  /** @default Neutral-40 */
  readonly tintColor?: string | undefined;
  /** @default 0 */
  readonly padding?: QuenInsets | undefined;
}

export function QuenCloseButton({
  onTap,
  semanticsLabel,
  size = 24,
  tintColor,
  padding,
}: QuenCloseButtonProps) {
  const l10n = useLocale();
  return (
    <QuenIconButton
      icon={X}
      width={size}
      height={size}
      tintColor={tintColor ?? quenColor('Neutral-40')}
      padding={padding}
      semanticsLabel={semanticsLabel || l10n.close}
      onTap={onTap}
    />
  );
}
