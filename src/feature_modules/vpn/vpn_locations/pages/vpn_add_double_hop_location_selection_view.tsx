// The page on which one end of a new double hop is chosen: the countries still free for it, with
// the VPN's loading or error page over them while its location list is not there.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { VpnDoubleHopCubit } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit';
import type { VpnDoubleHopState } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_state';
import type { VpnLocationItem } from '@app/models/vpn/vpn_location_item';
import { QuenCheckBoxMark } from '@app/quen_widgets/inputs/quen_check_box';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { valueEquals } from '@zenta/foundation/value_object';
import {
  VpnLocationsModalErrorPage,
  VpnLocationsModalLoadingPage,
} from '../widgets/vpn_locations_modal_sections';
import './vpn_add_double_hop_page.css';

export type VpnDoubleHopEnd = 'first' | 'second';

export interface VpnAddDoubleHopLocationSelectionPageProps {
  readonly end: VpnDoubleHopEnd;
}

const selectStatus = (state: VpnState) => state.fetchLocationsStatus;

export interface VpnAddDoubleHopLocationSelectionViewProps {
  readonly end: VpnDoubleHopEnd;
  readonly onRetry: () => void;
  readonly onChoose: (location: VpnLocationItem) => void;
}

export function VpnAddDoubleHopLocationSelectionView({
  end,
  onRetry,
  onChoose,
}: VpnAddDoubleHopLocationSelectionViewProps) {
  const status = useBlocState(VpnBloc, selectStatus);
  return (
    <div className="vpn-add-double-hop-selection">
      <VpnAddDoubleHopLocationSelectionPageContent end={end} onChoose={onChoose} />
      {status === 'loading' && (
        <div className="vpn-add-double-hop-selection__overlay" style={{ background: quenColor('Neutral-0') }}>
          <VpnLocationsModalLoadingPage />
        </div>
      )}
      {status === 'error' && (
        <div className="vpn-add-double-hop-selection__overlay" style={{ background: quenColor('Neutral-0') }}>
          <VpnLocationsModalErrorPage onRetry={onRetry} showTopBar={false} />
        </div>
      )}
    </div>
  );
}

const selectOffer = (state: VpnDoubleHopState) => ({
  locations: state.availableLocations,
  first: state.selectedFirstLocation,
  second: state.selectedSecondLocation,
});

interface ContentProps {
  readonly end: VpnDoubleHopEnd;
  readonly onChoose: (location: VpnLocationItem) => void;
}

export function VpnAddDoubleHopLocationSelectionPageContent({ end, onChoose }: ContentProps) {
  const l10n = useLocale();
  const { locations, first, second } = useBlocState(VpnDoubleHopCubit, selectOffer);
  const selected = end === 'first' ? first : second;
  return (
    <QuenCustomScaffold
      title={end === 'first' ? l10n.firstLocation : l10n.secondLocation}
      body={
        <div className="vpn-add-double-hop-selection__content">
          <p className="vpn-add-double-hop-selection__prompt">
            {end === 'first'
              ? l10n.selectTheFirstLocationForDoubleHop
              : l10n.selectTheSecondLocationForDoubleHop}
          </p>
          <ul className="vpn-add-double-hop-selection__list">
            {locations.map((location) => (
              <LocationSelectableItem
                key={location.countryCode}
                location={location}
                checked={valueEquals(location, selected)}
                onTap={() => onChoose(location)}
              />
            ))}
          </ul>
        </div>
      }
    />
  );
}

interface LocationSelectableItemProps {
  readonly location: VpnLocationItem;
  readonly checked: boolean;
  readonly onTap: () => void;
}

function LocationSelectableItem({ location, checked, onTap }: LocationSelectableItemProps) {
  return (
    <li className="vpn-add-double-hop-selection__item" style={{ borderBottomColor: quenColor('Neutral-10') }}>
      {/* biome-ignore lint/a11y/useSemanticElements: the row is the control; the choice is the state holder's. */}
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        className="vpn-add-double-hop-selection__row"
        onClick={onTap}
      >
        <QuenCheckBoxMark checked={checked} size={24} cornerRadius={100} />
        <img src={location.countryFlag} alt="" width={24} height={24} />
        <span className="vpn-add-double-hop-selection__name">{location.location}</span>
      </button>
    </li>
  );
}
