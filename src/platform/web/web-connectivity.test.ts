/*
 * Drives the web connectivity adapter with a fake window, so link kinds, event delivery and the
 * reachability probe can be checked without a real network. Each test builds its own fake and
 * either subscribes and dispatches events by hand, or calls the probe with a stub fetcher. A
 * subscription reads the state when an event arrives, so the fake's fields have to be set before
 * the dispatch.
 */
import type { ConnectionKind } from '../connectivity-port';
import { createWebConnectivity } from './web-connectivity';

/** A window whose online state and connection type the test sets. */
function fakeWindow(type?: string) {
  const target = new EventTarget();
  // A separate event target, because `change` is dispatched on the connection and not on the
  // window.
  const connection = Object.assign(new EventTarget(), { type });
  const navigator = { onLine: true, connection };
  const win = Object.assign(target, { navigator }) as unknown as Window;
  return { win, navigator, connection };
}

describe('createWebConnectivity', () => {
  it.each([
    [undefined, 'wifi'],
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'other'],
  ])('reports an online browser on a %s link as %s', (type, kind) => {
    const { win } = fakeWindow(type);
    const kinds: ConnectionKind[] = [];
    // Subscribing reports nothing by itself; the one expected entry comes from the event below.
    createWebConnectivity('/probe', { window: win }).subscribe((next) => kinds.push(next));
    win.dispatchEvent(new Event('online'));
    expect(kinds).toEqual([kind]);
  });

  it('reports going offline, and connection changes, until unsubscribed', () => {
    const { win, navigator, connection } = fakeWindow('wifi');
    const kinds: ConnectionKind[] = [];
    const unsubscribe = createWebConnectivity('/probe', { window: win }).subscribe((next) =>
      kinds.push(next),
    );
    navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    navigator.onLine = true;
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    unsubscribe();
    // A listener still attached here would add a third entry, 'mobile'.
    win.dispatchEvent(new Event('online'));
    expect(kinds).toEqual(['none', 'mobile']);
  });

  it('checks reachability by fetching the probe address, and fails quietly', async () => {
    // The fake starts online; offline, the probe would return false without calling the fetcher.
    const { win } = fakeWindow();
    const asked: string[] = [];
    const answering = createWebConnectivity('/probe', {
      window: win,
      fetcher: async (url) => {
        asked.push(String(url));
        return new Response('');
      },
    });
    expect(await answering.isReachable()).toBe(true);
    expect(asked).toEqual(['/probe']);
    const failing = createWebConnectivity('/probe', {
      window: win,
      fetcher: async () => {
        throw new TypeError('Failed to fetch');
      },
    });
    expect(await failing.isReachable()).toBe(false);
  });
});
