// A page that comes with its own chunk, fetched on first use through the shared chunk loader. Unlike a
// bare React.lazy it keeps no failure for good: after the error page's retry the next render loads again.
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import { nextTask } from '@zenta/foundation/next_task';
import { SuspendedLoad } from '@zenta/foundation/suspended_load';
import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
} from 'react';

export type LazyPage<P extends object> = FunctionComponent<P> & {
  /** Starts fetching the page's chunk ahead of its first use; resolves once it is there. */
  readonly preload: () => Promise<void>;
};

type PageComponent = (props: never) => ReactNode;
/** A page's props; a page without props takes none. */
type PropsOf<C> = C extends (props: infer P) => ReactNode
  ? P extends object
    ? P
    : Record<string, never>
  : never;

/**
 * `lazyPage(() => import('@app/x/pages/x_page'), 'XPage')`. It suspends while loading, so it needs a
 * Suspense boundary above it (every route table puts one around each page), and throws the loader's
 * `ChunkLoadError` to the nearest error boundary when the chunk cannot be fetched.
 */
export function lazyPage<K extends string, M extends Readonly<Record<K, PageComponent>>>(
  load: () => Promise<M>,
  exportName: K,
): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const page = new LazyImplementation(async () => {
    // Started from a task of its own: a fetch puts its chunk's stylesheets in at once, and a render
    // that shows several pages (the main page's tabs) would do it for all of them in one long task.
    await nextTask();
    return (await loadChunk(load))[exportName] as unknown as ComponentType<P>;
  });
  const suspended = new SuspendedLoad(() => page.get());
  // React.lazy keeps its first outcome, so a retry after a failure needs a new one; a loaded page keeps
  // its lazy wrapper for good, so that it is never mounted afresh.
  let current: { promise: Promise<ComponentType<P>>; page: LazyExoticComponent<ComponentType<P>> } | null =
    null;
  const lazyOfThisRound = () => {
    const promise = suspended.promise();
    if (current?.promise !== promise) {
      current = { promise, page: lazy(async () => ({ default: await promise })) };
    }
    return current.page;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level, never while rendering.
  const Page = (props: P) => createElement(lazyOfThisRound(), props);
  Page.displayName = `LazyPage(${exportName})`;
  return Object.assign(Page, { preload: () => page.get().then(() => undefined) });
}
