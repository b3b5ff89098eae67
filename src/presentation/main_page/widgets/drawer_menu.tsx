// The main page's side drawer: the app name, the tabs and services of this build, the account, settings,
// about and support pages, sign-out, and the build information at its foot.

import { useBloc, useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import type { DrawerItemType } from '@app/business_logic/cubits/drawer_selection/drawer_selection_state';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { SignOutDialog } from '@app/quen_widgets/modals/sign_out_dialog';
import { AppRoutes } from '@app/router/app_route_names';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { modalRoute } from '@app/router/route';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { SettingsRoutes } from '@app/router/settings_route_names';
import { afterUncovered } from '@app/router/uncovering';
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { PRIVACY_SUBSET_MODULES } from '@app/utils/navigation/subscription_utils';
import { isBlankOrNull } from '@app/utils/text_extensions';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { memo, type ReactNode } from 'react';
import { DRAWER_ICONS } from '../utils/main_page_icons';
import './drawer_menu.css';

export interface DrawerMenuProps {
  /** Signs out from the sign-out dialog (the shell provides it). */
  readonly onSignOut: () => void;
  /** The build information line at the foot; empty when absent. */
  readonly footer?: ReactNode;
}

type RowType = Exclude<
  DrawerItemType,
  'deviceScanner' | 'webProtection' | 'accountPrivacy' | 'scamAlert' | 'none'
>;

const LABEL_KEYS: Readonly<Record<RowType, keyof AppLocalizations>> = {
  home: 'home',
  myAccount: 'myAccount',
  security: 'security',
  privacy: 'privacy',
  parental: 'parentalControl',
  vpn: 'vpn',
  passwordManager: 'passwordManager',
  devices: 'devices',
  reports: 'reports',
  notifications: 'notifications',
  settings: 'settings',
  aboutUs: 'aboutUs',
  support: 'support',
  signOut: 'signOut',
};

const FEATURE_IDS: Readonly<Partial<Record<RowType, string>>> = {
  security: 'security',
  privacy: 'privacy',
  parental: 'kiv',
  vpn: 'vpn',
  passwordManager: 'passmanager',
};

/** Rows that switch to a tab of the bottom bar. */
const TABS: Readonly<Partial<Record<RowType, MainDestinationType>>> = {
  home: 'home',
  notifications: 'notifications',
};

// A page not built yet shows the placeholder that every unknown route name shows, as the tabs do.
const ROOT_PAGES: Readonly<Partial<Record<RowType, string>>> = {
  myAccount: AppRoutes.myAccount,
  devices: AppRoutes.devices,
  reports: AppRoutes.reports,
  settings: SettingsRoutes.menu,
  aboutUs: SettingsRoutes.aboutUs,
  support: SettingsRoutes.support,
};

/** These rows leave the highlight where it is. */
const NOT_HIGHLIGHTED: ReadonlySet<RowType> = new Set(['signOut', 'myAccount', 'support']);

// The menu stays rendered between openings: a change of highlight draws only the icons whose tint changed.
const RowIcon = memo(function RowIcon({ type, tint }: { type: RowType; tint: string }) {
  const Icon = DRAWER_ICONS[type];
  return Icon === undefined ? null : <Icon width={24} height={24} color={tint} aria-hidden="true" />;
});

export function DrawerMenu({ onSignOut, footer }: DrawerMenuProps) {
  const l10n = useLocale();
  const globalApp = useBloc(GlobalAppCubit);
  const drawerSelection = useBloc(DrawerSelectionCubit);
  const selected = useBlocSelector(DrawerSelectionCubit, (state) => state.selectedItem);
  const appConfig = useBlocSelector(AppConfigCubit, (state) => state.appConfig);
  // Only what the menu shows: it stays rendered between openings, and a tap on the bar must not render it.
  const mainDestinationTypes = useBlocSelector(GlobalAppCubit, (state) => state.mainDestinationTypes);
  const activeSubscriptions = useBlocSelector(GlobalAppCubit, (state) => state.activeSubscriptions);
  const subscriptionsModulesCount = useBlocSelector(
    GlobalAppCubit,
    (state) => state.subscriptionsModulesCount,
  );
  const has = (id: string) => activeSubscriptions.includes(id);

  const handleTapOnDrawerItem = async (type: RowType): Promise<void> => {
    const rootNavigator = NavigatorKeys.appNav.currentState;
    const tab = TABS[type];
    const featureId = FEATURE_IDS[type];
    const page = ROOT_PAGES[type];
    if (tab !== undefined || featureId !== undefined) {
      // The drawer closes in the tap's own frame; the page it leads to is drawn once the page below is
      // reachable again, after that frame.
      ScaffoldKeys.closeDrawer();
      await afterUncovered();
    }
    if (tab !== undefined) {
      const index = mainDestinationTypes.indexOf(tab);
      // Switching tabs closes the drawer; a tab this build lacks leaves only the drawer to close.
      if (index >= 0) globalApp.changeBottomBarPage(index);
      else ScaffoldKeys.closeDrawer();
    } else if (featureId !== undefined) {
      await RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, featureId);
    } else if (page !== undefined) {
      ScaffoldKeys.closeDrawer();
      unawaited(rootNavigator?.push(page), 'drawer_menu: rootNavigator.push');
    } else if (type === 'signOut') {
      ScaffoldKeys.closeDrawer();
      unawaited(
        rootNavigator?.pushRoute(
          modalRoute({
            kind: 'dialog',
            label: (catalogue) => catalogue.signOut,
            build: () => <SignOutDialog onSignOut={onSignOut} />,
          }),
        ),
        'drawer_menu: rootNavigator.pushRoute',
      );
    }
    if (!NOT_HIGHLIGHTED.has(type)) drawerSelection.selectDrawerItem(type);
  };

  const row = (type: RowType, showDivider = false) => {
    const active = selected === type;
    const tint = active ? quenColor('Primary') : quenColor('Neutral-70');
    return (
      <li
        key={type}
        className={showDivider ? 'drawer-menu__row drawer-menu__row--divided' : 'drawer-menu__row'}
      >
        <button
          type="button"
          className="drawer-menu__entry"
          aria-current={active ? 'true' : undefined}
          style={{
            background: active ? quenColor('Neutral-05') : 'transparent',
            color: active ? quenColor('Primary') : quenColor('Neutral-90'),
            borderRightColor: active ? quenColor('Primary') : 'transparent',
          }}
          onClick={() => unawaited(handleTapOnDrawerItem(type), 'drawer_menu: handleTapOnDrawerItem')}
        >
          <RowIcon type={type} tint={tint} />
          <span>{String(l10n[LABEL_KEYS[type]])}</span>
        </button>
      </li>
    );
  };

  const hasHome = mainDestinationTypes.includes('home');
  return (
    <div className="drawer-menu" style={{ background: quenColor('Neutral-0') }}>
      <div className="drawer-menu__scroll">
        <p className="drawer-menu__app-name" style={{ color: quenColor('Neutral-90') }}>
          {appConfig.appName}
        </p>
        <ul className="drawer-menu__list">
          {hasHome && row('home', isBlankOrNull(appConfig.accountUrl))}
          {appConfig.enableMyAccount && row('myAccount', true)}
          {subscriptionsModulesCount >= 3 && (
            <li className="drawer-menu__caption" style={{ color: quenColor('Neutral-60') }}>
              {l10n.services.toUpperCase()}
            </li>
          )}
          {has('security') && row('security')}
          {activeSubscriptions.some((id) => PRIVACY_SUBSET_MODULES.has(id)) && row('privacy')}
          {has('kiv') && row('parental')}
          {has('vpn') && row('vpn')}
          {has('passmanager') && row('passwordManager')}
        </ul>
        <hr className="drawer-menu__divider" style={{ borderColor: quenColor('Neutral-10') }} />
        <ul className="drawer-menu__list">
          {row('devices')}
          {row('reports')}
          {row('notifications')}
          {row('settings')}
          {row('aboutUs')}
          {row('support')}
          {row('signOut')}
        </ul>
        {footer}
      </div>
    </div>
  );
}
