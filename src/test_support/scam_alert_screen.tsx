// Test support: scam alert's screens on the root navigator (key appNav, with the details route), over
// a composition root holding the scam alert harness, the app's configuration, its language and a
// DevicesBloc whose download links come from a stub.

import { readFileSync } from 'node:fs';
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { DevicesBlocDelegate } from '@app/business_logic/bloc/devices/devices_bloc_delegate';
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import { ScamAlertBlocDelegate } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc_delegate';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { ShareLinkPageDelegate } from '@app/feature_modules/parental/devices/share_link_page_delegate';
import { ScamAlertDangerousUrlDetailsRoute } from '@app/feature_modules/security/scam_alert/pages/scam_alert_dangerous_url_details_route';
import { AppConfig } from '@app/models/app_config/app_config';
import { RemoteAppConfigJson } from '@app/models/app_config/remote_app_config';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { ScamAlertRootRoutes } from '@app/router/scam_alert_route_names';
import { fakeDevicesRepository } from '@app/test_support/devices_test_kit';
import { ShareLink } from '@zenta/models/cloud/connect/share_link';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { renderPage } from './render_page';
import type { ScamAlertHarness } from './scam_alert_harness';

const shipped = JSON.parse(readFileSync('partner/config.browser.json', 'utf8')) as Record<string, unknown>;

class FakeAppConfigCubit extends Cubit<AppConfigState> {}

/** A devices repository with no devices whose download-link call answers one fixed link. */
function stubDevicesRepository() {
  const shareLink = new ShareLink({
    link: 'https://get.test/protection',
    qrCode: 'data:image/png;base64,iVBORw==',
    validity: 604800,
  });
  return fakeDevicesRepository({ shareLink });
}

export function renderScamAlertScreen(
  harness: ScamAlertHarness,
  page: () => ReactNode,
  /** More rows for the page under test (its page delegates). */
  extend: (registry: InstanceRegistry) => InstanceRegistry = (registry) => registry,
  /** Changes to the shipped partner configuration. */
  config: { readonly shareLinkEnabled?: boolean } = {},
) {
  const appConfig = AppConfig.fromRemoteConfig(RemoteAppConfigJson.fromJson({ ...shipped, ...config }));
  const devicesRepository = stubDevicesRepository();
  const devicesBloc = new DevicesBloc(
    devicesRepository,
    new DevicesBlocDelegate(new GlobalNavContextProvider()),
  );
  const share = vi.fn((_subject: string, _text: string, _onResult: unknown) => {});
  const registry = extend(
    new InstanceRegistry()
      .register(
        AppConfigCubit,
        () =>
          new FakeAppConfigCubit(
            AppConfigState.initial().copyWith({ appConfig }),
          ) as unknown as AppConfigCubit,
        { group: 'stateHolder' },
      )
      .register(AppLocaleCubit, () => new AppLocaleCubit(), { group: 'stateHolder' })
      .register(ScamAlertBlocDelegate, () => harness.delegate)
      .register(ScamAlertBloc, () => harness.bloc, { group: 'stateHolder' })
      .register(DevicesBloc, () => devicesBloc, { group: 'stateHolder' })
      .register(ShareLinkPageDelegate, () => new ShareLinkPageDelegate(share)),
  );
  // Every name but the details route shows the page under test, as its own pushes expect.
  const rendered = renderPage(page, {
    provide: registry,
    navigatorKey: NavigatorKeys.appNav,
    routes: {
      [ScamAlertRootRoutes.details]: (settings) => <ScamAlertDangerousUrlDetailsRoute settings={settings} />,
    },
    otherwise: page,
  });
  return { ...rendered, devicesBloc, devicesRepository, share };
}
