// The privacy features as large tiles with their protection status, in a fixed order whatever the
// order given: anti-theft, app lock, account privacy. Given the statuses; a tap opens the feature.
import {
  ServiceIcons,
  ServiceIllustrations,
} from '@app/feature_modules/services/widgets/service_illustrations';
import { ServiceListTile } from '@app/feature_modules/services/widgets/service_list_tile';
import type { PrivacyItemType } from '@app/utils/navigation/services_items_utils';
import { useLocale } from '@localisation/app_localizations_context';
import type { PrivacyFeatureStatuses } from './privacy_feature_statuses';

/**
 * Both the order and the set of tiles that can appear. The array type does not force completeness
 * as the `Record` of titles does, so a new item type has to be added here by hand to be shown.
 */
const TILE_ORDER: readonly PrivacyItemType[] = ['antiTheft', 'appLock', 'accountPrivacy'];

export interface PrivacyGroupTilesListProps {
  readonly items: readonly PrivacyItemType[];
  /**
   * Needs a status for all three features, even those not in `items`; the ones not listed are
   * simply not read.
   */
  readonly statuses: PrivacyFeatureStatuses;
  readonly onOpen: (item: PrivacyItemType) => void;
}

export function PrivacyGroupTilesList({ items, statuses, onOpen }: PrivacyGroupTilesListProps) {
  const l10n = useLocale();
  const titles: Record<PrivacyItemType, string> = {
    antiTheft: l10n.antiTheft,
    appLock: l10n.appLock,
    accountPrivacy: l10n.accountPrivacy,
  };
  // Filtering the fixed order, rather than sorting `items`, keeps the keys unique even if an item
  // is given twice. For example, `['accountPrivacy', 'antiTheft', 'antiTheft']` draws anti-theft
  // and then account privacy, one tile each. The status is spread last, so a field added to it
  // under the name of an earlier prop would replace that prop.
  return (
    <ul
      style={{ display: 'flex', flexDirection: 'column', gap: 16, margin: 0, padding: 16, listStyle: 'none' }}
    >
      {TILE_ORDER.filter((item) => items.includes(item)).map((item) => (
        <li key={item}>
          <ServiceListTile
            title={titles[item]}
            icon={ServiceIcons[item]}
            iconSize={item === 'antiTheft' ? 20 : 24}
            illustration={ServiceIllustrations[item]}
            onTap={() => onOpen(item)}
            {...statuses[item]}
          />
        </li>
      ))}
    </ul>
  );
}
