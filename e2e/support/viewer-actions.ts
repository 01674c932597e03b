import type { Page } from '@playwright/test';

/** Runs the viewer's action named `name`, from the app bar or, on a full bar, from its overflow menu. */
export async function runViewerAction(page: Page, name: string, menuName = 'Show menu'): Promise<void> {
  const button = page.getByRole('button', { name, exact: true });
  if (await button.isVisible()) {
    await button.click();
    return;
  }
  await page.getByRole('button', { name: menuName }).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
}
