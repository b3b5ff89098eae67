// The plain parts of the locations sheet: a list header, the illustrated empty-data group, and the
// loading and error pages of the location list.

import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Flag, MapPin } from 'lucide-react';
import './vpn_locations_modal.css';

/**
 * Rendered as a real heading, which lets screen reader users jump between the groups of results.
 */
export function VpnLocationsModalListHeaderLabelFormat({ text }: { readonly text: string }) {
  return (
    <h3 className="vpn-locations-modal__list-header" style={{ color: quenColor('Neutral-70') }}>
      {text}
    </h3>
  );
}

export interface VpnLocationsModalEmptyDataSectionFormatProps {
  readonly icon: QuenIcon;
  readonly title: string;
  readonly message: string;
  /**
   * The width and height are separate because icons differ in proportion; a caller that sets only
   * one keeps the default for the other.
   */
  readonly iconWidth?: number;
  readonly iconHeight?: number;
}

/**
 * `icon` is renamed to `Icon` because JSX reads a lowercase tag as an HTML element; `<icon>` would
 * not render the component passed in.
 */
export function VpnLocationsModalEmptyDataSectionFormat({
  icon: Icon,
  title,
  message,
  iconWidth = 56,
  iconHeight = 58,
}: VpnLocationsModalEmptyDataSectionFormatProps) {
  return (
    <div className="vpn-locations-modal__empty">
      <Icon width={iconWidth} height={iconHeight} aria-hidden="true" color={quenColor('Primary')} />
      <p className="vpn-locations-modal__empty-title" style={{ color: quenColor('Neutral-100') }}>
        {title}
      </p>
      <p className="vpn-locations-modal__empty-message" style={{ color: quenColor('Neutral-70') }}>
        {message}
      </p>
    </div>
  );
}

/**
 * The pin is decoration and hidden from assistive technology, so the status region conveys only
 * the searching text.
 */
export function VpnLocationsModalLoadingPage() {
  const l10n = useLocale();
  return (
    <div className="vpn-locations-modal__loading" role="status">
      <span className="vpn-locations-modal__loading-pin" aria-hidden="true">
        <MapPin width={64} height={64} color={quenColor('Primary')} />
      </span>
      <p className="vpn-locations-modal__loading-text" style={{ background: quenColor('Neutral-05') }}>
        {l10n.searchingLocations}
      </p>
    </div>
  );
}

/**
 * The page holds no error details. It shows the same message for every failure and leaves the new
 * attempt to `onRetry`.
 */
export interface VpnLocationsModalErrorPageProps {
  readonly onRetry: () => void;
  /** The sheet form carries its own top bar; a page has its app bar instead. */
  readonly showTopBar?: boolean;
}

/**
 * The "alert" role makes screen readers announce the message as soon as it appears. The retry
 * button sits outside that region, so its label isn't read as part of the error. The flag icon is
 * given 58 by 52 in place of the section's default 56 by 58.
 */
export function VpnLocationsModalErrorPage({ onRetry, showTopBar = true }: VpnLocationsModalErrorPageProps) {
  const l10n = useLocale();
  return (
    <div className="vpn-locations-modal__error">
      {showTopBar && <QUENModalTopBar title={l10n.locations} />}
      <div className="vpn-locations-modal__error-body" role="alert">
        <VpnLocationsModalEmptyDataSectionFormat
          icon={Flag}
          iconHeight={52}
          iconWidth={58}
          title={l10n.fetchLocationsErrorMessage}
          message={l10n.errorOccurredProcessingRequestMessage}
        />
      </div>
      <div className="vpn-locations-modal__error-retry">
        <QuenTextButton text={l10n.retry} onPressed={onRetry} centred padded />
      </div>
    </div>
  );
}
