// The second sheet of the locations modal: one country as a whole, then each of its cities.

import type { VpnCountryCitiesItem } from '@app/models/vpn/vpn_country_cities_item';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { VpnLocationChoice } from '../utils/vpn_location_choice';
import { VpnLocationsModalLocationItem } from './vpn_locations_modal_location_item';
import { VpnLocationsModalListHeaderLabelFormat } from './vpn_locations_modal_sections';

export interface VpnCountryCitiesModalProps {
  readonly country: VpnCountryCitiesItem;
  /** Closes this sheet without a choice. */
  readonly onClose: () => void;
  readonly onChoose: (location: VpnSelectedLocation) => void;
}

export function VpnCountryCitiesModal({ country, onClose, onChoose }: VpnCountryCitiesModalProps) {
  const l10n = useLocale();
  return (
    <div className="vpn-locations-modal vpn-locations-modal--cities">
      <div className="vpn-locations-modal__cities-top">
        <QUENModalTopBar title={country.country} onClose={onClose} />
        <span className="vpn-locations-modal__cities-back">
          <QuenTextButton
            text={l10n.back}
            textStyle={{ fontSize: 15, fontWeight: 600, color: quenColor('Primary') }}
            onPressed={onClose}
          />
        </span>
      </div>
      <div className="vpn-locations-modal__scroll" data-sheet-scroll>
        <ul className="vpn-locations-modal__list">
          <VpnLocationsModalLocationItem
            flag={country.countryFlag}
            title={country.country}
            subtitle={l10n.automatic}
            onTap={() => onChoose(VpnLocationChoice.ofCountry(country))}
          />
        </ul>
        <VpnLocationsModalListHeaderLabelFormat text={l10n.cities} />
        <ul className="vpn-locations-modal__list">
          {country.cities.map((city) => (
            <VpnLocationsModalLocationItem
              key={city.requestCode}
              flag={country.countryFlag}
              title={city.location}
              onTap={() => onChoose(VpnLocationChoice.ofItem(city))}
            />
          ))}
        </ul>
      </div>
    </div>
  );
}
