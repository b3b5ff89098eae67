// What scam alert protects against, shown while it is not running: a title, a text and one row per
// protection item. It has no control.
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ScamAlertHelper, type ScamAlertProtectionItemData } from '../utils/scam_alert_helper';
import { scamAlertIcon } from '../utils/scam_alert_icons';
import './scam_alert_dashboard.css';

/**
 * One row for one item. The icon is hidden from assistive technology, so the description has to
 * carry the meaning alone.
 */
export function ScamAlertProtectionItemTile({ item }: { readonly item: ScamAlertProtectionItemData }) {
  // Turns the item's asset path into a component. The capital first letter matters: JSX would take
  // a lowercase name for an HTML tag.
  const Icon = scamAlertIcon(item.iconAsset);
  return (
    <li className="scam-alert-card__row">
      <Icon
        width={24}
        height={24}
        color={quenColor('Primary')}
        aria-hidden="true"
        className="scam-alert-card__icon"
      />
      <span className="scam-alert-card__text scam-alert-card__grow">{item.description}</span>
    </li>
  );
}

/**
 * Takes no props and keeps no state, so whether it is shown is up to the parent.
 */
export function ScamAlertProtectionDetailsCard() {
  const l10n = useLocale();
  // The items are built from the current catalogue on each render, so their texts follow the
  // language. Their icon paths serve as React keys, so two items may not share an icon; the second
  // would clash with the first.
  return (
    <section className="scam-alert-card">
      <QuenTitle surface="section" level={2} className="scam-alert-card__centred">
        {l10n.protectYourDeviceAgainstScams}
      </QuenTitle>
      <p className="scam-alert-card__text scam-alert-card__centred">
        {l10n.protectYourDeviceAgainstScamsCardDescription}
      </p>
      <ul
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {ScamAlertHelper.resolveScamAlertProtectionItemsData(l10n).map((item) => (
          <ScamAlertProtectionItemTile key={item.iconAsset} item={item} />
        ))}
      </ul>
    </section>
  );
}
