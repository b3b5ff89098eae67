// The home tab's page: the app's name (or the partner's logo) in the app bar, a settings button that
// opens the settings above the whole shell, and the dashboard as its body.

import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { DashboardPage } from '@app/feature_modules/home/dashboard/pages/dashboard_page';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { SettingsRoutes } from '@app/router/settings_route_names';
import { useRootNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { Settings } from 'lucide-react';

/**
 * Holds no state of its own: the title and logo choice come from AppConfigCubit, the labels from
 * the locale, and the body loads its own content as DashboardPage.
 */
export function HomePagePageShell() {
  const l10n = useLocale();
  // The settings route is pushed on the root navigator; a navigator of the tab alone would leave
  // the shell around the settings page.
  const rootNavigator = useRootNavigator();
  // Name and logo flag are selected one by one rather than as the whole appConfig, so the page
  // depends on just these two values.
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
  const usePartnerLogo = useBlocState(AppConfigCubit, (state) => state.appConfig.usePartnerLogo);
  // The drawer is opened through ScaffoldKeys because it does not belong to this page's scaffold.
  // The settings icon is hidden from screen readers, so the button's name comes from its
  // aria-label. The push returns a promise that a click handler cannot await, hence unawaited with
  // a label for the call.
  return (
    <QuenCustomScaffold
      title={appName}
      showPartnerLogo={usePartnerLogo}
      showBackButton={false}
      showDrawerButton
      onOpenDrawer={() => ScaffoldKeys.openDrawer()}
      drawerButtonSemanticsLabel={l10n.menu}
      backgroundColor={quenColor('Neutral-0')}
      resizeToAvoidBottomInset={false}
      actions={
        <button
          type="button"
          className="quen-icon-button"
          aria-label={l10n.settings}
          onClick={() => unawaited(rootNavigator.push(SettingsRoutes.menu), 'home: settings')}
        >
          <Settings width={24} height={24} color={quenColor('Neutral-90')} aria-hidden="true" />
        </button>
      }
      actionsTrailingSpacing={8}
      body={<DashboardPage />}
    />
  );
}
