// The locations sheet once the list is there: its top bar, the search field, then either the
// Location and Double-hop tabs or the search results. It keeps only the search text and the tab.

import type { VpnCountryCitiesItem } from '@app/models/vpn/vpn_country_cities_item';
import type { VpnLocationItem } from '@app/models/vpn/vpn_location_item';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { QuenLongList } from '@app/quen_widgets/lists/quen_long_list';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight, LocateFixed, Plus } from 'lucide-react';
import { useId, useState } from 'react';
import { VpnLocationChoice } from '../utils/vpn_location_choice';
import { VpnDoubleHopChoices } from './vpn_double_hop_item';
import { VpnLocationsModalFilteredResultsPage } from './vpn_locations_modal_filtered_results_page';
import { VpnLocationsModalLocationItem } from './vpn_locations_modal_location_item';
import './vpn_locations_modal.css';

/**
 * The sheet's outgoing actions, kept apart from its data so that the tabs and the search results
 * can take them as a single `actions` prop.
 */
export interface VpnLocationsModalActions {
  readonly onAutomatic: () => void;
  /** A single location or a pair: connect to it. */
  readonly onChoose: (location: VpnSelectedLocation) => void;
  /** A country of two or more cities: open its cities. */
  readonly onOpenCities: (country: VpnCountryCitiesItem) => void;
  readonly onAddDoubleHop: () => void;
}

/**
 * Extending the actions lets the page hand its own props object on as `actions`, without building
 * a second object.
 */
export interface VpnLocationsModalPageProps extends VpnLocationsModalActions {
  readonly locations: readonly VpnCountryCitiesItem[];
  readonly doubleHops: readonly VpnSelectedLocation[];
  /**
   * This and the two lists below are used only while the search field holds text. The page does no
   * matching of its own: it reports the text through `onSearchChanged` and shows the lists its
   * owner passes back.
   */
  readonly filteredCountries: readonly VpnLocationItem[];
  readonly filteredCities: readonly VpnLocationItem[];
  readonly filteredDoubleHops: readonly VpnSelectedLocation[];
  /** Every edit of the search text, as typed. */
  readonly onSearchChanged: (text: string) => void;
}

/**
 * These values double as React keys and as parts of the element ids that tie a tab to its panel.
 */
type VpnLocationsModalTab = 'location' | 'doubleHop';

export function VpnLocationsModalPage(props: VpnLocationsModalPageProps) {
  const l10n = useLocale();
  // Decides what lies under the search field: empty shows the tabs, anything else the results. The
  // text isn't trimmed, so a single space already counts as a search.
  const [search, setSearch] = useState('');
  // Held here and not in the tab markup, which is unmounted during a search. Someone who picks
  // Double-hop, types a word and then empties the field is therefore back on Double-hop.
  const [tab, setTab] = useState<VpnLocationsModalTab>('location');
  // A prefix unique to this instance, so that the ids of two mounted pages can't collide. The
  // Double-hop tab gets the prefix plus "-doubleHop-tab" and its panel the prefix plus
  // "-doubleHop"; `aria-controls` and `aria-labelledby` rely on exactly these forms.
  const ids = useId();
  // The order here is the order on screen. It is rebuilt on each render, so the labels follow the
  // current language.
  const tabs: readonly [VpnLocationsModalTab, string][] = [
    ['location', l10n.location],
    ['doubleHop', l10n.doubleHop],
  ];
  // A single panel element serves both tabs: its id, label and content change with `tab`, and only
  // the selected tab's content is mounted.
  return (
    <div className="vpn-locations-modal">
      <QUENModalTopBar title={l10n.locations} />
      <div className="vpn-locations-modal__search">
        <QuenSearchBoxTextField
          value={search}
          hintText={l10n.search}
          showLeadingIcon
          active={search !== ''}
          onValueChange={setSearch}
          onChanged={props.onSearchChanged}
          onClear={() => {}}
        />
      </div>
      {search === '' ? (
        <>
          <div className="vpn-locations-modal__tabs" role="tablist">
            {tabs.map(([key, label]) => (
              <button
                key={key}
                type="button"
                role="tab"
                id={`${ids}-${key}-tab`}
                aria-selected={tab === key}
                aria-controls={`${ids}-${key}`}
                className="vpn-locations-modal__tab"
                style={{
                  color: quenColor(tab === key ? 'Primary' : 'Neutral-70'),
                  borderBottomColor: tab === key ? quenColor('Primary') : 'transparent',
                }}
                onClick={() => setTab(key)}
              >
                {label}
              </button>
            ))}
          </div>
          <div
            className="vpn-locations-modal__scroll"
            data-sheet-scroll
            role="tabpanel"
            id={`${ids}-${tab}`}
            aria-labelledby={`${ids}-${tab}-tab`}
          >
            {tab === 'location' ? (
              <LocationTabContent locations={props.locations} actions={props} />
            ) : (
              <DoubleHopTabContent doubleHops={props.doubleHops} actions={props} />
            )}
          </div>
        </>
      ) : (
        <VpnLocationsModalFilteredResultsPage
          countries={props.filteredCountries}
          cities={props.filteredCities}
          doubleHops={props.filteredDoubleHops}
          actions={props}
        />
      )}
    </div>
  );
}

