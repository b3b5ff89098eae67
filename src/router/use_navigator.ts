// The navigators enclosing a component: the nearest one and the outermost one.
import { useContext } from 'react';
import { NavigatorContext } from './navigator_contexts';
import type { NavigatorState } from './navigator_state';

/** The nearest enclosing navigator. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) {
    throw new Error('useNavigator() needs a component rendered inside a route of a <Navigator>');
  }
  return navigator;
}

/** The outermost enclosing navigator. */
export function useRootNavigator(): NavigatorState {
  let navigator = useNavigator();
  while (navigator.parent !== null) {
    navigator = navigator.parent;
  }
  return navigator;
}
