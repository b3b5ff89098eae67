/*
 * Checks the expansion of a list card in two stages: the collapsed state built from the counts,
 * then the states emitted by taps on more and less. Collapsed count, item count and step stay
 * fixed during the taps, while the shown count and the two flags change.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { ExpandableCardCubit } from './expandable_card_cubit';
import { ThreatsCardState } from './threats_card_state';

/**
 * The first three arguments are the card's fixed setup, the last three what a tap changes.
 */
const state = (
  collapsed: number,
  items: number,
  step: number,
  shown: number,
  canShowMore: boolean,
  canShowLess: boolean,
) =>
  new ThreatsCardState({
    elementsLength: items,
    shownThreatsCount: shown,
    canShowMore,
    canShowLess,
    collapsedThreatsCount: collapsed,
    increaseThreatsCount: step,
  });

describe('ExpandableCardCubit', () => {
  describe('getTilesElements', () => {
    it.each([
      {
        name: 'offers see-more when there are more items',
        items: 7,
        expected: state(6, 7, 5, 6, true, false),
      },
      { name: 'offers nothing when all items fit', items: 6, expected: state(6, 6, 5, 6, false, false) },
    ])('$name', async ({ items, expected }) => {
      await blocTest({
        build: () => new ExpandableCardCubit(),
        // Seven items exceed the six shown, so more is offered; with exactly six the strict
        // comparison gives false.
        act: (cubit) => cubit.getTilesElements(6, items, 5),
        expect: () => [expected],
      });
    });
  });

  // A step past the end is cut to the item count: 3 + 3 = 6 over 4 items shows 4, and 11 + 5 = 16
  // over 14 shows 14. Less is offered only once everything is shown, so 11 of 14 still offers more
  // alone.
  describe('showMore and showLess', () => {
    it.each([
      {
        name: 'emits [6, full] for 3 by 3 over 6 items: the last step ends exactly at the end',
        collapsed: 3,
        items: 6,
        step: 3,
        taps: ['more'] as const,
        expected: [state(3, 6, 3, 6, false, true)],
      },
      {
        name: 'caps a step at the item count and returns to the collapsed count',
        collapsed: 3,
        items: 4,
        step: 3,
        taps: ['more', 'less'] as const,
        expected: [state(3, 4, 3, 4, false, true), state(3, 4, 3, 3, true, false)],
      },
      {
        name: 'stays partly expanded while items remain hidden',
        collapsed: 6,
        items: 14,
        step: 5,
        taps: ['more', 'more'] as const,
        expected: [state(6, 14, 5, 11, true, false), state(6, 14, 5, 14, false, true)],
      },
    ])('$name', async ({ collapsed, items, step, taps, expected }) => {
      await blocTest({
        build: () => new ExpandableCardCubit(),
        // The seed equals what `getTilesElements` would emit for these counts, so the expected
        // list holds the tap states alone.
        seed: () => state(collapsed, items, step, collapsed, collapsed < items, false),
        act: (cubit) => {
          for (const tap of taps) tap === 'more' ? cubit.showMore() : cubit.showLess();
        },
        expect: () => expected,
      });
    });
  });
});
