import sharp from 'sharp';
import { expect, type Locator, type Page } from '@playwright/test';
import { contrastRatio } from '../../src/core/theme/contrast';

const TAB_LIMIT = 40;
/** How far around a control's edge its focus look is looked for. */
const REACH = 8;
/** WCAG's least contrast between a focus indicator's pixels and the same pixels unfocused. */
export const FOCUS_CONTRAST = 3;

/** Tabs (or shift-tabs) until `target` has the focus. */
export async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let presses = 0; presses < TAB_LIMIT; presses += 1) {
    await page.keyboard.press(key);
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
  }
  throw new Error(`${TAB_LIMIT} presses of ${key} never reached ${target.toString()}`);
}

/** Waits for every animation but the endless pulse that marks keyboard focus. */
export async function finiteAnimationsDone(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

export interface Side {
  /** The thickest run of pixels, across the edge at the side's middle, that change by 3:1 or more. */
  readonly thickness: number;
  /** The highest contrast between a pixel of that run and the same pixel unfocused. */
  readonly contrast: number;
}

export interface FocusLook {
  readonly width: number;
  readonly height: number;
  /** WCAG's least area of a focus indicator: a 2 px thick perimeter of the control, corners rounded as its own. */
  readonly leastArea: number;
  /** How many pixels around the edge change by 3:1 or more between focused and unfocused. */
  readonly changed: number;
  /** The sides of the control that lie in the window; a control taller or wider than it shows the others. */
  readonly sides: Readonly<Partial<Record<'top' | 'right' | 'bottom' | 'left', Side>>>;
}

/**
 * Compares the area around `shown` (the element that draws the ring; the focused one unless given)
 * focused and unfocused, pixel by pixel, as WCAG's focus appearance measures it. `focused` has the
 * keyboard focus on entry, and has it again on return.
 */
export async function focusLook(page: Page, focused: Locator, shown: Locator = focused): Promise<FocusLook> {
  await finiteAnimationsDone(page);
  const box = await shown.boundingBox();
  if (!box) throw new Error(`${shown.toString()} is not laid out`);
  const radius = await shown.evaluate(
    (element, shorter) => {
      const corner = getComputedStyle(element).borderTopLeftRadius;
      const value = Number.parseFloat(corner);
      return Math.min(shorter / 2, corner.endsWith('%') ? (value / 100) * shorter : value);
    },
    Math.min(box.width, box.height),
  );
  const viewport = page.viewportSize()!;
  const inView = {
    top: box.y >= 0 && box.y < viewport.height,
    bottom: box.y + box.height > 0 && box.y + box.height <= viewport.height,
    left: box.x >= 0 && box.x < viewport.width,
    right: box.x + box.width > 0 && box.x + box.width <= viewport.width,
  };
  const shownWidth = Math.min(viewport.width, box.x + box.width) - Math.max(0, box.x);
  const shownHeight = Math.min(viewport.height, box.y + box.height) - Math.max(0, box.y);
  // A control wholly in the window needs its whole perimeter's worth; one larger than the window, the
  // length of its edges in sight.
  const perimeter = Object.values(inView).every(Boolean)
    ? 2 * (box.width + box.height) - (8 - 2 * Math.PI) * radius
    : (Number(inView.top) + Number(inView.bottom)) * shownWidth +
      (Number(inView.left) + Number(inView.right)) * shownHeight;
  const left = Math.max(0, Math.floor(box.x) - REACH);
  const top = Math.max(0, Math.floor(box.y) - REACH);
  const clip = {
    x: left,
    y: top,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width) + REACH) - left,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height) + REACH) - top,
  };
  const pixels = async () => {
    await finiteAnimationsDone(page);
    return sharp(await page.screenshot({ clip }))
      .removeAlpha()
      .raw()
      .toBuffer();
  };
  const on = await pixels();
  await focused.evaluate((element: HTMLElement) => element.blur());
  const off = await pixels();
  await focused.focus();

  const contrastAt = (x: number, y: number) => {
    const at = 3 * (y * clip.width + x);
    return contrastRatio([on[at]!, on[at + 1]!, on[at + 2]!], [off[at]!, off[at + 1]!, off[at + 2]!]);
  };
  let changed = 0;
  for (let y = 0; y < clip.height; y += 1)
    for (let x = 0; x < clip.width; x += 1) if (contrastAt(x, y) >= FOCUS_CONTRAST) changed += 1;

  /** Walks `count` pixels from (x, y) by (dx, dy), keeping the thickest run of changed ones. */
  const across = (x: number, y: number, dx: number, dy: number, count: number): Side => {
    let run = 0;
    let thickness = 0;
    let contrast = 1;
    for (let step = 0; step < count; step += 1) {
      const [px, py] = [x + step * dx, y + step * dy];
      const ratio = px >= 0 && py >= 0 && px < clip.width && py < clip.height ? contrastAt(px, py) : 1;
      run = ratio >= FOCUS_CONTRAST ? run + 1 : 0;
      if (run > 0) contrast = Math.max(contrast, ratio);
      thickness = Math.max(thickness, run);
    }
    return { thickness, contrast };
  };
  const [x0, y0] = [Math.round(box.x) - left, Math.round(box.y) - top];
  const [x1, y1] = [Math.round(box.x + box.width) - left, Math.round(box.y + box.height) - top];
  // The middle of each side's part in sight.
  const midX = Math.round(Math.max(0, box.x) - left + shownWidth / 2);
  const midY = Math.round(Math.max(0, box.y) - top + shownHeight / 2);
  const sides = {
    top: () => across(midX, y0 - REACH, 0, 1, 2 * REACH),
    bottom: () => across(midX, y1 - REACH, 0, 1, 2 * REACH),
    left: () => across(x0 - REACH, midY, 1, 0, 2 * REACH),
    right: () => across(x1 - REACH, midY, 1, 0, 2 * REACH),
  };
  return {
    width: box.width,
    height: box.height,
    leastArea: 2 * perimeter,
    changed,
    sides: Object.fromEntries(
      (Object.keys(sides) as (keyof typeof sides)[])
        .filter((side) => inView[side])
        .map((side) => [side, sides[side]()]),
    ),
  };
}

/**
 * `focused` has the keyboard focus and shows it as WCAG's focus appearance asks: on each side a band of
 * 2 px or more that changes by 3:1 or more, and in all at least a 2 px perimeter's worth of such pixels
 * (a look hidden under a picture, or only a faint tint, would change none).
 */
export async function expectFocusRing(
  page: Page,
  focused: Locator,
  shown: Locator = focused,
): Promise<FocusLook> {
  await expect(focused).toBeFocused();
  expect(await focused.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
  const look = await focusLook(page, focused, shown);
  for (const [side, { thickness }] of Object.entries(look.sides))
    expect(thickness, `${focused.toString()}: ring on the ${side}`).toBeGreaterThanOrEqual(2);
  expect(look.changed, `${focused.toString()}: pixels its focus changes`).toBeGreaterThanOrEqual(
    look.leastArea,
  );
  return look;
}
