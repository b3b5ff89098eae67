// One child of the list: avatar, name and age group, devices, their problem count, and "View".
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { ChildProfileUtils } from '@app/utils/date_time/child_profile_utils';
import { firstToUppercase } from '@app/utils/text_extensions';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { ChevronRight, MonitorSmartphone } from 'lucide-react';
import '@app/quen_widgets/styles/bare_button.css';
import { AccountDevicesText } from './account_devices_text';
import { ChildAvatarIllustration } from './parental_illustrations';
import './parental_children_list.css';

/** Only a web address is loaded as a picture; anything else shows the built-in avatar. */
export function isLoadableImageUrl(url: string | null): url is string {
  if (url === null || url === '') return false;
  try {
    // Without a base, the constructor throws on a relative address such as "emma.png", which ends
    // as false in the catch. It also lowercases the scheme, so "HTTPS:" passes the test below.
    const { protocol } = new URL(url);
    // The protocol keeps its colon. Addresses starting with "data:" or "javascript:" parse without
    // an error, so this comparison is what turns them away.
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface ChildrenTileInfoItemProps {
  readonly profile: ProfileInfo;
  /** Problems found on the child's devices; null when none were counted. */
  readonly problems: number | null;
}

/**
 * The device text and icon follow the device list, while the badge follows the problem count
 * alone. A child with an empty list and a count of 2 therefore shows the badge without a device
 * icon.
 */
export function ChildrenTileInfoItem({ profile, problems }: ChildrenTileInfoItemProps) {
  const l10n = useLocale();
  // A missing list is treated like an empty one: the device text stays blank and the icon is left
  // out.
  const devices = profile.devices ?? [];
  const name = profile.name;
  // Compared with null and not by truthiness, so a birthday of 0 would still give an age group.
  // Without a birthday the span stays in place with no text. Only the age group is capitalised;
  // the name is shown as stored.
  const age =
    profile.birthday === null ? '' : firstToUppercase(ChildProfileUtils.getChildType(l10n, profile.birthday));
  return (
    <div className="children-tile__info">
      {isLoadableImageUrl(profile.imageUrl) ? (
        <img className="children-tile__avatar" src={profile.imageUrl} alt="" />
      ) : (
        <ChildAvatarIllustration width={42} height={42} className="children-tile__avatar" />
      )}
      <span className="children-tile__names">
        <span className="children-tile__name" style={{ color: quenColor('Neutral-100') }}>
          {name}
        </span>
        <span className="children-tile__age" style={{ color: quenColor('Neutral-60') }}>
          {age}
        </span>
      </span>
      <AccountDevicesText devices={devices} ownerName={profile.name} />
      {devices.length > 0 && (
        <MonitorSmartphone width={20} height={20} color={quenColor('Neutral-60')} aria-hidden="true" />
      )}
      {problems !== null && problems >= 1 && (
        <span
          className="children-tile__badge"
          style={{ background: quenColor('Danger'), color: quenColor('Neutral-0') }}
        >
          {problems}
        </span>
      )}
    </div>
  );
}

const TILE_PADDING = { left: 16, top: 16, right: 16, bottom: 12 };
/**
 * All four sides are spelled out as zero, so the space between tiles has to come from the list
 * around them.
 */
const TILE_MARGIN = { left: 0, top: 0, right: 0, bottom: 0 };

export interface ChildrenTileProps extends ChildrenTileInfoItemProps {
  readonly onTap: () => void;
}

/**
 * The button wraps the whole content, so a tap on the avatar, the name or "View" calls the same
 * onTap. "View" is a plain span for that reason: a button must not contain another button.
 */
export function ChildrenTile({ profile, problems, onTap }: ChildrenTileProps) {
  const l10n = useLocale();
  return (
    <CardFormat padding={TILE_PADDING} margin={TILE_MARGIN}>
      <button type="button" className="quen-bare-button children-tile" onClick={onTap}>
        <ChildrenTileInfoItem profile={profile} problems={problems} />
        <hr className="children-tile__divider" style={{ background: quenColor('Neutral-10') }} />
        <span className="children-tile__view" style={{ color: quenColor('Primary') }}>
          {l10n.view}
          <ChevronRight width={18} height={18} aria-hidden="true" />
        </span>
      </button>
    </CardFormat>
  );
}
