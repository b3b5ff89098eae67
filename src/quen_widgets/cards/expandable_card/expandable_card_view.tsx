// The body of an expandable list card: the header, the first items and a "See more" or "See less"
// footer. Each build by its parent collapses it again, as the card's state holder is told the counts.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import type { ExpandableCardCubit } from '@app/business_logic/cubits/expandable_card/expandable_card_cubit';
import type { ThreatsCardState } from '@app/business_logic/cubits/expandable_card/threats_card_state';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ChevronDown, ChevronUp } from 'lucide-react';
import { type ReactNode, useLayoutEffect } from 'react';
import { CardFormat } from '../card_format';
import { ExpandableCardFooter } from './expandable_card_footer';

/** A long list's items by count: only the shown ones are drawn. */
export interface ExpandableCardItemBuilder {
  readonly count: number;
  readonly build: (index: number) => ReactNode;
}

function isBuilder(items: ExpandableCardParameters['items']): items is ExpandableCardItemBuilder {
  return 'build' in items;
}

function itemCount(items: ExpandableCardParameters['items']): number {
  return isBuilder(items) ? items.count : items.length;
}

export interface ExpandableCardParameters {
  /** Items shown before any "See more". */
  readonly collapsedCount: number;
  /** Items added by each "See more". */
  readonly step: number;
  readonly items: readonly ReactNode[] | ExpandableCardItemBuilder;
  /** px between the header and the items. */
  readonly headerGap: number;
  readonly header: ReactNode;
  readonly onShowMore?: (() => void) | undefined;
  /** @default 2 */
  readonly elevation?: number | undefined;
}

function footerOf({ shownThreatsCount, canShowMore, canShowLess }: ThreatsCardState) {
  return { shownThreatsCount, canShowMore, canShowLess };
}

export interface ExpandableCardViewProps extends ExpandableCardParameters {
  readonly cubit: ExpandableCardCubit;
}

export function ExpandableCardView({ cubit, ...parameters }: ExpandableCardViewProps) {
  const { collapsedCount, step, items } = parameters;
  // Deliberately on every build, not only when the counts change.
  useLayoutEffect(() => {
    if (!cubit.isClosed)
      unawaited(
        cubit.getTilesElements(collapsedCount, itemCount(items), step),
        'expandable_card_view: cubit.getTilesElements',
      );
  });
  return <ExpandableCardBody cubit={cubit} {...parameters} />;
}

function ExpandableCardBody({
  cubit,
  header,
  headerGap,
  items,
  onShowMore,
  elevation,
}: ExpandableCardViewProps) {
  const l10n = useLocale();
  const state = useBlocState(cubit, footerOf);
  const shownCount = Math.min(itemCount(items), state.shownThreatsCount);
  const shown = isBuilder(items)
    ? Array.from({ length: shownCount }, (_, index) => items.build(index))
    : items.slice(0, shownCount);
  return (
    <CardFormat padding={{ left: 16, top: 16, right: 16, bottom: 0 }} margin={0} elevation={elevation ?? 2}>
      {header}
      <span style={{ display: 'block', height: headerGap }} />
      {/* Items keep their place, so their position is their identity. */}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, color: quenColor('Neutral-90') }}>
        {shown.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows or shrinks at its end.
          <li key={index}>{item}</li>
        ))}
      </ul>
      {state.canShowMore && (
        <ExpandableCardFooter
          label={l10n.seeMore}
          icon={ChevronDown}
          expanded={false}
          onTap={() => {
            cubit.showMore();
            onShowMore?.();
          }}
        />
      )}
      {state.canShowLess && (
        <ExpandableCardFooter label={l10n.seeLess} icon={ChevronUp} expanded onTap={() => cubit.showLess()} />
      )}
    </CardFormat>
  );
}
