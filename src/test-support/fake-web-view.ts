import type {
  WebViewCallbacks,
  WebViewController,
  WebViewHandler,
  WebViewPort,
  WebViewRequest,
} from '../platform/web-view-port';

/** One view the fake created: what it was asked, and what the page would do to it. */
export interface FakeWebViewInstance {
  readonly container: HTMLElement;
  readonly request: WebViewRequest;
  readonly callbacks: WebViewCallbacks;
  readonly handlers: ReadonlyMap<string, WebViewHandler>;
  /** Assets loaded into the view, in order. */
  readonly loadedAssets: readonly string[];
  readonly preloadedAssets: readonly string[];
  readonly disposed: boolean;
  /** The page's script calls a handler; a name nobody registered is ignored, as on a device. */
  callHandler(name: string, ...args: unknown[]): void;
}

/** A web view that loads nothing: tests play the view's callbacks themselves. */
export function createFakeWebView() {
  const views: FakeWebViewInstance[] = [];
  const port = {
    create(container: HTMLElement, request: WebViewRequest, callbacks: WebViewCallbacks) {
      const handlers = new Map<string, WebViewHandler>();
      const loadedAssets: string[] = [];
      const preloadedAssets: string[] = [];
      const view = {
        container,
        request,
        callbacks,
        handlers,
        loadedAssets,
        preloadedAssets,
        disposed: false,
        callHandler: (name: string, ...args: unknown[]) => handlers.get(name)?.(args),
      };
      views.push(view);
      const controller: WebViewController = {
        addHandler: (name, handler) => void handlers.set(name, handler),
        loadAsset: (assetPath) => void loadedAssets.push(assetPath),
        preloadAsset: (assetPath) => void preloadedAssets.push(assetPath),
      };
      callbacks.onCreated(controller);
      return () => {
        view.disposed = true;
      };
    },
  } satisfies WebViewPort;
  return {
    port,
    views,
    /** The view created last. */
    get latest(): FakeWebViewInstance {
      const view = views.at(-1);
      if (!view) throw new Error('No web view has been created');
      return view;
    },
  };
}
