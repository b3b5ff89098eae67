// A list card that shows a first batch of items and more on each "See more"; each card keeps its own
// expansion in its own state holder.
import { useOwnedHolder } from '@app/business_logic/core/use_owned_holder';
import { ExpandableCardCubit } from '@app/business_logic/cubits/expandable_card/expandable_card_cubit';
import { type ExpandableCardParameters, ExpandableCardView } from './expandable_card_view';

export type ExpandableCardProps = ExpandableCardParameters;

export function ExpandableCard(props: ExpandableCardProps) {
  const cubit = useOwnedHolder(() => new ExpandableCardCubit(), 'expandable_card');
  return <ExpandableCardView cubit={cubit} {...props} />;
}
