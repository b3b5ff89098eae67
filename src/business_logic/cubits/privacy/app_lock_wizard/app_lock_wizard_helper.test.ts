/*
 * Follows app lock's set-up from the held permissions to the button on screen: the resolver turns
 * an AppLockState into steps, the move rule picks the next page from them, and the cubit derives
 * the button for the page it stands on. The last test joins the first and third stage by feeding
 * the resolver's own result to the cubit. Move rows keep `items` fixed and vary only the page, the
 * trigger and what is still missing.
 */
import { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AppLockWizardCubit } from './app_lock_wizard_cubit';
import { AppLockWizardHelper } from './app_lock_wizard_helper';
import type { AppLockWizardItem } from './app_lock_wizard_state';

const nothingDone = AppLockState.initial();
/**
 * Photos at `permissionOnly` already count as done, so location is the one real gap; later rows
 * copy this state and change just the statuses they are about.
 */
const allButLocation = nothingDone.copyWith({
  usageDataAccessStatus: 'enabled',
  drawOverOtherAppsStatus: 'enabled',
  pinSetupStatus: 'set',
  locationPermissionStatus: 'notGiven',
  snapPhotoStatus: 'permissionOnly',
});

describe('AppLockWizardHelper.resolveMissingAppLockItems', () => {
  // `featureOnly` is the photo status that still needs its step: the resolver accepts
  // `fullyEnabled` and `permissionOnly` and lists `picturesVideos` for the rest.
  it.each<[string, AppLockState, AppLockWizardItem[]]>([
    [
      'nothing done lists every step',
      nothingDone,
      ['usageDataAccess', 'drawOverOtherApps', 'pin', 'location', 'picturesVideos'],
    ],
    ['only location missing', allButLocation, ['pinAlreadySet', 'location']],
    [
      'everything done leaves the PIN confirmation',
      allButLocation.copyWith({ locationPermissionStatus: 'given', snapPhotoStatus: 'fullyEnabled' }),
      ['pinAlreadySet'],
    ],
    [
      'the photo switch without the camera still needs the camera',
      allButLocation.copyWith({ locationPermissionStatus: 'given', snapPhotoStatus: 'featureOnly' }),
      ['pinAlreadySet', 'picturesVideos'],
    ],
  ])('%s', (_name, state, items) => {
    expect(AppLockWizardHelper.resolveMissingAppLockItems(state)).toEqual(items);
  });
});

describe('AppLockWizardHelper.conditionallyMoveToNextPage', () => {
  const items: AppLockWizardItem[] = [
    'usageDataAccess',
    'drawOverOtherApps',
    'pin',
    'location',
    'picturesVideos',
  ];
  // An automatic move has two ways of not advancing. On the PIN page it answers `stay`; on another
  // page whose step is still missing it answers `goTo` with the current index, as in the row that
  // expects index 0 from page 0. Code that carries out a move has to accept both.
  it.each<{
    name: string;
    manual: boolean;
    at: number;
    missing: AppLockWizardItem[];
    move: ReturnType<typeof AppLockWizardHelper.conditionallyMoveToNextPage>;
  }>([
    {
      name: 'an automatic move never leaves the PIN page',
      manual: false,
      at: 2,
      missing: ['pin'],
      move: { kind: 'stay' },
    },
    {
      name: 'granting usage access moves on by itself to draw-over',
      manual: false,
      at: 0,
      missing: ['drawOverOtherApps', 'pin'],
      move: { kind: 'goTo', index: 1 },
    },
    {
      name: 'an automatic move stays while its step is missing',
      manual: false,
      at: 0,
      missing: ['usageDataAccess', 'drawOverOtherApps', 'pin'],
      move: { kind: 'goTo', index: 0 },
    },
    {
      name: 'granting both on one visit passes over draw-over',
      manual: false,
      at: 0,
      missing: ['pin'],
      move: { kind: 'goTo', index: 2 },
    },
    {
      name: 'a manual move passes over steps already done',
      manual: true,
      at: 2,
      missing: ['picturesVideos'],
      move: { kind: 'goTo', index: 4 },
    },
    {
      name: 'a manual move on the last step finishes',
      manual: true,
      at: 4,
      missing: [],
      move: { kind: 'finish' },
    },
  ])('$name', ({ manual, at, missing, move }) => {
    expect(
      AppLockWizardHelper.conditionallyMoveToNextPage({
        isManualAction: manual,
        items,
        currentIndex: at,
        missing,
      }),
    ).toEqual(move);
  });
});

describe('AppLockWizardCubit', () => {
  it('starts a mandatory step disabled, hides the PIN button until the PIN is set, and finishes on the last', () => {
    const cubit = new AppLockWizardCubit();
    cubit.setInitialItems(['drawOverOtherApps', 'pin', 'location']);
    expect([cubit.state.continuationCta, cubit.state.isContinuationCtaShown]).toEqual(['disabledNext', true]);
    cubit.changeItem(1);
    expect([cubit.state.continuationCta, cubit.state.isContinuationCtaShown]).toEqual([
      'disabledNext',
      false,
    ]);
    // The page does not change here: the same PIN step goes from hidden and disabled to shown and
    // enabled, so this call stands for the PIN having been set.
    cubit.updateContinuationCta();
    expect([cubit.state.continuationCta, cubit.state.isContinuationCtaShown]).toEqual(['next', true]);
    cubit.changeItem(2);
    expect(cubit.state.continuationCta).toBe('finish');
  });

  // The resolver gives `pinAlreadySet` and then `location`. The first is not mandatory, so
  // continue is enabled at once, and a second step follows, so it reads `next` and not `finish`.
  it('with only location missing opens on an enabled continue', () => {
    const cubit = new AppLockWizardCubit();
    cubit.setInitialItems(AppLockWizardHelper.resolveMissingAppLockItems(allButLocation));
    expect(cubit.state.selectedItem).toBe('pinAlreadySet');
    expect(cubit.state.continuationCta).toBe('next');
  });
});
