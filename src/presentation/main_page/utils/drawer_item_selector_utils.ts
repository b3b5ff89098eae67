// Which drawer entry matches the visible tab (and, in the services tab, the services screen shown).
import type { DrawerItemType } from '@app/business_logic/cubits/drawer_selection/drawer_selection_state';
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import type { ServicesEntry } from '@app/utils/navigation/services_entry';

function forServicesEntry(entry: ServicesEntry, groupsCase: boolean): DrawerItemType | null {
  switch (entry) {
    case 'servicesList':
      return 'none';
    case 'security':
    case 'privacy':
    case 'parental':
    case 'passwordManager':
    case 'vpn':
      return entry;
    case 'deviceScanner':
    case 'webProtection':
    case 'scamAlert':
      return groupsCase ? 'security' : entry;
    case 'accountPrivacy':
      return groupsCase ? 'privacy' : 'accountPrivacy';
    case 'antiMalware':
    case 'antiTheft':
    case 'appLock':
      return null;
  }
}

export const DrawerItemSelectorUtils = {
  /** Null: the highlight stays as it is. */
  resolveDrawerItem(
    destination: MainDestinationType,
    servicesGroupsCase: boolean,
    servicesEntry: ServicesEntry,
  ): DrawerItemType | null {
    if (destination === 'services' || destination === 'security') {
      return forServicesEntry(servicesEntry, servicesGroupsCase);
    }
    return destination;
  },
} as const;
