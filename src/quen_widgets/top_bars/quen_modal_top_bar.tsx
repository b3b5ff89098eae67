// The header of every bottom sheet: drag handle, an optional illustration, the title and a close icon
// that pops the sheet unless the caller handles closing.
import { QuenCloseButton } from '@app/quen_widgets/buttons/quen_close_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { horizontalInsets, insetsCss, type QuenInsets } from '@app/quen_widgets/styles/quen_insets';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenBottomSheetHandler } from './quen_bottom_sheet_handler';
import './quen_modal_top_bar.css';

export interface QUENModalTopBarProps {
  readonly title?: string | undefined;
  readonly titleSemanticsLabel?: string | undefined;
  readonly illustration?: QuenIcon | undefined;
  /** Accessible name of the close icon; the catalogue's "Close" when absent. */
  readonly closeSemanticsLabel?: string | undefined;
  /** @default 42 */
  readonly illustrationWidth?: number;
  /** @default 42 */
  readonly illustrationHeight?: number;
  /** Tint of the illustration. @default Neutral-100 */
  readonly illustrationColor?: string | undefined;
  /** @default pops the nearest navigator's current route */
  readonly onClose?: (() => void) | undefined;
  /** The illustration keeps its own colours. @default false */
  readonly colouredIllustration?: boolean;
  /** @default left 0, top 10, right 8, bottom 0 */
  readonly closePadding?: QuenInsets | undefined;
  /** @default true */
  readonly showClose?: boolean;
  /** A 15-px gap under the drag handle. @default true */
  readonly gapBelowHandle?: boolean;
  /** Off where the sheet's own frame draws the handle. @default true */
  readonly showHandle?: boolean;
}

const CLOSE_ICON_SIZE = 24;

function illustrationGap(illustration: QuenIcon | undefined, coloured: boolean): number {
  if (illustration === undefined) return 25;
  return coloured ? 8 : 20;
}

export function QUENModalTopBar({
  title,
  titleSemanticsLabel,
  illustration: Illustration,
  closeSemanticsLabel,
  illustrationWidth = 42,
  illustrationHeight = 42,
  illustrationColor,
  onClose,
  colouredIllustration = false,
  closePadding = { left: 0, top: 10, right: 8, bottom: 0 },
  showClose = true,
  gapBelowHandle = true,
  showHandle = true,
}: QUENModalTopBarProps) {
  const navigator = useOptionalNavigator();
  const close = onClose ?? (() => navigator?.pop());
  // The balance is as wide as the close control with its padding, so handle and title sit centred.
  const closeWidth = CLOSE_ICON_SIZE + horizontalInsets(closePadding);
  return (
    <div className="quen-modal-top-bar">
      {showClose && <span className="quen-modal-top-bar__balance" style={{ width: closeWidth }} />}
      <div className="quen-modal-top-bar__centre">
        {showHandle && <QuenBottomSheetHandler />}
        {showHandle && gapBelowHandle && <span style={{ height: 15 }} />}
        {Illustration !== undefined && (
          <span
            className="quen-modal-top-bar__illustration"
            style={{ paddingTop: colouredIllustration ? 12 : 0 }}
          >
            <Illustration
              aria-hidden="true"
              focusable="false"
              width={illustrationWidth}
              height={illustrationHeight}
              {...(colouredIllustration ? {} : { color: illustrationColor ?? quenColor('Neutral-100') })}
            />
          </span>
        )}
        <span style={{ height: illustrationGap(Illustration, colouredIllustration) }} />
        {title !== undefined && (
          <QuenTitle
            surface="sheet"
            level={2}
            className="quen-modal-top-bar__title"
            semanticsLabel={titleSemanticsLabel}
          >
            {title}
          </QuenTitle>
        )}
      </div>
      {showClose && (
        <span className="quen-modal-top-bar__close" style={{ padding: insetsCss(closePadding) }}>
          <QuenCloseButton size={CLOSE_ICON_SIZE} semanticsLabel={closeSemanticsLabel} onTap={close} />
        </span>
      )}
    </div>
  );
}
