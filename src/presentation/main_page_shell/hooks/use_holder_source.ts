// The composition root's objects of a fixed list of classes, as a source the shell's step tables and
// the sign-out reset run on outside rendering; a class that is not registered is simply absent.
import type { HolderSource } from '@app/business_logic/bloc_helper/holder_step';
import type { RegisteredType } from '@app/business_logic/core/instance_registry';
import { useLookup } from '@app/business_logic/core/registry_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { useMemo } from 'react';

const NOT_REGISTERED = 'No registration of ';

function useOptionalLookup<T>(type: RegisteredType<T>): T | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: the lookup reads the registry context only, so a lookup that throws keeps the hook order.
    return useLookup(type);
  } catch (error) {
    // A feature not built yet has no registration: its steps are skipped. Any other failure of a
    // creation is logged rather than taking the whole signed-in shell down.
    if (!(error instanceof Error && error.message.startsWith(NOT_REGISTERED))) {
      debugPrint(`${type.name} could not be created: ${String(error)}`);
    }
    return null;
  }
}

/** `types` must be the same list on every render (a module constant). */
export function useHolderSource(types: readonly RegisteredType<unknown>[]): HolderSource {
  const found: unknown[] = [];
  for (const type of types) {
    // biome-ignore lint/correctness/useHookAtTopLevel: a constant list keeps the calls in one order.
    found.push(useOptionalLookup(type));
  }
  // The registry hands out the same objects every time, so the source is made once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list and the objects never change.
  return useMemo(() => {
    const byType = new Map<RegisteredType<unknown>, unknown>();
    types.forEach((type, index) => {
      if (found[index] !== null) byType.set(type, found[index]);
    });
    return {
      has: (type) => byType.has(type),
      lookup: <T>(type: RegisteredType<T>): T => {
        if (!byType.has(type)) throw new Error(`No registration of ${type.name} in the shell's holders`);
        // Stored under its own class, so the object is a T.
        return byType.get(type) as T;
      },
    };
  }, []);
}
