// Test support: renders a widget as the first page of a navigator, so close and back controls and
// sheets have a navigator to work on.
import { Navigator } from '@app/router/navigator';
import type { NavigatorState } from '@app/router/navigator_state';
import { pageRoute } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { type RenderResult, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';

export interface RenderedInNavigator extends RenderResult {
  /** The navigator the widget is shown in. */
  readonly navigator: () => NavigatorState;
}

function Capture({
  children,
  onNavigator,
}: {
  children: ReactNode;
  onNavigator: (navigator: NavigatorState) => void;
}) {
  onNavigator(useNavigator());
  return children;
}

export function renderInNavigator(
  page: () => ReactNode,
  /** Wraps the navigator (providers above it). */
  wrapper?: ComponentType<{ children: ReactNode }>,
): RenderedInNavigator {
  let state: NavigatorState | null = null;
  const capture = (navigator: NavigatorState) => {
    state = navigator;
  };
  const result = render(
    <Navigator
      onGenerateRoute={(settings) =>
        pageRoute(settings, () =>
          settings.name === '/' ? <Capture onNavigator={capture}>{page()}</Capture> : <p>{settings.name}</p>,
        )
      }
    />,
    wrapper === undefined ? {} : { wrapper },
  );
  return {
    ...result,
    navigator: () => {
      if (state === null) throw new Error('the navigator is not mounted');
      return state;
    },
  };
}
