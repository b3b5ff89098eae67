// The password manager's tab: a placeholder page until the feature comes.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { ParentalPageShell } from '@app/feature_modules/parental/pages/parental_page_shell';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';

/**
 * One flag drives both header buttons, so the page shows either the drawer button or the back
 * button, not both. With home, passwordManager and notifications as main destinations it is true
 * and the drawer shows; with home, services and notifications it is false and back shows.
 */
export function PasswordManagerPage() {
  const l10n = useLocale();
  // The registry itself is kept, and not the services cubit, so that the cubit is looked up when
  // back is pressed. Rendering the page as a bottom-bar tab therefore does not ask for it.
  const registry = useRegistry();
  // A bottom-bar destination has the drawer; opened from the services list its back returns to the list.
  const isMainDestination = useBlocState(GlobalAppCubit, (state) =>
    state.mainDestinationTypes.includes('passwordManager'),
  );
  return (
    <QuenCustomScaffold
      title={l10n.passwordManager}
      showBackButton={!isMainDestination}
      onBack={() =>
        ParentalPageShell.handleNavigationStateResetOnClose(registry.lookup(ServicesNavigatorCubit))
      }
      showDrawerButton={isMainDestination}
      onOpenDrawer={() => ScaffoldKeys.openDrawer()}
      drawerButtonSemanticsLabel={l10n.menu}
      body={
        <div
          style={{
            display: 'flex',
            minHeight: '100%',
            alignItems: 'center',
            justifyContent: 'center',
            color: quenColor('Neutral-90'),
          }}
        >
          Password Manager Tab
        </div>
      }
    />
  );
}
