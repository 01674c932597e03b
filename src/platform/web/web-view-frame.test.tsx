/*
 * Exercises the sandboxed web view frame against a real DOM, with the network, the clock and the
 * asset reads under the test's control. `setUp` builds an adapter whose probes stay unanswered
 * until a test resolves or rejects them, and `openView` opens a view on it and records its
 * callbacks as lines of text, so a test can compare the whole order of events. Loads, messages and
 * offline events are dispatched by hand, and `flushMacrotask` lets promise callbacks run before
 * the log is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeClock } from '../../test-support/fake-clock';
import type { AssetPort } from '../asset-port';
import type { WebViewCallbacks, WebViewController } from '../web-view-port';
import { createWebViewFrame, HANDLER_CALL_TYPE } from './web-view-frame';
import { flushMacrotask } from '../../test-support/async';

const PAGE = 'https://promo.example/offer';
const ERROR_PAGE = 'assets/error_page.html';
/**
 * `javaScriptEnabled` selects the sandbox flags that include `allow-scripts`, and a false
 * `mediaPlaybackRequiresUserGesture` makes the frame allow autoplay; the first test checks both.
 */
const SETTINGS = { clearCache: true, mediaPlaybackRequiresUserGesture: false, javaScriptEnabled: true };
function setUp({ readAsset = async () => new TextEncoder().encode('<p>Offline</p>') } = {}) {
  const clock = createFakeClock();
  // One entry per probe, in the order the views were opened on this adapter: the second view's
  // probe is `probes[1]`. A promise left alone stands for a network that never answers.
  const probes: { url: string; init: RequestInit; resolve: () => void; reject: () => void }[] = [];
  const fetcher = vi.fn(
    (url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) =>
        probes.push({
          url: String(url),
          init: init ?? {},
          // A no-cors answer is opaque, so the adapter looks only at whether the promise resolves;
          // an empty response will do.
          resolve: () => resolve(new Response()),
          reject: () => reject(new TypeError('Failed to fetch')),
        }),
      ),
  );
  const assets: AssetPort = { url: (path) => `/${path}`, read: vi.fn(readAsset) };
  const adapter = createWebViewFrame({ assets, clock, fetcher, loadTimeoutMs: 5000 });
  return { adapter, clock, probes, fetcher, assets };
}

/**
 * Several views may be opened on one adapter. Each gets its own container, log and handlers, while
 * the asset texts read so far are shared.
 */
function openView(adapter: ReturnType<typeof createWebViewFrame>, url = PAGE) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const log: string[] = [];
  let controller: WebViewController | undefined;
  const callbacks: WebViewCallbacks = {
    // Called synchronously inside `create`, before the page starts to load, so `controller` is set
    // by the time `create` returns.
    onCreated: (created) => {
      controller = created;
      log.push('created');
    },
    onProgress: (progress) => log.push(`progress ${progress}`),
    onLoadStop: (stopped) => log.push(`stop ${stopped}`),
    onLoadError: (failed, code) => log.push(`error ${failed} ${code}`),
  };
  const dispose = adapter.create(container, { url, settings: SETTINGS }, callbacks);
  // Looked up anew on each call, because the adapter swaps the iframe for another one or removes
  // it; a test that needs the old element must keep it.
  const frame = () => container.querySelector('iframe');
  const load = () => frame()!.dispatchEvent(new Event('load'));
  return { container, log, controller: controller!, dispose, frame, load };
}

/**
 * A real `postMessage` would arrive later and set its own source. Dispatching the event runs the
 * listener at once and lets a test choose the sender.
 */
