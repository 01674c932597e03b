/*
 * Runs the in-app page component against a fake web view, inside a test host that unmounts it when
 * the page's script calls a handler. Each test renders the host, takes the latest fake view and
 * plays the platform's part by firing its callbacks. Results are read from two separate states:
 * the spinner follows the session's progress, while the status text follows the page holder shared
 * through the scope.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useHolderState } from '../lib/use-holder';
import { createFakeWebView } from '../test-support/fake-web-view';
import type { WebViewPort } from '../platform/web-view-port';
import { InAppWebPage } from './in-app-web-page';
import { ERROR_PAGE_ASSET } from './web-page-session-holder';
import { useWebPageHolder, WebPageHolderScope } from './web-page-holder-scope';

const PAGE_URL = 'https://promo.example/offer';

const STATUS_WORDS = {
  WebPageInitial: 'initial',
  WebPageLoading: 'loading',
  WebPageLoaded: 'loaded',
} as const;

function Status() {
  return <p>{`Page ${STATUS_WORDS[useHolderState(useWebPageHolder()).kind]}`}</p>;
}

/** The way a dialog hosts the page: it closes when the page calls "closeWebView". */
function Host({ webView }: { readonly webView: WebViewPort }) {
  const [open, setOpen] = useState(true);
  if (!open) return <p>Host closed</p>;
  return (
    <WebPageHolderScope>
      <InAppWebPage
        url={PAGE_URL}
        handlers={[{ name: 'closeWebView', callback: () => setOpen(false) }]}
        webView={webView}
      />
      <Status />
    </WebPageHolderScope>
  );
}

function renderHost() {
  const webView = createFakeWebView();
  render(
    <StrictMode>
      <Host webView={webView.port} />
    </StrictMode>,
  );
  return webView;
}

/**
 * A query rather than a get, since the tests also assert absence: it gives null where `getByRole`
 * would throw.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading page' });

describe('InAppWebPage', () => {
  it('loads the address in a view of its own, with a spinner until the progress reaches 100', () => {
    const webView = renderHost();
    // Strict mode's first view belongs to a session that is already unsubscribed, so only the
    // latest one can move the spinner.
    const view = webView.latest;
    expect(view.request).toEqual({
      url: PAGE_URL,
      settings: { clearCache: true, mediaPlaybackRequiresUserGesture: false, javaScriptEnabled: true },
    });
    expect(spinner()).toBeInTheDocument();
    act(() => view.callbacks.onProgress(60));
    expect(spinner()).toBeInTheDocument();
    act(() => view.callbacks.onProgress(100));
    expect(spinner()).not.toBeInTheDocument();
  });

  it('closes its host when the page calls "closeWebView", and lets the view go', () => {
    const webView = renderHost();
    const view = webView.latest;
    act(() => view.callHandler('someOtherHandler'));
    expect(screen.queryByText('Host closed')).not.toBeInTheDocument();
    // Closing the host unmounts the page, and the cleanup of its effect disposes the view.
    act(() => view.callHandler('closeWebView'));
    expect(screen.getByText('Host closed')).toBeInTheDocument();
    expect(view.disposed).toBe(true);
    // Strict mode built the view twice; the first was let go at once.
    expect(webView.views.every((created) => created.disposed)).toBe(true);
  });

  it('puts the error page in place of a page that fails, and hides the spinner once that has loaded', () => {
    const webView = renderHost();
    const view = webView.latest;
    act(() => view.callbacks.onProgress(10));
    expect(screen.getByText('Page loading')).toBeInTheDocument();
    // The error marks the holder as loaded but emits no progress. The session still stands at 10,
    // so the spinner stays until the error page itself reports 100.
    act(() => view.callbacks.onLoadError(PAGE_URL, -2, 'The device is offline'));
    expect(view.loadedAssets).toEqual([ERROR_PAGE_ASSET]);
    expect(screen.getByText('Page loaded')).toBeInTheDocument();
    act(() => view.callbacks.onProgress(100));
    expect(spinner()).not.toBeInTheDocument();
  });
});
