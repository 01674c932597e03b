import type { Page } from '@playwright/test';

/**
 * Redraws the whole page once its pictures are decoded. When a picture is decoded after the tile
 * under it was drawn, Chromium redraws only the picture's rectangle, and the antialiased row where a
 * rounded clip meets that rectangle's edge comes out a shade apart from a tile drawn in one go. A
 * full redraw leaves the pixels of what the page shows now, not of the order it was drawn in.
 */
export async function repainted(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const pictures = Array.from(document.images).filter((img) => img.complete && img.naturalWidth > 0);
    await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
    const root = document.documentElement;
    root.style.opacity = '0.99';
    await frame();
    await frame();
    root.style.removeProperty('opacity');
    await frame();
    await frame();
  });
}
