import type { Page } from '@playwright/test';
import { buildAppConfig } from '../../apps/sample/app-config';
import { BANNER_JSON, ICON_JSON } from '../../src/test-support/promotion-fixtures';
import { expect } from './test';
import { PROMOTION_SERVICE_URL } from './promotion-app';
import { CORS, speedUpTicker } from './promotion-service';
import type { ScreenState } from './screen-states';

// The promotion's screens, for the build whose promotion service the test answers.

const PROMOTED_READER = 'Everyday Guides';
const PROMOTION_PAGE = `${PROMOTION_SERVICE_URL}/summer`;
const PROMOTION_PICTURE = `${PROMOTION_SERVICE_URL}/cup.svg`;
const promotedPath = buildAppConfig().activities.find(({ config }) => config.title === PROMOTED_READER)!
  .config.path;

// The record's colours are the promotion's own; these pairs read well enough (4.5:1 and more).
const BANNER = {
  ...BANNER_JSON,
  titleColor: '1A4FD0',
  buttonColor: '00753A',
  url: PROMOTION_PAGE,
  activityPaths: [promotedPath],
};
const ICON = {
  ...ICON_JSON,
  url: PROMOTION_PAGE,
  imageUrl: PROMOTION_PICTURE,
  activityPaths: [promotedPath],
};

const PAGE_HTML = `<!doctype html><html lang="en"><head><title>Summer reading</title></head>
<body><main><h1>Summer reading</h1><p>New guides every week.</p></main></body></html>`;
const CUP_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 4h13v8a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z"/></svg>`;

const promotion = (page: Page) => page.getByRole('complementary', { name: 'Promotion' });

async function openPromotedReader(page: Page, home: string, record: object) {
  await speedUpTicker(page);
  await page.route(`${PROMOTION_SERVICE_URL}/**`, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    if (request.url() === PROMOTION_PICTURE)
      return route.fulfill({ contentType: 'image/svg+xml', body: CUP_SVG });
    if (request.url() === PROMOTION_PAGE) return route.fulfill({ contentType: 'text/html', body: PAGE_HTML });
    return route.fulfill({ contentType: 'application/json', headers: CORS, body: JSON.stringify(record) });
  });
  await page.goto(home);
  await page.getByRole('button', { name: PROMOTED_READER, exact: true }).click();
  await expect(page.getByRole('list', { name: 'Documents' })).toBeVisible();
}

export const PROMOTION_STATES: readonly ScreenState[] = [
  {
    name: 'promotion banner',
    build: 'promotion',
    async open(page, _texts, home) {
      await openPromotedReader(page, home, BANNER);
      await expect(promotion(page).getByRole('heading', { name: BANNER.title })).toBeVisible();
    },
  },
  {
    name: 'promotion icon',
    build: 'promotion',
    async open(page, _texts, home) {
      await openPromotedReader(page, home, ICON);
      await expect(promotion(page).locator('img')).toHaveJSProperty('complete', true);
    },
  },
  {
    name: 'web page dialog',
    build: 'promotion',
    async open(page, _texts, home) {
      await openPromotedReader(page, home, BANNER);
      await promotion(page).getByRole('button', { name: BANNER.buttonText }).click();
      const dialog = page.getByRole('dialog', { name: 'Web page' });
      await expect(
        dialog.frameLocator('iframe').getByRole('heading', { name: 'Summer reading' }),
      ).toBeVisible();
    },
  },
];
