/** Full-screen pages, and the routes drawn over them that close with the back button too. */
export type RouteKind = 'page' | 'dialog' | 'popup' | 'sheet';
export type OverlayKind = Exclude<RouteKind, 'page'>;

/** What observers learn of a route: its identity, its name when it has one, and its kind. */
export interface RouteInfo {
  readonly id: number;
  /** The activity path of a named page; unnamed pages and overlays have none. */
  readonly name?: string;
  readonly kind: RouteKind;
}

/** A route on the stack. Named pages are built from the route table; every other route brings its own `build`. */
export interface Route<B> extends RouteInfo {
  readonly build?: B;
}

/** Told of every change of the stack, in the order the observers were added. */
export interface NavigatorObserver {
  /** `previousRoute` is undefined only for the initial page. */
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, nowOnTop: RouteInfo | undefined): void;
  didReplace?(newRoute: RouteInfo, oldRoute: RouteInfo): void;
}

export interface AppNavigatorOptions {
  /** The name of the one page the stack starts with. */
  readonly initialPath: string;
  /** Added before the initial page, so they are told of it as a push with no route below. */
  readonly observers?: readonly NavigatorObserver[];
}

interface StackEntry<B> {
  readonly route: Route<B>;
  readonly settle: (result: unknown) => void;
}

/**
 * The stack of routes the app shows. `B` is whatever the view knows how to draw; the stack only keeps it.
 * Each push answers with the value its route is popped with (undefined when popped without one or
 * replaced).
 */
export class AppNavigator<B = unknown> {
  #nextId = 1;
  readonly #entries: StackEntry<B>[] = [];
  #routes: readonly Route<B>[] = [];
  readonly #observers: NavigatorObserver[];
  readonly #listeners = new Set<() => void>();

  constructor({ initialPath, observers = [] }: AppNavigatorOptions) {
    this.#observers = [...observers];
    const initial = this.#createRoute('page', initialPath, undefined);
    this.#entries.push({ route: initial, settle: () => {} });
    this.#routes = [initial];
    this.#notify((observer) => observer.didPush?.(initial, undefined));
  }

  /** The stack from bottom to top; the same array until the stack changes. */
  get routes(): readonly Route<B>[] {
    return this.#routes;
  }

  get top(): Route<B> {
    return this.#routes[this.#routes.length - 1];
  }

  /** Calls `listener` after every change of the stack; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  addObserver(observer: NavigatorObserver): () => void {
    this.#observers.push(observer);
    return () => {
      const index = this.#observers.indexOf(observer);
      if (index >= 0) this.#observers.splice(index, 1);
    };
  }

  /** Pushes the page named `name` (an activity path), built from the route table. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.#push(this.#createRoute('page', name, undefined));
  }

  /** Pushes a page that has no name. */
  pushPage<T = unknown>(build: B): Promise<T | undefined> {
    return this.#push(this.#createRoute('page', undefined, build));
  }

  /** Pushes a dialog, popup menu or sheet over the pages. */
  pushOverlay<T = unknown>(kind: OverlayKind, build: B): Promise<T | undefined> {
    return this.#push(this.#createRoute(kind, undefined, build));
  }

  /** Puts an unnamed page in place of the top route, whose push then answers with `result`. */
  replacePage<T = unknown>(build: B, result?: unknown): Promise<T | undefined> {
    const route = this.#createRoute('page', undefined, build);
    return new Promise((resolve) => {
      const old = this.#entries.pop() as StackEntry<B>;
      this.#entries.push({ route, settle: resolve as (result: unknown) => void });
      this.#changed();
      this.#notify((observer) => observer.didReplace?.(route, old.route));
      old.settle(result);
    });
  }

  /** Whether a route lies above the first page. */
  canPop(): boolean {
    return this.#entries.length > 1;
  }

  /** Pops the top route, whose push then answers with `result`. The first page cannot be popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) throw new Error('The first page cannot be popped');
    const popped = this.#entries.pop() as StackEntry<B>;
    this.#changed();
    this.#notify((observer) => observer.didPop?.(popped.route, this.top));
    popped.settle(result);
  }

  /** Pops the top route when there is one to pop; answers whether it did. */
  maybePop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  #createRoute(kind: RouteKind, name: string | undefined, build: B | undefined): Route<B> {
    const id = this.#nextId++;
    const route: Route<B> = name === undefined ? { id, kind, build } : { id, name, kind };
    return Object.freeze(route);
  }

  #push<T>(route: Route<B>): Promise<T | undefined> {
    const previous = this.top;
    return new Promise((resolve) => {
      this.#entries.push({ route, settle: resolve as (result: unknown) => void });
      this.#changed();
      this.#notify((observer) => observer.didPush?.(route, previous));
    });
  }

  #changed(): void {
    this.#routes = this.#entries.map((entry) => entry.route);
    for (const listener of [...this.#listeners]) listener();
  }

  #notify(event: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.#observers]) event(observer);
  }
}
