// The bench's page: scam alert's dashboard, running, with 5,000 dangerous links in its state. Each
// `window.__renderDashboard()` mounts it afresh and answers the ms from the mount to the first frame
// painted after it. Built and served by the bench only.
import '@app/presentation/app.css';
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import { ScamAlertState } from '@app/business_logic/bloc/scam_alert/scam_alert_state';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { ScamAlertDashboardPage } from '@app/feature_modules/security/scam_alert/pages/scam_alert_dashboard_page';
import { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { goToPage } from '@app/router/route_table';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { createRoot, type Root } from 'react-dom/client';

declare global {
  interface Window {
    __renderDashboard?: () => Promise<number>;
  }
}

const LINKS = 5_000;

installEnglishMessages(englishFile);

class StateHolder<S> extends Cubit<S> {
  add(): void {}
}

const threatUrls = Array.from(
  { length: LINKS },
  (_, index) =>
    new LocalScamAlertThreatUrl({
      id: index + 1,
      url: `http://scam${index}.example/path?q=${index}`,
      timestamp: Date.UTC(2026, 0, 1) + index * 60_000,
      source: 'sourceSmsReceived',
      packageName: `com.example.app${index % 200}`,
      appName: `App ${index % 200}`,
      statusMessage: index % 3 === 0 ? ['phishing', 'malware'] : ['spam'],
      categories: [],
      appCategory: 'smsApp',
      domainGrey: false,
      statusCode: 1,
      appIcon: null,
      isFromChatProtection: false,
    }),
);

const state = ScamAlertState.initial().copyWith({
  isTurnedOn: true,
  scamAlertFeatureStatus: 'running',
  notificationAccessPermissionStatus: 'granted',
  smsAccessPermissionStatus: 'granted',
  isFirstChatProtectionUserInteraction: true,
  chatProtectionStatus: 'running',
  accessibilityPermissionStatus: 'granted',
  hasDrawOverOtherAppsPermission: true,
  markRefreshAsNeeded: false,
  threatUrls,
});

const registry = new InstanceRegistry()
  .register(
    AppConfigCubit,
    () =>
      new StateHolder(
        AppConfigState.initial().copyWith({ appConfig: testAppConfig({ appName: 'Skyvane' }) }),
      ) as unknown as AppConfigCubit,
    { group: 'stateHolder' },
  )
  .register(ScamAlertBloc, () => new StateHolder(state) as unknown as ScamAlertBloc, {
    group: 'stateHolder',
  });

const container = document.getElementById('root');
let root: Root | null = null;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

window.__renderDashboard = async () => {
  if (container === null) throw new Error('no root element');
  root?.unmount();
  await nextFrame();
  const started = performance.now();
  root = createRoot(container);
  root.render(
    <div className="app-frame">
      <RegistryProvider registry={registry}>
        <Navigator
          navigatorKey={NavigatorKeys.appNav}
          onGenerateRoute={(settings) => goToPage(settings, () => <ScamAlertDashboardPage />)}
        />
      </RegistryProvider>
    </div>,
  );
  // The frame after the commit: painted once the next animation frame's callbacks run.
  await nextFrame();
  await nextFrame();
  return performance.now() - started;
};
