import type { Page } from '@playwright/test';
import { WITHOUT_INTERSTITIALS } from './app-address';

// The one-document reader's file, answered with the document a test needs.
const TEA_GUIDE_FILE = '**/downloaded_assets/pdfreader_1716803302_c27d5fa013/file_1716803341906.pdf';

/** Opens the sample's one-document reader on `bytes` in place of its own file. */
export async function openDocument(page: Page, bytes: Uint8Array): Promise<void> {
  await page.route(TEA_GUIDE_FILE, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: Buffer.from(bytes) }),
  );
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();
}

export const pageIndicator = (page: Page) => page.getByRole('button', { name: /^page \d+ of \d+$/ });
export const pageImage = (page: Page, pageNumber: number) =>
  page.getByRole('img', { name: new RegExp(`^Page ${pageNumber} of \\d+$`) });

export const SCREENS = [
  { name: 'phone', viewport: { width: 412, height: 860 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];
