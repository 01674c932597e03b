// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindBackButton } from '../../core/navigation/back-button-binding';
import { BackHandlers } from '../../core/navigation/back-handlers';
import { AppNavigator } from '../../core/navigation/navigator';
import { webBackButton, type WebBackButton } from './web-back-button';

/**
 * Kept outside the tests so that afterEach can dispose it. The tests share one window, and a port
 * left listening would answer the history moves of the next test.
 */
let port: WebBackButton | undefined;

afterEach(() => port?.dispose());

/** The app's navigator bound to the browser's history, as the app runs it; a fresh load unless `reload`. */
function harness({ reload = false } = {}) {
  // Clears the tag a previous test left on the current entry. The port would take it for an
  // earlier load and start with a base above 0.
  if (!reload) window.history.replaceState(null, '');
  port = webBackButton({ sessionId: 'this-load' });
  const backHandlers = new BackHandlers();
  const navigator = new AppNavigator<string>({ initialPath: '/dashboard_1' });
  bindBackButton(navigator, port, backHandlers);
  const depth = () => (window.history.state as { navDepth: number }).navDepth;
  return { navigator, backHandlers, depth };
}

/** History moves asynchronously; this settles after the adapter has handled the browser's next move. */
function nextPopState(): Promise<void> {
  // The port added its listener first, in harness(), and listeners on one target run in the order
  // they were added, so its work is done when this resolves.
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

describe('webBackButton', () => {
  it('adds one tagged history entry per pushed route and keeps the address', () => {
    const { navigator } = harness();
    const address = window.location.href;
    const length = window.history.length;

    void navigator.pushNamed('/pdfreader_2');
    void navigator.pushOverlay('dialog', 'go-to-page');

    expect(window.history.length).toBe(length + 2);
    expect(window.history.state).toEqual({ navSession: 'this-load', navDepth: 2, navBase: 0 });
    expect(window.location.href).toBe(address);
  });

  it("pops the top route on the browser's back button", async () => {
    const { navigator, depth } = harness();
    void navigator.pushNamed('/pdfreader_2');
    void navigator.pushPage('viewer');

    window.history.back();
    await nextPopState();

    expect(depth()).toBe(1);
    expect(navigator.routes.map((route) => route.name ?? route.build)).toEqual([
      '/dashboard_1',
      '/pdfreader_2',
    ]);
  });

  it('pops one route per entry when the browser jumps back several entries at once', async () => {
    const { navigator, depth } = harness();
    void navigator.pushNamed('/pdfreader_2');
    void navigator.pushPage('viewer');
    const length = window.history.length;

    // Landing on depth 0 from 2 counts as two presses. History is not synchronised between them:
    // after the first pop one route would remain at depth 0, and an entry pushed for it would
    // discard the forward entries and change the length.
    window.history.go(-2);
    await nextPopState();

    expect(depth()).toBe(0);
    expect(navigator.routes).toHaveLength(1);
    expect(window.history.length).toBe(length);
  });

  it('steps history back for a pop of the app without popping a second route', async () => {
    const { navigator, depth } = harness();
    void navigator.pushNamed('/pdfreader_2');
    void navigator.pushOverlay('dialog', 'go-to-page');

    // The port lowers its known depth from 2 to 1 before the browser moves, so the popstate that
    // follows counts 1 - 1 = 0 presses and no second route goes.
    navigator.pop();
    await nextPopState();
    expect(depth()).toBe(1);
    expect(navigator.routes).toHaveLength(2);

    window.history.back();
    await nextPopState();
    expect(depth()).toBe(0);
    expect(navigator.routes).toHaveLength(1);
  });

  it('puts the entry back when a screen takes the press', async () => {
    const { navigator, backHandlers, depth } = harness();
    void navigator.pushNamed('/pdfreader_2');
    const closeDrawer = vi.fn(() => true);
    const unregister = backHandlers.registerBackHandler(closeDrawer);

    window.history.back();
    await nextPopState();
    // The browser has already left the entry, but the route stays, so the port pushes depth 1
    // again. pushState fires no popstate, so one wait is enough.
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(depth()).toBe(1);
    expect(navigator.routes).toHaveLength(2);

    unregister();
    window.history.back();
    await nextPopState();
    expect(depth()).toBe(0);
    expect(navigator.routes).toHaveLength(1);
  });

  it('waits for a step back of its own before adding the entry of a new push', async () => {
    const { navigator, depth } = harness();
    void navigator.pushNamed('/pdfreader_2');

    navigator.pop();
    // The step back from the pop is still under way, so this push only raises the route count. Its
    // entry is added when the popstate arrives, on top of depth 0.
    void navigator.pushNamed('/pdfreader_3');
    await nextPopState();
    expect(depth()).toBe(1);

    window.history.back();
    await nextPopState();
    expect(depth()).toBe(0);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/dashboard_1']);
  });

  it('undoes a step forward onto an entry the app has left', async () => {
    const { navigator, depth } = harness();
    void navigator.pushNamed('/pdfreader_2');
    navigator.pop();
    await nextPopState();

    window.history.forward();
    // The first popstate is the forward step onto depth 1, which no route calls for; the second is
    // the port's own step back to 0.
    await nextPopState();
    await nextPopState();

    expect(depth()).toBe(0);
    expect(navigator.routes).toHaveLength(1);
  });

  it('on the first page, holds the browser back for a screen with one entry that a taken press spends', async () => {
    const { navigator, backHandlers, depth } = harness();
    const closeDrawer = vi.fn(() => true);
    const unregister = backHandlers.registerBackHandler(closeDrawer);
    // With no route above the first page, the wanted depth is max(0, 1) = 1, so one entry is
    // pushed for the browser's back to leave.
    port?.recordBackHandlers(true);
    expect(depth()).toBe(1);

    window.history.back();
    await nextPopState();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(1);
    expect(depth()).toBe(0);

    // The closed drawer lets go; the spent entry is neither put back nor stepped back over.
    const go = vi.spyOn(window.history, 'go');
    const pushState = vi.spyOn(window.history, 'pushState');
    unregister();
    port?.recordBackHandlers(false);
    expect(go).not.toHaveBeenCalled();
    expect(pushState).not.toHaveBeenCalled();
    expect(depth()).toBe(0);
  });

  it('hands the held entry to a route pushed from the first page, and steps back over it when let go unused', async () => {
    const { navigator, depth } = harness();
    const pushState = vi.spyOn(window.history, 'pushState');
    port?.recordBackHandlers(true);

    // The route needs depth 1 and the held entry is already there, so nothing is pushed; letting
    // go afterwards changes nothing, as the route still calls for that depth.
    void navigator.pushNamed('/pdfreader_2');
    port?.recordBackHandlers(false);
    expect(pushState).toHaveBeenCalledOnce();
    expect(depth()).toBe(1);

    window.history.back();
    await nextPopState();
    expect(navigator.routes).toHaveLength(1);

    port?.recordBackHandlers(true);
    // No route took over the entry this time, so the wanted depth falls to 0 and the port steps
    // back itself, which counts as no press.
    port?.recordBackHandlers(false);
    await nextPopState();
    expect(depth()).toBe(0);
    expect(navigator.routes).toHaveLength(1);
  });

  it('ignores an entry that no page load of the app wrote', () => {
    const { navigator } = harness();
    void navigator.pushNamed('/pdfreader_2');

    // A dispatched event leaves the real history where it is, so the state checked below shows
    // that the port neither moved nor wrote anything.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

    expect(navigator.routes).toHaveLength(2);
    expect(window.history.state).toEqual({ navSession: 'this-load', navDepth: 1, navBase: 0 });
  });

  describe('after a reload', () => {
    /** The app reloaded on the entry an earlier load had reached at `depth`, above its own `base`. */
    function reloadedAt(depth: number, base = 0) {
      window.history.replaceState({ navSession: 'earlier-load', navDepth: depth, navBase: base }, '');
      // The earlier load's entries do not really exist in this history, so the leap is only
      // recorded, not carried out.
      const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
      return { ...harness({ reload: true }), go };
    }
    // Dispatching runs the port's handler synchronously, so these tests need no wait.
    const landOn = (navDepth: number, navBase = 0) =>
      window.dispatchEvent(
        new PopStateEvent('popstate', { state: { navSession: 'earlier-load', navDepth, navBase } }),
      );

    // Puts the real history.go back; otherwise later tests would step through history without
    // moving.
    afterEach(() => vi.restoreAllMocks());

    // The leap is -(position + 1), where position is the landed entry's base plus its depth, so it
    // ends just before the app's first entry. In the last row the position is 2 + 1 = 3 and the
    // leap is -4.
    it.each([
      ['one entry below the first page', 1, 0, 1, -2],
      ['the earlier load’s first page', 0, 0, 1, -1],
      ['an entry of a load before the earlier one', 1, 2, 3, -4],
    ])(
      'goes on past the earlier entries when back lands on %s, leaving in one press',
      (_name, depth, base, reloadDepthAbove, leap) => {
        const { navigator, go } = reloadedAt(reloadDepthAbove + depth, base);
        landOn(depth, base);
        expect(go).toHaveBeenCalledExactlyOnceWith(leap);
        expect(navigator.routes).toHaveLength(1);
      },
    );

    it('numbers its own entries above the earlier ones, and undoes a step forward onto a stale one', () => {
      const { navigator, go } = reloadedAt(2);
      expect(window.history.state).toEqual({ navSession: 'this-load', navDepth: 0, navBase: 2 });
      void navigator.pushNamed('/pdfreader_2');

      // The base is 2 and the pushed route is at depth 1, so the app stands at position 3; landing
      // on 4 is one step too far and gives 2 + 1 - 4 = -1.
      landOn(4);
      expect(go).toHaveBeenCalledExactlyOnceWith(-1);
      expect(navigator.routes).toHaveLength(2);
    });
  });
});
