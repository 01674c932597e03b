/*
 * Drives the web update adapter with a fake Workbox and a hand-made window, so service worker
 * events and timers happen only when a test causes them. `started` sets the registration that
 * `register` will answer, starts the adapter and waits for its listeners; a test then dispatches
 * events and checks reloads, offers and error reports. The `workbox` object is shared by the
 * tests, so its listeners are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeErrorReporting } from '../../test-support/fake-error-reporting';
import { createWebAppUpdate } from './web-app-update';

type Listener = (event: { sw?: object; isUpdate?: boolean }) => void;

/** The one Workbox the adapter makes, to dispatch its events from the test. */
const workbox = vi.hoisted(() => ({
  listeners: new Map<string, Listener[]>(),
  registration: undefined as unknown,
  dispatch(type: string, event: { sw?: object; isUpdate?: boolean } = {}) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  },
}));

// Vitest moves this call above the imports, so the factory can use `workbox` only because that
// comes from `vi.hoisted`.
vi.mock('workbox-window', () => ({
  Workbox: class {
    addEventListener(type: string, listener: Listener) {
      workbox.listeners.set(type, [...(workbox.listeners.get(type) ?? []), listener]);
    }
    /**
     * Reads the registration when called, so a test must set it before `start()`.
     */
    register = async () => workbox.registration;
  },
}));

function fakeWindow() {
  const container = new EventTarget();
  const reload = vi.fn();
  // The non-null `controller` makes this a page a worker already controls, which `checkCopy`
  // requires before it goes on.
  const win = {
    navigator: Object.assign({ serviceWorker: Object.assign(container, { controller: {} }) }),
    location: { reload },
    setInterval: () => 0,
    addEventListener: () => {},
  };
  return { win: win as unknown as Window, container, reload };
}

async function started(waiting?: { postMessage: (message: unknown) => void }) {
  const { win, container, reload } = fakeWindow();
  // With no `active` worker `checkCopy` returns early, before it needs the `caches` and `fetch`
  // this window lacks.
  workbox.registration = { waiting, active: undefined, update: async () => {} };
  const errorReporting = createFakeErrorReporting();
  const update = createWebAppUpdate({ errorReporting, refillDocuments: async () => {}, win });
  update.start();
  // `start()` does not hand back its promise, and the listeners come only after a dynamic import.
  // They are added in one synchronous run, so one present means all are.
  await vi.waitFor(() => expect(workbox.listeners.size).toBeGreaterThan(0));
  return { update, container, reload, errorReporting };
}

describe('createWebAppUpdate', () => {
  beforeEach(() => workbox.listeners.clear());

  it('reloads the tab whose user asked, once the waiting version has taken it', async () => {
    const waiting = { postMessage: vi.fn() };
    const { update, container, reload } = await started(waiting);
    await update.applyUpdate();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves a tab alone when another tab lets the new version in, and still offers it', async () => {
    const { update, container, reload } = await started({ postMessage: vi.fn() });
    const offered = vi.fn();
    update.onUpdateReady(offered);
    workbox.dispatch('waiting');
    // `isUpdate: true` keeps the adapter from running its first-visit step, `keepFetchedFiles`.
    workbox.dispatch('controlling', { isUpdate: true });
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).not.toHaveBeenCalled();
    expect(offered).toHaveBeenCalledTimes(1);
  });

  it('reports a copy that failed to install once, and says offline reading is unavailable', async () => {
    const { update, errorReporting } = await started();
    const unavailable = vi.fn();
    update.onOfflineUnavailable(unavailable);
    const installed = {};
    workbox.dispatch('installed', { sw: installed });
    // Installed workers are remembered by object identity, so the same object must be passed: its
    // going is no failed install.
    workbox.dispatch('redundant', { sw: installed });
    expect(unavailable).not.toHaveBeenCalled();
    workbox.dispatch('redundant', { sw: {} });
    // Another failed worker, but the latch has already fired, so nothing more is reported.
    workbox.dispatch('redundant', { sw: {} });
    expect(unavailable).toHaveBeenCalledTimes(1);
    expect(errorReporting.exceptions()).toEqual([
      { error: expect.any(Error), hint: { exception: 'offline_copy' } },
    ]);
  });

  it('looks at its copy again a little later when the line does not carry yet, three times at most', async () => {
    const timers: (() => void)[] = [];
    const fetch = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const { win } = fakeWindow();
    Object.assign(win, {
      fetch,
      caches: { open: async () => ({ match: async () => undefined, put: async () => {} }) },
      // Only the retries: the wait for the look for a new version never comes to an end here.
      setTimeout: (task: () => void, ms: number) => (ms === 5_000 ? timers.push(task) : 0),
    });
    // A retry is scheduled only while the browser says it is online, and `fakeWindow` leaves
    // `onLine` unset.
    Object.assign(win.navigator, { onLine: true });
    workbox.registration = {
      active: { scriptURL: 'https://app.example/sw.js' },
      scope: 'https://app.example/',
      update: async () => {},
    };
    createWebAppUpdate({
      errorReporting: createFakeErrorReporting(),
      refillDocuments: async () => {},
      win,
    }).start();

    await vi.waitFor(() => expect(timers).toHaveLength(1));
    // The check at start makes fetch 1 and the retries make fetches 2, 3 and 4; the last failure
    // finds no retries left and queues no timer.
    for (let retry = 1; retry <= 3; retry += 1) {
      timers.shift()?.();
      await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(retry + 1));
    }
    expect(timers).toEqual([]);
  });
});
