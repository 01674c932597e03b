import type { Page } from '@playwright/test';

/** A side of the square a finger needs, in CSS pixels. */
export const TOUCH_TARGET = 48;

/** What a tap can reach: controls by element and by role. */
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="menuitem"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="slider"]',
].join(', ');

export interface HitArea {
  readonly name: string;
  /** The control's own box. */
  readonly box: { readonly width: number; readonly height: number };
  /** How far taps reach it, across and down through its centre. */
  readonly width: number;
  readonly height: number;
}

/**
 * The hit area of every control in view, as the browser hit-tests taps: from the control's centre
 * out in each direction, in quarter pixels, as long as a tap lands on it (a pseudo-element that
 * enlarges it counts as it) or within its own box (there an overlay, as a promotion over a list,
 * covers it; no fault of its size). A neighbour laid over the area beyond its box ends it. A text
 * field counts with the box around it, whose taps focus it. Controls under an overlay at their
 * centre take no taps and are left out.
 */
export function hitAreas(page: Page): Promise<HitArea[]> {
  return page.evaluate(
    ({ selector, side }) => {
      const step = 0.25;
      const areas: HitArea[] = [];
      for (const control of document.querySelectorAll<HTMLElement>(selector)) {
        if (control.closest('[inert], [aria-hidden="true"]') || control.matches(':disabled')) continue;
        if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const target = control.matches('input, textarea')
          ? (control.closest('.MuiInputBase-root') ?? control)
          : control;
        const box = target.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        // Wholly in view, where a finger can reach all of it.
        if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) continue;
        if (!target.contains(document.elementFromPoint(x, y))) continue;
        const takes = (px: number, py: number) =>
          target.contains(document.elementFromPoint(px, py)) ||
          (px > box.left && px < box.right && py > box.top && py < box.bottom);
        /** The farthest tap that lands, up to a whole side's length away. */
        const reach = (dx: number, dy: number) => {
          let distance = 0;
          while (distance < side && takes(x + (distance + step) * dx, y + (distance + step) * dy))
            distance += step;
          return distance;
        };
        const name =
          control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? control.tagName;
        areas.push({
          name,
          box: { width: Math.round(box.width), height: Math.round(box.height) },
          width: reach(-1, 0) + reach(1, 0),
          height: reach(0, -1) + reach(0, 1),
        });
      }
      return areas;
    },
    { selector: CONTROLS, side: TOUCH_TARGET },
  );
}
