// The security group of the services tab: the security features' tiles under the title "Security";
// the back returns to the services list.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import type { ServicesNavigatorState } from '@app/business_logic/cubits/services_navigator/services_navigator_state';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useLocale } from '@localisation/app_localizations_context';
import { SecurityGroupTilesList } from './security_group_tiles_list';

/**
 * Kept outside the component so that the selector is the same function on each render; it returns
 * the state's own array without copying it.
 */
const securityItemsOf = (state: ServicesNavigatorState) => state.securityItems;

export function SecurityView({ onBack }: { readonly onBack: () => void }) {
  const l10n = useLocale();
  // With no items the scaffold keeps its title and back but gets no body. The tiles list is then
  // not mounted, so its fetch, its auto-refresh registration and its device scan sync do not start
  // either.
  const items = useBlocState(ServicesNavigatorCubit, securityItemsOf);
  return (
    <QuenCustomScaffold
      title={l10n.security}
      onBack={onBack}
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
