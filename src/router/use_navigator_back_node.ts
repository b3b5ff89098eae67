// Hooks a navigator into the one back dispatcher: a node under the enclosing scope's, attached while
// mounted, kept in step with the stack and with whether the navigator's scope is active.
import { useLayoutEffect, useRef, useState } from 'react';
import { BackNode, backDispatcher } from './back_dispatcher';
import type { BackScopeValue } from './navigator_contexts';
import type { NavigatorState } from './navigator_state';

/** The navigator's back node; `onRootBack` runs when a back press reaches it and nothing consumed it. */
export function useNavigatorBackNode(
  state: NavigatorState,
  scope: BackScopeValue,
  onRootBack: (() => void) | undefined,
): BackNode {
  const rootBackRef = useRef(onRootBack);
  useLayoutEffect(() => {
    rootBackRef.current = onRootBack;
  });
  const [node] = useState(
    () =>
      new BackNode(
        {
          handlesBack: () => state.handlesBack(),
          maybePop: () => state.maybePop(),
          onRootBack: () => rootBackRef.current?.(),
        },
        scope.node,
      ),
  );

  useLayoutEffect(() => {
    backDispatcher.attach(node);
    const stopSync = state.subscribe(() => backDispatcher.sync());
    return () => {
      stopSync();
      backDispatcher.detach(node);
    };
  }, [node, state]);

  useLayoutEffect(() => {
    const sync = () => backDispatcher.setActive(node, scope.activity.active);
    sync();
    return scope.activity.subscribe(sync);
  }, [node, scope.activity]);
  return node;
}
