// A subtree kept mounted but hidden (a tab not selected), whose navigators back presses skip.
import { type ReactNode, type Ref, useContext, useMemo } from 'react';
import { useChildBackScopeActivity } from './back_scope_activity';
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
  // The same value whether shown or not: a new one would render every navigator inside again.
  const activity = useChildBackScopeActivity(scope.activity, !offstage);
  const value = useMemo(() => ({ node: scope.node, activity }), [scope.node, activity]);
  return (
    <BackScopeContext.Provider value={value}>
      <div ref={ref} className="navigator__offstage" hidden={offstage}>
        {children}
      </div>
    </BackScopeContext.Provider>
  );
}
