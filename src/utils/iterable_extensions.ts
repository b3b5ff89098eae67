// Small queries on collections that may be absent.

/**
 * Faults in the test itself (a mistyped field, a bad range) are the failures of a bug and still
 * surface; any other failure of the test counts as "no match".
 */
function isProgrammingFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}

export const IterableExtensions = {
  /** True when some element passes `test`; false for an absent collection or a test that fails. */
  containsWhere<T>(items: Iterable<T> | null, test: (item: T) => boolean): boolean {
    if (items === null) return false;
    try {
      for (const item of items) if (test(item)) return true;
      return false;
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      return false;
    }
  },

  count<T>(items: Iterable<T>, test: (item: T) => boolean): number {
    let matches = 0;
    for (const item of items) if (test(item)) matches += 1;
    return matches;
  },

  firstOrNull<T>(items: Iterable<T>): T | null {
    for (const item of items) return item;
    return null;
  },
} as const;
