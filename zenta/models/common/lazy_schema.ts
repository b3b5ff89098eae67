// Schemas made when they first decode instead of when their module loads: building a schema of
// many members is work of its own, and at import it would all fall into the start's first tasks.
// Even the lazy schema that defers a build costs a schema's set-up, and the start's modules declare
// well over a hundred: each is a stand-in until something first reads it.

import { z } from 'zod/mini';

interface Deferred<T extends z.ZodMiniType> {
  readonly build: () => T;
  schema?: z.ZodMiniLazy<T>;
}

const made = <T extends z.ZodMiniType>(deferred: Deferred<T>): z.ZodMiniLazy<T> => {
  deferred.schema ??= z.lazy(deferred.build);
  return deferred.schema;
};

// Every read goes to the lazy schema, made at the first (a zod schema is not written to once made).
const standIn: ProxyHandler<Deferred<z.ZodMiniType>> = {
  get: (deferred, key) => {
    const schema = made(deferred);
    return Reflect.get(schema, key, schema);
  },
  has: (deferred, key) => Reflect.has(made(deferred), key),
  getPrototypeOf: (deferred) => Reflect.getPrototypeOf(made(deferred)),
};

/** The schema `build` returns, built once, on its first use; it decodes exactly as that schema does. */
export function lazySchema<T extends z.ZodMiniType>(build: () => T): z.ZodMiniLazy<T> {
  return new Proxy<Deferred<T>>(
    { build },
    standIn as ProxyHandler<Deferred<T>>,
  ) as unknown as z.ZodMiniLazy<T>;
}
