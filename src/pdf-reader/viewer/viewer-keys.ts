import type { PageNavigator } from './page-navigator';
import type { PdfViewController } from '../page-view/pdf-view-controller';

/** How far the arrow keys scroll, in logical pixels. */
const LINE_PIXELS = 40;
/** Space scrolls a screen less a strip, so a line read last stays in sight. */
const SCREEN_SHARE = 0.9;

function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * What a key does in the viewer: PageDown, PageUp and the side arrows step a page, Home and End go
 * to the first and last page, Space scrolls a screen (with Shift, back), the up and down arrows a
 * line. Gives whether the key was taken.
 */
export function handleViewerKey(
  event: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'ctrlKey' | 'metaKey' | 'altKey'>,
  navigator: PageNavigator,
  pageCount: number,
): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey) return false;
  const controller = navigator.viewController;
  switch (event.key) {
    case 'PageDown':
    case 'ArrowRight':
      navigator.next();
      return true;
    case 'PageUp':
    case 'ArrowLeft':
      navigator.previous();
      return true;
    case 'Home':
      void navigator.goTo(1);
      return true;
    case 'End':
      void navigator.goTo(pageCount);
      return true;
    case ' ':
      controller.scrollByScreens(event.shiftKey ? -SCREEN_SHARE : SCREEN_SHARE);
      return true;
    case 'ArrowDown':
      controller.scrollByPixels(LINE_PIXELS);
      return true;
    case 'ArrowUp':
      controller.scrollByPixels(-LINE_PIXELS);
      return true;
    default:
      return false;
  }
}

/**
 * Ctrl (Cmd on a Mac) with plus or minus zooms a step in or out, with 0 back to the fit. Gives
 * whether the key was taken, so the browser's own page zoom can be held back.
 */
export function handleZoomKey(
  event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>,
  controller: PdfViewController,
): boolean {
  if (!(event.ctrlKey || event.metaKey) || event.altKey) return false;
  switch (event.key) {
    case '+':
    case '=':
      controller.zoomBy(1);
      return true;
    case '-':
    case '_':
      controller.zoomBy(-1);
      return true;
    case '0':
      controller.zoomToFit();
      return true;
    default:
      return false;
  }
}

/**
 * Listens to the keys of the whole window while the viewer is shown, so they work without first
 * clicking the pages; keys typed into a field, or pressed inside anything but `area` (a dialog,
 * the drawer) or a covered page, are left alone; but the zoom keys zoom the pages wherever the focus
 * is, so the browser never zooms the whole app instead. Returns the removal of the listener.
 */
export function listenToViewerKeys(
  area: HTMLElement,
  navigator: PageNavigator,
  pageCount: number,
): () => void {
  const window_ = area.ownerDocument.defaultView;
  if (!window_) return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented) return;
    if (handleZoomKey(event, navigator.viewController)) {
      event.preventDefault();
      return;
    }
    if (isTyping(event.target)) return;
    const target = event.target instanceof Node ? event.target : null;
    // Focus can stay a moment on the card that opened the viewer, in the page now covered (inert):
    // a key pressed then is the viewer's, as one pressed on the page's body is.
    const onLeftPage = target instanceof Element && target.closest('[inert]') !== null;
    if (target !== area.ownerDocument.body && !onLeftPage && !(target && area.contains(target))) return;
    if (handleViewerKey(event, navigator, pageCount)) event.preventDefault();
  };
  window_.addEventListener('keydown', onKeyDown);
  return () => window_.removeEventListener('keydown', onKeyDown);
}
