import type { Locator, Page } from '@playwright/test';

/** The four window shapes the viewer's fit and zoom are checked in. */
export const VIEWER_WINDOWS = [
  { name: 'phone', viewport: { width: 412, height: 860 } },
  { name: 'phone in landscape', viewport: { width: 860, height: 412 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
  { name: 'tablet in portrait', viewport: { width: 800, height: 1280 } },
];

/** The area the pages scroll in. */
export const pageArea = (page: Page): Locator => page.getByRole('region', { name: /\.pdf$/ });

/** The short-lived zoom level over the pages ("150 %"), a polite live region. */
export const zoomLevel = (page: Page): Locator => page.getByRole('status').filter({ hasText: /%|٪/ });

/** Runs the viewer's action named `name`, from the app bar or, on a full bar, from its overflow menu. */
export async function runViewerAction(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true });
  if (await button.isVisible()) {
    await button.click();
    return;
  }
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
}

/** Whether the viewer offers the action named `name`, on its bar or in its overflow menu (left closed). */
export async function offersAction(page: Page, name: string): Promise<boolean> {
  if (await page.getByRole('button', { name, exact: true }).isVisible()) return true;
  await page.getByRole('button', { name: 'Show menu' }).click();
  const offered = await page.getByRole('menuitem', { name, exact: true }).isVisible();
  await page.keyboard.press('Escape');
  return offered;
}

/** The box of `locator` on the screen; fails when it has none. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('No box on the screen');
  return box;
}
