// A subtree kept mounted but hidden (a tab not selected), whose navigators back presses skip.
import { type ReactNode, type Ref, useContext, useMemo } from 'react';
import { BackScopeContext } from './navigator_contexts';
import './offstage.css';

/**
 * Hides its children and takes their navigators out of back handling while `offstage` (e.g. unselected
 * tabs); the browser keeps their styles and layout meanwhile (see offstage.css).
 */
export function Offstage({
  offstage,
  ref,
  children,
}: {
  offstage: boolean;
  ref?: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  const scope = useContext(BackScopeContext);
  const value = useMemo(() => ({ node: scope.node, active: scope.active && !offstage }), [scope, offstage]);
  return (
    <BackScopeContext.Provider value={value}>
      <div ref={ref} className="navigator__offstage" hidden={offstage} inert={offstage}>
        {children}
      </div>
    </BackScopeContext.Provider>
  );
}
