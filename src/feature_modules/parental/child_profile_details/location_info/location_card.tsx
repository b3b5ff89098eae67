// The "Last Location" card: the chosen phone's last place on a static map with "Open map", an
// animation while it is being asked, or why it cannot be shown; the header opens the device choice.

import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenRoundedIcon } from '@app/quen_widgets/list_tiles/quen_rounded_icon';
import { QuenActionDropDown } from '@app/quen_widgets/selectors/quen_action_drop_down';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { DateTimeUtils } from '@app/utils/date_time/date_time_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { CircleAlert, MapPin } from 'lucide-react';
import { isHttpsImageUrl } from '../utils/https_image_url';
import { MapPlaceholder } from '../widgets/dashboard_illustrations';
import { ProfileInfoSectionTitle } from '../widgets/profile_info_section_title';
import {
  fixTimeMilliseconds,
  isLocatablePhone,
  type LocationCardFacts,
  locationCardViews,
} from './location_card_rules';

function localeOf(l10n: AppLocalizations): Locale {
  const [language = 'en', country = null] = l10n.localeName.split(/[-_]/);
  return new Locale(language, country);
}

export interface LocationCardProps {
  readonly state: LocationCardFacts;
  /** Null when the profile has no phone to choose: the header has no action then. */
  readonly onChooseDevice: (() => void) | null;
  readonly onRetry: () => void;
  readonly onOpenMap: () => void;
}

export function LocationCard({ state, onChooseDevice, onRetry, onOpenMap }: LocationCardProps) {
  const l10n = useLocale();
  const views = locationCardViews(state);
  const name = state.selectedDevice?.displayName ?? '';
  return (
    <section className="location-card" aria-label={l10n.lastLocation}>
      <div className="location-card__header">
        <ProfileInfoSectionTitle title={l10n.lastLocation} />
        {onChooseDevice === null ? (
          <span className="location-card__device-name">{name}</span>
        ) : (
          <QuenActionDropDown
            text={name}
            semanticsLabel={`${l10n.locateDevice}: ${name}`}
            onTap={onChooseDevice}
          />
        )}
      </div>
      {views.loading && (
        <div className="location-card__state" role="status">
          <span className="location-card__pulse" aria-hidden="true">
            <MapPin width={48} height={48} color={quenColor('Primary')} />
          </span>
          <p className="location-card__message" style={{ background: quenColor('Neutral-05') }}>
            <QuenRichText text={l10n.rich('locationCardLoadingSearchMessage', { device: name })} />
          </p>
        </div>
      )}
      {views.success && <LocationCardSuccess state={state} onOpenMap={onOpenMap} />}
      {views.error && (
        <div className="location-card__state location-card__state--error">
          <MapPlaceholder />
          <div className="location-card__error">
            <QuenRoundedIcon
              icon={CircleAlert}
              size={44}
              padding={10}
              tint={quenColor('Primary')}
              backgroundColor={quenColor('Neutral-0')}
            />
            <p className="location-card__message" style={{ background: quenColor('Neutral-05') }}>
              <QuenRichText
                text={
                  isLocatablePhone(state.selectedDevice)
                    ? l10n.rich('locationCardErrorMessage', { device: name })
                    : l10n.rich('locationCardErrorMessageForNonMobileDevices', { device: name })
                }
              />
            </p>
            {isLocatablePhone(state.selectedDevice) && (
              <div className="location-card__retry">
                <QuenGeneralButton text={l10n.retry} minWidth={140} shrink onPressed={onRetry} />
              </div>
            )}
          </div>
        </div>
      )}
    </section>
  );
}

function LocationCardSuccess({
  state,
  onOpenMap,
}: {
  readonly state: LocationCardFacts;
  readonly onOpenMap: () => void;
}) {
  const l10n = useLocale();
  const place = state.deviceLocation?.deviceLocation ?? null;
  const time = fixTimeMilliseconds(place?.time ?? null);
  const locale = localeOf(l10n);
  return (
    <div className="location-card__success">
      <div className="location-card__map">
        {isHttpsImageUrl(state.locationImageUrl) ? (
          <img className="location-card__map-image" src={state.locationImageUrl} alt="" />
        ) : (
          <MapPlaceholder />
        )}
        <span className="location-card__open-map">
          {/* The design's width at least: a longer label widens the button rather than being cut. */}
          <QuenGeneralButton
            text={l10n.openMap}
            minWidth={120}
            shrink
            onPressed={isLocatablePhone(state.selectedDevice) ? onOpenMap : undefined}
          />
        </span>
      </div>
      <div className="location-card__result" style={{ background: quenColor('Neutral-05') }}>
        <p className="location-card__place">{place?.location ?? ''}</p>
        <p className="location-card__time">
          {time === 0
            ? ''
            : l10n.lastTimeLocated(
                DateTimeUtils.extractDayMonthInfo(time, locale),
                DateTimeUtils.extractHourMinutesInfo(time, locale),
              )}
        </p>
      </div>
    </div>
  );
}