function postFrom(source: Window | null, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

const call = (handlerName: string, args: unknown[] = []) => ({ type: HANDLER_CALL_TYPE, handlerName, args });

afterEach(() => {
  document.body.replaceChildren();
});

describe('the web view frame', () => {
  it('loads the page in a sandboxed frame that cannot reach the app or navigate it', () => {
    const { adapter } = setUp();
    const { frame } = openView(adapter);
    const sandbox = frame()!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(
      expect.arrayContaining([
        'allow-scripts',
        'allow-forms',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
      ]),
    );
    expect(sandbox).not.toContain('allow-same-origin');
    // The prefix also catches the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
    expect(frame()!.allow).toBe('autoplay');
    expect(frame()!.src).toBe(PAGE);
  });

  // Either signal can come first, and one alone must not report success: the load may be the
  // browser's own error page, and the probe says nothing about the frame.
  it.each([['the frame loads first'], ['the probe answers first']])(
    'reports the page done once %s and the other follows',
    async (order) => {
      const { adapter, probes } = setUp();
      const { log, load } = openView(adapter);
      expect(probes[0]).toMatchObject({
        url: PAGE,
        init: { method: 'HEAD', mode: 'no-cors', cache: 'no-store' },
      });
      if (order === 'the frame loads first') load();
      else probes[0].resolve();
      // The load is handled synchronously, but the probe's answer arrives through a promise
      // callback, so the log is read only after a flush.
      await flushMacrotask();
      expect(log).toEqual(['created', 'progress 10']);
      if (order === 'the frame loads first') probes[0].resolve();
      else load();
      await flushMacrotask();
      expect(log).toEqual(['created', 'progress 10', 'progress 100', `stop ${PAGE}`]);
    },
  );

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['not an address'],
    ['http://promo.example/offer'],
  ])('never puts %s into a frame, and says why in the log', (url) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { adapter, fetcher } = setUp();
    const { log, frame } = openView(adapter, url);
    // No `progress 10` here: the address is refused before the probe, the timer and the frame are
    // set up. The code -10 is `unsupportedScheme`.
    expect(log).toEqual(['created', `error ${url} -10`]);
    expect(frame()).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(`[dev] Web page refused, only https pages are shown: ${url}`);
  });

  describe('a page that cannot load', () => {
    it('fails when the network refuses the address, dropping the frame and whatever it loads after', async () => {
      const { adapter, probes } = setUp();
      const { log, frame } = openView(adapter);
      const refused = frame()!;
      probes[0].reject();
      await flushMacrotask();
      // The element is detached but can still fire `load`. The adapter ignores it, since it is no
      // longer the current frame; otherwise a stop would follow the error.
      refused.dispatchEvent(new Event('load'));
      expect(log).toEqual(['created', 'progress 10', `error ${PAGE} -6`]);
      expect(frame()).toBeNull();
    });

    it('fails at once when the device is offline', () => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      const { adapter, fetcher } = setUp();
      const { log, frame } = openView(adapter);
      expect(log).toEqual(['created', `error ${PAGE} -2`]);
      expect(frame()).toBeNull();
      expect(fetcher).not.toHaveBeenCalled();
    });

    it('fails when the device goes offline while it loads, not after', async () => {
      const { adapter, probes } = setUp();
      const first = openView(adapter);
      window.dispatchEvent(new Event('offline'));
      expect(first.log.at(-1)).toBe(`error ${PAGE} -2`);

      const second = openView(adapter);
      // With both signals in, the load is settled and nothing is pending, so the offline event
      // that follows finds nothing to fail.
      probes[1].resolve();
      second.load();
      await flushMacrotask();
      window.dispatchEvent(new Event('offline'));
      expect(second.log).toEqual(['created', 'progress 10', 'progress 100', `stop ${PAGE}`]);
    });

    it('fails when nothing has loaded in time, but keeps a page that loaded without the probe answering', () => {
      const { adapter, clock } = setUp();
      const silent = openView(adapter);
      // The limit is 5000 ms: at 4999 the view still waits, and one more millisecond fires the
      // timer with code -8.
      clock.advance(4999);
      expect(silent.log).toEqual(['created', 'progress 10']);
      clock.advance(1);
      expect(silent.log).toEqual(['created', 'progress 10', `error ${PAGE} -8`]);

      const loaded = openView(adapter);
      // Without the probe's answer this load is only noted. The timer, started when this view
      // opened, finds it 5000 ms later and reports success instead of a timeout.
      loaded.load();
      clock.advance(5000);
      expect(loaded.log).toEqual(['created', 'progress 10', 'progress 100', `stop ${PAGE}`]);
    });
  });

  describe('an asset loaded into the view', () => {
    it('replaces the page with a frame of its own showing the asset text', async () => {
      const { adapter, probes } = setUp();
      const { log, controller, frame } = openView(adapter);
      probes[0].reject();
      await flushMacrotask();
      // Null by now, because the failure has already removed the page's frame; the check below
      // therefore shows that a new one was mounted.
      const failedFrame = frame();
      controller.loadAsset(ERROR_PAGE);
      await flushMacrotask();
      expect(frame()).not.toBe(failedFrame);
      expect(frame()!.srcdoc).toBe('<p>Offline</p>');
      // No page load is pending any more, so this `load` alone reports success, under the asset's
      // path.
      frame()!.dispatchEvent(new Event('load'));
      expect(log.slice(-2)).toEqual(['progress 100', `stop ${ERROR_PAGE}`]);
    });

    it('is shown from what was read ahead, once the asset can no longer be read', async () => {
      let online = true;
      const { adapter } = setUp({
        readAsset: async () => {
          if (!online) throw new TypeError('Failed to fetch');
          return new TextEncoder().encode('<p>Read ahead</p>');
        },
      });
      // The text is kept by the adapter, not by the view, so the second view below can show it
      // although its own read would fail.
      openView(adapter).controller.preloadAsset(ERROR_PAGE);
      await flushMacrotask();
      online = false;
      const later = openView(adapter);
      later.controller.loadAsset(ERROR_PAGE);
      await flushMacrotask();
      expect(later.frame()!.srcdoc).toBe('<p>Read ahead</p>');
    });

    it('falls back to the asset address when it cannot be read', async () => {
      const { adapter } = setUp({ readAsset: () => Promise.reject(new TypeError('Failed to fetch')) });
      const { controller, frame } = openView(adapter);
      controller.loadAsset(ERROR_PAGE);
      await flushMacrotask();
      // The attribute holds the address as it was set; the `src` property would give it resolved
      // against the document.
      expect(frame()!.getAttribute('src')).toBe(`/${ERROR_PAGE}`);
    });
  });

  describe('the handler bridge', () => {
    it('calls a registered handler with the arguments the page sent', () => {
      const { adapter } = setUp();
      const { controller, frame } = openView(adapter);
      const closeWebView = vi.fn();
      controller.addHandler('closeWebView', closeWebView);
      postFrom(frame()!.contentWindow, call('closeWebView', ['done', 3]));
      expect(closeWebView).toHaveBeenCalledWith(['done', 3]);
    });

    // A source is a function so that its window is made during the test. Where it is undefined,
    // the message comes from the view's own frame and must be turned down for its content.
    it.each([
      ['the app window itself', () => window, call('closeWebView')],
      [
        'another frame',
        () => document.body.appendChild(document.createElement('iframe')).contentWindow,
        call('closeWebView'),
      ],
      ['the frame, naming an unregistered handler', undefined, call('deleteEverything')],
      [
        'the frame, with a message of another kind',
        undefined,
        { type: 'other', handlerName: 'closeWebView' },
      ],
      ['the frame, with a bare text', undefined, 'closeWebView'],
    ])('ignores a call from %s', (_case, source, data) => {
      const { adapter } = setUp();
      const { controller, frame } = openView(adapter);
      const closeWebView = vi.fn();
      controller.addHandler('closeWebView', closeWebView);
      postFrom(source ? source() : frame()!.contentWindow, data);
      expect(closeWebView).not.toHaveBeenCalled();
    });

    it('listens to the frame that shows the error page, and to nothing once disposed', async () => {
      const { adapter, probes } = setUp();
      const { controller, frame, dispose, container } = openView(adapter);
      const closeWebView = vi.fn();
      controller.addHandler('closeWebView', closeWebView);
      // Kept while the frame is still attached, since a removed iframe no longer gives out its
      // window.
      const failed = frame()!.contentWindow;
      probes[0].reject();
      await flushMacrotask();
      controller.loadAsset(ERROR_PAGE);
      await flushMacrotask();
      postFrom(failed, call('closeWebView'));
      expect(closeWebView).not.toHaveBeenCalled();
      const errorPage = frame()!.contentWindow;
      // The handler was registered before the frame was replaced and still answers: handlers
      // belong to the view, and only the accepted sender changes.
      postFrom(errorPage, call('closeWebView'));
      expect(closeWebView).toHaveBeenCalledTimes(1);

      dispose();
      expect(container.querySelector('iframe')).toBeNull();
      postFrom(errorPage, call('closeWebView'));
      expect(closeWebView).toHaveBeenCalledTimes(1);
    });
  });
});
