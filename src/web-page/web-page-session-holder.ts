import { StateHolder } from '../lib/state-holder';
import type { WebViewCallbacks, WebViewHandler, WebViewSettings } from '../platform/web-view-port';
import type { WebPageHolder } from './web-page-holder';

export const ERROR_PAGE_ASSET = 'assets/error_page.html';

export const WEB_PAGE_SETTINGS: WebViewSettings = Object.freeze({
  clearCache: true,
  mediaPlaybackRequiresUserGesture: false,
  javaScriptEnabled: true,
});

/** A handler the page's script may call by name. */
export interface WebPageHandler {
  readonly name: string;
  readonly callback: WebViewHandler;
}

const DONE = 100;

/** How far the web view has loaded its page (0…100); the spinner shows until it is complete. */
export type WebPageProgress =
  { readonly kind: 'WebPageProgressing'; readonly progress: number } | { readonly kind: 'WebPageComplete' };

const COMPLETE: WebPageProgress = Object.freeze({ kind: 'WebPageComplete' });

export function webPageProgress(progress: number): WebPageProgress {
  return progress === DONE ? COMPLETE : Object.freeze({ kind: 'WebPageProgressing', progress });
}

/**
 * One web view's life on an in-app page: answers the view's callbacks and keeps the loading progress,
 * which is its state. A page that fails to load is replaced by the app's error page.
 */
export class WebPageSessionHolder extends StateHolder<WebPageProgress> {
  readonly #callbacks: WebViewCallbacks;

  constructor(page: WebPageHolder, handlers: readonly WebPageHandler[]) {
    super(webPageProgress(0));
    this.#callbacks = {
      onCreated: (controller) => {
        page.attachController(controller);
        for (const { name, callback } of handlers) controller.addHandler(name, callback);
        // Read while the network is there, so the error page can be shown when it is not.
        controller.preloadAsset(ERROR_PAGE_ASSET);
      },
      onProgress: (progress) => {
        this.emit(webPageProgress(progress));
        if (progress === DONE) page.finished();
        else page.loading();
      },
      onLoadStop: () => page.finished(),
      onLoadError: () => {
        page.controller?.loadAsset(ERROR_PAGE_ASSET);
        page.finished();
      },
    };
  }

  /** What the web view is told to call. */
  get callbacks(): WebViewCallbacks {
    return this.#callbacks;
  }
}
