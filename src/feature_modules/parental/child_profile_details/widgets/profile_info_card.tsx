// The child's card at the top of the dashboard: avatar, name, age group, the edit icon and the line
// that sums up the child's devices and leads to the devices page.
import { ChildAvatarIllustration } from '@app/feature_modules/parental/parental_children_list/widgets/parental_illustrations';
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { ChildProfileUtils } from '@app/utils/date_time/child_profile_utils';
import { firstToUppercase } from '@app/utils/text_extensions';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { ChevronRight, MonitorSmartphone, Pencil } from 'lucide-react';
import { DeviceCardRules } from '../devices_list/utils/device_card_rules';
import { isHttpsImageUrl } from '../utils/https_image_url';

const CARD_PADDING = { left: 16, top: 16, right: 16, bottom: 16 };
const CARD_MARGIN = { left: 8, top: 8, right: 8, bottom: 8 };

export interface ProfileInfoDevicesTextProps {
  readonly devices: readonly AccountDevice[];
  readonly devicesStatus: ReadonlyMap<string, DeviceStatus> | null;
  readonly name: string;
  readonly onTap: () => void;
}

export function ProfileInfoDevicesText({ devices, devicesStatus, name, onTap }: ProfileInfoDevicesTextProps) {
  const l10n = useLocale();
  const [only] = devices;
  if (only === undefined) return null;
  let content: React.ReactNode;
  if (devices.length > 1) {
    const anyError = devices.some((device) => DeviceCardRules.hasError(devicesStatus?.get(device.deviceId)));
    content = (
      <span
        className="profile-info-card__devices-count"
        style={{ color: quenColor(anyError ? 'Danger' : 'Primary') }}
      >
        {l10n.devicesNumber(devices.length)}
      </span>
    );
  } else {
    const label =
      devicesStatus === null ? null : DeviceCardRules.singleDeviceLabel(devicesStatus.get(only.deviceId));
    content = (
      <>
        <MonitorSmartphone aria-hidden="true" width={20} height={20} color={quenColor('Neutral-60')} />
        <span className="profile-info-card__device">
          <span className="profile-info-card__device-name">
            {l10n.deviceOwnerAndDeviceName(name, only.displayName)}
          </span>
          {label !== null && (
            <span className="profile-info-card__device-label" style={{ color: quenColor('Danger') }}>
              {label === 'parentalDisabled' ? l10n.parentalDisabled : l10n.locationDisabled}
            </span>
          )}
        </span>
      </>
    );
  }
  return (
    <button type="button" className="profile-info-card__devices" onClick={onTap}>
      {content}
      <ChevronRight aria-hidden="true" width={20} height={20} color={quenColor('Neutral-60')} />
    </button>
  );
}

export interface ProfileInfoCardProps {
  readonly profile: ProfileInfo;
  readonly devicesStatus: ReadonlyMap<string, DeviceStatus> | null;
  readonly onEdit: () => void;
  readonly onOpenDevices: () => void;
}

export function ProfileInfoCard({ profile, devicesStatus, onEdit, onOpenDevices }: ProfileInfoCardProps) {
  const l10n = useLocale();
  const devices = profile.devices ?? [];
  const age =
    profile.birthday === null ? '' : firstToUppercase(ChildProfileUtils.getChildType(l10n, profile.birthday));
  return (
    <CardFormat padding={CARD_PADDING} margin={CARD_MARGIN}>
      <div className="profile-info-card__top">
        <span className="profile-info-card__avatar">
          {isHttpsImageUrl(profile.imageUrl) ? (
            <img src={profile.imageUrl} alt="" width={64} height={64} />
          ) : (
            <ChildAvatarIllustration width={64} height={64} />
          )}
        </span>
        <span className="profile-info-card__names">
          <span className="profile-info-card__name">{profile.name}</span>
          {age !== '' && (
            <QuenInfoPill
              text={age}
              backgroundColor={quenColor('Neutral-10')}
              foregroundColor={quenColor('Neutral-70')}
            />
          )}
        </span>
        <QuenIconButton
          icon={Pencil}
          semanticsLabel={l10n.editProfile}
          tintColor={quenColor('Primary')}
          width={22}
          height={22}
          padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
          onTap={onEdit}
        />
      </div>
      {devices.length > 0 && (
        <>
          <hr className="profile-info-card__divider" />
          <ProfileInfoDevicesText
            devices={devices}
            devicesStatus={devicesStatus}
            name={profile.name}
            onTap={onOpenDevices}
          />
        </>
      )}
    </CardFormat>
  );
}
