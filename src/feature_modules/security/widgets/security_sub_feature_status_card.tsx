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
import type { KeyboardEvent, ReactNode } from 'react';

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
  readonly onTap?: (() => void) | undefined;
  /** px. @default 8 */
  readonly illustrationAssetSpacer?: number;
  /** px. @default 24 */
  readonly illustrationHeight?: number;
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
  // With no control of its own inside, the card's tap is its only way in: then the card is the button,
  // for the keyboard and screen readers too.
  const isOwnControl = onTap !== undefined && onActivate === undefined && onInfoTap === undefined;
  const control = isOwnControl
    ? {
        role: 'button',
        tabIndex: 0,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onTap();
        },
      }
    : {};
  return (
    // Otherwise the whole card is tappable for pointer users; its controls stay reachable on their own.
    // biome-ignore lint/a11y/noStaticElementInteractions: the card's tap repeats its inner controls' ways in.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above.
    <div
      onClick={onTap}
      {...control}
      style={{
        borderRadius: 8,
        background: backgroundColor,
        border: borderColor === undefined ? undefined : `1px solid ${borderColor}`,
        padding: 16,
        cursor: onTap === undefined ? undefined : 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <Illustration height={illustrationHeight} width={illustrationHeight} />
        <span style={{ flex: 'none', width: illustrationAssetSpacer }} />
        <div
          style={{
            display: 'flex',
            flex: '1 1 auto',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 4,
          }}
        >
          <p
            style={{
              margin: 0,
              fontSize: 15,
              fontWeight: 600,
              color: quenColor('Neutral-90'),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </p>
          <div style={{ margin: 0, fontSize: 13, color: quenColor('Neutral-70') }}>
            <QuenRichText text={description} />
          </div>
          {onActivate !== undefined && (
            <QuenGeneralButton text={l10n.activate} shrink onPressed={onActivate} />
          )}
        </div>
        <div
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
        </div>
      </div>
      {footer}
    </div>
  );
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
