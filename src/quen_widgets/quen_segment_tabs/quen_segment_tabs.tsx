// The segmented tab bar: equal segments on Neutral-10, the selected one raised on Neutral-0.
import { QuenTab } from '@app/quen_widgets/selectors/quen_tab';
import type { ReactNode } from 'react';

export interface QuenSegmentTabsProps {
  /** Normally `QuenSegmentTab`s. */
  readonly segments: readonly ReactNode[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** Accessible name of the bar. */
  readonly semanticsLabel: string;
  readonly panelIdPrefix?: string | undefined;
}

export function QuenSegmentTabs({ segments, ...rest }: QuenSegmentTabsProps) {
  return <QuenTab tabs={segments} variant="segment" {...rest} />;
}
