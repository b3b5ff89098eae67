// The head of a PIN sheet: the lock over the sheet's title and the line under it that says what the
// sheet asks for. The close icon pops the sheet.
import { LOCK_BIG_ICON, privacyIcon } from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';

export interface PinSheetHeaderProps {
  readonly title: string;
  readonly description: string;
  /** The sheet's own class for the description's type. */
  readonly descriptionClassName: string;
}

export function PinSheetHeader({ title, description, descriptionClassName }: PinSheetHeaderProps) {
  return (
    <>
      <QUENModalTopBar
        title={title}
        illustration={privacyIcon(LOCK_BIG_ICON)}
        illustrationWidth={42}
        illustrationHeight={42}
        illustrationColor={quenColor('Primary')}
      />
      <p className={descriptionClassName} style={{ color: quenColor('Neutral-60') }}>
        {description}
      </p>
    </>
  );
}
