// The bottom bar's destinations, in the fixed order that ties tab pages, bar items and back handling.

export const MAIN_DESTINATION_TYPES = [
  'home',
  'services',
  'security',
  'passwordManager',
  'parental',
  'vpn',
  'notifications',
] as const;

export type MainDestinationType = (typeof MAIN_DESTINATION_TYPES)[number];
