/*
 * Checks the wizard in three stages: which steps an AntiTheftState still leaves, which page a move
 * goes to, and what the continue button shows on a page. In a move, `items` is the list of pages
 * on this visit while `missing` is what is undone at that moment, so the two can differ. The cubit
 * tests call setInitialItems before changeItem, because the index counts into that list.
 */
import { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { AntiTheftWizardCubit } from './anti_theft_wizard_cubit';
import { AntiTheftWizardHelper } from './anti_theft_wizard_helper';
import type { AntiTheftWizardItem } from './anti_theft_wizard_state';

const nothingDone = AntiTheftState.initial();
/**
 * A location of `permissionOnly` counts as done just as `fullyEnabled` does, so this state yields
 * no location step.
 */
const allDone = nothingDone.copyWith({
  deviceAdminStatus: 'enabled',
  pinSetupStatus: 'set',
  deviceLockStatus: 'fullyEnabled',
  locationAccessStatus: 'permissionOnly',
  snapPhotoStatus: 'fullyEnabled',
});

describe('AntiTheftWizardHelper.resolveMissingAntiTheftItems', () => {
  // The expected arrays follow the resolver's push order, which toEqual compares. Each row holds
  // one PIN entry, since the resolver swaps `pin` for `pinAlreadySet` instead of leaving the step
  // out.
  it.each<[string, AntiTheftState, AntiTheftWizardItem[]]>([
    [
      'nothing done lists every step',
      nothingDone,
      ['admin', 'pin', 'deviceLockMethod', 'location', 'picturesVideos'],
    ],
    ['everything done leaves the PIN confirmation', allDone, ['pinAlreadySet']],
    [
      'a lock missing only administrator rights needs no screen-lock step',
      allDone.copyWith({ deviceAdminStatus: 'disabled', deviceLockStatus: 'missingAdmin' }),
      ['admin', 'pinAlreadySet'],
    ],
    [
      'a lock without a screen lock needs the step',
      allDone.copyWith({ deviceLockStatus: 'missingDeviceLockMethod' }),
      ['pinAlreadySet', 'deviceLockMethod'],
    ],
  ])('%s', (_name, state, items) => {
    expect(AntiTheftWizardHelper.resolveMissingAntiTheftItems(state)).toEqual(items);
  });
});

describe('AntiTheftWizardHelper.conditionallyMoveToNextPage', () => {
  const items: AntiTheftWizardItem[] = ['admin', 'pin', 'deviceLockMethod', 'location', 'picturesVideos'];
  // Indexes count into `items` above: from page 1 with only `picturesVideos` missing, pages 2 and
  // 3 are passed over and the move lands on 4.
  it.each([
    {
      name: 'an automatic move never leaves the PIN page',
      manual: false,
      at: 1,
      missing: ['pin'],
      move: { kind: 'stay' },
    },
    {
      name: 'granting admin moves on by itself to the PIN',
      manual: false,
      at: 0,
      missing: ['pin', 'location'],
      move: { kind: 'goTo', index: 1 },
    },
    {
      name: 'a manual move passes over steps already done',
      manual: true,
      at: 1,
      missing: ['picturesVideos'],
      move: { kind: 'goTo', index: 4 },
    },
    {
      name: 'a move past the last step finishes',
      manual: true,
      at: 4,
      missing: [],
      move: { kind: 'finish' },
    },
    {
      name: 'an automatic move from the last step done finishes',
      manual: false,
      at: 4,
      missing: [],
      move: { kind: 'finish' },
    },
  ] as const)('$name', ({ manual, at, missing, move }) => {
    expect(
      AntiTheftWizardHelper.conditionallyMoveToNextPage({
        isManualAction: manual,
        items,
        currentIndex: at,
        missing,
      }),
    ).toEqual(move);
  });

  // The resolver lists `pinAlreadySet` as missing even though the PIN is set, so being listed must
  // not stop a manual move: from 0 it passes index 1 and lands on 2.
  it('a manual move skips the PIN-already-set page', () => {
    const withPin: AntiTheftWizardItem[] = ['admin', 'pinAlreadySet', 'location'];
    expect(
      AntiTheftWizardHelper.conditionallyMoveToNextPage({
        isManualAction: true,
        items: withPin,
        currentIndex: 0,
        missing: ['pinAlreadySet', 'location'],
      }),
    ).toEqual({ kind: 'goTo', index: 2 });
  });
});

describe('AntiTheftWizardCubit', () => {
  // Being last decides the button before the kind of step does: `pinAlreadySet` alone and an
  // optional `location` at index 2 both give `finish`, while the mandatory `admin` and `pin` start
  // disabled.
  it.each<[string, AntiTheftWizardItem[], number, string, boolean]>([
    ['a single step finishes at once', ['pinAlreadySet'], 0, 'finish', true],
    ['admin first is a disabled continue', ['admin', 'pin', 'location'], 0, 'disabledNext', true],
    ['the PIN step hides the link', ['admin', 'pin', 'location'], 1, 'disabledNext', false],
    ['an optional last step finishes', ['admin', 'pin', 'location'], 2, 'finish', true],
  ])('%s', (_name, items, index, cta, shown) => {
    const cubit = new AntiTheftWizardCubit();
    cubit.setInitialItems(items);
    cubit.changeItem(index);
    expect([cubit.state.continuationCta, cubit.state.isContinuationCtaShown]).toEqual([cta, shown]);
  });

  it('enables and shows the link once the PIN is set', () => {
    const cubit = new AntiTheftWizardCubit();
    cubit.setInitialItems(['pin', 'location']);
    cubit.updateContinuationCta();
    expect([cubit.state.continuationCta, cubit.state.isContinuationCtaShown]).toEqual(['next', true]);
  });
});
