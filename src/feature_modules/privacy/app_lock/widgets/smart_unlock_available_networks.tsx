// The smart-unlock sheet's networks: the one the phone is on (trust or remove it) and the other trusted
// ones (remove them), or the empty section when there is neither.
import type { AppLockWifi } from '@app/business_logic/bloc/privacy/app_lock/app_lock_wifi';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ShieldCheck, Wifi, WifiOff } from 'lucide-react';
import { SmartUnlockUtils } from '../utils/smart_unlock_utils';
import './smart_unlock.css';

/** With fewer trusted networks besides the current one, a gap follows the rows. */
const ROWS_BEFORE_NO_GAP = 3;

/**
 * One row's data and its single button. The row does not know whether a tap trusts or removes; the
 * parent binds that in onAction.
 */
export interface SmartUnlockNetworkItemProps {
  readonly wifi: AppLockWifi;
  readonly onAction: () => void;
}

export function SmartUnlockNetworkItem({ wifi, onAction }: SmartUnlockNetworkItemProps) {
  const l10n = useLocale();
  // The connection is tested first, so a trusted network the phone is not on shows WifiOff rather
  // than the shield. Connected and trusted gives ShieldCheck, the one case that also gets the
  // success colour; connected but not trusted gives Wifi.
  const Icon = !wifi.isConnected ? WifiOff : wifi.isTrusted ? ShieldCheck : Wifi;
  const status = SmartUnlockUtils.getWifiStatus(l10n, wifi);
  // Goes into the button's accessible name together with the SSID, because several rows can carry
  // the same visible word.
  const action = wifi.isTrusted ? l10n.remove : l10n.trust;
  return (
    <li className="smart-unlock-network">
      <Icon
        size={24}
        aria-hidden="true"
        color={wifi.isConnected && wifi.isTrusted ? quenColor('Success-20') : quenColor('Neutral-70')}
      />
      <span className="smart-unlock-network__texts">
        <span className="smart-unlock-network__name" style={{ color: quenColor('Neutral-100') }}>
          {wifi.ssid}
        </span>
        {status !== '' && (
          <span className="smart-unlock-network__status" style={{ color: quenColor('Neutral-60') }}>
            {status}
          </span>
        )}
      </span>
      <button
        type="button"
        className="smart-unlock-network__action"
        style={{ color: quenColor('Primary') }}
        aria-label={`${action} ${wifi.ssid}`}
        onClick={onAction}
      >
        {action}
      </button>
    </li>
  );
}

export interface SmartUnlockAvailableNetworksProps {
  /** Null while the phone is on no Wi-Fi. */
  readonly current: AppLockWifi | null;
  /**
   * Drawn as given, with no comparison against the current network: one that is in both places
   * gets two rows. Entries need distinct pairs of SSID and BSSID, since that pair is the row's
   * key.
   */
  readonly trusted: readonly AppLockWifi[];
  /**
   * Called for trusting as well as removing, so the receiver has to tell them apart by the
   * network's isTrusted, as the row's label does.
   */
  readonly onCurrentAction: (current: AppLockWifi) => void;
  readonly onRemoveTrusted: (wifi: AppLockWifi) => void;
}

/**
 * A current network that is not null but has isConnected false gets no row. The closing gap counts
 * the trusted rows alone: two trusted networks leave 32 pixels below, three leave none, whether or
 * not the current one is shown above them.
 */
export function SmartUnlockAvailableNetworks({
  current,
  trusted,
  onCurrentAction,
  onRemoveTrusted,
}: SmartUnlockAvailableNetworksProps) {
  const l10n = useLocale();
  return (
    <section aria-labelledby="smart-unlock-networks-heading">
      <h3
        id="smart-unlock-networks-heading"
        className="smart-unlock-networks__heading"
        style={{ color: quenColor('Neutral-100') }}
      >
        {l10n.availableNetworks}
      </h3>
      <ul className="smart-unlock-networks__list">
        {current?.isConnected === true && (
          <SmartUnlockNetworkItem wifi={current} onAction={() => onCurrentAction(current)} />
        )}
        {trusted.map((wifi) => (
          <SmartUnlockNetworkItem
            key={`${wifi.ssid}|${wifi.bssid ?? ''}`}
            wifi={wifi}
            onAction={() => onRemoveTrusted(wifi)}
          />
        ))}
      </ul>
      {trusted.length < ROWS_BEFORE_NO_GAP && <span style={{ display: 'block', height: 32 }} />}
    </section>
  );
}

/**
 * The list above does not switch to this section by itself; with no networks it would draw its
 * heading over an empty list. The caller has to choose between the two.
 */
export function SmartUnlockNoAvailableNetworksSection() {
  const l10n = useLocale();
  return (
    <section className="smart-unlock-no-networks" aria-labelledby="smart-unlock-no-networks-title">
      <h3
        id="smart-unlock-no-networks-title"
        className="smart-unlock-no-networks__title"
        style={{ color: quenColor('Neutral-100') }}
      >
        {l10n.noAvailableNetworks}
      </h3>
      <p className="smart-unlock-no-networks__message" style={{ color: quenColor('Neutral-60') }}>
        {l10n.noAvailableNetworksMessage}
      </p>
    </section>
  );
}
