// Development only: starts the widget catalogue instead of the app (`/?widgets` in `npm start`), with
// the theme, the texts, the root navigator, the root messenger and the state holders the widgets use.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { QuenSnackBarCubit } from '@app/business_logic/cubits/quen_snack_bar/quen_snack_bar_cubit';
import { ThemeCubit } from '@app/business_logic/cubits/theme/theme_cubit';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenErrorPage } from '@app/quen_widgets/feedback/quen_error_page';
import { LoadingPartnerLogoPage } from '@app/quen_widgets/scaffolds/loading_partner_logo_page';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { Navigator } from '@app/router/navigator';
import { rootNavigatorHost } from '@app/router/navigator_hosts';
import type { NavigatorState } from '@app/router/navigator_state';
import { pageRoute, ROOT_ROUTE, type RouteSettings } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { QuenTicker } from '@app/utils/streams/quen_ticker';
import { ActiveModulesScope } from '@app/utils/ui/active_modules_scope';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { loadEnglishMessages } from '@localisation/message_tables';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, StrictMode, useEffect, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { WidgetCataloguePage } from './pages/widget_catalogue_page';
import { WidgetCatalogueRoutes } from './widget_catalogue_route_names';
import '@app/presentation/app.css';

const modules = new BehaviorSubject<readonly string[]>(['security', 'vpn', 'applock']);

function useThemeVariables(): void {
  const theme = useBlocState(ThemeCubit, (held) => ({ lightTheme: held.lightTheme }));
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    for (const [name, value] of Object.entries(theme.lightTheme.cssVariables)) root.setProperty(name, value);
  }, [theme]);
}

function ErrorPageRoute() {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <QuenErrorPage
      message="The page could not be loaded."
      buttonText={l10n.retry}
      buttonWidth={120}
      onPressed={() => navigator.pop()}
    />
  );
}

/** The loading page, for four seconds. */
function LoadingPageRoute() {
  const navigator = useNavigator();
  useEffect(() => {
    const timer = setTimeout(() => navigator.pop(), 4000);
    return () => clearTimeout(timer);
  }, [navigator]);
  return <LoadingPartnerLogoPage />;
}

function ScaffoldRoute() {
  const navigator: NavigatorState = useNavigator();
  return (
    <QuenCustomScaffold
      title="Skyvane"
      showPartnerLogo
      showBackButton={false}
      showDrawerButton
      drawerButtonSemanticsLabel="Menu"
      onOpenDrawer={() => navigator.pop()}
      backgroundColor={quenColor('Neutral-05')}
      body={
        <p style={{ padding: 16, color: quenColor('Neutral-70') }}>
          The menu button goes back to the widgets.
        </p>
      }
      floatingActionButton={
        <QuenGeneralButton text="Check report" shrink minWidth={200} onPressed={() => navigator.pop()} />
      }
    />
  );
}

const ROUTES: Readonly<Record<string, () => ReactNode>> = {
  [ROOT_ROUTE]: () => <WidgetCataloguePage modules={modules} />,
  [WidgetCatalogueRoutes.errorPage]: () => <ErrorPageRoute />,
  [WidgetCatalogueRoutes.loadingPage]: () => <LoadingPageRoute />,
  [WidgetCatalogueRoutes.scaffold]: () => <ScaffoldRoute />,
};

function generateRoute(settings: RouteSettings) {
  return pageRoute(settings, ROUTES[settings.name] ?? (ROUTES[ROOT_ROUTE] as () => ReactNode));
}

function WidgetCatalogueApp() {
  useThemeVariables();
  return (
    <div className="app-frame">
      <QuenScaffoldMessenger messengerKey={rootScaffoldMessengerKey}>
        <ActiveModulesScope activeModules={modules}>
          <Navigator {...rootNavigatorHost(generateRoute)} />
        </ActiveModulesScope>
      </QuenScaffoldMessenger>
    </div>
  );
}

export async function runWidgetCatalogue(container: HTMLElement): Promise<void> {
  await loadEnglishMessages();
  const registry = new InstanceRegistry()
    .register(GlobalNavContextProvider, () => new GlobalNavContextProvider())
    .register(ThemeCubit, () => {
      const cubit = new ThemeCubit();
      unawaited(cubit.loadThemeData(), 'widget_catalogue_entry: cubit.loadThemeData');
      return cubit;
    })
    .register(
      QuenSnackBarCubit,
      () => new QuenSnackBarCubit(QuenTicker.instance, () => rootScaffoldMessengerKey.currentState),
    );
  createRoot(container).render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <WidgetCatalogueApp />
      </RegistryProvider>
    </StrictMode>,
  );
}
