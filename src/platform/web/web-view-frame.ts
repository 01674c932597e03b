import { isAllowedUrl } from '../../lib/allowed-url';
import { systemClock, type Clock, type TimerHandle } from '../../lib/clock';
import { developerLog, shortenedForLog } from '../../lib/log';
import type { AssetPort } from '../asset-port';
import {
  WebViewErrorCode,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewHandler,
  type WebViewPort,
  type WebViewRequest,
} from '../web-view-port';

/** What a page posts to its parent window to call a handler: `{ type, handlerName, args }`. */
export const HANDLER_CALL_TYPE = 'webview:callHandler';

export interface WebViewFrameOptions {
  readonly assets: AssetPort;
  readonly window?: Window;
  readonly clock?: Clock;
  readonly fetcher?: typeof fetch;
  /** How long a page may take to load before the view gives up on it. */
  readonly loadTimeoutMs?: number;
}

// The app's policy lets frames and the reachability probe reach https hosts only, and an app served
// over https could not show a plain http page anyway.
const ALLOWED_SCHEMES = ['https:'];
// Without allow-same-origin the page gets an opaque origin: it cannot reach into the app even when it
// is served from the app's own origin, and starts without cookies or storage. Without
// allow-top-navigation it cannot navigate the app away; the browser lets popups open on a user gesture only.
const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-forms allow-popups allow-popups-to-escape-sandbox';
/** Reported once the request is under way, since a frame tells nothing between start and load. */
const STARTED_PROGRESS = 10;
const DEFAULT_LOAD_TIMEOUT_MS = 20_000;

interface HandlerCall {
  readonly handlerName: string;
  readonly args: readonly unknown[];
}

function handlerCallOf(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, handlerName, args } = data as Record<string, unknown>;
  if (type !== HANDLER_CALL_TYPE || typeof handlerName !== 'string') return undefined;
  return { handlerName, args: Array.isArray(args) ? args : [] };
}

/** The address the frame loads for `url`, or undefined for anything but an https page. */
export function allowedPageUrl(url: string): string | undefined {
  return isAllowedUrl(url, ALLOWED_SCHEMES) ? new URL(url).href : undefined;
}

/**
 * The in-app web view as a sandboxed frame. A page calls the app's handlers by posting a message to
 * its parent; only messages from the view's own frame, naming a registered handler, are taken.
 *
 * A frame fires `load` even for the browser's own error page and hides a cross-origin page's fate, so
 * failure is found around it: the device being offline, a no-cors probe of the address that the
 * network refuses, or no load within the time allowed.
 */
