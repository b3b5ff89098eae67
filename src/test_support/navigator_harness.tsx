// Test support for the router's own tests: route tables of plain pages, a navigator's stack by key,
// the small pages and sheets the cases push, and the clean-up that waits for the back guard to go.
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import type { NavigatorState } from '@app/router/navigator_state';
import { pageRoute, type RouteGenerator } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { useRouteSettings } from '@app/router/use_route_settings';
import { cleanup, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';

export const onGuardEntry = (): boolean =>
  (window.history.state as { navigatorBackGuard?: unknown } | null)?.navigatorBackGuard !== undefined;

/** Waits until the back dispatcher's guard entry has left the history: jsdom walks it in tasks of its own. */
export const guardEntryRemoved = () => waitFor(() => expect(onGuardEntry()).toBe(false));

/** For `afterEach`: the dispatcher drops its guard entry on unmount, and the next test starts below it. */
export async function unmountNavigators(): Promise<void> {
  cleanup();
  await guardEntryRemoved();
}

export function pages(table: Record<string, () => ReactNode>): RouteGenerator {
  return (settings) => pageRoute(settings, table[settings.name] ?? (() => <p>unknown {settings.name}</p>));
}

export function stateOf(key: GlobalNavigatorKey): NavigatorState {
  const state = key.currentState;
  if (state === null) {
    throw new Error(`${key.label} is not mounted`);
  }
  return state;
}

export function routeNames(key: GlobalNavigatorKey): (string | null)[] {
  return stateOf(key).routes.map((route) => route.settings?.name ?? null);
}

export function Named() {
  const { name, arguments: args } = useRouteSettings();
  return <p>{`page ${name} ${String(args)}`}</p>;
}

export const namedPages = pages({ '/': () => <Named />, '/a': () => <Named />, '/b': () => <Named /> });

export function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`Count ${count}`}
    </button>
  );
}

export function Sheet() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop('red')}>
      Red
    </button>
  );
}

export function Titled({ title }: { title: string }) {
  return (
    <main>
      <h1 tabIndex={-1}>{title}</h1>
      <button type="button">{`Act on ${title}`}</button>
    </main>
  );
}
