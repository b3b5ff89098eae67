// One large card of the services and security lists: the feature's icon in a primary disc, its title, its
// protection status and "View more", with the feature's illustration on the right. The whole card is
// one button.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { type ProtectionStatusFlags, ProtectionStatusInfoPill } from './protection_status_info_pill';
import { ServicesCardViewMoreSection } from './services_card_view_more_section';
import './service_list_tile.css';

export interface ServiceListTileProps extends Partial<ProtectionStatusFlags> {
  readonly title: string;
  readonly onTap: () => void;
  readonly icon: QuenIcon;
  /** px. @default 22 */
  readonly iconSize?: number;
  readonly illustration: QuenIcon;
  readonly statusSemanticsLabel?: string;
  readonly protectedText?: string | undefined;
  readonly atRiskText?: string | undefined;
}

export function ServiceListTile({
  title,
  onTap,
  icon: Icon,
  iconSize = 22,
  illustration: Illustration,
  isProtected = false,
  isAtRisk = false,
  isActionRequired = false,
  isScanning = false,
  statusSemanticsLabel = '',
  protectedText,
  atRiskText,
}: ServiceListTileProps) {
  return (
    <button type="button" className="service-list-tile" onClick={onTap}>
      <BackgroundArt />
      <span className="service-list-tile__illustration">
        <Illustration width={96} height={96} aria-hidden="true" focusable="false" />
      </span>
      <span className="service-list-tile__content">
        <span className="service-list-tile__icon" aria-hidden="true">
          <Icon width={iconSize} height={iconSize} color={quenColor('Neutral-0')} />
        </span>
        <span className="service-list-tile__title">{title}</span>
        <ProtectionStatusInfoPill
          isProtected={isProtected}
          isAtRisk={isAtRisk}
          isActionRequired={isActionRequired}
          isScanning={isScanning}
          semanticsLabel={statusSemanticsLabel}
          protectedText={protectedText}
          atRiskText={atRiskText}
        />
        <ServicesCardViewMoreSection />
      </span>
    </button>
  );
}

/** Our own background art of every card: two soft arcs at the bottom right. */
function BackgroundArt() {
  return (
    <svg className="service-list-tile__art" viewBox="0 0 160 120" aria-hidden="true" focusable="false">
      <circle cx="150" cy="130" r="100" fill={quenColor('Primary-05')} />
      <circle cx="150" cy="130" r="62" fill={quenColor('Primary-10')} opacity="0.6" />
    </svg>
  );
}
