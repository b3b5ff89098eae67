// The bench page of split tunnelling's app picker: `window.__splitTunnelBench` renders the picker over a given
// number of installed apps and types one letter into its search, each answering the ms until the next
// frame. The search runs the VPN's own filter over the list, as its state holder does per keystroke.
import '@app/presentation/app.css';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { filterInstalledApps } from '@app/business_logic/bloc/vpn/vpn_split_tunnel_handlers';
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { SplitTunnellingInstalledAppsView } from '@app/feature_modules/vpn/vpn_split_tunnel/pages/split_tunnelling_installed_apps_view';
import { VpnSplitTunnelInstalledApp } from '@app/models/vpn/vpn_split_tunnel_installed_app';
import { Navigator } from '@app/router/navigator';
import { pageRoute } from '@app/router/route';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

installEnglishMessages(englishFile);

class BenchVpnCubit extends Cubit<VpnState> {
  set(state: VpnState): void {
    this.emit(state);
  }
}

function apps(count: number): VpnSplitTunnelInstalledApp[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new VpnSplitTunnelInstalledApp({
        icon: null,
        appName: `App ${String(index).padStart(4, '0')}`,
        packageName: `com.example.app${index}`,
        isSelected: index % 11 === 0,
        isSystemApp: index % 7 === 0,
      }),
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
let root: Root | null = null;
let search: ((text: string) => void) | null = null;

declare global {
  interface Window {
    __splitTunnelBench?: { render(count: number): Promise<number>; type(text: string): Promise<number> };
  }
}

window.__splitTunnelBench = {
  async render(count) {
    root?.unmount();
    const element = document.getElementById('root');
    if (element === null) throw new Error('no root');
    root = createRoot(element);
    const installed = apps(count);
    const vpn = new BenchVpnCubit(
      VpnState.initial().copyWith({
        splitTunnelInstalledApps: installed,
        splitTunnelFilteredApps: installed,
        fetchSplitTunnelAppsStatus: 'success',
      }),
    );
    const registry = new InstanceRegistry().register(VpnBloc, () => vpn as unknown as VpnBloc);
    search = (text) =>
      vpn.set(vpn.state.copyWith({ splitTunnelFilteredApps: filterInstalledApps(installed, text) }));
    const started = performance.now();
    flushSync(() =>
      root?.render(
        <RegistryProvider registry={registry}>
          <Navigator
            onGenerateRoute={(settings) =>
              pageRoute(settings, () => (
                <SplitTunnellingInstalledAppsView
                  onBack={() => {}}
                  onSearch={(text) => search?.(text)}
                  onToggle={() => {}}
                />
              ))
            }
          />
        </RegistryProvider>,
      ),
    );
    await nextFrame();
    return performance.now() - started;
  },
  async type(text) {
    const input = document.querySelector<HTMLInputElement>('input');
    if (input === null) throw new Error('no search box');
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    const started = performance.now();
    setter?.call(input, `${input.value}${text}`);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await nextFrame();
    return performance.now() - started;
  },
};
