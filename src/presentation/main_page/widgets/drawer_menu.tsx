// The main page's side drawer: the app name, the tabs and services of this build, the account, settings,
// about and support pages, sign-out, and the build information at its foot.

import type { DrawerItemType } from '@app/business_logic/cubits/drawer_selection/drawer_selection_state';
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { PRIVACY_SUBSET_MODULES } from '@app/utils/navigation/subscription_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { memo, type ReactNode } from 'react';
import { DRAWER_ICONS } from '../utils/main_page_icons';
import './drawer_menu.css';

export interface DrawerMenuProps {
  readonly appName: string;
  /** The partner gives an account portal; without one, a divider follows home's row. */
  readonly hasAccountPortal: boolean;
  readonly enableMyAccount: boolean;
  readonly mainDestinationTypes: readonly MainDestinationType[];
  readonly activeSubscriptions: readonly string[];
  readonly subscriptionsModulesCount: number;
  /** The highlighted row. */
  readonly selected: DrawerItemType;
  readonly onTap: (type: DrawerRowType) => void;
  /** The build information line at the foot; empty when absent. */
  readonly footer?: ReactNode;
}

/** The drawer's rows: every item but those only its pages highlight. */
export type DrawerRowType = Exclude<
  DrawerItemType,
  'deviceScanner' | 'webProtection' | 'accountPrivacy' | 'scamAlert' | 'none'
>;

const LABEL_KEYS: Readonly<Record<DrawerRowType, keyof AppLocalizations>> = {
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

// The menu stays rendered between openings: a change of highlight draws only the icons whose tint changed.
const RowIcon = memo(function RowIcon({ type, tint }: { type: DrawerRowType; tint: string }) {
  const Icon = DRAWER_ICONS[type];
  return Icon === undefined ? null : <Icon width={24} height={24} color={tint} aria-hidden="true" />;
});

export function DrawerMenu({
  appName,
  hasAccountPortal,
  enableMyAccount,
  mainDestinationTypes,
  activeSubscriptions,
  subscriptionsModulesCount,
  selected,
  onTap,
  footer,
}: DrawerMenuProps) {
  const l10n = useLocale();
  const has = (id: string) => activeSubscriptions.includes(id);

  const row = (type: DrawerRowType, showDivider = false) => {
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
          onClick={() => onTap(type)}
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
          {appName}
        </p>
        <ul className="drawer-menu__list">
          {hasHome && row('home', !hasAccountPortal)}
          {enableMyAccount && row('myAccount', true)}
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
