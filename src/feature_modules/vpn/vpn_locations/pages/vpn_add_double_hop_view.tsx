// The add-double-hop view: the two ends of a new pair, the add button with its error or warning
// line, and the user's own pairs with their delete buttons, drawn from the double-hop slice.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import {
  DOUBLE_HOPS_LIMIT,
  VpnDoubleHopCubit,
} from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit';
import type {
  VpnAddDoubleHopStatus,
  VpnDoubleHopState,
} from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_state';
import { VpnDescribedPage } from '@app/feature_modules/vpn/vpn_settings/widgets/vpn_described_page';
import type { VpnLocationItem } from '@app/models/vpn/vpn_location_item';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { ChevronRight, Info, TriangleAlert } from 'lucide-react';
import { useId } from 'react';
import { VpnDoubleHopItem } from '../widgets/vpn_double_hop_item';
import './vpn_add_double_hop_page.css';

const selectAddDoubleHop = (state: VpnDoubleHopState) => ({
  first: state.selectedFirstLocation,
  second: state.selectedSecondLocation,
  isFirstValid: state.isFirstLocationValid,
  isSecondValid: state.isSecondLocationValid,
  differentContinents: state.selectedLocationsAreFromDifferentContinents,
  status: state.addDoubleHopStatus,
  pairs: state.addedDoubleHops,
});

export interface VpnAddDoubleHopViewProps {
  readonly onBack: () => void;
  readonly onChooseFirst: () => void;
  readonly onChooseSecond: () => void;
  readonly onAdd: () => void;
  readonly onDelete: (pair: VpnSelectedLocation) => void;
  readonly isFromDifferentContinents: (pair: VpnSelectedLocation) => boolean;
}

export function VpnAddDoubleHopView(props: VpnAddDoubleHopViewProps) {
  const l10n = useLocale();
  const { first, second, isFirstValid, isSecondValid, differentContinents, status, pairs } = useBlocState(
    VpnDoubleHopCubit,
    selectAddDoubleHop,
  );
  const error = errorText(l10n, status);
  const pairsHeadingId = useId();
  return (
    <VpnDescribedPage
      title={l10n.doubleHop}
      onBack={props.onBack}
      block="vpn-add-double-hop"
      description={l10n.addDoubleHopDescription}
    >
      <h2 className="vpn-add-double-hop__create-title">{l10n.createCustomDoubleHopTitle}</h2>
      <LocationSelector
        location={first}
        placeholder={l10n.firstLocation}
        isValid={isFirstValid}
        onTap={props.onChooseFirst}
      />
      <LocationSelector
        location={second}
        placeholder={l10n.secondLocation}
        isValid={isSecondValid}
        onTap={props.onChooseSecond}
      />
      {error !== null ? (
        <p className="vpn-add-double-hop__line" role="alert" style={{ color: quenColor('Danger-20') }}>
          <TriangleAlert width={16} height={16} aria-hidden="true" />
          {error}
        </p>
      ) : (
        differentContinents && (
          <p className="vpn-add-double-hop__line" role="status" style={{ color: quenColor('Warning-30') }}>
            <Info width={16} height={16} aria-hidden="true" />
            {l10n.differentContinentServersAwareFieldsMessage}
          </p>
        )
      )}
      <div className="vpn-add-double-hop__add">
        <QuenGeneralButton
          text={l10n.addDoubleHop}
          textStyle={{ fontSize: 16, fontWeight: 500, color: quenColor('Primary') }}
          backgroundColor={quenColor('Neutral-05')}
          borderColor={quenColor('Primary')}
          spinnerColor={quenColor('Primary')}
          cornerRadius={4}
          loading={status === 'loading'}
          onPressed={props.onAdd}
        />
      </div>
      {pairs.length > 0 && (
        <section className="vpn-add-double-hop__pairs" aria-labelledby={pairsHeadingId}>
          <h2 className="vpn-add-double-hop__pairs-title" id={pairsHeadingId}>
            {l10n.customDoubleHops}
          </h2>
          <ul className="vpn-add-double-hop__list">
            {pairs.map((pair) => (
              <VpnDoubleHopItem
                key={`${pair.sourceRequestCode}>${pair.destinationRequestCode}`}
                pair={pair}
                isDeletable
                showDifferentContinentsWarning={props.isFromDifferentContinents(pair)}
                onDelete={() => props.onDelete(pair)}
              />
            ))}
          </ul>
        </section>
      )}
    </VpnDescribedPage>
  );
}

function errorText(l10n: AppLocalizations, status: VpnAddDoubleHopStatus): string | null {
  switch (status) {
    case 'errorReachedLimit':
      return l10n.doubleHopsLimitReached(DOUBLE_HOPS_LIMIT);
    case 'errorSelectBothLocations':
      return l10n.bothDoubleHopsLocationsShouldBeSelectedError;
    case 'errorSelectOneMoreLocation':
      return l10n.oneMoreDoubleHopLocationShouldBeSelectedError;
    default:
      return null;
  }
}

interface LocationSelectorProps {
  readonly location: VpnLocationItem | null;
  readonly placeholder: string;
  readonly isValid: boolean;
  readonly onTap: () => void;
}

function LocationSelector({ location, placeholder, isValid, onTap }: LocationSelectorProps) {
  const text = location?.location ?? placeholder;
  return (
    <button
      type="button"
      className="vpn-add-double-hop__selector"
      aria-label={location === null ? placeholder : `${placeholder}: ${location.location}`}
      aria-invalid={!isValid || undefined}
      style={{
        background: quenColor(isValid ? 'Neutral-0' : 'Danger-05'),
        borderColor: quenColor(isValid ? 'Neutral-20' : 'Danger-20'),
        color: quenColor(isValid ? 'Neutral-90' : 'Danger-20'),
      }}
      onClick={onTap}
    >
      <span className="vpn-add-double-hop__selector-text">{text}</span>
      <ChevronRight width={7} height={13} aria-hidden="true" />
    </button>
  );
}
