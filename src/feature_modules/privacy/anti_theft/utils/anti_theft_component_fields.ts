// The state's fields of anti-theft's three switchable components.
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';

export type AntiTheftComponentField = keyof Pick<
  AntiTheftState,
  'deviceLockStatus' | 'deviceWipeStatus' | 'snapPhotoStatus'
>;

export const ANTI_THEFT_COMPONENT_FIELDS: readonly AntiTheftComponentField[] = [
  'deviceLockStatus',
  'deviceWipeStatus',
  'snapPhotoStatus',
];
