// The anti-theft dashboard's cards: the overall status card, the three component rows with their
// switches (each opening the step sheet it still needs), the location card with its map area and the
// alarm-sound card. Each takes its slice of the state and callbacks; the dashboard page connects them.
import type {
  AntiTheftFeatureStatus,
  AntiTheftSnapPhotoStatus,
  AntiTheftState,
  DeviceLockStatus,
  DeviceWipeStatus,
  UserPositionStatus,
} from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenFeatureDashboardStatusCard } from '@app/quen_widgets/cards/quen_feature_dashboard_status_card';
import { QuenRoundedIcon } from '@app/quen_widgets/list_tiles/quen_rounded_icon';
import { MapPlaceholder, QuenGoogleMaps } from '@app/quen_widgets/map/quen_google_maps';
import { QuenChip } from '@app/quen_widgets/pills/quen_chip';
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import { CircleAlert } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import '@app/quen_widgets/styles/centre_overlay.css';
import { ANTI_THEFT_ILLUSTRATIONS, antiTheftIllustration } from './anti_theft_illustrations';
import { StatusComponentTile, type StatusComponentTileProps } from './status_component_tile';

type GeoPosition = NonNullable<AntiTheftState['devicePosition']>;

import './anti_theft_dashboard.css';

const STATUS_CARD_FORMS = {
  disabled: ANTI_THEFT_ILLUSTRATIONS.disabled,
  enabled: ANTI_THEFT_ILLUSTRATIONS.enabled,
  running: ANTI_THEFT_ILLUSTRATIONS.running,
} as const;

export function AntiTheftDashboardStatusCard({ status }: { readonly status: AntiTheftFeatureStatus }) {
  const l10n = useLocale();
  const form = status === 'running' || status === 'enabled' ? status : 'disabled';
  const texts = {
    disabled: [
      l10n.antiTheftDashboardStatusCardDisabledTitle,
      l10n.antiTheftDashboardStatusCardDisabledSubtitle,
    ],
    enabled: [
      l10n.antiTheftDashboardStatusCardEnabledTitle,
      l10n.antiTheftDashboardStatusCardEnabledSubtitle,
    ],
    running: [
      l10n.antiTheftDashboardStatusCardRunningTitle,
      l10n.antiTheftDashboardStatusCardRunningSubtitle,
    ],
  } as const;
  const [title, description] = texts[form];
  const illustration = antiTheftIllustration(STATUS_CARD_FORMS[form]);
  return (
    <QuenFeatureDashboardStatusCard
      illustration={illustration ?? (() => null)}
      title={title}
      description={description}
      bottomPadding={16}
    />
  );
}

export interface ComponentRowsProps {
  readonly deviceLockStatus: DeviceLockStatus;
  readonly deviceWipeStatus: DeviceWipeStatus;
  readonly snapPhotoStatus: AntiTheftSnapPhotoStatus;
  readonly isDeviceLockScreenSet: boolean;
  readonly onRemoteLockToggled: () => void;
  readonly onDeviceLockInfoTap: () => void;
  readonly onRemoteWipeToggled: () => void;
  readonly onSnapPhotoToggled: () => void;
}

export function AntiTheftComponentRows(props: ComponentRowsProps) {
  const l10n = useLocale();
  const rows: readonly StatusComponentTileProps[] = [
    {
      icon: QuenIcons.remoteLock,
      title: l10n.remoteLock,
      subtitle: l10n.remoteLockMessage,
      infoText: props.isDeviceLockScreenSet
        ? null
        : l10n.antiTheftDeviceLockSetupPageSetupIncompleteInfoLabel,
      onInfoTap: props.onDeviceLockInfoTap,
      isSwitchOn: props.deviceLockStatus === 'fullyEnabled',
      onSwitchToggled: props.onRemoteLockToggled,
    },
    {
      icon: QuenIcons.remoteWipe,
      title: l10n.remoteWipe,
      subtitle: l10n.clearAllDataFromDeviceMessage,
      isSwitchOn: props.deviceWipeStatus === 'fullyEnabled',
      onSwitchToggled: props.onRemoteWipeToggled,
    },
    {
      icon: QuenIcons.snapPhoto,
      title: l10n.snapPhotoOnFailedUnlock,
      subtitle: l10n.antiTheftDashboardSnapPhotoFailedUnlockCardSubtitle,
      isSwitchOn: props.snapPhotoStatus === 'fullyEnabled',
      onSwitchToggled: props.onSnapPhotoToggled,
    },
  ];
  return (
    <>
      {rows.map((row) => (
        <StatusComponentTile key={row.title} {...row} />
      ))}
    </>
  );
}

