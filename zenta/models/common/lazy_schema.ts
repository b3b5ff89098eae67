// Schemas made when they first decode instead of when their module loads: building a schema of
// many members is work of its own, and at import it would all fall into the start's first tasks.

import { z } from 'zod/mini';

/** The schema `build` returns, built once, on its first use; it decodes exactly as that schema does. */
export function lazySchema<T extends z.ZodMiniType>(build: () => T): z.ZodMiniLazy<T> {
  return z.lazy(build);
}
