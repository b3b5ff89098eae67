// The strip under the connect button: the "Locations" chip that opens the locations sheet, and the
// recent locations to reconnect to with one tap. All chips share one gate: a tap less than 1,000 ms
// after the last accepted one, or while the tunnel changes, is dropped.
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnLocationsHelper } from '@app/utils/vpn/vpn_locations_helper';
import { useLocale } from '@localisation/app_localizations_context';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { Globe } from 'lucide-react';
import { useRef } from 'react';

const TAP_GAP_MS = 1000;

export interface LatestLocationsComponentProps {
  readonly connectionState: VpnStateType;
  readonly shouldShowLatestLocation: boolean;
  readonly recentConnectionLocations: readonly VpnSelectedLocation[];
  readonly onConnect: (location: VpnSelectedLocation) => void;
  readonly onOpenLocations: () => void;
  /** Wall-clock time in ms since the epoch. @default Date.now */
  readonly now?: () => number;
}

/** Answers whether a tap is dropped; an accepted tap restarts the gap. */
export function shouldIgnoreLocationTap(
  connectionState: VpnStateType,
  lastAccepted: { current: number },
  time: number,
): boolean {
  if (connectionState === 'connecting' || connectionState === 'disconnecting') return true;
  if (time - lastAccepted.current < TAP_GAP_MS) return true;
  lastAccepted.current = time;
  return false;
}

function LocationCard({
  title,
  allLocations,
  onTap,
}: {
  readonly title: string;
  readonly allLocations: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="vpn-location-card" onClick={onTap}>
      {allLocations && <Globe size={16} aria-hidden />}
      <span>{title}</span>
    </button>
  );
}

export function LatestLocationsComponent({
  connectionState,
  shouldShowLatestLocation,
  recentConnectionLocations,
  onConnect,
  onOpenLocations,
  now = Date.now,
}: LatestLocationsComponentProps) {
  const l10n = useLocale();
  const lastAccepted = useRef(0);
  const gated = (action: () => void) => () => {
    if (!shouldIgnoreLocationTap(connectionState, lastAccepted, Math.trunc(now()))) action();
  };
  const showRecent = shouldShowLatestLocation && recentConnectionLocations.length > 0;
  return (
    <div className="latest-locations">
      <LocationCard title={l10n.locations} allLocations onTap={gated(onOpenLocations)} />
      {showRecent && (
        <>
          <span className="latest-locations__divider" aria-hidden />
          <ul className="latest-locations__recent" aria-label={l10n.vpnRecentLocations}>
            {recentConnectionLocations.map((location) => {
              const title = VpnLocationsHelper.resolveTitleForLocation(location);
              return (
                <li key={`${location.sourceRequestCode}|${location.destinationRequestCode}`}>
                  <LocationCard title={title} allLocations={false} onTap={gated(() => onConnect(location))} />
                </li>
              );
            })}
          </ul>
        </>
      )}
    </div>
  );
}
