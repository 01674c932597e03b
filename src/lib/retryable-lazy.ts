import {
  createContext,
  createElement,
  lazy,
  useContext,
  useState,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
} from 'react';
import { failedChunkUrl } from './chunk-load-error';
import { importAnew } from './fresh-import';

/**
 * One value per attempt at drawing a part of the tree: an error boundary offers a new one when it is
 * mounted and when it tries again, so a load that failed under one attempt is made anew in the next.
 */
export const LoadAttemptContext = createContext<object>({});

interface LoadEntry<P> {
  readonly component: LazyExoticComponent<ComponentType<P>>;
  readonly attempt: object;
  failure?: { readonly url: string | undefined };
}

export interface RetryableLazyComponent<P> extends FunctionComponent<P> {
  /** Fetches the code ahead; a failed preload is tried again when the component is drawn. */
  preload(): Promise<void>;
}

/**
 * `React.lazy` keeps a failed load for good, and so does the browser's module map: a screen whose
 * chunk did not arrive could never open again. This one loads again in a later attempt (see
 * `LoadAttemptContext`), under a fresh address when the browser named the chunk that failed. A load
 * that succeeded is kept like any lazy component's, and once the code is here it is drawn at once: a
 * lazy component suspends on its first drawing even then, and React holds a suspended part back for a
 * few hundred milliseconds after its fallback shows.
 */
export function retryableLazy<M, P extends object>(
  load: () => Promise<M>,
  screenOf: (module: M) => ComponentType<P>,
): RetryableLazyComponent<P> {
  let failures = 0;
  let loaded: ComponentType<P> | undefined;
  const keep = (module: M) => (loaded = screenOf(module));
  function entryFor(importModule: () => Promise<M>, attempt: object): LoadEntry<P> {
    const entry: LoadEntry<P> = {
      attempt,
      component: lazy(async () => {
        try {
          return { default: keep(await importModule()) };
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
  function RetryableLazy(props: P) {
    const attempt = useContext(LoadAttemptContext);
    // Chosen once per mount: switching to the loaded code later would mount the part a second time.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    if (current === undefined) current = entryFor(load, attempt);
    else if (current.failure && current.attempt !== attempt) {
      const { url } = current.failure;
      const attemptNumber = failures;
      current = entryFor(url === undefined ? load : () => importAnew<M>(url, attemptNumber), attempt);
    }
    return createElement(current.component, props);
  }
  RetryableLazy.preload = () => load().then((module) => void keep(module));
  return RetryableLazy;
}
