// A list card that shows a first batch of items and more on each "See more"; each card keeps its own
// expansion in its own state holder.
import { ExpandableCardCubit } from '@app/business_logic/cubits/expandable_card/expandable_card_cubit';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useState } from 'react';
import { type ExpandableCardParameters, ExpandableCardView } from './expandable_card_view';

export type ExpandableCardProps = ExpandableCardParameters;

export function ExpandableCard(props: ExpandableCardProps) {
  const [cubit, setCubit] = useState(() => new ExpandableCardCubit());
  useEffect(() => {
    // A closed holder (after a remount in development) is replaced, never reused.
    if (cubit.isClosed) setCubit(new ExpandableCardCubit());
    return () => unawaited(cubit.close(), 'expandable_card: cubit.close');
  }, [cubit]);
  return <ExpandableCardView cubit={cubit} {...props} />;
}
