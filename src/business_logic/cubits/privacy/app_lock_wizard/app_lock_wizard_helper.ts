// Which app lock wizard steps are still missing, and where the wizard goes from a step: a manual move
// goes on from the next step, an automatic one (something was just granted) from this one, and each
// kind of step already done is passed over once.
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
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

export type AppLockWizardMove =
  { readonly kind: 'stay' } | { readonly kind: 'finish' } | { readonly kind: 'goTo'; readonly index: number };

function resolveNextWizardMove({
  isManualAction,
  items,
  currentIndex,
  missing,
}: {
  readonly isManualAction: boolean;
  readonly items: readonly AppLockWizardItem[];
  readonly currentIndex: number;
  /** The steps still missing now. */
  readonly missing: readonly AppLockWizardItem[];
}): AppLockWizardMove {
  // The PIN page is left only by the user.
  if (items[currentIndex] === 'pin' && !isManualAction) return { kind: 'stay' };
  const isMissing = (item: AppLockWizardItem) => missing.includes(item);
  let index = isManualAction ? currentIndex + 1 : currentIndex;
  const skips: readonly ((item: AppLockWizardItem) => boolean)[] = [
    (item) => item === 'usageDataAccess' && !isMissing('usageDataAccess'),
    (item) => item === 'drawOverOtherApps' && !isMissing('drawOverOtherApps'),
    (item) => item === 'pinAlreadySet' && isManualAction && isMissing('pinAlreadySet'),
    (item) => item === 'pin' && isManualAction && !isMissing('pin'),
    (item) => item === 'location' && !isMissing('location'),
    (item) => item === 'picturesVideos' && !isMissing('picturesVideos'),
  ];
  for (const skip of skips) {
    const item = items[index];
    if (item !== undefined && skip(item)) index += 1;
  }
  return index >= items.length ? { kind: 'finish' } : { kind: 'goTo', index };
}

export const AppLockWizardHelper = {
  resolveMissingAppLockItems,
  /** The step-skipping rule of a move; the wizard screen carries the move out. */
  conditionallyMoveToNextPage: resolveNextWizardMove,
} as const;
