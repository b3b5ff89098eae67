// The icons of the bottom bar and the drawer, from the open icon set.
import type { DrawerItemType } from '@app/business_logic/cubits/drawer_selection/drawer_selection_state';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import {
  BadgeInfo,
  Bell,
  ChartColumn,
  House,
  KeyRound,
  LayoutGrid,
  LifeBuoy,
  LockKeyhole,
  LogOut,
  MonitorSmartphone,
  Settings,
  ShieldCheck,
  UserRound,
  UsersRound,
  Waypoints,
} from 'lucide-react';

export const DESTINATION_ICONS: Readonly<Record<MainDestinationType, QuenIcon>> = {
  home: House,
  services: LayoutGrid,
  security: ShieldCheck,
  passwordManager: KeyRound,
  parental: UsersRound,
  vpn: Waypoints,
  notifications: Bell,
};

export const DRAWER_ICONS: Readonly<Partial<Record<DrawerItemType, QuenIcon>>> = {
  home: House,
  myAccount: UserRound,
  security: ShieldCheck,
  privacy: LockKeyhole,
  parental: UsersRound,
  vpn: Waypoints,
  passwordManager: KeyRound,
  devices: MonitorSmartphone,
  reports: ChartColumn,
  notifications: Bell,
  settings: Settings,
  aboutUs: BadgeInfo,
  support: LifeBuoy,
  signOut: LogOut,
};
