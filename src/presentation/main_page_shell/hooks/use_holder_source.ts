// The composition root's objects of a fixed list of classes, as a source the shell's step tables and
// the sign-out reset run on outside rendering; a class that is not registered is simply absent.
import type { HolderSource } from '@app/business_logic/bloc_helper/holder_step';
import type { RegisteredType } from '@app/business_logic/core/instance_registry';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { useMemo } from 'react';

/** `types` must be the same list on every render (a module constant). */
export function useHolderSource(types: readonly RegisteredType<unknown>[]): HolderSource {
  const registry = useRegistry();
  // The registry hands out the same objects every time, so the source is made once per registry.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is a module constant.
  return useMemo(() => {
    const byType = new Map<RegisteredType<unknown>, unknown>();
    for (const type of types) {
      // A feature not built yet has no registration: its steps are skipped.
      if (!registry.has(type)) continue;
      try {
        byType.set(type, registry.lookup(type));
      } catch (error) {
        // A failed creation is logged rather than taking the whole signed-in shell down.
        debugPrint(`${type.name} could not be created: ${String(error)}`);
      }
    }
    return {
      has: (type) => byType.has(type),
      lookup: <T>(type: RegisteredType<T>): T => {
        if (!byType.has(type)) throw new Error(`No registration of ${type.name} in the shell's holders`);
        // Stored under its own class, so the object is a T.
        return byType.get(type) as T;
      },
    };
  }, [registry]);
}
