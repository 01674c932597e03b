import { StateHolder } from '../lib/state-holder';
import type { WebViewController } from '../platform/web-view-port';

export type WebPageStatus = 'initial' | 'loading' | 'loaded';

/** Something the page stops once it has loaded, such as a pull-to-refresh indicator. */
export interface RefreshController {
  endRefreshing(): void;
}

/** One in-app page's load state and the controller of its web view, kept by the page's user. */
export class WebPageState extends StateHolder<WebPageStatus> {
  #controller: WebViewController | undefined;
  #refresh: RefreshController | undefined;

  constructor() {
    super('initial');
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
    this.emit('loading');
  }

  finished(): void {
    this.#refresh?.endRefreshing();
    this.emit('loaded');
  }
}
