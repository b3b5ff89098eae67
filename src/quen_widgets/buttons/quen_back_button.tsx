// The app bar's back control: a chevron that runs the given action, or pops the nearest navigator when
// it can (nothing happens on its first route).
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ChevronLeft } from 'lucide-react';
import { QuenIconButton } from './quen_icon_button';
import './quen_back_button.css';

export interface QuenBackButtonProps {
  readonly onTap?: (() => void) | undefined;
  /** Accessible name; the catalogue's "Back" when absent. */
  readonly semanticsLabel?: string | undefined;
}

export function QuenBackButton({ onTap, semanticsLabel }: QuenBackButtonProps) {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const back = onTap ?? (() => unawaited(navigator?.maybePop(), 'quen_back_button: navigator.maybePop'));
  return (
    <span className="quen-back-button" style={{ color: quenColor('Neutral-90') }}>
      <QuenIconButton
        icon={ChevronLeft}
        width={24}
        height={24}
        tintColor={quenColor('Neutral-40')}
        semanticsLabel={semanticsLabel || l10n.back}
        onTap={back}
      />
    </span>
  );
}
