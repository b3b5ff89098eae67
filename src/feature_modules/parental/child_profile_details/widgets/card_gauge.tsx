// The ring of a time limit or routine card: the share used so far, with the card's texts in its centre.
import type { GaugeGradient } from '@app/feature_modules/parental/child_profile_details/dtl/utils/time_limit_graph_values';
import { QuenGaugeGraph } from '@app/quen_widgets/charts/quen_gauge_graph';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';

export interface CardGaugeProps {
  readonly className: string;
  readonly testId: string;
  readonly graph: { readonly fraction: number; readonly gradient: GaugeGradient };
  readonly centre: ReactNode;
  readonly footer?: ReactNode;
}

export function CardGauge({ className, testId, graph, centre, footer }: CardGaugeProps) {
  return (
    <div className={className} data-testid={testId} data-fraction={graph.fraction}>
      <QuenGaugeGraph
        percent={graph.fraction}
        gradient={{ colors: graph.gradient.colors }}
        arcBackgroundColor={quenColor('Neutral-10')}
        animate
        center={<div className="dtl-card__centre">{centre}</div>}
        footer={footer}
      />
    </div>
  );
}
