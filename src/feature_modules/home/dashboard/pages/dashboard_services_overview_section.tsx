// The services overview section: its header with the info button, then one card per listed module;
// nothing at all for an empty list. The info sheet lists what each card's figure covers.

import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DashboardCubit } from '@app/business_logic/cubits/dashboard/dashboard_cubit';
import type { DashboardServicesOverviewSectionItemType } from '@app/models/dashboard/dashboard_section_items';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { RichText } from '@localisation/rich_text';
import { unawaited } from '@zenta/foundation/unawaited';
import { Check, Info } from 'lucide-react';
import { DashboardSectionHeader } from '../widgets/dashboard_section_header';
import { DashboardServicesOverviewSectionComponent } from './dashboard_services_overview';

/**
 * Draws the cards it is given and opens a sheet that explains their figures. The card list arrives
 * as a prop, but the sheet reads its own list from the dashboard state, so the two can differ for
 * a while: the dashboard view passes the cards in stages, and the sheet names the full set from
 * the start. The item type links everything here: it is the list key, it selects the card, and it
 * selects the description. An item without a description still gets a card but no row in the
 * sheet.
 */
export function DashboardServicesOverviewSection({
  items,
}: {
  readonly items: readonly DashboardServicesOverviewSectionItemType[];
}) {
  const l10n = useLocale();
  const navigator = useRootNavigator();
  // Stands after the hooks, which React needs to run on each render, so a list that fills up later
  // does not change their order.
  if (items.length === 0) return null;
  // The sheet is opened through the root navigator, and the click handler does not wait for it to
  // close.
  const openInfo = () => {
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(() => <DashboardServicesOverviewInfoModal />, navigator, {
        heightFractionFactor: null,
        // Passed as a function of the catalogue, not as finished text, so the sheet itself looks
        // up its name.
        label: (catalogue) => catalogue.servicesOverview,
      }),
      'dashboard: services overview info',
    );
  };
  return (
    <section className="dashboard-section" aria-label={l10n.servicesOverview}>
      <div className="dashboard-section__header-row dashboard-section__header-row--start">
        <DashboardSectionHeader title={l10n.servicesOverview} />
        <button
          type="button"
          className="dashboard-section__info"
          // Named by the catalogue's own word; the section around it says what it is about.
          aria-label={l10n.info}
          onClick={openInfo}
        >
          <Info width={20} height={20} color={quenColor('Neutral-70')} aria-hidden="true" />
        </button>
      </div>
      <ul className="dashboard-section__list">
        {items.map((type) => (
          <li key={type}>
            <DashboardServicesOverviewSectionComponent type={type} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The info text of one item; app lock has none. */
export function mapServicesOverviewItemTypeToModalItemDescription(
  l10n: AppLocalizations,
  type: DashboardServicesOverviewSectionItemType,
): RichText | null {
  // There is no default branch on purpose of the types: every item type returns by itself, so
  // under strict checks a new type without a case fails to compile instead of quietly giving
  // undefined.
  switch (type) {
    case 'malwareScanner':
      return l10n.rich('servicesOverviewModalMalwareScannerDescription');
    case 'webProtection':
      return l10n.rich('servicesOverviewModalWebProtectionDescription');
    case 'scamAlert':
      return l10n.rich('servicesOverviewModalScamAlertDescription');
    case 'accountPrivacy':
      return l10n.rich('servicesOverviewModalAccPrivacyDescription');
    case 'vpn':
      return l10n.rich('servicesOverviewModalVpnDescription');
    // Null tells the sheet to leave the row out.
    case 'appLock':
      return null;
  }
}

/**
 * Builds one row for each described item and closes itself from its button. The navigator is
 * optional, so without one the button does nothing.
 */
export function DashboardServicesOverviewInfoModal() {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  // Selected live, so the rows follow the dashboard's list while the sheet is open.
  const items = useBlocState(DashboardCubit, (state) => state.servicesOverviewSectionItems);
  // Maps and filters in one step: an empty array adds nothing to the result. With 'vpn' and
  // 'appLock' listed, only the row for 'vpn' remains, and the order of the others is kept.
  const rows = items.flatMap((type) => {
    const text = mapServicesOverviewItemTypeToModalItemDescription(l10n, type);
    return text === null ? [] : [{ type, text }];
  });
  // When no row is left the list element is omitted, so no empty list is rendered; the general
  // description and the button stay.
  return (
    <QuenTitledSheet
      className="dashboard-overview-info"
      title={l10n.servicesOverview}
      illustration={Info}
      illustrationSize={32}
    >
      <p className="dashboard-overview-info__description" style={{ color: quenColor('Neutral-70') }}>
        {l10n.servicesOverviewModalDescription}
      </p>
      {rows.length > 0 && (
        <ul className="dashboard-overview-info__rows">
          {rows.map(({ type, text }) => (
            <li key={type}>
              <Check width={20} height={20} color={quenColor('Primary')} aria-hidden="true" />
              <QuenRichText text={text} />
            </li>
          ))}
        </ul>
      )}
      <QuenGeneralButton text={l10n.gotIt} onPressed={() => navigator?.pop()} />
    </QuenTitledSheet>
  );
}
