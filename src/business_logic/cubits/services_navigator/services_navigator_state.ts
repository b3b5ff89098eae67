// What the services tab shows: its current entry and the cards of its list, from the active modules.
import type { ServicesEntry } from '@app/utils/navigation/services_entry';
import type {
  PrivacyItemType,
  SecurityItemType,
  ServicesItemType,
} from '@app/utils/navigation/services_items_utils';
import { valueObject } from '@zenta/foundation/value_object';

export interface ServicesNavigatorStateProps {
  readonly servicesItems: readonly ServicesItemType[];
  readonly privacyItems: readonly PrivacyItemType[];
  readonly securityItems: readonly SecurityItemType[];
  /** Security and privacy are shown as two group cards. */
  readonly servicesGroupsCase: boolean;
  readonly currentEntry: ServicesEntry;
}

export class ServicesNavigatorState extends valueObject<ServicesNavigatorStateProps>() {
  static initial(): ServicesNavigatorState {
    return new ServicesNavigatorState({
      servicesItems: [],
      privacyItems: [],
      securityItems: [],
      servicesGroupsCase: false,
      currentEntry: 'servicesList',
    });
  }

  override toString(): string {
    return (
      `ServicesNavigatorState{servicesItems: [${this.servicesItems.join(', ')}], ` +
      `privacyItems: [${this.privacyItems.join(', ')}], ` +
      `securityItems: [${this.securityItems.join(', ')}], ` +
      `servicesGroupsCase: ${this.servicesGroupsCase}, currentEntry: ${this.currentEntry}}`
    );
  }
}
