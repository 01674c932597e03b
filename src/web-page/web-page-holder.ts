import { StateHolder } from '../lib/state-holder';
import type { WebViewController } from '../platform/web-view-port';

/** Whether the page has started loading and whether it has finished. */
export type WebPageState =
  | { readonly kind: 'WebPageInitial' }
  | { readonly kind: 'WebPageLoading' }
  | { readonly kind: 'WebPageLoaded' };

const INITIAL: WebPageState = Object.freeze({ kind: 'WebPageInitial' });
const LOADING: WebPageState = Object.freeze({ kind: 'WebPageLoading' });
const LOADED: WebPageState = Object.freeze({ kind: 'WebPageLoaded' });

/** Something the page stops once it has loaded, such as a pull-to-refresh indicator. */
export interface RefreshController {
  endRefreshing(): void;
}

/** One in-app page's load state and the controller of its web view, kept by the page's user. */
export class WebPageHolder extends StateHolder<WebPageState> {
  #controller: WebViewController | undefined;
  #refresh: RefreshController | undefined;

  constructor() {
    super(INITIAL);
  }

  /** The web view's controller, once the view has been created. */
  get controller(): WebViewController | undefined {
    return this.#controller;
  }

  attachController(controller: WebViewController): void {
    this.#controller = controller;
  }

  attachRefreshController(refresh: RefreshController | undefined): void {
    this.#refresh = refresh;
  }

  loading(): void {
    this.emit(LOADING);
  }

  finished(): void {
    this.#refresh?.endRefreshing();
    this.emit(LOADED);
  }
}
