import type { Page } from '@playwright/test';
import { expect } from './test';
import { settled } from './touch';

export const ONE_DOCUMENT_READER = 'A Pocket Guide to Tea';

export const dashboardCard = (page: Page, title = ONE_DOCUMENT_READER) =>
  page.getByRole('button', { name: title, exact: true });
export const readerPage = (page: Page) => page.getByRole('region', { name: 'Pdf reader page' });
export const firstPageImage = (page: Page) => readerPage(page).getByRole('img', { name: /^Page 1 of \d+$/ });

/** The app still works after a fault: the dashboard answers, a reader opens on its first page, back returns. */
export async function expectAppUsable(page: Page): Promise<void> {
  await expect(dashboardCard(page)).toBeVisible();
  await dashboardCard(page).click();
  await expect(firstPageImage(page)).toBeVisible();
  await settled(page);
  await readerPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(readerPage(page)).toHaveCount(0);
  await expect(dashboardCard(page)).toBeVisible();
}

/** Every console line the page writes from now on, in order. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The messages of the errors the page leaves uncaught from now on (unhandled rejections too). */
export function uncaughtErrors(page: Page): string[] {
  const messages: string[] = [];
  page.on('pageerror', (error) => messages.push(error.message));
  return messages;
}
