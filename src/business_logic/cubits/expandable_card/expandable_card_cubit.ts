// The expansion of one list card: collapsed, then one step more per "See more" up to every item, and
// back to collapsed on "See less" or whenever the card is built again.
import { Cubit } from '@app/business_logic/core/cubit';
import { ThreatsCardState } from './threats_card_state';

export class ExpandableCardCubit extends Cubit<ThreatsCardState> {
  constructor() {
    super(ThreatsCardState.initial());
  }

  /** The collapsed state of a card of `itemsCount` items. */
  async getTilesElements(collapsedCount: number, itemsCount: number, step: number): Promise<void> {
    this.emit(
      new ThreatsCardState({
        elementsLength: itemsCount,
        shownThreatsCount: collapsedCount,
        canShowMore: collapsedCount < itemsCount,
        canShowLess: false,
        collapsedThreatsCount: collapsedCount,
        increaseThreatsCount: step,
      }),
    );
  }

  showMore(): void {
    const { shownThreatsCount, increaseThreatsCount, elementsLength } = this.state;
    const next = shownThreatsCount + increaseThreatsCount;
    if (next > elementsLength) {
      this.emit(
        this.state.copyWith({ shownThreatsCount: elementsLength, canShowMore: false, canShowLess: true }),
      );
      return;
    }
    const canShowMore = next < elementsLength;
    this.emit(this.state.copyWith({ shownThreatsCount: next, canShowMore, canShowLess: !canShowMore }));
  }

  showLess(): void {
    this.emit(
      this.state.copyWith({
        shownThreatsCount: this.state.collapsedThreatsCount,
        canShowMore: true,
        canShowLess: false,
      }),
    );
  }
}
