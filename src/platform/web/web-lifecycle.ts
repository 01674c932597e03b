/*
 * Turns visibility, page show/hide and freeze events into lifecycle states. The handlers all end
 * in one `report` step, which drops a state equal to the last one and passes on the rest. That
 * last state belongs to the subscription, so subscribers filter repeats independently of each
 * other.
 */
import type { LifecyclePort, LifecycleState } from '../lifecycle-port';

interface PageEventTarget {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface PageEvents {
  readonly document: PageEventTarget & { readonly visibilityState: DocumentVisibilityState };
  readonly window: PageEventTarget;
}

/**
 * A hidden page counts as paused and a visible one as resumed; a page being frozen is inactive. Browsers
 * announce one change through several events (hidden, then page hide), so only changes are reported.
 */
export function createWebLifecycle(page: PageEvents = { document, window }) {
  return {
    subscribe(listener: (state: LifecycleState) => void) {
      const byVisibility = (): LifecycleState =>
        page.document.visibilityState === 'hidden' ? 'paused' : 'resumed';
      // The starting state is remembered but not reported; the listener hears nothing until the
      // state differs from it.
      let last = byVisibility();
      const report = (state: LifecycleState) => {
        if (state === last) return;
        // Stored before the listener runs, so an event fired from inside the listener is compared
        // with the new state.
        last = state;
        listener(state);
      };
      const onVisibility = () => report(byVisibility());
      // Does not consult the visibility, which may still read 'visible' at this point.
      const onPageHide = () => report('paused');
      const onFreeze = () => report('inactive');
      const documentEvents = [
        ['visibilitychange', onVisibility],
        ['freeze', onFreeze],
        ['resume', onVisibility],
      ] as const;
      const windowEvents = [
        ['pagehide', onPageHide],
        ['pageshow', onVisibility],
      ] as const;
      for (const [type, handler] of documentEvents) page.document.addEventListener(type, handler);
      for (const [type, handler] of windowEvents) page.window.addEventListener(type, handler);
      // Removal works only with the same function objects that were added, so both lists are kept
      // for it.
      return () => {
        for (const [type, handler] of documentEvents) page.document.removeEventListener(type, handler);
        for (const [type, handler] of windowEvents) page.window.removeEventListener(type, handler);
      };
    },
  } satisfies LifecyclePort;
}
