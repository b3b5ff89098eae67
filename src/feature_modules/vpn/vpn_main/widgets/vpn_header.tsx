// The VPN page's header: where the traffic leaves (a country, a double hop or the automatic choice)
// and the connection's status line.
import type { VpnStatus } from '@app/business_logic/bloc/vpn/vpn_state';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnHelper } from '@app/utils/vpn/vpn_helper';
import { VpnLocationsHelper } from '@app/utils/vpn/vpn_locations_helper';
import { useLocale } from '@localisation/app_localizations_context';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { Globe } from 'lucide-react';
import { VpnConnectionStatus, type VpnConnectionStatusKind } from './vpn_connection_status';

/**
 * `connectionState` alone settles the status line except when it is idle, where `vpnStatus` is
 * consulted too. `automaticConnectionLocation` matters only when the automatic choice is in force;
 * for a picked location it is ignored.
 */
export interface VpnHeaderProps {
  readonly connectionState: VpnStateType;
  readonly vpnStatus: VpnStatus;
  /**
   * Null is shown the same way as the automatic location, so a caller need not build a selection
   * before one exists.
   */
  readonly selection: VpnSelectedLocation | null;
  /** Country of the public address while connected through the automatic location. */
  readonly automaticConnectionLocation: string | null;
}

/** The status line for a state; null shows blank space (a state read still under way, unknown, error). */
export function statusKindOf(state: VpnStateType, vpnStatus: VpnStatus): VpnConnectionStatusKind | null {
  // A paused tunnel reads as connected, the same grouping the IP address card uses. Idle while
  // `vpnStatus` is 'loading' gives null, so "disconnected" does not flash up before the real state
  // is known; idle with another status gives 'disconnected'.
  switch (state) {
    case 'connected':
    case 'paused':
      return 'connected';
    case 'idle':
      return vpnStatus === 'loading' ? null : 'disconnected';
    case 'connecting':
      return 'connecting';
    case 'disconnecting':
      return 'disconnecting';
    default:
      return null;
  }
}

/**
 * The empty `alt` keeps the flag out of the accessible text, since the title beside it already
 * names the location.
 */
function Flag({ countryCode }: { readonly countryCode: string }) {
  return (
    <img
      className="vpn-header__flag"
      src={VpnLocationsHelper.resolveFlagsPathsForCountries(countryCode)}
      alt=""
      width={32}
      height={32}
    />
  );
}

function LocationLine({
  selection,
  automaticConnectionLocation,
}: Pick<VpnHeaderProps, 'selection' | 'automaticConnectionLocation'>) {
  const l10n = useLocale();
  // The null test comes first, so the helper and the code below the branch work on a real
  // selection.
  if (selection === null || VpnHelper.isAutomaticLocation(selection)) {
    // With no country known the title is the plain word for automatic; with one, the country is
    // worked into the localised phrase.
    const title =
      automaticConnectionLocation === null
        ? l10n.automatic
        : l10n.automaticConnectionLocation(automaticConnectionLocation);
    return (
      <div className="vpn-header__location">
        <Globe className="vpn-header__automatic-icon" size={32} aria-hidden />
        <p className="vpn-header__title" title={title}>
          {title}
        </p>
      </div>
    );
  }
  const title = VpnLocationsHelper.resolveTitleForLocation(selection);
  // A destination code that is empty or only spaces means a single hop. The code decides whether
  // there is a second flag, while the flag's picture comes from `destinationCountryCode`, so a
  // double hop needs both fields filled.
  const isDoubleHop = selection.destinationRequestCode.trim() !== '';
  return (
    <div className="vpn-header__location">
      <span className={isDoubleHop ? 'vpn-header__flags vpn-header__flags--double' : 'vpn-header__flags'}>
        <Flag countryCode={selection.sourceCountryCode} />
        {isDoubleHop && <Flag countryCode={selection.destinationCountryCode} />}
      </span>
      <p className="vpn-header__title" title={title}>
        {title}
      </p>
    </div>
  );
}

export function VpnHeader({
  connectionState,
  vpnStatus,
  selection,
  automaticConnectionLocation,
}: VpnHeaderProps) {
  const l10n = useLocale();
  const kind = statusKindOf(connectionState, vpnStatus);
  // When there is no status to show, an empty span takes the place of the status component.
  return (
    <section className="vpn-header" aria-label={l10n.vpnSelectedLocation}>
      <LocationLine selection={selection} automaticConnectionLocation={automaticConnectionLocation} />
      {kind === null ? <span className="vpn-header__status-space" /> : <VpnConnectionStatus kind={kind} />}
    </section>
  );
}
