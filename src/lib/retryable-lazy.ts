import {
  createContext,
  createElement,
  lazy,
  useContext,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { failedChunkUrl } from './chunk-load-error';

/**
 * One value per attempt at drawing a part of the tree: an error boundary offers a new one when it is
 * mounted and when it tries again, so a load that failed under one attempt is made anew in the next.
 */
export const LoadAttemptContext = createContext<object>({});

/** A module's address with a query that makes the browser fetch it anew. */
export function retryAddress(url: string, attempt: number): string {
  const address = new URL(url);
  address.searchParams.set('retry', String(attempt));
  return address.href;
}

interface LoadEntry<P> {
  readonly component: LazyExoticComponent<ComponentType<P>>;
  readonly attempt: object;
  failure?: { readonly url: string | undefined };
}

/**
 * `React.lazy` keeps a failed load for good, and so does the browser's module map: a screen whose
 * chunk did not arrive could never open again. This one loads again in a later attempt (see
 * `LoadAttemptContext`), under a fresh address when the browser named the chunk that failed. A load
 * that succeeded is kept like any lazy component's.
 */
export function retryableLazy<M, P extends object>(
  load: () => Promise<M>,
  screenOf: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let failures = 0;
  function entryFor(importModule: () => Promise<M>, attempt: object): LoadEntry<P> {
    const entry: LoadEntry<P> = {
      attempt,
      component: lazy(async () => {
        try {
          return { default: screenOf(await importModule()) };
        } catch (error) {
          failures += 1;
          entry.failure = { url: failedChunkUrl(error) };
          throw error;
        }
      }),
    };
    return entry;
  }
  let current: LoadEntry<P> | undefined;
  return function RetryableLazy(props: P) {
    const attempt = useContext(LoadAttemptContext);
    if (current === undefined) current = entryFor(load, attempt);
    else if (current.failure && current.attempt !== attempt) {
      const { url } = current.failure;
      current = entryFor(url === undefined ? load : importAgain(retryAddress(url, failures)), attempt);
    }
    return createElement(current.component, props);
  };
}

function importAgain<M>(address: string): () => Promise<M> {
  return () => import(/* @vite-ignore */ address) as Promise<M>;
}
