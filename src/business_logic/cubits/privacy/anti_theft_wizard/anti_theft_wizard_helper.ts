// Which anti-theft wizard steps are still missing, and the order in which a move passes over the
// steps already done.
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import {
  resolveWizardMove,
  type WizardMove,
  type WizardMoveInput,
} from '@app/business_logic/cubits/wizard/wizard_moves';
import type { AntiTheftWizardItem } from './anti_theft_wizard_state';

function resolveMissingAntiTheftItems(state: AntiTheftState): AntiTheftWizardItem[] {
  const items: AntiTheftWizardItem[] = [];
  if (state.deviceAdminStatus !== 'enabled') items.push('admin');
  items.push(state.pinSetupStatus === 'set' ? 'pinAlreadySet' : 'pin');
  if (state.deviceLockStatus !== 'fullyEnabled' && state.deviceLockStatus !== 'missingAdmin') {
    items.push('deviceLockMethod');
  }
  if (state.locationAccessStatus !== 'fullyEnabled' && state.locationAccessStatus !== 'permissionOnly') {
    items.push('location');
  }
  if (state.snapPhotoStatus !== 'fullyEnabled' && state.snapPhotoStatus !== 'permissionOnly') {
    items.push('picturesVideos');
  }
  return items;
}

/** The order in which steps already done are passed over. */
const SKIP_ORDER: readonly AntiTheftWizardItem[] = [
  'admin',
  'pinAlreadySet',
  'deviceLockMethod',
  'pin',
  'location',
  'picturesVideos',
];

export const AntiTheftWizardHelper = {
  resolveMissingAntiTheftItems,
  /** The step-skipping rule of a move; the wizard screen carries the move out. */
  conditionallyMoveToNextPage: (input: WizardMoveInput<AntiTheftWizardItem>): WizardMove =>
    resolveWizardMove(input, SKIP_ORDER),
} as const;
