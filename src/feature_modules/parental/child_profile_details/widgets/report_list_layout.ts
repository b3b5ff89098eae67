// How the report list pages lay out their long lists: the rows drawn beyond each edge of the view, and
// the list's classes (in report_cards.css), which scroll the list by itself.
import './report_cards.css';

export const OVERSCAN_ROWS = 8;
