// The card around each report on the child's dashboard, inset as its other cards.
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import type { ReactNode } from 'react';

const REPORT_CARD_PADDING = { left: 16, top: 16, right: 16, bottom: 16 };
const REPORT_CARD_MARGIN = { left: 8, top: 0, right: 8, bottom: 8 };

export function ReportCardFrame({ children }: { readonly children: ReactNode }) {
  return (
    <CardFormat padding={REPORT_CARD_PADDING} margin={REPORT_CARD_MARGIN}>
      {children}
    </CardFormat>
  );
}
