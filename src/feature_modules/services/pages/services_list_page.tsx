// The services tab's first screen: the security and privacy group cards (or the security tiles
// themselves when the services are not grouped), then parental control, VPN and password manager.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import type { ServicesNavigatorState } from '@app/business_logic/cubits/services_navigator/services_navigator_state';
import { SecurityGroupTilesList } from '@app/feature_modules/security/security_group_tiles_list';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import type { ServicesEntry } from '@app/utils/navigation/services_entry';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ReactNode } from 'react';
import { ServiceIcons, ServiceIllustrations } from '../widgets/service_illustrations';
import { ServiceListTile } from '../widgets/service_list_tile';

export interface ServicesListPageProps {
  /** The bottom bar's security destination shows this page under the title "Security". */
  readonly isSecurityDestination: boolean;
}

const listsOf = ({
  servicesGroupsCase,
  securityItems,
  privacyItems,
  servicesItems,
}: ServicesNavigatorState) => ({
  servicesGroupsCase,
  securityItems,
  privacyItems,
  servicesItems,
});

export function ServicesListPage({ isSecurityDestination }: ServicesListPageProps) {
  const l10n = useLocale();
  const services = useBloc(ServicesNavigatorCubit);
  // The lists only: a change of the shown entry replaces this page anyway.
  const { servicesGroupsCase, securityItems, privacyItems, servicesItems } = useBlocState(
    ServicesNavigatorCubit,
    listsOf,
  );
  const open = (entry: ServicesEntry) => () =>
    unawaited(services.changePage(entry), `services_list_page: changePage ${entry}`);
  const cards: ReactNode[] = [];
  if (!servicesGroupsCase && securityItems.length > 0) {
    // The privacy tiles join them once the privacy page exists.
    cards.push(<SecurityGroupTilesList key="securityTiles" items={securityItems} />);
  }
  // The group cards come first, then one card per feature.
  const serviceCards: readonly (readonly [boolean, ServicesEntry, string, keyof typeof ServiceIcons])[] = [
    [servicesGroupsCase && securityItems.length > 0, 'security', l10n.security, 'security'],
    [servicesGroupsCase && privacyItems.length > 0, 'privacy', l10n.privacy, 'privacy'],
    [servicesItems.includes('parental'), 'parental', l10n.servicesParentalLabel, 'parental'],
    [servicesItems.includes('vpn'), 'vpn', l10n.vpn, 'vpn'],
    [servicesItems.includes('passwordManager'), 'passwordManager', l10n.passwordManager, 'passwordManager'],
  ];
  for (const [shown, entry, title, art] of serviceCards) {
    if (!shown) continue;
    cards.push(
      <ServiceListTile
        key={entry}
        title={title}
        icon={ServiceIcons[art]}
        illustration={ServiceIllustrations[art]}
        onTap={open(entry)}
      />,
    );
  }
  return (
    <QuenCustomScaffold
      title={isSecurityDestination ? l10n.security : l10n.services}
      showBackButton={false}
      showDrawerButton
      onOpenDrawer={() => ScaffoldKeys.openDrawer()}
      drawerButtonSemanticsLabel={l10n.menu}
      body={<div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>{cards}</div>}
    />
  );
}
