// The password manager's tab: a placeholder page until the feature comes.
import { useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';

export function PasswordManagerPage() {
  const l10n = useLocale();
  // A bottom-bar destination has the drawer; opened from the services list it has a way back.
  const isMainDestination = useBlocSelector(GlobalAppCubit, (state) =>
    state.mainDestinationTypes.includes('passwordManager'),
  );
  return (
    <QuenCustomScaffold
      title={l10n.passwordManager}
      showBackButton={!isMainDestination}
      onBack={() =>
        unawaited(
          RouterHelper.attemptPop(NavigatorKeys.passwordManagerTabNav),
          'password_manager_page: RouterHelper.attemptPop',
        )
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
