import { readFileSync } from 'node:fs';
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { DevicesBlocDelegate } from '@app/business_logic/bloc/devices/devices_bloc_delegate';
import { GetGeneralShareLink } from '@app/business_logic/bloc/devices/devices_event';
import { Cubit } from '@app/business_logic/core/cubit';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { ShareLinkPageDelegate } from '@app/feature_modules/parental/devices/share_link_page_delegate';
import { AppConfig } from '@app/models/app_config/app_config';
import { RemoteAppConfigJson } from '@app/models/app_config/remote_app_config';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { DevicesRepository } from '@app/repository/devices/devices_repository';
import { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { renderPage } from '@app/test_support/render_page';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { InstallOnOtherDeviceTileCard } from '../widgets/install_on_other_device_tile_card';
import { useGeneralShareLinkSheet } from './use_general_share_link_sheet';

const shipped = JSON.parse(readFileSync('partner/config.browser.json', 'utf8')) as Record<string, unknown>;

class FakeAppConfigCubit extends Cubit<AppConfigState> {}

warmLazyImports(loadCloudOperations);

function ShareLinkCard() {
  return <InstallOnOtherDeviceTileCard onTap={useGeneralShareLinkSheet()} />;
}

// Two cards at once, as the home tab's kept behind the scam alert page that shows its own.
function renderTwoCards() {
  let devices: DevicesBloc | null = null;
  const { phone } = renderPage(
    () => (
      <main>
        <ShareLinkCard />
        <ShareLinkCard />
      </main>
    ),
    {
      phone: true,
      navigatorKey: new GlobalNavigatorKey('shareLinkTest'),
      provide: (registry, installed) => {
        installed?.control.common.signIn();
        const sdk = ZentaSdk.init();
        const appConfig = AppConfig.fromRemoteConfig(RemoteAppConfigJson.fromJson(shipped));
        const bloc = new DevicesBloc(
          new DevicesRepository(new ZentaCloud(sdk, 'https://cloud.test'), sdk, appConfig),
          new DevicesBlocDelegate(new GlobalNavContextProvider()),
        );
        devices = bloc;
        return registry
          .register(ShareLinkPageDelegate, () => new ShareLinkPageDelegate(() => {}))
          .register(
            AppConfigCubit,
            () =>
              new FakeAppConfigCubit(
                AppConfigState.initial().copyWith({ appConfig }),
              ) as unknown as AppConfigCubit,
            { group: 'stateHolder' },
          )
          .register(DevicesBloc, () => bloc, { group: 'stateHolder' });
      },
    },
  );
  if (phone === null || devices === null) throw new Error('the phone and its devices are set up first');
  return { control: phone.control, devices: devices as DevicesBloc, user: userEvent.setup() };
}

describe('useGeneralShareLinkSheet', () => {
  it('opens one sheet, for the card that asked', async () => {
    const { control, user } = renderTwoCards();
    const [first] = await screen.findAllByRole('button', { name: 'Install on another device' });
    await user.click(first as HTMLElement);
    expect(await screen.findByRole('img', { name: 'Share download link' })).toBeInTheDocument();
    expect(screen.getAllByRole('dialog', { name: 'Install on another device' })).toHaveLength(1);
    expect(control.cloud.requests('connect/download_agent', 'get_share_link')).toHaveLength(1);
  });

  it('opens nothing for a link someone else asked for', async () => {
    const { control, devices } = renderTwoCards();
    await screen.findAllByRole('button', { name: 'Install on another device' });
    await act(async () => devices.add(new GetGeneralShareLink('protection')));
    await vi.waitFor(() => expect(devices.state.getGeneralShareLinkStatus).toBe('loadedForNewDevice'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(control.cloud.requests('connect/download_agent', 'get_share_link')).toHaveLength(1);
  });
});
