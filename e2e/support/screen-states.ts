import type { Page } from '@playwright/test';
import { FrameToolkitTexts } from '../../src/frame/texts';
import { FindBarTexts } from '../../src/pdf-reader/texts';
import { SearchFieldTexts } from '../../src/search/texts';
import { expect } from './test';
import { WITHOUT_INTERSTITIALS } from './app-address';
import { drawerOf, scrollAtRest, settled } from './touch';

/** The toolkit's texts a state needs, in the browser's language. */
export interface ToolkitTexts {
  readonly openMenu: string;
  readonly drawer: string;
  readonly searchField: string;
  readonly findInDocument: string;
}

export function toolkitTexts(locale: 'en' | 'ar'): ToolkitTexts {
  const frame = FrameToolkitTexts[locale];
  return {
    openMenu: frame.openNavigationMenu,
    drawer: frame.navigationMenu,
    searchField: SearchFieldTexts[locale].hint,
    findInDocument: FindBarTexts[locale].find,
  };
}

/**
 * One screen or state of the app, reached from a fresh page. `build` names the app build it needs:
 * the sample, or the sample with a promotion service (whose answers `open` serves itself).
 */
export interface ScreenState {
  readonly name: string;
  readonly build: 'sample' | 'promotion';
  open(page: Page, texts: ToolkitTexts, home: string): Promise<void>;
}

const TEA_GUIDE_ASSET = 'downloaded_assets/pdfreader_1716803302_c27d5fa013/file_1716803341906.pdf';
const READER_CHUNK = /\/assets\/pdf-reader-screen-[^/]*\.js(\?.*)?$/;

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const card = (page: Page, title: string) => dashboard(page).getByRole('button', { name: title, exact: true });
export const pageIndicator = (page: Page) => page.getByRole('button', { name: /^page \d+ of \d+$/ });

async function openHome(page: Page, home = WITHOUT_INTERSTITIALS) {
  await page.goto(home);
  await expect(card(page, 'Everyday Guides')).toBeVisible();
}

async function openSearch(page: Page, texts: ToolkitTexts, query: string) {
  await openHome(page);
  await dashboard(page).getByRole('button', { name: 'Search' }).click();
  await page.getByRole('searchbox', { name: texts.searchField }).pressSequentially(query);
}

export async function openViewer(page: Page) {
  await openHome(page);
  await card(page, "The Bicycle Owner's Handbook").click();
  await expect(page.getByRole('img', { name: /^Page 1 of \d+$/ })).toBeVisible();
}

/** The states every accessibility check walks; a new screen or state is one more entry. */
export const SCREEN_STATES: readonly ScreenState[] = [
  { name: 'dashboard', build: 'sample', open: (page) => openHome(page) },
  {
    name: 'drawer open',
    build: 'sample',
    async open(page, texts) {
      await openHome(page);
      await page.getByRole('button', { name: texts.openMenu }).click();
      await expect(drawerOf(page, texts.drawer)).toBeVisible();
    },
  },
  {
    name: 'search with results',
    build: 'sample',
    async open(page, texts) {
      await openSearch(page, texts, 'pdf');
      await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(3);
    },
  },
  {
    name: 'search with no results',
    build: 'sample',
    async open(page, texts) {
      await openSearch(page, texts, 'zebra');
      await expect(page.getByText('No matches found')).toBeVisible();
    },
  },
  {
    name: 'About',
    build: 'sample',
    async open(page) {
      await openHome(page);
      await dashboard(page).getByRole('button', { name: 'About' }).click();
      await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
    },
  },
  {
    name: 'reader list',
    build: 'sample',
    async open(page) {
      await openHome(page);
      await card(page, 'Everyday Guides').click();
      await expect(page.getByRole('list', { name: 'Documents' }).getByRole('button')).toHaveCount(5);
    },
  },
  { name: 'viewer', build: 'sample', open: (page) => openViewer(page) },
  {
    name: 'go-to-page dialog',
    build: 'sample',
    async open(page) {
      await openViewer(page);
      await pageIndicator(page).click();
      await expect(page.getByRole('textbox', { name: 'Page number' })).toBeFocused();
    },
  },
  {
    name: 'find bar with matches',
    build: 'sample',
    async open(page, texts) {
      await openViewer(page);
      await page.keyboard.press('Control+f');
      const field = page.getByRole('search', { name: texts.findInDocument }).getByRole('textbox');
      await expect(field).toBeFocused();
      await field.fill('the');
      await expect(page.locator('.pdf-find-current')).toBeVisible();
    },
  },
  {
    name: 'viewer at night with find matches',
    build: 'sample',
    async open(page, texts) {
      await page.addInitScript(() => localStorage.setItem('app.pdfReader_nightMode', 'true'));
      await openViewer(page);
      await expect(page.locator('.pdf-night-reading')).toBeVisible();
      await page.keyboard.press('Control+f');
      const field = page.getByRole('search', { name: texts.findInDocument }).getByRole('textbox');
      await expect(field).toBeFocused();
      await field.fill('the');
      await expect(page.locator('.pdf-find-current')).toBeVisible();
    },
  },
  {
    name: 'rate dialog',
    build: 'sample',
    async open(page) {
      await openHome(page);
      await expect.poll(() => page.evaluate(() => localStorage.getItem('app.rateApp_launches'))).toBe('1');
      await page.evaluate(() =>
        localStorage.setItem('app.rateApp_minimumDate', JSON.stringify(Date.now() - 1000)),
      );
      await page.reload();
      await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    },
  },
  {
    name: "reader's error panel",
    build: 'sample',
    async open(page) {
      await page.route(`**/${TEA_GUIDE_ASSET}`, (route) => route.fulfill({ status: 404, body: 'Not found' }));
      await openHome(page);
      await card(page, 'A Pocket Guide to Tea').click();
      await expect(page.getByRole('region', { name: 'Error' })).toBeVisible();
    },
  },
  {
    name: 'screen retry panel',
    build: 'sample',
    async open(page) {
      await page.route(READER_CHUNK, (route) => route.abort('internetdisconnected'));
      await openHome(page);
      await card(page, 'A Pocket Guide to Tea').click();
      await expect(page.getByRole('alert', { name: 'This screen could not be loaded' })).toBeVisible();
    },
  },
];

/** Waits until nothing moves, so the check sees the state as a user does. */
export async function atRest(page: Page): Promise<void> {
  await scrollAtRest(page);
  await settled(page);
}