export function createWebViewFrame({
  assets,
  window: win = globalThis.window,
  clock = systemClock,
  fetcher = (...args) => fetch(...args),
  loadTimeoutMs = DEFAULT_LOAD_TIMEOUT_MS,
}: WebViewFrameOptions) {
  // Kept for the life of the app, so a page read once can still be shown offline.
  const assetTexts = new Map<string, Promise<string>>();
  const readAsset = (assetPath: string): Promise<string> => {
    let text = assetTexts.get(assetPath);
    if (!text) {
      text = assets.read(assetPath).then((bytes) => new TextDecoder().decode(bytes));
      assetTexts.set(assetPath, text);
      text.catch(() => assetTexts.delete(assetPath));
    }
    return text;
  };

  return {
    create(container: HTMLElement, request: WebViewRequest, callbacks: WebViewCallbacks) {
      const doc = container.ownerDocument;
      const handlers = new Map<string, WebViewHandler>();
      let frame: HTMLIFrameElement | undefined;
      let disposed = false;
      /** The first page's load, while it is still in doubt. */
      let pending:
        | {
            readonly url: string;
            loaded: boolean;
            reached: boolean;
            readonly timer: TimerHandle;
            readonly probe: AbortController;
          }
        | undefined;

      const settle = () => {
        if (!pending) return;
        clock.clearTimeout(pending.timer);
        pending.probe.abort();
        pending = undefined;
      };
      const fail = (url: string, code: number, message: string) => {
        settle();
        // Whatever the frame goes on to show (the browser's own error page) is not the page.
        frame?.remove();
        frame = undefined;
        if (!disposed) callbacks.onLoadError(url, code, message);
      };
      const succeed = (url: string) => {
        settle();
        callbacks.onProgress(100);
        callbacks.onLoadStop(url);
      };

      /** Puts a fresh frame in place of the shown one, so that loads of the old one no longer count. */
      const mountFrame = (shownUrl: string, show: (element: HTMLIFrameElement) => void) => {
        const element = doc.createElement('iframe');
        element.setAttribute(
          'sandbox',
          request.settings.javaScriptEnabled ? SANDBOX_WITH_SCRIPTS : SANDBOX_WITHOUT_SCRIPTS,
        );
        if (!request.settings.mediaPlaybackRequiresUserGesture) element.allow = 'autoplay';
        element.title = 'Web page';
        Object.assign(element.style, { display: 'block', width: '100%', height: '100%', border: '0' });
        element.addEventListener('load', () => {
          if (disposed || element !== frame) return;
          if (!pending) {
            succeed(shownUrl);
            return;
          }
          pending.loaded = true;
          if (pending.reached) succeed(pending.url);
        });
        // The address is set before the frame is attached, so no blank page loads first.
        show(element);
        frame?.remove();
        frame = element;
        container.appendChild(element);
      };

      const loadPage = (url: string) => {
        const allowed = allowedPageUrl(url);
        if (allowed === undefined) {
          developerLog(`Web page refused, only https pages are shown: ${shortenedForLog(url)}`);
          fail(url, WebViewErrorCode.unsupportedScheme, 'Only https pages are shown');
          return;
        }
        if (!win.navigator.onLine) {
          fail(url, WebViewErrorCode.hostLookup, 'The device is offline');
          return;
        }
        const probe = new AbortController();
        const timer = clock.setTimeout(() => {
          // A page that did load stays, even if the probe never answered.
          if (pending?.loaded) succeed(url);
          else fail(url, WebViewErrorCode.timeout, 'The page did not load in time');
        }, loadTimeoutMs);
        const watched = { url, loaded: false, reached: false, timer, probe };
        pending = watched;
        fetcher(allowed, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          signal: probe.signal,
        }).then(
          () => {
            if (pending !== watched) return;
            watched.reached = true;
            if (watched.loaded) succeed(url);
          },
          () => {
            if (pending === watched) fail(url, WebViewErrorCode.connect, 'The page could not be reached');
          },
        );
        callbacks.onProgress(STARTED_PROGRESS);
        mountFrame(url, (element) => {
          element.src = allowed;
        });
      };

      const onMessage = (event: MessageEvent) => {
        if (!frame || event.source !== frame.contentWindow) return;
        const call = handlerCallOf(event.data);
        const handler = call && handlers.get(call.handlerName);
        if (call && handler) handler(call.args);
      };
      const onOffline = () => {
        if (pending) fail(pending.url, WebViewErrorCode.hostLookup, 'The device went offline');
      };

      const controller: WebViewController = {
        addHandler(name, handler) {
          handlers.set(name, handler);
        },
        loadAsset(assetPath) {
          settle();
          readAsset(assetPath).then(
            (text) => {
              if (!disposed) mountFrame(assetPath, (element) => (element.srcdoc = text));
            },
            () => {
              if (!disposed) mountFrame(assetPath, (element) => (element.src = assets.url(assetPath)));
            },
          );
        },
        preloadAsset(assetPath) {
          readAsset(assetPath).catch(() => {});
        },
      };

      win.addEventListener('message', onMessage);
      win.addEventListener('offline', onOffline);
      // Handlers are registered before the page's scripts can run.
      callbacks.onCreated(controller);
      loadPage(request.url);

      return () => {
        disposed = true;
        settle();
        win.removeEventListener('message', onMessage);
        win.removeEventListener('offline', onOffline);
        frame?.remove();
        frame = undefined;
      };
    },
  } satisfies WebViewPort;
}
