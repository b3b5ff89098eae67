// The VPN settings' entry: the four groups, each opening its page on the root navigator.

import { SettingsTile } from '@app/presentation/settings/widgets/settings_tile';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import type { RootRouteName } from '@app/router/root_route_args';
import { useRootNavigator } from '@app/router/use_navigator';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { VpnSettingsTrailingIcon } from '../widgets/vpn_settings_trailing_icon';

interface VpnSettingsGroup {
  readonly title: (l10n: AppLocalizations) => string;
  readonly subtitle: (l10n: AppLocalizations) => string;
  readonly route: RootRouteName;
}

const GROUPS: readonly VpnSettingsGroup[] = [
  {
    title: (l10n) => l10n.general,
    subtitle: (l10n) => l10n.vpnSettingsGeneralTileSubtitle,
    route: VpnSettingsRoutes.general,
  },
  {
    title: (l10n) => l10n.privacy,
    subtitle: (l10n) => l10n.vpnPrivacySettingsDescription,
    route: VpnSettingsRoutes.privacy,
  },
  {
    title: (l10n) => l10n.autoConnect,
    subtitle: (l10n) => l10n.vpnAutoConnectSettingsDescription,
    route: VpnSettingsRoutes.autoConnect,
  },
  {
    title: (l10n) => l10n.advanced,
    subtitle: (l10n) => l10n.vpnAdvancedSettingsDescription,
    route: VpnSettingsRoutes.advanced,
  },
];

export function VpnSettingsPage() {
  const l10n = useLocale();
  const rootNavigator = useRootNavigator();
  return (
    <QuenCustomScaffold
      title={l10n.vpn}
      body={
        <div style={{ padding: '8px 16px' }}>
          {GROUPS.map((group) => (
            <SettingsTile
              key={group.route}
              title={group.title(l10n)}
              subtitle={group.subtitle(l10n)}
              trailing={<VpnSettingsTrailingIcon />}
              onTap={() =>
                unawaited(rootNavigator.push(group.route), `vpn_settings_page: open ${group.route}`)
              }
            />
          ))}
        </div>
      }
    />
  );
}
