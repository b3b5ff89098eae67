// The settings menu: the same five rows for everyone, each opening its settings page on the root
// navigator by name.

import { DrawerMenuSelectorScreenContainer } from '@app/presentation/main_page/pages/drawer_menu_selector_screen_container';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import type { RootRouteName } from '@app/router/root_route_args';
import { SettingsRoutes } from '@app/router/settings_route_names';
import { useRootNavigator } from '@app/router/use_navigator';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { BadgeInfo, LockKeyhole, Settings, ShieldCheck, Waypoints } from 'lucide-react';
import { SettingsPageTile } from '../widgets/settings_page_tile';

interface SettingsMenuRow {
  readonly icon: QuenIcon;
  readonly title: (l10n: AppLocalizations) => string;
  readonly route: RootRouteName;
}

export const SETTINGS_MENU_ROWS: readonly SettingsMenuRow[] = [
  { icon: Settings, title: (l10n) => l10n.general, route: SettingsRoutes.general },
  { icon: ShieldCheck, title: (l10n) => l10n.security, route: SettingsRoutes.security },
  { icon: LockKeyhole, title: (l10n) => l10n.privacy, route: SettingsRoutes.privacy },
  { icon: Waypoints, title: (l10n) => l10n.vpn, route: VpnSettingsRoutes.entry },
  { icon: BadgeInfo, title: (l10n) => l10n.aboutUs, route: SettingsRoutes.aboutUs },
];

export function SettingsPage() {
  const l10n = useLocale();
  const rootNavigator = useRootNavigator();
  return (
    <DrawerMenuSelectorScreenContainer drawerItemType="settings">
      <QuenCustomScaffold
        title={l10n.settings}
        backgroundColor={quenColor('Neutral-0')}
        resizeToAvoidBottomInset={false}
        body={
          <nav aria-label={l10n.settings} style={{ margin: 8, padding: '15px 0' }}>
            {SETTINGS_MENU_ROWS.map((row) => (
              <SettingsPageTile
                key={row.route}
                icon={row.icon}
                title={row.title(l10n)}
                onTap={() => unawaited(rootNavigator.push(row.route), `settings_page: open ${row.route}`)}
              />
            ))}
          </nav>
        }
      />
    </DrawerMenuSelectorScreenContainer>
  );
}
