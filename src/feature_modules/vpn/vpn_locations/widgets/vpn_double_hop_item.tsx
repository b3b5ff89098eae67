// The row of one double hop: the two flags, the source and destination names, an optional warning
// about distant servers, and a delete button or the custom marker.

import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { VpnLocationsHelper } from '@app/utils/vpn/vpn_locations_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight, Trash2, UserRoundPen } from 'lucide-react';
import { VPN_DOUBLE_COUNTRY_FLAGS_SIZE, VpnDoubleCountryFlagsIcon } from './vpn_double_country_flags_icon';
import './vpn_double_hop_item.css';

/**
 * Stands in for a name that is null or undefined. Because `??` does the test, an empty name is
 * shown as it is.
 */
const NOT_AVAILABLE = 'N/A';

export interface VpnDoubleHopItemProps {
  readonly pair: VpnSelectedLocation;
  /**
   * Adds a line of warning text under the two names. The row doesn't compare the countries itself,
   * so the caller has to decide when it applies.
   */
  readonly showDifferentContinentsWarning?: boolean;
  readonly isDeletable?: boolean;
  /**
   * Reached only through the delete button, so passing it without `isDeletable` has no effect.
   */
  readonly onDelete?: (() => void) | undefined;
  /**
   * Its presence also picks the markup: with a handler the flags and names sit in a real button,
   * without one in a plain span that takes no focus.
   */
  readonly onTap?: (() => void) | undefined;
}

export function VpnDoubleHopItem({
  pair,
  showDifferentContinentsWarning = false,
  isDeletable = false,
  onDelete,
  onTap,
}: VpnDoubleHopItemProps) {
  const l10n = useLocale();
  const source = pair.sourceDisplayString ?? NOT_AVAILABLE;
  const destination = pair.destinationDisplayString ?? NOT_AVAILABLE;
  // Built once, since the same content goes into either the button or the span below.
  const labels = (
    <>
      <VpnDoubleCountryFlagsIcon
        sourceFlag={VpnLocationsHelper.resolveFlagsPathsForCountries(pair.sourceCountryCode)}
        destinationFlag={VpnLocationsHelper.resolveFlagsPathsForCountries(pair.destinationCountryCode)}
        size={VPN_DOUBLE_COUNTRY_FLAGS_SIZE.small}
      />
      <span className="vpn-double-hop-item__middle">
        <span className="vpn-double-hop-item__countries">
          <span className="vpn-double-hop-item__label" style={{ color: quenColor('Neutral-60') }}>
            {source}
          </span>
          <ChevronRight width={6} height={11} aria-hidden="true" color={quenColor('Neutral-60')} />
          <span className="vpn-double-hop-item__label vpn-double-hop-item__label--destination">
            {destination}
          </span>
        </span>
        {showDifferentContinentsWarning && (
          <span className="vpn-double-hop-item__warning" style={{ color: quenColor('Neutral-70') }}>
            {l10n.differentContinentServersAwareEntityMessage}
          </span>
        )}
      </span>
    </>
  );
  // The delete button is a sibling of the main button, because HTML doesn't allow a button inside
  // a button. Deletion also takes precedence over the marker: a custom pair with `isDeletable` set
  // shows the bin and not the custom icon.
  return (
    <li className="vpn-double-hop-item" style={{ borderBottom: `1px solid ${quenColor('Neutral-10')}` }}>
      {onTap === undefined ? (
        <span className="vpn-double-hop-item__main">{labels}</span>
      ) : (
        <button
          type="button"
          className="vpn-double-hop-item__main"
          aria-label={`${source} - ${destination}`}
          onClick={onTap}
        >
          {labels}
        </button>
      )}
      {isDeletable ? (
        <QuenIconButton
          icon={Trash2}
          width={24}
          height={24}
          tintColor={quenColor('Neutral-70')}
          semanticsLabel={`${l10n.delete} ${source} - ${destination}`}
          onTap={onDelete}
          padding={{ left: 12, top: 12, right: 12, bottom: 12 }}
        />
      ) : (
        pair.isCustomHop && (
          <span className="vpn-double-hop-item__custom">
            <UserRoundPen width={15} height={15} aria-hidden="true" color={quenColor('Primary')} />
          </span>
        )
      )}
    </li>
  );
}

export interface VpnDoubleHopChoicesProps {
  /**
   * Each combination of source and destination request codes must occur once, as the two together
   * form the row's React key.
   */
  readonly pairs: readonly VpnSelectedLocation[];
  readonly onChoose: (pair: VpnSelectedLocation) => void;
}

/** The locations sheet's list of double hops, each row choosing its pair. */
export function VpnDoubleHopChoices({ pairs, onChoose }: VpnDoubleHopChoicesProps) {
  // The key keeps the direction, so a hop from A to B ("A>B") and its reverse ("B>A") are separate
  // rows. `isDeletable` stays at its default of false, which is why custom pairs carry their
  // marker here.
  return (
    <ul className="vpn-locations-modal__list">
      {pairs.map((pair) => (
        <VpnDoubleHopItem
          key={`${pair.sourceRequestCode}>${pair.destinationRequestCode}`}
          pair={pair}
          onTap={() => onChoose(pair)}
        />
      ))}
    </ul>
  );
}
