// The page of each bottom-bar destination: the tab's own navigator under its key, on its route table.
// A tab whose first page is not built yet shows the error page, with the menu button so the drawer
// (and sign-out) stays reachable.

import { Notifications } from '@app/feature_modules/notifications/widgets/notifications';
import { Parental } from '@app/feature_modules/parental/pages/parental';
import { Vpn } from '@app/feature_modules/vpn/vpn_main/pages/vpn';
import { PasswordManager } from '@app/presentation/password_manager/widgets/password_manager';
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { ErrorRoutePage } from '@app/router/error_route_page';
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { homeNavigatorHost } from '@app/router/home_routes';
import { Navigator } from '@app/router/navigator';
import { type PageRoute, ROOT_ROUTE, type RouteSettings } from '@app/router/route';
import { goToPage, type RouteTableGenerator, tableGenerator } from '@app/router/route_table';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { quenColorWithOpacity } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Menu } from 'lucide-react';
import type { ReactNode } from 'react';
import { ServicesTabPage } from './services_tab_page';

function MenuButton() {
  const l10n = useLocale();
  return (
    <span style={{ display: 'inline-flex', padding: 12 }}>
      <QuenIconButton
        icon={Menu}
        width={20}
        height={20}
        tintColor={quenColorWithOpacity('Neutral-100', 0.7)}
        semanticsLabel={l10n.menu}
        onTap={ScaffoldKeys.openDrawer}
      />
    </span>
  );
}

function withMenuOnMissingFirstPage(table: RouteTableGenerator): (settings: RouteSettings) => PageRoute {
  return (settings) =>
    settings.name === ROOT_ROUTE && !table.has(ROOT_ROUTE)
      ? goToPage(settings, () => <ErrorRoutePage name={settings.name} leading={<MenuButton />} />)
      : table(settings);
}

function TabNavigator({
  navigatorKey,
  table,
}: {
  navigatorKey?: GlobalNavigatorKey;
  table: RouteTableGenerator;
}) {
  return (
    <Navigator
      {...(navigatorKey === undefined ? {} : { navigatorKey })}
      onGenerateRoute={withMenuOnMissingFirstPage(table)}
    />
  );
}

/**
 * The services and security tabs show the services page as their first page; its list and each
 * feature area bring their own navigators.
 */
const servicesPages = tableGenerator({
  [ROOT_ROUTE]: () => <ServicesTabPage isSecurityDestination={false} />,
});
const securityPages = tableGenerator({ [ROOT_ROUTE]: () => <ServicesTabPage isSecurityDestination /> });

export const MAIN_TAB_PAGES: Readonly<Record<MainDestinationType, () => ReactNode>> = {
  home: () => (
    <TabNavigator navigatorKey={homeNavigatorHost.navigatorKey} table={homeNavigatorHost.onGenerateRoute} />
  ),
  services: () => <TabNavigator table={servicesPages} />,
  security: () => <TabNavigator table={securityPages} />,
  // These tabs' first pages exist, so they need no menu fallback: their hosts are the tabs' own widgets.
  passwordManager: () => <PasswordManager />,
  parental: () => <Parental />,
  vpn: () => <Vpn />,
  notifications: () => <Notifications />,
};
