// The root of a services entry whose feature is not built yet: the entry's own navigator on its route
// table, whose missing first page shows the error page with a way back to the services screen.

import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { QuenBackButton } from '@app/quen_widgets/buttons/quen_back_button';
import { ErrorRoutePage } from '@app/router/error_route_page';
import { Navigator } from '@app/router/navigator';
import { NestedNavigatorRoutes } from '@app/router/nested_navigator_routes';
import { type PageRoute, ROOT_ROUTE, type RouteSettings } from '@app/router/route';
import { goToPage, type RouteTableGenerator, tableGenerator } from '@app/router/route_table';
import type { ServicesEntry } from '@app/utils/navigation/services_entry';
import { servicesEntryNavigator } from '@app/utils/navigation/services_entry_navigators';
import { useLocale } from '@localisation/app_localizations_context';
import { useMemo } from 'react';

/**
 * Fallback for entries without a table of their own. It has no root route either, so they open on
 * the error page.
 */
const NO_PAGES = tableGenerator({});

/**
 * Partial on purpose: an entry left out, such as `privacy`, gets `NO_PAGES` in
 * `MissingFeatureRoot`.
 */
const TABLES: Partial<Record<ServicesEntry, RouteTableGenerator>> = {
  parental: NestedNavigatorRoutes.generateParentalNavigatorRoutes,
  passwordManager: NestedNavigatorRoutes.generatePasswordManagerNavigatorRoutes,
  vpn: NestedNavigatorRoutes.generateVpnNavigatorRoutes,
  antiMalware: NestedNavigatorRoutes.generateMalwareScannerNavigatorRoutes,
  scamAlert: NestedNavigatorRoutes.generateScamAlertNavigatorRoutes,
  antiTheft: NestedNavigatorRoutes.generateAntiTheftNavigatorRoutes,
  appLock: NestedNavigatorRoutes.generateAppLockNavigatorRoutes,
  accountPrivacy: NestedNavigatorRoutes.generateAccountPrivacyNavigatorRoutes,
};

/**
 * Goes back through the services cubit, because the error page is the first page of the nested
 * navigator and has nothing beneath it to pop to.
 */
function BackToServices() {
  const l10n = useLocale();
  const services = useBloc(ServicesNavigatorCubit);
  return <QuenBackButton onTap={() => services.onBack()} semanticsLabel={l10n.back} />;
}

/**
 * Replaces a route only when it is the root and the table lacks it. A table that has a root is
 * used unchanged, and any other name, known or not, is still answered by the table itself.
 */
function withBackOnMissingFirstPage(table: RouteTableGenerator): (settings: RouteSettings) => PageRoute {
  return (settings) =>
    settings.name === ROOT_ROUTE && !table.has(ROOT_ROUTE)
      ? goToPage(settings, () => <ErrorRoutePage name={settings.name} leading={<BackToServices />} />)
      : table(settings);
}

export function MissingFeatureRoot({ entry }: { readonly entry: ServicesEntry }) {
  const navigatorKey = servicesEntryNavigator(entry);
  // Memoised by entry, so re-renders hand the navigator the same generator function, and a new one
  // is made only when the entry changes.
  const generate = useMemo(() => withBackOnMissingFirstPage(TABLES[entry] ?? NO_PAGES), [entry]);
  // A null key is left out of the props altogether instead of being passed on.
  return <Navigator {...(navigatorKey === null ? {} : { navigatorKey })} onGenerateRoute={generate} />;
}
