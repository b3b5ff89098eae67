// A bare page that shows one of scam alert's widgets no page places yet, chosen by the query
// ("?show=links" or "?show=accessibility"), without the SDK or a sign-in. Built and served by the
// flow; never shipped.
import '@app/presentation/app.css';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { ScamAlertDangerousLinksCard } from '@app/feature_modules/security/scam_alert/widgets/scam_alert_dangerous_links_card';
import { AccessibilityPermissionModal } from '@app/feature_modules/security/widgets/accessibility_permission_modal';
import { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { goToPage } from '@app/router/route_table';
import { testAppConfig } from '@app/test_support/test_app_config';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// Runs before the render at the end of the module, so the first render already finds its English
// texts.
installEnglishMessages(englishFile);

/**
 * Holds the state it is constructed with and adds no behaviour, so the configuration stays fixed
 * while the page is open.
 */
class HarnessAppConfigCubit extends Cubit<AppConfigState> {}

/**
 * Registered under the AppConfigCubit key, so a widget that looks up that class gets the fixed
 * state. The cast goes through unknown because the two classes are unrelated, which also switches
 * off the compiler's check: a widget that starts calling a method found only on AppConfigCubit
 * would compile here and fail in the browser.
 */
const registry = new InstanceRegistry().register(
  AppConfigCubit,
  () =>
    new HarnessAppConfigCubit(
      AppConfigState.initial().copyWith({ appConfig: testAppConfig({ appName: 'Skyvane' }) }),
    ) as unknown as AppConfigCubit,
  { group: 'stateHolder' },
);

/**
 * Each inner array becomes the statusMessage of one link, so the position here also decides its
 * id, address and date. One entry has two kinds and one has none.
 */
const KINDS = [
  ['phishing'],
  ['phishing', 'malware'],
  ['spam'],
  [],
  ['fraud'],
  ['miner'],
  ['untrusted'],
] as const;

/**
 * The month in Date.UTC counts from zero, so 2 is March. Index 0 gives id 1, code=0, 10 March 2026
 * at 09:00 UTC and the app name "Messages"; index 1 gives id 2, 9 March and no app name. The list
 * therefore runs from newest to oldest, with named and unnamed apps alternating.
 */
const links = KINDS.map(
  (statusMessage, index) =>
    new LocalScamAlertThreatUrl({
      id: index + 1,
      url: `http://parcel-redelivery-${index + 1}.example/fee?code=${index}`,
      timestamp: Date.UTC(2026, 2, 10 - index, 9),
      source: 'sourceSmsReceived',
      packageName: 'com.google.android.apps.messaging',
      appName: index % 2 === 0 ? 'Messages' : null,
      statusMessage,
      categories: [],
      appCategory: 'smsApp',
      domainGrey: false,
      statusCode: 1,
      appIcon: null,
      isFromChatProtection: false,
    }),
);

function AccessibilitySheet() {
  // The navigator is looked up after mounting, not during render, and the empty dependency list
  // opens the sheet once per mount.
  useEffect(() => {
    const navigator = NavigatorKeys.appNav.currentState;
    // With no navigator state there is nothing to show the sheet on, so the page stays as it is.
    if (navigator === null) return;
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => <AccessibilityPermissionModal onTurnOn={() => {}} onResumeCheck={() => {}} />,
        navigator,
        { heightFractionFactor: null, label: 'Enable Accessibility' },
      ),
      'scam_widgets_harness: showRoundedModalBottomSheet',
    );
  }, []);
  return (
    <main>
      <QuenTitle surface="page" level={1}>
        Chat protection
      </QuenTitle>
    </main>
  );
}

/**
 * Only "accessibility" is compared; another value, or a missing parameter passed on as an empty
 * string, shows the links card.
 */
function page(name: string): ReactNode {
  if (name === 'accessibility') return <AccessibilitySheet />;
  return (
    <main style={{ padding: 16, background: 'var(--neutral-05)', minHeight: '100%' }}>
      <QuenTitle surface="page" level={1}>
        Scam Alert
      </QuenTitle>
      <ScamAlertDangerousLinksCard threatUrls={links} onOpenLink={() => {}} />
    </main>
  );
}

/**
 * Read once per load, so switching widgets takes a new navigation.
 */
const query = new URLSearchParams(window.location.search);
const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <div className="app-frame">
      <RegistryProvider registry={registry}>
        <Navigator
          navigatorKey={NavigatorKeys.appNav}
          onGenerateRoute={(settings) => goToPage(settings, () => page(query.get('show') ?? ''))}
        />
      </RegistryProvider>
    </div>,
  );
}
