// Tells the bottom sheets which feature modules are active, so that an open sheet can close itself when
// the sign-out reset empties the list. The shell provides the global application state's list here.
import { createContext, type ReactNode, useContext } from 'react';
import type { Observable } from 'rxjs';

/** The active module ids: the current list first, then every change. */
export type ActiveModules = Observable<readonly string[]>;

const ActiveModulesContext = createContext<ActiveModules | null>(null);

export interface ActiveModulesScopeProps {
  readonly activeModules: ActiveModules;
  readonly children?: ReactNode;
}

export function ActiveModulesScope({ activeModules, children }: ActiveModulesScopeProps) {
  return <ActiveModulesContext value={activeModules}>{children}</ActiveModulesContext>;
}

/** Null outside a scope (before the shell is built): sheets then stay until closed. */
export function useActiveModules(): ActiveModules | null {
  return useContext(ActiveModulesContext);
}
