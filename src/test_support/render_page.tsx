// Test support: renders a page as a screen test needs it, set up in one place: the registry of what the
// page looks up, a navigator whose first page it is (other names show their own page, or their name),
// the providers a test puts around them and, where asked, a fresh simulated phone under every channel.
// The English texts come from the test setup.
import { InstanceRegistry, type RegisteredType } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { Navigator } from '@app/router/navigator';
import type { NavigatorState } from '@app/router/navigator_state';
import { pageRoute, type RouteSettings } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { act, type RenderResult, render, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { installTestPhone, type TestPhone } from './test_phone';

/** An object the page looks up, registered under its type. */
export interface ScreenHolder {
  readonly type: RegisteredType<unknown>;
  readonly holder: unknown;
}

export interface RenderPageOptions {
  /**
   * What the page looks up: objects by their type, registrations on the empty registry, or a registry.
   * Registrations run after the phone is installed, so what they build talks to it.
   */
  readonly provide?:
    | readonly ScreenHolder[]
    | ((registry: InstanceRegistry, phone: TestPhone | null) => InstanceRegistry)
    | InstanceRegistry;
  /** Providers around the navigator. */
  readonly wrapper?: ComponentType<{ children: ReactNode }>;
  /** The pages of other route names, given their settings. */
  readonly routes?: Readonly<Record<string, (settings: RouteSettings) => ReactNode>>;
  /** The page of a name `routes` lacks; by default a paragraph of the name. */
  readonly otherwise?: (settings: RouteSettings) => ReactNode;
  /** The name the navigator opens at, where the page must be shown under its own name. @default '/' */
  readonly initialRoute?: string;
  /** The navigator's key, where the page reaches its navigator by one. */
  readonly navigatorKey?: GlobalNavigatorKey;
  /** Installs a fresh simulated phone first. */
  readonly phone?: boolean;
}

export interface RenderedPage extends RenderResult {
  /** The navigator the page is shown in. */
  readonly navigator: () => NavigatorState;
  /** The simulated phone, where one was asked for. */
  readonly phone: TestPhone | null;
}

function Capture({
  children,
  onNavigator,
}: {
  readonly children: ReactNode;
  readonly onNavigator: (navigator: NavigatorState) => void;
}) {
  onNavigator(useNavigator());
  return children;
}

function registryOf(provide: RenderPageOptions['provide'], phone: TestPhone | null): InstanceRegistry | null {
  if (provide === undefined) return null;
  if (provide instanceof InstanceRegistry) return provide;
  if (typeof provide === 'function') return provide(new InstanceRegistry(), phone);
  return provide.reduce(
    (registry, { type, holder }) => registry.register(type, () => holder, { group: 'stateHolder' }),
    new InstanceRegistry(),
  );
}

export function renderPage(page: () => ReactNode, options: RenderPageOptions = {}): RenderedPage {
  const phone = options.phone === true ? installTestPhone() : null;
  const registry = registryOf(options.provide, phone);
  const routes = options.routes ?? {};
  let state: NavigatorState | null = null;
  const capture = (navigator: NavigatorState) => {
    state = navigator;
  };
  const navigator = (
    <Navigator
      {...(options.navigatorKey === undefined ? {} : { navigatorKey: options.navigatorKey })}
      {...(options.initialRoute === undefined ? {} : { initialRoute: options.initialRoute })}
      onGenerateRoute={(settings) =>
        pageRoute(settings, () => {
          const other = routes[settings.name];
          if (other !== undefined) return other(settings);
          if (settings.name === '/') return <Capture onNavigator={capture}>{page()}</Capture>;
          return options.otherwise === undefined ? <p>{settings.name}</p> : options.otherwise(settings);
        })
      }
    />
  );
  const result = render(
    registry === null ? navigator : <RegistryProvider registry={registry}>{navigator}</RegistryProvider>,
    options.wrapper === undefined ? {} : { wrapper: options.wrapper },
  );
  return {
    ...result,
    phone,
    navigator: () => {
      if (state === null) throw new Error('the navigator is not mounted');
      return state;
    },
  };
}

/** Pushes `name` over the first page, once the navigator is mounted, as a tap on the first page would. */
export async function openRoute(
  shown: RenderedPage,
  name: string,
  args: unknown = null,
): Promise<NavigatorState> {
  const navigator = await waitFor(() => shown.navigator());
  act(() => void navigator.push(name, args));
  return navigator;
}
