// A bare page that shows the main page with its tabs and drawer for the modules in the query
// ("?modules=security,vpn,kiv"), without the SDK or a sign-in. Served by the development server for
// looking at the page; never shipped.
import '@app/presentation/app.css';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { AppMetadataCubit } from '@app/business_logic/cubits/app_metadata/app_metadata_cubit';
import { AppMetadataState } from '@app/business_logic/cubits/app_metadata/app_metadata_state';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { GlobalAppCubitDelegate } from '@app/business_logic/cubits/global_app/global_app_cubit_delegate';
import { MainPage } from '@app/presentation/main_page/pages/main_page';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { SignOutDialog } from '@app/quen_widgets/modals/sign_out_dialog';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { ErrorRoutePage } from '@app/router/error_route_page';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { modalRoute } from '@app/router/route';
import { goToPage } from '@app/router/route_table';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { testAppConfig } from '@app/test_support/test_app_config';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { Locale } from '@zenta/foundation/locale';
import { createRoot } from 'react-dom/client';

installEnglishMessages(englishFile);

class HarnessAppConfigCubit extends Cubit<AppConfigState> {}
class HarnessAppMetadataCubit extends Cubit<AppMetadataState> {}

const query = new URLSearchParams(window.location.search);
const modules = (query.get('modules') ?? '').split(',').filter((id) => id !== '');
const appConfig = testAppConfig({ appName: 'Skyvane', accountUrl: 'https://account.example' });

const globalApp = new GlobalAppCubit(
  new GlobalAppCubitDelegate(new GlobalNavContextProvider(), {
    messenger: () => rootScaffoldMessengerKey.currentState,
    texts: () => lookupAppLocalizations(new Locale('en')),
    exitApp: async () => {},
  }),
  new DateTimeProvider(),
  async () => {},
);
globalApp.syncActiveSubscriptions(modules);
const registry = new InstanceRegistry()
  .register(
    AppConfigCubit,
    () =>
      new HarnessAppConfigCubit(
        AppConfigState.initial().copyWith({ appConfig }),
      ) as unknown as AppConfigCubit,
  )
  .register(
    AppMetadataCubit,
    () => new HarnessAppMetadataCubit(AppMetadataState.initial()) as unknown as AppMetadataCubit,
  )
  .register(GlobalAppCubit, () => globalApp)
  .register(DrawerSelectionCubit, () => new DrawerSelectionCubit());

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <div className="app-frame">
      <RegistryProvider registry={registry}>
        <QuenScaffoldMessenger messengerKey={rootScaffoldMessengerKey}>
          <Navigator
            navigatorKey={NavigatorKeys.appNav}
            onGenerateRoute={(settings) =>
              goToPage(settings, () =>
                settings.name === '/' ? (
                  <MainPage
                    onSignOut={() =>
                      void NavigatorKeys.appNav.currentState?.pushRoute(
                        modalRoute({ kind: 'dialog', build: () => <SignOutDialog onSignOut={() => {}} /> }),
                      )
                    }
                  />
                ) : (
                  <ErrorRoutePage name={settings.name} />
                ),
              )
            }
          />
        </QuenScaffoldMessenger>
      </RegistryProvider>
    </div>,
  );
  if (query.has('drawer')) setTimeout(() => ScaffoldKeys.openDrawer(), 100);
}
