// @vitest-environment jsdom
import type { PageNavigator } from './page-navigator';
import { handleViewerKey, handleZoomKey, listenToViewerKeys } from './viewer-keys';

/**
 * Records each call as text in one array, so a test can check the method, its argument and the
 * order together. The cast is needed because only the members the key handlers use are present.
 */
function fakeNavigator() {
  const calls: string[] = [];
  const navigator = {
    next: () => calls.push('next'),
    previous: () => calls.push('previous'),
    goTo: async (pageNumber: number) => void calls.push(`goTo ${pageNumber}`),
    viewController: {
      scrollByScreens: (screens: number) => calls.push(`screens ${screens}`),
      scrollByPixels: (pixels: number) => calls.push(`pixels ${pixels}`),
      zoomBy: (direction: number) => calls.push(`zoom ${direction}`),
      zoomToFit: () => calls.push('fit'),
    },
  } as unknown as PageNavigator;
  return { navigator, calls };
}

/**
 * A plain object is enough for the handlers called directly, since they read only the key and
 * modifier flags; `extra` is spread last to switch a modifier on.
 */
const press = (key: string, extra: Partial<KeyboardEvent> = {}) => ({
  key,
  shiftKey: false,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  ...extra,
});

describe('viewer keys', () => {
  it.each([
    ['PageDown', {}, 'next'],
    ['ArrowRight', {}, 'next'],
    ['PageUp', {}, 'previous'],
    ['ArrowLeft', {}, 'previous'],
    ['Home', {}, 'goTo 1'],
    ['End', {}, 'goTo 40'],
    [' ', {}, 'screens 0.9'],
    [' ', { shiftKey: true }, 'screens -0.9'],
    ['ArrowDown', {}, 'pixels 40'],
    ['ArrowUp', {}, 'pixels -40'],
  ])('%s %o moves: %s', (key, extra, call) => {
    const { navigator, calls } = fakeNavigator();
    expect(handleViewerKey(press(key, extra), navigator, 40)).toBe(true);
    // Comparing the whole array also catches a key that falls through into a second move. With 40
    // pages End gives 'goTo 40'; the 40 in 'pixels 40' is the line step and does not depend on the
    // page count.
    expect(calls).toEqual([call]);
  });

  it.each([
    ['a letter', press('a')],
    ['Ctrl+End, the browser’s', press('End', { ctrlKey: true })],
  ])('leaves %s alone', (_case, event) => {
    const { navigator, calls } = fakeNavigator();
    expect(handleViewerKey(event, navigator, 40)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('takes keys pressed on the page, the viewer or a covered page, not those typed in a field or pressed in a dialog', () => {
    const area = document.createElement('div');
    const field = document.createElement('input');
    const dialog = document.createElement('div');
    dialog.tabIndex = 0;
    const coveredPage = document.createElement('div');
    // The listener finds a covered page by looking up the tree for this attribute, so the button
    // inside it is recognised through its parent.
    coveredPage.setAttribute('inert', '');
    const openingCard = document.createElement('button');
    coveredPage.append(openingCard);
    // The listener sits on the window, so the elements must be in the document for their events to
    // bubble up to it.
    document.body.append(area, field, dialog, coveredPage);
    const { navigator, calls } = fakeNavigator();
    const stop = listenToViewerKeys(area, navigator, 40);
    const key = (target: HTMLElement) => {
      // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would
      // stay false even for a key that was taken.
      const event = new KeyboardEvent('keydown', { key: 'End', bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The body matches by identity, and the area because a node contains itself; the field is
    // refused as typing, the dialog for lying outside the area, and the card is accepted through
    // its inert ancestor.
    expect([key(document.body), key(area), key(field), key(dialog), key(openingCard)]).toEqual([
      true,
      true,
      false,
      false,
      true,
    ]);
    expect(calls).toEqual(['goTo 40', 'goTo 40', 'goTo 40']);
    // After removal the same key on the area must add no fourth call.
    stop();
    key(area);
    expect(calls).toHaveLength(3);
  });

  // The unshifted '=' counts as plus because many keyboards put both on one key.
  it.each([
    ['Ctrl and plus', press('+', { ctrlKey: true }), 'zoom 1'],
    ['Ctrl and the plus key unshifted', press('=', { ctrlKey: true }), 'zoom 1'],
    ['Cmd and minus', press('-', { metaKey: true }), 'zoom -1'],
    ['Ctrl and 0', press('0', { ctrlKey: true }), 'fit'],
  ])('zooms with %s', (_case, event, call) => {
    const { navigator, calls } = fakeNavigator();
    expect(handleZoomKey(event, navigator.viewController)).toBe(true);
    expect(calls).toEqual([call]);
  });

  // A zoom needs Ctrl or Cmd, no Alt, and one of the zoom keys; each case breaks one of these
  // conditions.
  it.each([
    ['plus alone', press('+')],
    ['Ctrl+Alt and plus', press('+', { ctrlKey: true, altKey: true })],
    ['Ctrl and a letter', press('p', { ctrlKey: true })],
  ])('leaves %s to others', (_case, event) => {
    const { navigator, calls } = fakeNavigator();
    expect(handleZoomKey(event, navigator.viewController)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('zooms the pages, not the browser, with the focus in a field too', () => {
    const area = document.createElement('div');
    const field = document.createElement('input');
    document.body.append(area, field);
    const { navigator, calls } = fakeNavigator();
    const stop = listenToViewerKeys(area, navigator, 40);
    const event = new KeyboardEvent('keydown', { key: '=', ctrlKey: true, bubbles: true, cancelable: true });
    field.dispatchEvent(event);
    // Removed before the assertions, so a failing one does not leave this listener on the window
    // the tests share.
    stop();
    expect(event.defaultPrevented).toBe(true);
    // Passes because zoom keys are handled before the check for typing; in the other order the
    // field would keep the key.
    expect(calls).toEqual(['zoom 1']);
  });
});
