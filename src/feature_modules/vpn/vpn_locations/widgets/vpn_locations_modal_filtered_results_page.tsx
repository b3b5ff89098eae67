// The search results of the locations sheet: countries, cities and double hops that match, or the
// not-found section with its way back to the automatic location.

import type { VpnLocationItem } from '@app/models/vpn/vpn_location_item';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenLongList } from '@app/quen_widgets/lists/quen_long_list';
import { useLocale } from '@localisation/app_localizations_context';
import { MapPinOff } from 'lucide-react';
import { VpnLocationChoice } from '../utils/vpn_location_choice';
import { VpnDoubleHopChoices } from './vpn_double_hop_item';
import { VpnLocationsModalLocationItem } from './vpn_locations_modal_location_item';
import type { VpnLocationsModalActions } from './vpn_locations_modal_page';
import {
  VpnLocationsModalEmptyDataSectionFormat,
  VpnLocationsModalListHeaderLabelFormat,
} from './vpn_locations_modal_sections';

/**
 * The three lists arrive already filtered; nothing here looks at the search text.
 */
export interface VpnLocationsModalFilteredResultsPageProps {
  readonly countries: readonly VpnLocationItem[];
  readonly cities: readonly VpnLocationItem[];
  readonly doubleHops: readonly VpnSelectedLocation[];
  readonly actions: VpnLocationsModalActions;
}

/**
 * Countries and cities are turned into a selected location by `VpnLocationChoice.ofItem` before
 * `onChoose`, while double hops already have that type and are passed on unchanged.
 */
export function VpnLocationsModalFilteredResultsPage({
  countries,
  cities,
  doubleHops,
  actions,
}: VpnLocationsModalFilteredResultsPageProps) {
  const l10n = useLocale();
  // One match in one list is enough to show results; the not-found section needs all three lists
  // to be empty.
  if (countries.length === 0 && cities.length === 0 && doubleHops.length === 0) {
    return <VpnLocationsModalLocationNotFoundSection onConnectToAutomatic={actions.onAutomatic} />;
  }
  // An empty group is dropped together with its header. The explicit `> 0` matters, as React would
  // print a bare length of 0 as the text "0".
  return (
    <div className="vpn-locations-modal__scroll vpn-locations-modal__results" data-sheet-scroll>
      {countries.length > 0 && (
        <VpnLocationsModalFilteredResultSection
          title={l10n.countries}
          items={countries}
          onChoose={actions.onChoose}
        />
      )}
      {cities.length > 0 && (
        <VpnLocationsModalFilteredResultSection
          title={l10n.cities}
          items={cities}
          onChoose={actions.onChoose}
        />
      )}
      {doubleHops.length > 0 && (
        <section className="vpn-locations-modal__section">
          <VpnLocationsModalListHeaderLabelFormat text={l10n.doubleHop} />
          <VpnDoubleHopChoices pairs={doubleHops} onChoose={actions.onChoose} />
        </section>
      )}
    </div>
  );
}

interface VpnLocationsModalFilteredResultSectionProps {
  readonly title: string;
  readonly items: readonly VpnLocationItem[];
  readonly onChoose: (location: VpnSelectedLocation) => void;
}

/**
 * Serves both countries and cities. Tapping a country here chooses it straight away through
 * `onChoose`, unlike the Location tab, where a country with several cities opens its city list
 * first.
 */
export function VpnLocationsModalFilteredResultSection({
  title,
  items,
  onChoose,
}: VpnLocationsModalFilteredResultSectionProps) {
  // The key joins country code, request code and name, so rows that share one or two of these,
  // such as two cities of one country, still stay distinct.
  return (
    <section className="vpn-locations-modal__section">
      <VpnLocationsModalListHeaderLabelFormat text={title} />
      <QuenLongList
        className="vpn-locations-modal__list"
        items={items}
        grow="nearEnd"
        keyOf={(item) => `${item.countryCode}:${item.requestCode}:${item.location}`}
        renderItem={(item) => (
          <VpnLocationsModalLocationItem
            flag={item.countryFlag}
            title={item.location}
            onTap={() => onChoose(VpnLocationChoice.ofItem(item))}
          />
        )}
      />
    </section>
  );
}

/**
 * Offers the automatic connection as the way on when nothing matches. The "status" role makes it a
 * polite live region, so a screen reader can report the empty result while focus remains in the
 * search field.
 */
export function VpnLocationsModalLocationNotFoundSection({
  onConnectToAutomatic,
}: {
  readonly onConnectToAutomatic: () => void;
}) {
  const l10n = useLocale();
  return (
    <div className="vpn-locations-modal__not-found" role="status">
      <VpnLocationsModalEmptyDataSectionFormat
        icon={MapPinOff}
        title={l10n.locationNotFound}
        message={l10n.constantlyAddingLocationsMessage}
      />
      <span style={{ height: 28 }} />
      <QuenTextButton text={l10n.connectToAutomatic} onPressed={onConnectToAutomatic} centred padded />
    </div>
  );
}
