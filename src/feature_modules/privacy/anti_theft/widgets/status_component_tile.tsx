// One component row of a privacy dashboard: its round icon, title and subtitle beside a switch, an
// optional warning box under it that leads to what is missing, and a divider.

import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { ChevronRight } from 'lucide-react';
import './anti_theft_dashboard.css';

export interface StatusComponentTileProps {
  readonly icon: QuenIcon;
  readonly title: string;
  readonly subtitle: string;
  /** A warning box under the row; none when null. */
  readonly infoText?: string | null;
  readonly onInfoTap?: (() => void) | undefined;
  readonly isSwitchOn: boolean;
  readonly onSwitchToggled: () => void;
}

export function StatusComponentTile({
  icon: Icon,
  title,
  subtitle,
  infoText = null,
  onInfoTap,
  isSwitchOn,
  onSwitchToggled,
}: StatusComponentTileProps) {
  return (
    <div className="status-component-tile">
      <div className="status-component-tile__row">
        <span className="status-component-tile__icon" style={{ background: quenColor('Primary-05') }}>
          <Icon width={20} height={20} color={quenColor('Primary')} aria-hidden="true" />
        </span>
        <span className="status-component-tile__texts">
          <span className="status-component-tile__title" style={{ color: quenColor('Neutral-100') }}>
            {title}
          </span>
          <span className="status-component-tile__subtitle" style={{ color: quenColor('Neutral-60') }}>
            {subtitle}
          </span>
        </span>
        <QuenSwitch value={isSwitchOn} onChanged={() => onSwitchToggled()} semanticsLabel={title} />
      </div>
      {infoText !== null && (
        <AntiTheftDashboardDeviceLockSetupIncompleteInfoBox text={infoText} onTap={onInfoTap} />
      )}
      <hr className="status-component-tile__divider" style={{ borderColor: quenColor('Neutral-10') }} />
    </div>
  );
}

export function AntiTheftDashboardDeviceLockSetupIncompleteInfoBox({
  text,
  onTap,
}: {
  readonly text: string;
  readonly onTap?: (() => void) | undefined;
}) {
  const Icon = QuenIcons.deviceLockInfoBox;
  return (
    <button
      type="button"
      className="anti-theft-info-box"
      style={{
        background: quenColor('Warning-05'),
        borderColor: quenColor('Warning'),
        color: quenColor('Neutral-100'),
      }}
      onClick={onTap}
    >
      <Icon width={16} height={16} color={quenColor('Warning-30')} aria-hidden="true" />
      <span className="anti-theft-info-box__text">{text}</span>
      <ChevronRight width={16} height={16} color={quenColor('Neutral-60')} aria-hidden="true" />
    </button>
  );
}
