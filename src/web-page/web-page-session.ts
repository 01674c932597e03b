import { StateHolder } from '../lib/state-holder';
import type { WebViewCallbacks, WebViewHandler, WebViewSettings } from '../platform/web-view-port';
import type { WebPageState } from './web-page-state';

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

/**
 * One web view's life on an in-app page: answers the view's callbacks and keeps the loading progress
 * (0…100), which is its state. A page that fails to load is replaced by the app's error page.
 */
export class WebPageSession extends StateHolder<number> {
  readonly callbacks: WebViewCallbacks;

  constructor(page: WebPageState, handlers: readonly WebPageHandler[]) {
    super(0);
    this.callbacks = {
      onCreated: (controller) => {
        page.attachController(controller);
        for (const { name, callback } of handlers) controller.addHandler(name, callback);
        // Read while the network is there, so the error page can be shown when it is not.
        controller.preloadAsset(ERROR_PAGE_ASSET);
      },
      onProgress: (progress) => {
        this.emit(progress);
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
}
