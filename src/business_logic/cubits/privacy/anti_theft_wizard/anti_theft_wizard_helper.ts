// Which anti-theft wizard steps are still missing, and where the wizard goes from a step: a manual
// move goes on from the next step, an automatic one (something was just granted) from this one, and
// each kind of step already done is passed over once.
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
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

/** Where a move from `currentIndex` leads: to a step's index, or to the end of the wizard. */
export type WizardMove =
  { readonly kind: 'stay' } | { readonly kind: 'finish' } | { readonly kind: 'goTo'; readonly index: number };

function resolveNextWizardMove({
  isManualAction,
  items,
  currentIndex,
  missing,
}: {
  readonly isManualAction: boolean;
  readonly items: readonly AntiTheftWizardItem[];
  readonly currentIndex: number;
  /** The steps still missing now. */
  readonly missing: readonly AntiTheftWizardItem[];
}): WizardMove {
  // The PIN page is left only by the user.
  if (items[currentIndex] === 'pin' && !isManualAction) return { kind: 'stay' };
  const isMissing = (item: AntiTheftWizardItem) => missing.includes(item);
  let index = isManualAction ? currentIndex + 1 : currentIndex;
  const skips: readonly ((item: AntiTheftWizardItem) => boolean)[] = [
    (item) => item === 'admin' && !isMissing('admin'),
    (item) => item === 'pinAlreadySet' && isManualAction && isMissing('pinAlreadySet'),
    (item) => item === 'deviceLockMethod' && !isMissing('deviceLockMethod'),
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

export const AntiTheftWizardHelper = {
  resolveMissingAntiTheftItems,
  /** The step-skipping rule of a move; the wizard screen carries the move out. */
  conditionallyMoveToNextPage: resolveNextWizardMove,
} as const;
