// The entry and exit locations that the double-hop and recent-location tables both store.

import { type ColumnSpec, optional, required } from './table_definition';

export interface VpnLocationPairProps {
  readonly sourceRequestCode: string;
  readonly sourceDisplayString: string | null;
  readonly sourceCountryCode: string;
  readonly destinationRequestCode: string;
  readonly destinationDisplayString: string | null;
  readonly destinationCountryCode: string;
}

export const VPN_LOCATION_PAIR_FIELD_NAMES: readonly (keyof VpnLocationPairProps)[] = [
  'sourceRequestCode',
  'sourceDisplayString',
  'sourceCountryCode',
  'destinationRequestCode',
  'destinationDisplayString',
  'destinationCountryCode',
];

export const VPN_LOCATION_PAIR_COLUMNS: readonly ColumnSpec[] = [
  required('sourceRequestCode', 'text'),
  optional('sourceDisplayString', 'text'),
  required('sourceCountryCode', 'text'),
  required('destinationRequestCode', 'text'),
  optional('destinationDisplayString', 'text'),
  required('destinationCountryCode', 'text'),
];
