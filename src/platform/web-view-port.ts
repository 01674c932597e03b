/** A callback the page's script may call by name, with the arguments it passed. */
export type WebViewHandler = (args: readonly unknown[]) => void;

/** The settings that differ from the platform web view's defaults. */
export interface WebViewSettings {
  /** Start without what earlier pages left behind. */
  readonly clearCache: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly javaScriptEnabled: boolean;
}

export interface WebViewRequest {
  /** The address loaded first; only http and https addresses are loaded. */
  readonly url: string;
  readonly settings: WebViewSettings;
}

/** Drives a created view. */
export interface WebViewController {
  /** Lets the page call `handler` under `name`; a name registered again takes the new handler. */
  addHandler(name: string, handler: WebViewHandler): void;
  /** Loads one of the app's assets ("assets/…") in place of the current page. */
  loadAsset(assetPath: string): void;
  /** Reads an asset now, so that it can still be shown once the network is gone. */
  preloadAsset(assetPath: string): void;
}

/** What the view reports, in the order it happens. */
export interface WebViewCallbacks {
  onCreated(controller: WebViewController): void;
  /** 0…100; 100 when the page has loaded. */
  onProgress(progress: number): void;
  onLoadStop(url: string): void;
  /** The page could not be loaded: no network, no answer in time, or an address it refuses. */
  onLoadError(url: string, code: number, message: string): void;
}

/** Error codes of `onLoadError`, as the platform web views number them. */
export const WebViewErrorCode = Object.freeze({
  hostLookup: -2,
  connect: -6,
  timeout: -8,
  unsupportedScheme: -10,
});

export interface WebViewPort {
  /** Creates a view filling `container` and starts loading the request; returns the view's disposal. */
  create(container: HTMLElement, request: WebViewRequest, callbacks: WebViewCallbacks): () => void;
}
