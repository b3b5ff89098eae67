// The dashboard's top snack bar host, reached by the sections that raise and dismiss its snack bars.
import { QuenTopSnackBarScaffoldKey } from '@app/quen_widgets/snack_bars/quen_top_snack_bar_scaffold_state';

export const DASHBOARD_TOP_SNACK_BAR_KEY = new QuenTopSnackBarScaffoldKey('dashboardTopSnackBarScaffoldKey');
