// A bare page with the application navigator over a VPN tab whose table holds the usage articles, as
// the shell builds them; settings pages stand in as titled pages. Built and served by its flow, never shipped.
import '@app/presentation/app.css';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { Navigator, pageRoute } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { tableGenerator } from '@app/router/route_table';
import { vpnArticleRouteEntries } from '@app/router/vpn_article_routes';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { createRoot } from 'react-dom/client';

declare global {
  interface Window {
    vpnArticlesHarness?: { open(route: string): void };
  }
}

installEnglishMessages(englishFile);

class FixedAppConfigCubit extends Cubit<AppConfigState> {}

const registry = new InstanceRegistry().register(
  AppConfigCubit,
  () =>
    new FixedAppConfigCubit(
      AppConfigState.initial().copyWith({
        appConfig: testAppConfig({ appName: 'Skyvane', partnerName: 'Torlane' }),
      }),
    ) as unknown as AppConfigCubit,
);

const vpnTab = tableGenerator({
  '/': () => <QuenCustomScaffold title="VPN" showBackButton={false} body={<p>VPN main page</p>} />,
  ...vpnArticleRouteEntries,
});

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <div className="app-frame">
      <RegistryProvider registry={registry}>
        <Navigator
          navigatorKey={NavigatorKeys.appNav}
          onGenerateRoute={(settings) =>
            pageRoute(settings, () =>
              settings.name === '/' ? (
                <Navigator navigatorKey={NavigatorKeys.vpnTabNav} onGenerateRoute={vpnTab} />
              ) : (
                <QuenCustomScaffold
                  title={settings.name}
                  backButtonSemanticsLabel="Back"
                  body={<p>Settings</p>}
                />
              ),
            )
          }
        />
      </RegistryProvider>
    </div>,
  );
}

window.vpnArticlesHarness = {
  open: (route) => {
    void NavigatorKeys.vpnTabNav.currentState?.push(route);
  },
};
