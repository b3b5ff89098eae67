// The centred body of the device scanner's first and last pages: an illustration, a title and a
// subtitle, the scan button and, with a result at risk, "Check scan report".
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { quenColor } from '@app/utils/ui/quen_colors';

export interface DevicesScanActionStateContentProps {
  readonly illustration: QuenIcon;
  readonly title: string;
  readonly subtitle: string;
  readonly actionLabel: string;
  readonly secondaryLabel?: string | undefined;
  /** The action as a text button instead of a filled one. @default false */
  readonly showActionAsTextButton?: boolean;
  readonly onAction: () => void;
  /** Called by the secondary button, shown when it has a label. */
  readonly onSecondary?: () => void;
}

export function DevicesScanActionStateContent({
  illustration: Illustration,
  title,
  subtitle,
  actionLabel,
  secondaryLabel,
  showActionAsTextButton = false,
  onAction,
  onSecondary,
}: DevicesScanActionStateContentProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <span style={{ height: 32 }} />
      <Illustration width={120} />
      <span style={{ height: 24 }} />
      <p
        style={{
          margin: 0,
          whiteSpace: 'pre-line',
          fontSize: 24,
          fontWeight: 500,
          color: quenColor('Neutral-90'),
        }}
      >
        {title}
      </p>
      <span style={{ height: 8 }} />
      <p style={{ margin: '0 32px', fontSize: 15, color: quenColor('Neutral-70') }}>{subtitle}</p>
      {showActionAsTextButton ? (
        <>
          <span style={{ height: 36 }} />
          {QuenTextButton.text(actionLabel, onAction)}
        </>
      ) : (
        <>
          <span style={{ height: 24 }} />
          <QuenGeneralButton text={actionLabel} minWidth={160} shrink onPressed={onAction} />
        </>
      )}
      <span style={{ height: 40 }} />
      {secondaryLabel !== undefined &&
        onSecondary !== undefined &&
        QuenTextButton.text(secondaryLabel, onSecondary)}
    </div>
  );
}
