// The navigators enclosing a component, the nearest one and the outermost one, and whether the
// application's navigator is still there for work that resumes after an await.
import { useContext } from 'react';
import { NavigatorContext } from './navigator_contexts';
import { NavigatorKeys } from './navigator_keys';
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

const isRootMounted = (): boolean => NavigatorKeys.appNav.currentState !== null;

/**
 * Asks whether the application's navigator is mounted: a screen's late callback (an unmount, a reply
 * that comes after a sign-out) sends nothing on once it is gone.
 */
export function useRootMounted(): () => boolean {
  return isRootMounted;
}
