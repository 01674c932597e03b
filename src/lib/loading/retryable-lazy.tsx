import {
  Suspense,
  createElement,
  use,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { ChunkLoadTimeoutError } from '../chunk-load-error';
import type { Clock } from '../clock';
import type { Loader } from './load-once';

export interface RetryableLazyComponent<P> extends FunctionComponent<P> {
  /** Fetches the code ahead; a failed preload is tried again when the component is drawn. */
  preload(): Promise<void>;
}

/** How long the code may take before its load counts as failed, timed on `clock`. */
export interface LoadTimeLimit {
  readonly ms: number;
  readonly clock: Clock;
}

export interface RetryableLazyOptions<P> {
  /** Drawn while the code loads; nothing by default. */
  readonly fallback?: (props: P) => ReactNode;
  readonly timeLimit?: LoadTimeLimit;
}

function withinLimit<T>(work: Promise<T>, { ms, clock }: LoadTimeLimit): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new ChunkLoadTimeoutError(ms)), ms);
    void work.then(resolve, reject).finally(() => clock.clearTimeout(timer));
  });
}

/**
 * A component whose code comes from `loader`, drawn in a `Suspense` of its own. Each mount makes one
 * attempt: a load that fails (or outlasts the time limit) is thrown to the nearest error boundary,
 * and stands until that boundary mounts the part anew, which loads again. React keeps no state for a
 * part that suspends before its first mount, so the attempt is held here, above the suspending part.
 * Once the code is here it is drawn at once: suspending on a load already done would hold the part
 * back for a few hundred milliseconds after its fallback shows.
 */
export function retryableLazy<M, P extends object>(
  loader: Loader<M>,
  componentOf: (module: M) => ComponentType<P>,
  { fallback, timeLimit }: RetryableLazyOptions<P> = {},
): RetryableLazyComponent<P> {
  function Loaded({ attempt, props }: { readonly attempt: Promise<M>; readonly props: P }) {
    return createElement(componentOf(use(attempt)), props);
  }
  function RetryableLazy(props: P) {
    // Chosen once per mount: switching to the loaded code later would mount the part a second time.
    const [attempt] = useState(() => {
      if (loader.loaded() !== undefined) return undefined;
      const loading = timeLimit ? withinLimit(loader.load(), timeLimit) : loader.load();
      // The failure is the boundary's to show; a discarded attempt (a render React threw away) is no fault.
      loading.catch(() => {});
      return loading;
    });
    if (attempt === undefined) return createElement(componentOf(loader.loaded() as M), props);
    return (
      <Suspense fallback={fallback?.(props) ?? null}>
        <Loaded attempt={attempt} props={props} />
      </Suspense>
    );
  }
  RetryableLazy.preload = () => loader.load().then(() => {});
  return RetryableLazy;
}
