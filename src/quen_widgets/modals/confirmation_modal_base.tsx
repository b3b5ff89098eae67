// The sheet that asks to confirm or cancel: an illustration (under the sheet header, or alone), the
// caller's widgets, an optional text, "Confirm" and optionally "Cancel".
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';
import './modal_base.css';

export interface ConfirmationModalBaseProps {
  /** Shown only with the top bar; without it callers put their heading into `extraWidgets`. */
  readonly title: string;
  readonly illustration: QuenIcon;
  /** Placed under the illustration. */
  readonly extraWidgets?: ReactNode;
  readonly text?: string | undefined;
  /** Shows the confirm button's spinner and ignores its taps. @default false */
  readonly busy?: boolean;
  readonly onConfirm: () => void;
  readonly onCancel?: (() => void) | undefined;
  /** @default true */
  readonly useTopBar?: boolean;
}

export function ConfirmationModalBase({
  title,
  illustration: Illustration,
  extraWidgets,
  text,
  busy = false,
  onConfirm,
  onCancel,
  useTopBar = true,
}: ConfirmationModalBaseProps) {
  const l10n = useLocale();
  return (
    <div className="quen-modal-base" style={{ padding: `${useTopBar ? 0 : 16}px 16px 16px` }}>
      {useTopBar ? (
        <QUENModalTopBar title={title} illustration={Illustration} illustrationColor={quenColor('Primary')} />
      ) : (
        <span className="quen-modal-base__illustration">
          <Illustration
            aria-hidden="true"
            focusable="false"
            width={42}
            height={42}
            color={quenColor('Primary')}
          />
        </span>
      )}
      <span style={{ height: 16, flex: 'none' }} />
      {extraWidgets}
      {text !== undefined && (
        <>
          <span style={{ height: 32, flex: 'none' }} />
          {/* Neutral-60 rather than Neutral-50: 15-px text needs 4.5:1 on Neutral-0. */}
          <p className="quen-modal-base__text" style={{ color: quenColor('Neutral-60') }}>
            {text}
          </p>
        </>
      )}
      <span className="quen-modal-base__spacer" />
      <QuenGeneralButton
        text={l10n.confirm}
        loading={busy}
        onPressed={onConfirm}
        textStyle={{ fontSize: 16, fontWeight: 500, color: quenColor('Neutral-0') }}
      />
      {onCancel !== undefined && (
        <>
          <span style={{ height: 8, flex: 'none' }} />
          <QuenOutlinedButton text={l10n.cancel} onPressed={onCancel} />
        </>
      )}
    </div>
  );
}
