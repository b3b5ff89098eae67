// Which app lock wizard steps are still missing, and the order in which a move passes over the
// steps already done.
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import {
  resolveWizardMove,
  type WizardMove,
  type WizardMoveInput,
} from '@app/business_logic/cubits/wizard/wizard_moves';
import type { AppLockWizardItem } from './app_lock_wizard_state';

function resolveMissingAppLockItems(state: AppLockState): AppLockWizardItem[] {
  const items: AppLockWizardItem[] = [];
  if (state.usageDataAccessStatus !== 'enabled') items.push('usageDataAccess');
  if (state.drawOverOtherAppsStatus !== 'enabled') items.push('drawOverOtherApps');
  items.push(state.pinSetupStatus === 'set' ? 'pinAlreadySet' : 'pin');
  if (state.locationPermissionStatus !== 'given') items.push('location');
  if (state.snapPhotoStatus !== 'fullyEnabled' && state.snapPhotoStatus !== 'permissionOnly') {
    items.push('picturesVideos');
  }
  return items;
}

/** The order in which steps already done are passed over. */
const SKIP_ORDER: readonly AppLockWizardItem[] = [
  'usageDataAccess',
  'drawOverOtherApps',
  'pinAlreadySet',
  'pin',
  'location',
  'picturesVideos',
];

export const AppLockWizardHelper = {
  resolveMissingAppLockItems,
  /** The step-skipping rule of a move; the wizard screen carries the move out. */
  conditionallyMoveToNextPage: (input: WizardMoveInput<AppLockWizardItem>): WizardMove =>
    resolveWizardMove(input, SKIP_ORDER),
} as const;
