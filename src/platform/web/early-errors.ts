/** An uncaught error or rejection, as the page's window dispatched it. */
export type EarlyError =
  | { readonly type: 'error'; readonly error?: unknown; readonly message?: string }
  | { readonly type: 'unhandledrejection'; readonly reason: unknown };

export interface CatchingPage {
  /** Set by the page's first script (index.html): stops its catching and gives what it caught. */
  readonly takeEarlyErrors?: () => EarlyError[];
}

/**
 * The errors and rejections nobody caught before error reporting was up; from this call on none is
 * kept any more. Nothing where the page has no catching script (the unit tests, a page of its own).
 */
export function takeEarlyErrors(page: CatchingPage = globalThis as CatchingPage): readonly EarlyError[] {
  return page.takeEarlyErrors?.() ?? [];
}
