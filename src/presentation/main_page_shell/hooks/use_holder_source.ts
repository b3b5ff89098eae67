// The composition root's objects of a fixed list of classes, as a source the shell's step tables and
// the sign-out reset run on outside rendering; a class that is not registered is simply absent.
import type { HolderSource } from '@app/business_logic/bloc_helper/holder_step';
import type { InstanceRegistry, RegisteredType } from '@app/business_logic/core/instance_registry';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { SuspendedLoad } from '@zenta/foundation/suspended_load';
import { forEachInSlices } from '@zenta/foundation/task_slices';
import { use, useMemo } from 'react';

type HolderTypes = readonly RegisteredType<unknown>[];

function sourceOf(byType: ReadonlyMap<RegisteredType<unknown>, unknown>): HolderSource {
  return {
    has: (type) => byType.has(type),
    lookup: <T>(type: RegisteredType<T>): T => {
      if (!byType.has(type)) throw new Error(`No registration of ${type.name} in the shell's holders`);
      // Stored under its own class, so the object is a T.
      return byType.get(type) as T;
    },
  };
}

/** Makes `type`'s object into `byType` where `registry` registers it; false where its creation failed. */
function makeInto(
  byType: Map<RegisteredType<unknown>, unknown>,
  registry: InstanceRegistry,
  type: RegisteredType<unknown>,
): boolean {
  // A feature not built yet has no registration: its steps are skipped.
  if (!registry.has(type)) return true;
  try {
    byType.set(type, registry.lookup(type));
    return true;
  } catch (error) {
    // A failed creation is logged rather than taking the whole signed-in shell down.
    debugPrint(`${type.name} could not be created: ${String(error)}`);
    return false;
  }
}

/**
 * A list's objects made a slice at a time: the load to wait for, the source once made, and whether
 * every registered one could be made.
 */
interface MadeInSlices {
  readonly load: SuspendedLoad<void>;
  source: HolderSource | null;
  whole: boolean;
}

/** Per registry and list, for the renders that come after. */
const madeInSlices = new WeakMap<InstanceRegistry, Map<HolderTypes, MadeInSlices>>();

function makeInSlices(registry: InstanceRegistry, types: HolderTypes): MadeInSlices {
  let lists = madeInSlices.get(registry);
  if (lists === undefined) {
    lists = new Map();
    madeInSlices.set(registry, lists);
  }
  const existing = lists.get(types);
  if (existing !== undefined) return existing;
  const byType = new Map<RegisteredType<unknown>, unknown>();
  const making: MadeInSlices = {
    load: new SuspendedLoad(async () => {
      await forEachInSlices(types, (type) => {
        if (!makeInto(byType, registry, type)) making.whole = false;
      });
      making.source = sourceOf(byType);
    }),
    source: null,
    whole: true,
  };
  lists.set(types, making);
  return making;
}

/** `types` must be the same list on every render (a module constant). */
export function useHolderSource(types: HolderTypes): HolderSource {
  const registry = useRegistry();
  // The registry hands out the same objects every time, so the source is made once per registry.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is a module constant.
  return useMemo(() => {
    const made = madeInSlices.get(registry)?.get(types);
    // Where an object could not be made, each shell tries again, as it did when it made them all itself.
    if (made?.whole && made.source !== null) return made.source;
    const byType = new Map<RegisteredType<unknown>, unknown>();
    for (const type of types) makeInto(byType, registry, type);
    return sourceOf(byType);
  }, [registry]);
}

/**
 * Suspends until the objects of `types` are made, a slice of tasks at a time, for a `useHolderSource`
 * of the same list below: made in the render that needs them, the signed-in shell's holders held the
 * main thread for one long task on a slow phone.
 */
export function useHolderSourceMadeInSlices(types: HolderTypes): void {
  use(makeInSlices(useRegistry(), types).load.promise());
}
