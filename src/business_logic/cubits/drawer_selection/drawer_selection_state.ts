// Which drawer entry is highlighted.
import { valueObject } from '@zenta/foundation/value_object';

/** The drawer's entries; `deviceScanner`, `webProtection`, `accountPrivacy`, `scamAlert` and `none` have no row. */
export type DrawerItemType =
  | 'home'
  | 'deviceScanner'
  | 'webProtection'
  | 'accountPrivacy'
  | 'scamAlert'
  | 'myAccount'
  | 'security'
  | 'privacy'
  | 'parental'
  | 'vpn'
  | 'passwordManager'
  | 'devices'
  | 'reports'
  | 'notifications'
  | 'settings'
  | 'aboutUs'
  | 'support'
  | 'none'
  | 'signOut';

export interface DrawerSelectionStateProps {
  readonly selectedItem: DrawerItemType;
}

export class DrawerSelectionState extends valueObject<DrawerSelectionStateProps>() {}
