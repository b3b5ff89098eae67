// Gives the tree the composition root's registry, so any component can look an object up by its class.
import { createContext, type ReactNode, useContext } from 'react';
import type { InstanceRegistry, RegisteredType } from './instance_registry';

const RegistryContext = createContext<InstanceRegistry | null>(null);

export type RegistryProviderProps = {
  readonly registry: InstanceRegistry;
  readonly children?: ReactNode;
};

export function RegistryProvider({ registry, children }: RegistryProviderProps): ReactNode {
  return <RegistryContext value={registry}>{children}</RegistryContext>;
}

/** The one object of `type` from the nearest `RegistryProvider`. */
export function useLookup<T>(type: RegisteredType<T>): T {
  return lookupIn(useContext(RegistryContext), type);
}

/** The one object of `type` in `registry`, as `useLookup` finds it; for hooks that may not need one. */
export function lookupIn<T>(registry: InstanceRegistry | null, type: RegisteredType<T>): T {
  if (registry === null) throw new Error(`useLookup(${type.name}) was called outside a RegistryProvider`);
  return registry.lookup(type);
}

/** The nearest `RegistryProvider`'s registry, or null outside any. */
export function useOptionalRegistry(): InstanceRegistry | null {
  return useContext(RegistryContext);
}

/** The nearest `RegistryProvider`'s registry itself, for asking what it holds. */
export function useRegistry(): InstanceRegistry {
  const registry = useOptionalRegistry();
  if (registry === null) throw new Error('useRegistry() was called outside a RegistryProvider');
  return registry;
}
