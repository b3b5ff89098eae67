// The insets of the report cards on the child's dashboard, the same as its other cards.
export const REPORT_CARD_PADDING = { left: 16, top: 16, right: 16, bottom: 16 };
export const REPORT_CARD_MARGIN = { left: 8, top: 0, right: 8, bottom: 8 };
