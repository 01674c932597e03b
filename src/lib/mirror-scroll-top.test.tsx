import { afterEach, describe, expect, it } from 'vitest';
import { mirrorScrollTop } from './mirror-scroll-top';

/** jsdom lays nothing out: a scroller whose offset is clamped to a range, with its scroll events sent by hand. */
function scroller(range: number): HTMLElement {
  const element = document.createElement('div');
  let top = 0;
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      top = Math.min(Math.max(value, 0), range);
    },
  });
  return element;
}

const scrolled = (element: HTMLElement, to: number) => {
  element.scrollTop = to;
  element.dispatchEvent(new Event('scroll'));
};

describe('mirrorScrollTop', () => {
  let stop = () => {};
  afterEach(() => stop());

  it('moves each scroller to where the other was moved', () => {
    const [page, bar] = [scroller(1000), scroller(1000)];
    stop = mirrorScrollTop(page, bar).stop;
    scrolled(page, 300);
    expect(bar.scrollTop).toBe(300);
    bar.dispatchEvent(new Event('scroll'));
    scrolled(bar, 120);
    expect(page.scrollTop).toBe(120);
  });

  it('does not pull a smooth scroll back when the echo of its last frame arrives', () => {
    const [page, bar] = [scroller(1000), scroller(1000)];
    stop = mirrorScrollTop(page, bar).stop;
    scrolled(page, 100);
    // The page has moved on a frame before the mirrored scroller reports the offset it was given.
    page.scrollTop = 140;
    bar.dispatchEvent(new Event('scroll'));
    expect(page.scrollTop).toBe(140);
    page.dispatchEvent(new Event('scroll'));
    expect(bar.scrollTop).toBe(140);
  });

  it('takes a clamped offset for an echo too, so the longer scroller stays where the user put it', () => {
    const [page, bar] = [scroller(1000), scroller(200)];
    stop = mirrorScrollTop(page, bar).stop;
    scrolled(page, 500);
    expect(bar.scrollTop).toBe(200);
    bar.dispatchEvent(new Event('scroll'));
    expect(page.scrollTop).toBe(500);
  });

  it('aligns on request and follows nothing once stopped', () => {
    const [page, bar] = [scroller(1000), scroller(1000)];
    page.scrollTop = 80;
    const mirror = mirrorScrollTop(page, bar);
    mirror.align();
    expect(bar.scrollTop).toBe(80);
    mirror.stop();
    scrolled(page, 400);
    expect(bar.scrollTop).toBe(80);
  });
});
