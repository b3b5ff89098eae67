// The sheet that reports how an action went: an illustration, a description and one button. While busy
// it takes no input at all, its close icon included.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import './modal_base.css';

export interface ActionFeedbackModalBaseProps {
  readonly title: string;
  readonly illustration: QuenIcon;
  readonly description: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
  readonly illustrationColor: string;
  readonly buttonBorderColor?: string | undefined;
  /** @default Neutral-0 */
  readonly buttonTextColor?: string | undefined;
  /** @default Primary */
  readonly buttonBackgroundColor?: string | undefined;
  /** Shows the button's spinner and ignores every input. @default false */
  readonly busy?: boolean;
  /** @default pops the sheet */
  readonly onClose?: (() => void) | undefined;
}

export function ActionFeedbackModalBase({
  title,
  illustration,
  description,
  buttonText,
  onPressed,
  illustrationColor,
  buttonBorderColor,
  buttonTextColor,
  buttonBackgroundColor,
  busy = false,
  onClose,
}: ActionFeedbackModalBaseProps) {
  return (
    <div
      className="quen-modal-base"
      inert={busy}
      aria-busy={busy || undefined}
      style={{ padding: '0 16px 16px', pointerEvents: busy ? 'none' : undefined }}
    >
      <QUENModalTopBar
        title={title}
        illustration={illustration}
        illustrationWidth={42}
        illustrationHeight={42}
        illustrationColor={illustrationColor}
        onClose={onClose}
      />
      <span style={{ height: 16, flex: 'none' }} />
      {/* Neutral-60 rather than Neutral-40: 15-px text needs 4.5:1 on Neutral-0. */}
      <p className="quen-modal-base__description" style={{ color: quenColor('Neutral-60') }}>
        {description}
      </p>
      <span style={{ height: 32, flex: 'none' }} />
      <QuenGeneralButton
        text={buttonText}
        loading={busy}
        onPressed={onPressed}
        textStyle={{ fontSize: 16, fontWeight: 500, color: buttonTextColor ?? quenColor('Neutral-0') }}
        backgroundColor={buttonBackgroundColor}
        borderColor={buttonBorderColor}
      />
      <span style={{ height: 8, flex: 'none' }} />
    </div>
  );
}
