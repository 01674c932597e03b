import type { BackButtonPort } from '../back-button-port';

/**
 * What we write into each history entry of ours: which page load made it, how deep it is, and how
 * many entries of earlier loads of the app lie below that load's first page.
 */
interface HistoryTag {
  readonly navSession: string;
  readonly navDepth: number;
  readonly navBase: number;
}

export interface WebBackButtonOptions {
  readonly window?: Window;
  /** Tells this page load's entries from those of an earlier load of the same document. */
  readonly sessionId?: string;
}

export interface WebBackButton extends BackButtonPort {
  /**
   * Whether a screen wants the back press before the navigator (an open drawer, a search bar). On the
   * first page there is no entry of ours for the browser's back to leave, so one is added for it.
   */
  recordBackHandlers(active: boolean): void;
  /** Stops listening to the browser; for tests and hot reloads. */
  dispose(): void;
}

/**
 * The browser's back button on the History API. Every route above the first page owns one history
 * entry, so the browser's back (and forward) buttons move through the app's routes, and back on the
 * first page leaves the app as it leaves any site.
 *
 * `routes` is the depth the app's routes call for; `shown` is the depth of the entry the browser shows,
 * as far as we know. The two are brought together one history operation at a time: a `go` is
 * asynchronous, and a `pushState` issued while one is under way would land at the wrong place.
 *
 * While a screen holds the back press on the first page, one entry above it catches the browser's
 * back. A press through that entry spends it: the screen has taken the press and is about to let go.
 *
 * A reload starts again on the first page with the earlier load's entries still below it. Their pages
 * are gone, so a back press that lands on one goes on past them all and leaves in one step; a step
 * forward onto one is undone.
 */
export function webBackButton({
  window: win = globalThis.window,
  // Not `crypto.randomUUID`: that exists only in secure contexts, and a phone on the LAN is not one.
  sessionId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
}: WebBackButtonOptions = {}): WebBackButton {
  const history = win.history;
  const listeners = new Set<() => void>();
  let routes = 0;
  let shown = 0;
  let held = false;
  let heldEntrySpent = false;
  let traversing = false;
  let deliveringPresses = false;

  const positionOf = (state: unknown): number | undefined => {
    if (typeof state !== 'object' || state === null) return undefined;
    const { navSession, navDepth, navBase = 0 } = state as Partial<HistoryTag>;
    return typeof navSession === 'string' && typeof navDepth === 'number' && typeof navBase === 'number'
      ? navBase + navDepth
      : undefined;
  };
  // On a reload the browser keeps the entry's state, and with it where the earlier load had got to.
  const base = positionOf(history.state) ?? 0;

  const tag = (depth: number): HistoryTag => ({ navSession: sessionId, navDepth: depth, navBase: base });

  const depthOf = (state: unknown): number | undefined => {
    if (typeof state !== 'object' || state === null) return undefined;
    const { navSession, navDepth } = state as Partial<HistoryTag>;
    return navSession === sessionId && typeof navDepth === 'number' ? navDepth : undefined;
  };

  // A route's entry also catches the press for a screen that holds it, so the extra entry is only
  // ever wanted on the first page.
  const wantedDepth = () => Math.max(routes, held && !heldEntrySpent ? 1 : 0);

  const sync = () => {
    if (traversing || deliveringPresses) return;
    const wanted = wantedDepth();
    while (shown < wanted) {
      shown += 1;
      history.pushState(tag(shown), '');
    }
    if (shown > wanted) {
      traversing = true;
      const delta = wanted - shown;
      shown = wanted;
      history.go(delta);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    traversing = false;
    const landed = depthOf(event.state);
    if (landed === undefined) {
      const earlier = positionOf(event.state);
      // An entry we did not write at all (a fragment link): the app's routes stay as they are.
      if (earlier === undefined) return;
      traversing = true;
      history.go(earlier < base ? -(earlier + 1) : base + shown - earlier);
      return;
    }
    const presses = shown - landed;
    if (presses > 0 && routes === 0 && held) heldEntrySpent = true;
    shown = landed;
    deliveringPresses = true;
    try {
      for (let press = 0; press < presses; press += 1) {
        for (const listener of [...listeners]) listener();
      }
    } finally {
      deliveringPresses = false;
    }
    // Presses taken by a screen leave routes above `shown`, and forward steps leave it above the
    // routes; either way history is brought back in step here.
    sync();
  };

  history.replaceState(tag(0), '');
  win.addEventListener('popstate', onPopState);

  const port = {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    recordPush() {
      routes += 1;
      sync();
    },
    recordPop() {
      routes = Math.max(0, routes - 1);
      sync();
    },
    recordBackHandlers(active: boolean) {
      held = active;
      if (!active) heldEntrySpent = false;
      sync();
    },
    // A page cannot close its tab; on the first page the browser's own back already leaves the app.
    exit() {},
    dispose() {
      win.removeEventListener('popstate', onPopState);
      listeners.clear();
    },
  } satisfies WebBackButton;
  return port;
}
