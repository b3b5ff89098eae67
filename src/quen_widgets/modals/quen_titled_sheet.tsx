// The block of a sheet that opens with the sheet header (its title under a tinted illustration), then
// the sheet's own content. A sheet whose fields are sent together is a form instead.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { CSSProperties, FormEvent, ReactNode } from 'react';

export interface QuenTitledSheetProps {
  readonly title: string;
  /** Left out (undefined) only where the caller's drawing may be missing: the title then stands alone. */
  readonly illustration: QuenIcon | undefined;
  /** Tint of the illustration. @default Primary */
  readonly illustrationColor?: string | undefined;
  /** px, width and height of the illustration. @default 42 */
  readonly illustrationSize?: number | undefined;
  /** @default pops the sheet */
  readonly onClose?: (() => void) | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  /** Takes no input, its close icon included, while a request it sent runs. */
  readonly inert?: boolean | undefined;
  /** Makes the sheet a form (unchecked by the browser) that the keyboard's Enter submits too. */
  readonly onSubmit?: ((event: FormEvent) => void) | undefined;
  readonly children: ReactNode;
}

export function QuenTitledSheet({
  title,
  illustration,
  illustrationColor,
  illustrationSize = 42,
  onClose,
  className,
  style,
  inert,
  onSubmit,
  children,
}: QuenTitledSheetProps) {
  const content = (
    <>
      <QUENModalTopBar
        title={title}
        illustration={illustration}
        illustrationWidth={illustrationSize}
        illustrationHeight={illustrationSize}
        illustrationColor={illustrationColor ?? quenColor('Primary')}
        onClose={onClose}
      />
      {children}
    </>
  );
  if (onSubmit !== undefined)
    return (
      <form className={className} style={style} inert={inert} onSubmit={onSubmit} noValidate>
        {content}
      </form>
    );
  return (
    <div className={className} style={style} inert={inert}>
      {content}
    </div>
  );
}