/**
 * Renders an `li`, so the caller has to supply the list around it.
 */
export function VpnLocationsModalAutomaticConnectionSection({ onTap }: { readonly onTap: () => void }) {
  const l10n = useLocale();
  return (
    <li style={{ listStyle: 'none' }}>
      <QuenListTile
        showLeadingIcon
        leadingIcon={LocateFixed}
        leadingIconColor={quenColor('Primary')}
        leadingIconSize={24}
        title={l10n.automatic}
        titleStyle={{ fontSize: 15, fontWeight: 600, color: quenColor('Neutral-100') }}
        showSubtitle
        subtitle={l10n.connectsToOptimalServer}
        subtitleStyle={{ fontSize: 11, fontWeight: 400, color: quenColor('Neutral-70') }}
        showDivider
        onTap={onTap}
      />
    </li>
  );
}

interface LocationTabContentProps {
  readonly locations: readonly VpnCountryCitiesItem[];
  readonly actions: VpnLocationsModalActions;
}

function LocationTabContent({ locations, actions }: LocationTabContentProps) {
  // The automatic row has a list of its own above the countries, because `QuenLongList` renders
  // only entries of `locations`. It therefore stays available even when there are no countries.
  return (
    <>
      <ul className="vpn-locations-modal__list">
        <VpnLocationsModalAutomaticConnectionSection onTap={actions.onAutomatic} />
      </ul>
      <QuenLongList
        className="vpn-locations-modal__list"
        items={locations}
        grow="nearEnd"
        keyOf={(country) => country.countryCode}
        renderItem={(country) => {
          // One flag drives both the chevron and the tap, so the arrow appears exactly on the rows
          // that open a further list. With two cities the row shows the chevron and calls
          // `onOpenCities`; with one or none it has no chevron, and the country itself is chosen
          // through `VpnLocationChoice.ofCountry`.
          const hasCities = country.cities.length >= 2;
          return (
            <VpnLocationsModalLocationItem
              flag={country.countryFlag}
              title={country.country}
              trailing={
                hasCities ? (
                  <ChevronRight width={12} height={12} aria-hidden="true" color={quenColor('Neutral-60')} />
                ) : undefined
              }
              onTap={() =>
                hasCities
                  ? actions.onOpenCities(country)
                  : actions.onChoose(VpnLocationChoice.ofCountry(country))
              }
            />
          );
        }}
      />
    </>
  );
}

interface DoubleHopTabContentProps {
  readonly doubleHops: readonly VpnSelectedLocation[];
  readonly actions: VpnLocationsModalActions;
}

/**
 * The add button doesn't depend on the list, so with no double hops the tab still offers a way to
 * create one.
 */
function DoubleHopTabContent({ doubleHops, actions }: DoubleHopTabContentProps) {
  const l10n = useLocale();
  return (
    <>
      <VpnDoubleHopChoices pairs={doubleHops} onChoose={actions.onChoose} />
      <button
        type="button"
        className="vpn-locations-modal__add-double-hop"
        style={{ color: quenColor('Primary') }}
        onClick={actions.onAddDoubleHop}
      >
        <Plus width={13} height={13} aria-hidden="true" />
        {l10n.addCustomDoubleHop}
      </button>
    </>
  );
}
