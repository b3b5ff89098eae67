// The status card of a security sub-feature in three looks: disabled (its permission is missing), on or
// off, and one to activate. Its colours follow that state and whether it stands alone on its page or
// sits inside another card.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { type QuenShade, quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { RichText } from '@localisation/rich_text';
import { ChevronRight, Info } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';

/** Which info icon of a card was tapped, for the card's owner. */
export type SecuritySubFeatureStatusCardInfoTooltipType = 'forActivate' | 'forOnStatus' | 'forOffStatus';

export interface SecuritySubFeatureStatusCardProps {
  readonly illustration: QuenIcon;
  readonly backgroundColor: string;
  /** At most two lines. */
  readonly title: string;
  /** Rich text: its bold parts in semibold. */
  readonly description: RichText;
  readonly footer?: ReactNode;
  /** At the right, under the info icon. */
  readonly trailing?: ReactNode;
  readonly borderColor?: string | undefined;
  /** Shows the info icon. */
  readonly onInfoTap?: (() => void) | undefined;
  /** Shows the "Activate" button. */
  readonly onActivate?: (() => void) | undefined;
  /** Makes the whole card one button, so it carries no control of its own (the disabled look). */
  readonly onTap?: (() => void) | undefined;
  /** px. @default 8 */
  readonly illustrationAssetSpacer?: number;
  /** px. @default 24 */
  readonly illustrationHeight?: number;
}

/** The title's look: at most two lines. */
const titleStyle = (): CSSProperties => ({
  margin: 0,
  fontSize: 15,
  fontWeight: 600,
  color: quenColor('Neutral-90'),
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** The card's right-hand column: the info icon, when the card has one, above the trailing part. */
function CardEnd({ onInfoTap, trailing }: Pick<SecuritySubFeatureStatusCardProps, 'onInfoTap' | 'trailing'>) {
  const l10n = useLocale();
  return (
    <span
      data-testid="security-sub-feature-status-card-end"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      {onInfoTap !== undefined && (
        <button
          type="button"
          aria-label={l10n.info}
          onClick={(event) => {
            event.stopPropagation();
            onInfoTap();
          }}
          style={{ display: 'inline-flex', padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
        >
          <Info width={24} height={24} color={quenColor('Neutral-50')} aria-hidden="true" />
        </button>
      )}
      <span style={{ height: 8 }} />
      {trailing}
    </span>
  );
}

export function SecuritySubFeatureStatusCard({
  illustration: Illustration,
  backgroundColor,
  title,
  description,
  footer,
  trailing,
  borderColor,
  onInfoTap,
  onActivate,
  onTap,
  illustrationAssetSpacer = 8,
  illustrationHeight = 24,
}: SecuritySubFeatureStatusCardProps) {
  const l10n = useLocale();
  const frame: CSSProperties = {
    borderRadius: 8,
    background: backgroundColor,
    border: borderColor === undefined ? undefined : `1px solid ${borderColor}`,
    padding: 16,
  };
  const content = (
    <>
      <span style={{ display: 'flex', alignItems: 'flex-start' }}>
        <Illustration height={illustrationHeight} width={illustrationHeight} />
        <span style={{ flex: 'none', width: illustrationAssetSpacer }} />
        <span
          style={{
            display: 'flex',
            flex: '1 1 auto',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 4,
          }}
        >
          <span style={titleStyle()}>{title}</span>
          <span style={{ display: 'block', fontSize: 13, color: quenColor('Neutral-70') }}>
            <QuenRichText text={description} />
          </span>
          {onActivate !== undefined && (
            <QuenGeneralButton text={l10n.activate} shrink onPressed={onActivate} />
          )}
        </span>
        <CardEnd onInfoTap={onInfoTap} trailing={trailing} />
      </span>
      {footer}
    </>
  );
  // A card whose tap is its only way in is a real button, so that a keyboard or a screen reader reaches it.
  if (onTap !== undefined) {
    return (
      <button
        type="button"
        onClick={onTap}
        style={{
          ...frame,
          display: 'block',
          width: '100%',
          font: 'inherit',
          textAlign: 'left',
          color: 'inherit',
          cursor: 'pointer',
        }}
      >
        {content}
      </button>
    );
  }
  return <div style={frame}>{content}</div>;
}

interface FactoryCommon {
  readonly description: RichText;
  /** The card stands alone on its page rather than inside another card. */
  readonly standalone: boolean;
  readonly title: string;
}

function colours(standalone: boolean, border: QuenShade, inside: QuenShade) {
  return standalone
    ? { backgroundColor: quenColor('Neutral-0'), borderColor: quenColor(border) }
    : { backgroundColor: quenColor(inside), borderColor: undefined };
}

/** A sub-feature whose permission is missing: Warning shades and a chevron. */
SecuritySubFeatureStatusCard.disabled = (
  options: FactoryCommon & {
    readonly illustration: QuenIcon;
    readonly onTap: () => void;
    readonly illustrationAssetSpacer?: number;
  },
): ReactNode => (
  <SecuritySubFeatureStatusCard
    {...colours(options.standalone, 'Warning-15', 'Warning-05')}
    illustration={options.illustration}
    title={options.title}
    description={options.description}
    onTap={options.onTap}
    trailing={<ChevronRight width={9} height={17} color={quenColor('Warning-20')} aria-hidden="true" />}
    {...(options.illustrationAssetSpacer === undefined
      ? {}
      : { illustrationAssetSpacer: options.illustrationAssetSpacer })}
  />
);

/** A sub-feature on (A3 shades) or off (Danger shades). */
SecuritySubFeatureStatusCard.status = (
  options: FactoryCommon & {
    readonly enabled: boolean;
    readonly illustration: QuenIcon;
    readonly footer?: ReactNode;
    readonly trailing?: ReactNode;
    readonly onInfoTap?: () => void;
  },
): ReactNode => (
  <SecuritySubFeatureStatusCard
    {...(options.enabled
      ? colours(options.standalone, 'A3-15', 'A3-5')
      : colours(options.standalone, 'Danger-15', 'Danger-05'))}
    illustration={options.illustration}
    title={options.title}
    description={options.description}
    footer={options.footer}
    trailing={options.trailing}
    onInfoTap={options.onInfoTap}
  />
);

/** A sub-feature to switch on: A3 shades, the app anomaly illustration and "Activate". */
SecuritySubFeatureStatusCard.activate = (
  options: FactoryCommon & {
    readonly illustration: QuenIcon;
    readonly onActivate: () => void;
    readonly onInfoTap?: () => void;
  },
): ReactNode => (
  <SecuritySubFeatureStatusCard
    {...colours(options.standalone, 'A3-15', 'A3-5')}
    illustration={options.illustration}
    illustrationHeight={32}
    illustrationAssetSpacer={16}
    title={options.title}
    description={options.description}
    onActivate={options.onActivate}
    onInfoTap={options.onInfoTap}
  />
);
