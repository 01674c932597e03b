import {
  createElement,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { loadOnce } from './loading/load-once';
import { developerLog } from './log';
import { useLatest } from './use-latest';
import { whenIdleAfterPictures } from './when-idle';

/**
 * A part of the app the first screen does not show, kept out of the first chunk: loaded when the
 * browser is first idle after a view asked for it and the page's pictures are drawn, or at once when
 * it is needed.
 */
export interface DeferredModule<M> {
  /** Loads the module (once; again after a failed load). */
  load(): Promise<M>;
  /**
   * The module once loaded. Loading starts when idle, or at once when `neededNow`; a load that fails
   * while needed calls `onFailed`, and the next render that needs the module tries again.
   */
  useModule(neededNow?: boolean, onFailed?: () => void): M | undefined;
}

export function deferredModule<M>(
  importModule: () => Promise<M>,
  whenIdle: (callback: () => void) => () => void = whenIdleAfterPictures,
): DeferredModule<M> {
  const loader = loadOnce(importModule);
  const listeners = new Set<() => void>();
  const load = () =>
    loader.load().then((module) => {
      for (const listener of listeners) listener();
      return module;
    });
  // One quiet load at a time, however many views ask: its failure is logged once.
  let quietLoad: Promise<boolean> | undefined;
  const loadQuietly = () =>
    (quietLoad ??= load().then(
      () => true,
      (error: unknown) => {
        quietLoad = undefined;
        developerLog(`A part of the app could not be loaded: ${String(error)}`);
        return false;
      },
    ));
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    load,
    useModule(neededNow = false, onFailed) {
      const [module, setModule] = useState(() => loader.loaded());
      const shown = module !== undefined;
      const latestOnFailed = useLatest(onFailed);
      useEffect(() => {
        // A module, once shown, never changes: nothing is left to wait for.
        if (shown) return undefined;
        // Shown in a transition: the parts mostly arrive while the user looks at the first screen,
        // and drawing them in slices keeps the page answering meanwhile.
        const show = () => startTransition(() => setModule(() => loader.loaded()));
        // It may have come between the render and now.
        if (loader.loaded() !== undefined) {
          show();
          return undefined;
        }
        const unsubscribe = subscribe(show);
        const cancelIdleLoad = neededNow ? () => {} : whenIdle(() => void loadQuietly());
        return () => {
          cancelIdleLoad();
          unsubscribe();
        };
      }, [neededNow, shown]);
      // Asked at every render that needs it, so a part that did not arrive is tried again the next
      // time it is needed rather than never; a load under way is shared, not started again.
      useEffect(() => {
        if (shown || !neededNow || loader.loaded() !== undefined) return undefined;
        let current = true;
        void loadQuietly().then((arrived) => {
          if (!arrived && current) latestOnFailed.current?.();
        });
        return () => {
          current = false;
        };
      });
      return module;
    },
  };
}

export interface DeferredComponentOptions<P> {
  /** Drawn until the module is there; nothing by default. */
  readonly fallback?: (props: P) => ReactNode;
  /** Whether the component must be loaded at once rather than when idle. */
  readonly neededNow?: (props: P) => boolean;
}

/** A component of a deferred module, drawn once its module has arrived. */
export function deferredComponent<M, P extends object>(
  module: DeferredModule<M>,
  componentOf: (module: M) => ComponentType<P>,
  { fallback, neededNow }: DeferredComponentOptions<P> = {},
): ComponentType<P> {
  return function DeferredComponent(props: P) {
    const loaded = module.useModule(neededNow?.(props) ?? false);
    if (loaded === undefined) return fallback?.(props) ?? null;
    return createElement(componentOf(loaded), props);
  };
}