interface AntiTheftCardTextsProps {
  readonly title: string;
  /** The card's heading, or a heading under it. @default 2 */
  readonly level?: 2 | 3;
  /** Between the title and the text. */
  readonly badge?: ReactNode;
  readonly text: string;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
}

/** A card's title and the text under it. */
function AntiTheftCardTexts({ title, level = 2, badge, text, className, style }: AntiTheftCardTextsProps) {
  const Heading = level === 2 ? 'h2' : 'h3';
  return (
    <div className={className} style={style}>
      <Heading className="anti-theft-card-title" style={{ color: quenColor('Neutral-100') }}>
        {title}
      </Heading>
      {badge}
      <p className="anti-theft-card-text" style={{ color: quenColor('Neutral-60') }}>
        {text}
      </p>
    </div>
  );
}

export interface AntiTheftLocationCardProps {
  readonly isLocateAvailable: boolean;
  readonly userPositionStatus: UserPositionStatus;
  readonly devicePosition: GeoPosition | null;
  readonly onActivate: () => void;
  readonly onLocateNow: () => void;
}

export function AntiTheftLocationCard({
  isLocateAvailable,
  userPositionStatus,
  devicePosition,
  onActivate,
  onLocateNow,
}: AntiTheftLocationCardProps) {
  const l10n = useLocale();
  const Locate = QuenIcons.antiTheftRemoteLocate;
  return (
    <section aria-label={l10n.findDevice}>
      <div className="anti-theft-location-card__header">
        <span className="status-component-tile__icon" style={{ background: quenColor('Primary-05') }}>
          <Locate width={20} height={20} color={quenColor('Primary')} aria-hidden="true" />
        </span>
        <AntiTheftCardTexts
          title={l10n.findDevice}
          text={l10n.locateYourDeviceByUsingRemoteLocateAndAlertFeatures}
          style={{ maxWidth: '75%' }}
        />
      </div>
      <div className="anti-theft-location-card__row">
        <AntiTheftCardTexts
          title={l10n.remoteLocate}
          level={3}
          badge={
            !isLocateAvailable &&
            QuenChip.warning(l10n.locationDisabled.toUpperCase(), { margin: { top: 4 } })
          }
          text={l10n.locateYourDeviceInTheUnwantedEventYouMisplaceIt}
          className="anti-theft-location-card__remote-locate"
        />
        {isLocateAvailable ? (
          <QuenTextButton onTap={onLocateNow} child={l10n.locateNow} />
        ) : (
          <QuenGeneralButton text={l10n.activate} minWidth={100} shrink onPressed={onActivate} />
        )}
      </div>
      <div className="anti-theft-map-area">
        <AntiTheftLocationCardMapSection status={userPositionStatus} position={devicePosition} />
      </div>
    </section>
  );
}

function AntiTheftLocationCardMapSection({
  status,
  position,
}: {
  readonly status: UserPositionStatus;
  readonly position: GeoPosition | null;
}) {
  const l10n = useLocale();
  if (status === 'loaded' && position !== null) {
    return (
      <QuenGoogleMaps
        latitude={position.latitude}
        longitude={position.longitude}
        semanticsLabel={l10n.findDevice}
      />
    );
  }
  return (
    <>
      <MapPlaceholder />
      {status === 'loading' && (
        <div className="quen-centre-overlay anti-theft-map-area__overlay" role="status">
          <QuenSpinner size={40} strokeWidth={4} color={quenColor('Primary')} />
          <span className="anti-theft-map-area__message" style={{ background: quenColor('Neutral-0') }}>
            {l10n.antiTheftLocationCardLoadingInfoMessage}
          </span>
        </div>
      )}
      {status === 'error' && (
        <div className="quen-centre-overlay anti-theft-map-area__overlay" role="alert">
          <QuenRoundedIcon
            icon={CircleAlert}
            size={40}
            padding={8}
            tint={quenColor('Danger-20')}
            backgroundColor={quenColor('Danger-05')}
          />
          <span className="anti-theft-map-area__message" style={{ background: quenColor('Neutral-0') }}>
            {l10n.antiTheftLocationCardErrorInfoMessage}
          </span>
        </div>
      )}
    </>
  );
}

export function AlertSoundCard({
  isSoundStarted,
  onTap,
}: {
  readonly isSoundStarted: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useLocale();
  return (
    <div className="alert-sound-card">
      <AntiTheftCardTexts
        title={l10n.alert}
        text={l10n.getASoundAlertToDetectYourDevicesLocation}
        style={{ maxWidth: '60%' }}
      />
      <QuenTextButton onTap={onTap} child={isSoundStarted ? l10n.stop : l10n.testSound} />
    </div>
  );
}
