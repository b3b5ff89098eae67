// The root widget: applies the partner theme and the app language, and hosts the root navigator.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { ThemeCubit } from '@app/business_logic/cubits/theme/theme_cubit';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { AppRouter } from '@app/router/app_router';
import { Navigator } from '@app/router/navigator';
import { rootNavigatorHost } from '@app/router/navigator_hosts';
import { LanguageUtils } from '@app/utils/language_utils';
import { AppLocalizationsProvider } from '@localisation/app_localizations_context';
import type { Locale } from '@zenta/foundation/locale';
import { useEffect, useLayoutEffect } from 'react';
import './app.css';

/** The platform's locale name, as the toolkit would report it ("de_AT"). */
export function platformLocaleName(): string {
  // The fallback uses `||` rather than `??`, so an empty language string also becomes "en" and the
  // conversion gets a tag to work on.
  return LanguageUtils.localeNameFromLanguageTag(navigator.language || 'en');
}

function useThemeVariables(): void {
  const theme = useBlocState(ThemeCubit, (held) => ({ lightTheme: held.lightTheme }));
  // A layout effect writes the variables on the document's root element before the browser paints,
  // so no frame is drawn with the new theme's widgets and the old theme's values.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const variables = Object.entries(theme.lightTheme.cssVariables);
    for (const [name, value] of variables) root.setProperty(name, value);
    // Cleanup goes by the names this run wrote and comes before the next run sets its own. Without
    // it, a variable the old theme defines and the new one lacks would stay on the root element.
    return () => {
      for (const [name] of variables) root.removeProperty(name);
    };
  }, [theme]);
}

function useAppLanguage(): Locale {
  const appLocaleCubit = useBloc(AppLocaleCubit);
  const appLanguage = useBlocState(AppLocaleCubit, (state) => state.appLanguage);
  // The frame in QuenApp carries the same tag; this one covers nodes of the document outside that
  // frame.
  useLayoutEffect(() => {
    document.documentElement.lang = appLanguage.toLanguageTag();
  }, [appLanguage]);
  // Each time the system's languages change the app resolves its language again.
  useEffect(() => {
    // Nothing is returned here: a newly resolved language comes back through the cubit's state,
    // where the selector above picks it up and re-renders the app.
    const refresh = () => appLocaleCubit.refreshAppLanguage(platformLocaleName());
    window.addEventListener('languagechange', refresh);
    // Removal needs the very function that was added, hence the `refresh` constant.
    return () => window.removeEventListener('languagechange', refresh);
  }, [appLocaleCubit]);
  return appLanguage;
}

export function QuenApp() {
  useThemeVariables();
  const appLanguage = useAppLanguage();
  const supportedLocales = useBlocState(AppLocaleCubit, (state) => state.appSupportedLocales);
  return (
    <div className="app-frame" lang={appLanguage.toLanguageTag()}>
      <AppLocalizationsProvider locale={appLanguage} supportedLocales={supportedLocales}>
        <QuenScaffoldMessenger messengerKey={rootScaffoldMessengerKey}>
          <Navigator {...rootNavigatorHost(AppRouter.generateAppNavigatorRoutes)} />
        </QuenScaffoldMessenger>
      </AppLocalizationsProvider>
    </div>
  );
}
