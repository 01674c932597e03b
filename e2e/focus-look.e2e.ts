/*
 * Brings the keyboard focus to one control of each kind and measures the ring drawn around it,
 * first in the light theme and then in a dark build served for the purpose. Each case knows how to
 * open the right screen and reach its control with keys, and hands back the focused element, with
 * the element that draws the ring where that differs. A shared function turns the cases into tests
 * for a theme, so a case added to the list is checked in both.
 */
import { numberedPdf } from '../scripts/test-documents/numbered-pdf';
import { expect, test, type Locator, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { expectFocusRing, FOCUS_CONTRAST, tabTo } from './support/focus-look';
import { pageIndicator } from './support/screen-states';
import { serveAppBuild, type ServedBuild } from './support/serve-app-build';

// Every kind of control shows keyboard focus with a ring of 2 px or more on each side, whose pixels
// change by 3:1 or more against what is there unfocused, in a light and in a dark theme.

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

const TEA_GUIDE_FILE = '**/downloaded_assets/pdfreader_1716803302_c27d5fa013/file_1716803341906.pdf';

interface Focused {
  /** The element with the focus. */
  readonly focused: Locator;
  /** The element that draws the ring, where it is not the focused one. */
  readonly shown?: Locator;
}

interface ControlCase {
  readonly kind: string;
  /**
   * Leaves the focus on the control when it resolves, as the measurement follows at once. `home`
   * is passed in because each theme has its own address.
   */
  reach(page: Page, home: string): Promise<Focused>;
}

async function openHome(page: Page, home: string) {
  await page.goto(home);
  await expect(dashboardCard(page, 'Everyday Guides')).toBeVisible();
  // The app bar's hints come after the first screen and put its buttons in new elements, which would
  // take the focus from a button reached before.
  const search = page.getByRole('button', { name: 'Search' });
  await search.hover();
  await expect(page.getByRole('tooltip', { name: 'Search' })).toBeVisible();
  // The pointer leaves the button and the hint must be gone before a case goes on, so that neither
  // a hover look nor a tooltip gets into the measured pixels.
  await page.mouse.move(0, 0);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
}

/**
 * The search is limited to the dashboard's region because the drawer has buttons with the same
 * titles.
 */
const dashboardCard = (page: Page, title: string) =>
  page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: title, exact: true });

async function openViewer(page: Page, home: string) {
  await openHome(page, home);
  await dashboardCard(page, "The Bicycle Owner's Handbook").click();
  await expect(pageIndicator(page)).toHaveText(/^page 1 of \d+$/);
}

async function reached(page: Page, target: Locator): Promise<Focused> {
  await tabTo(page, target);
  return { focused: target };
}

const CASES: readonly ControlCase[] = [
  {
    kind: 'card action area',
    async reach(page, home) {
      await openHome(page, home);
      return reached(page, dashboardCard(page, 'Everyday Guides'));
    },
  },
  {
    kind: 'icon button',
    async reach(page, home) {
      await openHome(page, home);
      return reached(page, page.getByRole('button', { name: 'Search' }));
    },
  },
  {
    kind: 'list row (drawer)',
    async reach(page, home) {
      await openHome(page, home);
      await tabTo(page, page.getByRole('button', { name: 'Open navigation menu' }));
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
      await expect(drawer).toBeVisible();
      return reached(page, drawer.getByRole('button', { name: 'Everyday Guides' }));
    },
  },
  {
    kind: 'list row (documents)',
    async reach(page, home) {
      await openHome(page, home);
      await dashboardCard(page, 'Everyday Guides').click();
      const rows = page.getByRole('list', { name: 'Documents' }).getByRole('button');
      // All five rows must be there before the tabbing starts, so that the list does not grow
      // while the focus moves through it.
      await expect(rows).toHaveCount(5);
      return reached(page, rows.first());
    },
  },
  {
    kind: 'button',
    async reach(page, home) {
      await openViewer(page, home);
      return reached(page, pageIndicator(page));
    },
  },
  {
    kind: 'text field',
    async reach(page, home) {
      await openViewer(page, home);
      await tabTo(page, pageIndicator(page));
      // The page indicator is a button that gives way to a text field when pressed, and the field
      // takes the focus by itself.
      await page.keyboard.press('Enter');
      const field = page.getByRole('textbox', { name: 'Page number' });
      await expect(field).toBeFocused();
      // The ring is drawn by the field's parent element, so that is the box to measure.
      return { focused: field, shown: field.locator('xpath=..') };
    },
  },
  {
    kind: 'menu item',
    async reach(page, home) {
      const pdf = await numberedPdf(3, { outline: [{ title: 'Start', pageNumber: 1 }] });
      // The route has to stand before the card is clicked, so that the viewer receives this
      // three-page document with an outline.
      await page.route(TEA_GUIDE_FILE, (route) =>
        route.fulfill({ contentType: 'application/pdf', body: Buffer.from(pdf) }),
      );
      await openHome(page, home);
      await dashboardCard(page, 'A Pocket Guide to Tea').click();
      await expect(pageIndicator(page)).toHaveText('page 1 of 3');
      await tabTo(page, page.getByRole('button', { name: 'Show menu' }));
      await page.keyboard.press('Enter');
      const item = page.getByRole('menuitem').first();
      // Opening the menu by keyboard moves the focus to its first item, so no further tabbing is
      // needed.
      await expect(item).toBeFocused();
      return { focused: item };
    },
  },
];

/**
 * `home` is a function because the tests are declared before any hook runs. The dark build's
 * address exists only after `beforeAll`, so it is read inside the test.
 */
function checkAll(theme: string, home: () => string) {
  for (const control of CASES) {
    test(`a focused ${control.kind} shows a ring of 2 px at ${FOCUS_CONTRAST}:1 (${theme})`, async ({
      page,
    }) => {
      const { focused, shown } = await control.reach(page, home());
      const look = await expectFocusRing(page, focused, shown);
      await page.screenshot({ path: test.info().outputPath(`${control.kind}.png`) });
      const figures = Object.entries(look.sides)
        .map(([side, { thickness, contrast }]) => `${side} ${thickness} px ${contrast.toFixed(1)}:1`)
        .join(', ');
      // The measured figures are logged for passing controls too. A contrast of 4.52 is printed as
      // 4.5:1, and the least area is rounded up to whole pixels.
      console.log(
        `focus look of ${control.kind} (${theme}), ${look.width}×${look.height}: ${look.changed} px changed of ${Math.ceil(look.leastArea)} needed; ${figures}`,
      );
    });
  }
}

test.describe('light theme', () => {
  checkAll('light', () => WITHOUT_INTERSTITIALS);
});

test.describe('dark theme', () => {
  // Keeps this group's tests in order in one worker even where the configuration runs tests in
  // parallel. Otherwise each worker taking a share of them would run `beforeAll` and serve a build
  // of its own.
  test.describe.configure({ mode: 'default' });
  let served: ServedBuild;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    served = await serveAppBuild('e2e/support/dark-app.ts', 'dark', { testAdSettings: true });
  });

  test.afterAll(async () => {
    // `served` is still unset if the build failed, and the optional call keeps that failure from
    // being joined by a second one here.
    await served?.close();
  });

  // The address constant loses its first character before it is joined to the served build's
  // address, while the light theme uses it whole.
  checkAll('dark', () => `${served.url}${WITHOUT_INTERSTITIALS.slice(1)}`);
});
