// The security group of the services tab: the security features' tiles under the title "Security".
import { useBloc, useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { ParentalPageShell } from '@app/feature_modules/parental/pages/parental_page_shell';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useLocale } from '@localisation/app_localizations_context';
import { SecurityGroupTilesList } from './security_group_tiles_list';

export function SecurityPage() {
  const l10n = useLocale();
  const services = useBloc(ServicesNavigatorCubit);
  const items = useBlocSelector(ServicesNavigatorCubit, (state) => state.securityItems);
  return (
    <QuenCustomScaffold
      title={l10n.security}
      onBack={() => ParentalPageShell.handleNavigationStateResetOnClose(services)}
      body={
        items.length === 0 ? null : (
          <div style={{ overflowY: 'auto', overscrollBehavior: 'none', flex: '1 1 auto' }}>
            <SecurityGroupTilesList items={items} />
          </div>
        )
      }
    />
  );
}
