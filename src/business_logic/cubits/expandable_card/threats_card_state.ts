// How much of an expandable list card is shown: its item count, the count on screen, which footer it
// offers, the collapsed count and the step of each "See more".
import { valueObject } from '@zenta/foundation/value_object';

export class ThreatsCardState extends valueObject<{
  readonly elementsLength: number;
  readonly shownThreatsCount: number;
  readonly canShowMore: boolean;
  readonly canShowLess: boolean;
  readonly collapsedThreatsCount: number;
  readonly increaseThreatsCount: number;
}>() {
  static initial(): ThreatsCardState {
    return new ThreatsCardState({
      elementsLength: 0,
      shownThreatsCount: 0,
      canShowMore: false,
      canShowLess: false,
      collapsedThreatsCount: 0,
      increaseThreatsCount: 0,
    });
  }
}
