/*
 * Drives a session through a fake web view without rendering anything, and checks the two states
 * it feeds: its own progress and the page holder's load status. Each test starts from the same
 * wiring, fires view callbacks in the order a load would, then compares both states, since some
 * callbacks change only one of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeWebView } from '../test-support/fake-web-view';
import { ERROR_PAGE_ASSET, WEB_PAGE_SETTINGS, WebPageSessionHolder } from './web-page-session-holder';
import { WebPageHolder } from './web-page-holder';

function startPage() {
  const page = new WebPageHolder();
  const statuses: string[] = [];
  // Subscribed before the view is created, so the list holds each status change from the start.
  // The initial state is not expected in it.
  page.subscribe((state) => statuses.push(state.kind));
  const closeWebView = vi.fn();
  const session = new WebPageSessionHolder(page, [{ name: 'closeWebView', callback: closeWebView }]);
  const webView = createFakeWebView();
  webView.port.create(
    {} as HTMLElement,
    { url: 'https://promo.example/page', settings: WEB_PAGE_SETTINGS },
    session.callbacks,
  );
  return { page, statuses, session, view: webView.latest, closeWebView };
}

describe('WebPageSessionHolder', () => {
  it('keeps the view controller, registers the handlers by name and reads the error page ahead', () => {
    const { page, view, closeWebView } = startPage();
    expect(page.controller).toBeDefined();
    expect(page.state).toEqual({ kind: 'WebPageInitial' });
    view.callHandler('closeWebView', 'now');
    // The script's arguments reach the handler as one array, not spread.
    expect(closeWebView).toHaveBeenCalledWith(['now']);
    expect(view.preloadedAssets).toEqual([ERROR_PAGE_ASSET]);
  });

  it('is loading below 100 and done at 100, before the load-stop arrives', () => {
    const { session, statuses, view } = startPage();
    view.callbacks.onProgress(10);
    view.callbacks.onProgress(70);
    expect(session.state).toEqual({ kind: 'WebPageProgressing', progress: 70 });
    // Both 10 and 70 emit the loading state, yet one entry is expected: repeating the current
    // state must not notify subscribers.
    expect(statuses).toEqual(['WebPageLoading']);
    view.callbacks.onProgress(100);
    expect(session.state).toEqual({ kind: 'WebPageComplete' });
    expect(statuses).toEqual(['WebPageLoading', 'WebPageLoaded']);
    view.callbacks.onLoadStop('https://promo.example/page');
    expect(statuses).toEqual(['WebPageLoading', 'WebPageLoaded']);
  });

  it('is done when the load stops short of 100, keeping the progress it had', () => {
    const { session, page, view } = startPage();
    view.callbacks.onProgress(40);
    view.callbacks.onLoadStop('https://promo.example/page');
    expect(page.state).toEqual({ kind: 'WebPageLoaded' });
    // A load stop finishes the page holder but leaves the session's progress alone, so 40 stays
    // and never turns into complete.
    expect(session.state).toEqual({ kind: 'WebPageProgressing', progress: 40 });
  });

  it('shows the error page in place of a page that fails to load', () => {
    const { page, view } = startPage();
    view.callbacks.onProgress(10);
    view.callbacks.onLoadError('https://promo.example/page', -2, 'offline');
    expect(view.loadedAssets).toEqual([ERROR_PAGE_ASSET]);
    expect(page.state).toEqual({ kind: 'WebPageLoaded' });
  });

  it('stops an attached refresh indicator whenever the page is done', () => {
    const { page, view } = startPage();
    const refresh = { endRefreshing: vi.fn() };
    page.attachRefreshController(refresh);
    view.callbacks.onProgress(100);
    view.callbacks.onLoadError('https://promo.example/page', -8, 'timeout');
    // One call comes from reaching 100 and one from the error. The indicator is stopped on every
    // finish, even when the holder is already loaded.
    expect(refresh.endRefreshing).toHaveBeenCalledTimes(2);
  });
});
