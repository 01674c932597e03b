/*
 * Opens the dialog on a navigator above a plain screen, with the visible window and the web view
 * replaced by fakes. The tests then shrink the window or call the page's handler, and read the
 * result from the dialog's style and the navigator's routes.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeWebView } from '../test-support/fake-web-view';
import { renderOnNavigator } from '../test-support/navigator-harness';
import { WebPageDialog } from './web-page-dialog';

/** The visible part of the window, which a keyboard shrinks. */
class FakeVisualViewport extends EventTarget {
  offsetTop = 0;
  height = 860;

  /**
   * The height is set before the event, because the listener measures as soon as it is called.
   */
  resize(height: number) {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

/**
 * Undefined when `window` has no such property of its own; the fake is then deleted rather than
 * replaced.
 */
const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
afterEach(() => {
  if (original) Object.defineProperty(window, 'visualViewport', original);
  else Reflect.deleteProperty(window, 'visualViewport');
});

function openDialog() {
  const viewport = new FakeVisualViewport();
  // Must precede rendering: the first render already measures, and the listeners go on whichever
  // target exists at mount.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  const webView = createFakeWebView();
  const app = renderOnNavigator(() => <p>Screen</p>);
  act(() => {
    void app.navigator.pushOverlay('dialog', () => (
      <WebPageDialog url="https://promotions.example.test/summer" webView={webView.port} />
    ));
  });
  return { ...app, viewport, webView };
}

describe('WebPageDialog', () => {
  it('lies 25 in from the sides and 65 from the top and bottom of the free space, and follows it', () => {
    const { viewport } = openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Web page' });
    // Height is the free 860 less 65 at each end: 860 - 130 = 730.
    expect(dialog).toHaveStyle({
      position: 'fixed',
      left: '25px',
      right: '25px',
      top: '65px',
      height: '730px',
    });
    expect(getComputedStyle(dialog).transition).toMatch(/height 100ms/);

    act(() => viewport.resize(500));
    // 500 - 130 = 370; the top stays at 65 because `offsetTop` is still 0.
    expect(dialog).toHaveStyle({ top: '65px', height: '370px' });
  });

  it('holds the in-app page at the address, which closes the dialog through "closeWebView"', () => {
    const { navigator, webView } = openDialog();
    expect(webView.latest.request.url).toBe('https://promotions.example.test/summer');
    act(() => webView.latest.callHandler('closeWebView'));
    expect(navigator.routes).toHaveLength(1);
    // A second call from the page, arriving late, must not pop the screen below.
    act(() => webView.latest.callHandler('closeWebView'));
    expect(navigator.routes).toHaveLength(1);
  });
});
