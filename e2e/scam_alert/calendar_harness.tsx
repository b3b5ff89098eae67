// A page whose platform query answers iOS, so the calendar variant of scam alert runs: its wizard on
// the root navigator and its calendar pages on scam alert's navigator, over the simulated phone (in
// its iOS calendar mode, set by the flow). A stand-in for the scam alert dashboard sits at the
// navigator's root. Built and served by the flow; never shipped.
import '@app/presentation/app.css';
import { ScamAlertIosBloc } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc';
import { ScamAlertIosBlocDelegate } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc_delegate';
import { SubscribeToCalendarProtectionEvents } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_event';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import {
  ScamAlertIosCalendarScanPage,
  ScamAlertIosGrantAndEnableCalendarPage,
  ScamAlertIosSmsFilteringPage,
  ScamAlertIosWizardEntryPage,
} from '@app/feature_modules/security/scam_alert_ios/pages/scam_alert_ios_wizard_pages';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { createPlatformMessenger } from '@app/providers/platform_transport';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { CalendarProtectionRepository } from '@app/repository/calendar_protection/calendar_protection_repository';
import { ZentaScamAlertEventsRepository } from '@app/repository/zenta_events/zenta_scam_alert_events_repository';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { goToPage } from '@app/router/route_table';
import { generateScamAlertNavigatorRoutes } from '@app/router/scam_alert_routes';
import { useNavigator } from '@app/router/use_navigator';
import { ScamAlertIosStorageService } from '@app/services/phone_storage/scam_alert_ios_storage_service';
import { testAppConfig } from '@app/test_support/test_app_config';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { unawaited } from '@zenta/foundation/unawaited';
import { ZentaSdk } from '@zenta/zenta_sdk';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

declare global {
  interface Window {
    __calendarHarness?: { ready: boolean };
  }
}

class HarnessAppConfigCubit extends Cubit<AppConfigState> {}

function DashboardStandIn() {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 16 }}>
      <QuenTitle surface="page" level={1}>
        Scam alert dashboard
      </QuenTitle>
      <QuenGeneralButton
        text="Open calendar scan"
        onPressed={() =>
          unawaited(navigator.push('/scamAlertIosCalendarScanPageShell'), 'harness: calendar scan')
        }
      />
    </main>
  );
}

const WIZARD: Readonly<Record<string, () => ReactNode>> = {
  '/security/scamAlertIosWizardEntryPage': () => <ScamAlertIosWizardEntryPage />,
  '/security/scamAlertIosSmsFilteringPage': () => <ScamAlertIosSmsFilteringPage />,
  '/security/scamAlertIosGrantAndEnableCalendarPage': () => <ScamAlertIosGrantAndEnableCalendarPage />,
  '/security/scamAlertIosCalendarScanPage': () => <ScamAlertIosCalendarScanPage />,
};

function ScamAlertTab() {
  return (
    <Navigator
      navigatorKey={NavigatorKeys.scamAlertNavigator}
      initialRoute="/"
      onGenerateRoute={(settings) =>
        settings.name === '/'
          ? goToPage(settings, () => <DashboardStandIn />)
          : generateScamAlertNavigatorRoutes(settings)
      }
    />
  );
}

async function start(): Promise<void> {
  installEnglishMessages(englishFile);
  setPlatformMessenger(await createPlatformMessenger());
  const sdk = ZentaSdk.init();
  const repository = new CalendarProtectionRepository(sdk);
  const delegate = new ScamAlertIosBlocDelegate(new GlobalNavContextProvider(), repository, {
    messenger: () => rootScaffoldMessengerKey.currentState,
    texts: () => lookupAppLocalizations(ENGLISH_LOCALE),
    openAppSettings: async () => true,
  });
  const bloc = new ScamAlertIosBloc(
    repository,
    new ZentaScamAlertEventsRepository(sdk),
    new ScamAlertIosStorageService(),
    delegate,
    { isScamAlertIosFeatureActive: () => true },
  );
  // The services tab shows scam alert's dashboard: here its navigator back at its root.
  ServicesNavigation.bind({
    changePage: async () => NavigatorKeys.scamAlertNavigator.currentState?.popUntil(() => false),
    attemptPop: async () => false,
  });
  const registry = new InstanceRegistry()
    .register(
      AppConfigCubit,
      () =>
        new HarnessAppConfigCubit(
          AppConfigState.initial().copyWith({ appConfig: testAppConfig({ appName: 'Skyvane' }) }),
        ) as unknown as AppConfigCubit,
      { group: 'stateHolder' },
    )
    .register(AppLocaleCubit, () => new AppLocaleCubit(), { group: 'stateHolder' })
    .register(ScamAlertIosBloc, () => bloc, { group: 'stateHolder' });
  const root = document.getElementById('root');
  if (root === null) return;
  createRoot(root).render(
    <div className="app-frame">
      <RegistryProvider registry={registry}>
        <QuenScaffoldMessenger messengerKey={rootScaffoldMessengerKey}>
          <Navigator
            navigatorKey={NavigatorKeys.appNav}
            onGenerateRoute={(settings) =>
              goToPage(settings, WIZARD[settings.name] ?? (() => <ScamAlertTab />))
            }
          />
        </QuenScaffoldMessenger>
      </RegistryProvider>
    </div>,
  );
  bloc.add(new SubscribeToCalendarProtectionEvents());
  // "?wizard" opens the wizard's entry page over the tab, as the scam-alert redirect would.
  const appNav = await NavigatorKeys.appNav.whenMounted(5_000);
  if (new URLSearchParams(window.location.search).has('wizard')) {
    unawaited(
      appNav?.push('/security/scamAlertIosWizardEntryPage') ?? Promise.resolve(null),
      'harness: wizard',
    );
  }
  window.__calendarHarness = { ready: true };
}

unawaited(start(), 'calendar harness: start');
