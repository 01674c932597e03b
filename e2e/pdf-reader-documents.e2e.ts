/*
 * Runs the sample app's one-document reader against PDFs made for each test, and checks damaged
 * pages, passwords, navigation, zoom, outlines, links and text selection. A test first routes the
 * reader's file address to its own bytes and only then opens the app, because a route answers only
 * requests made after it is set. From there the tests act as a user does, and the page indicator
 * tells them when a move has arrived. A canvas inside a page's sheet is the sign that the page has
 * been drawn.
 */
import { expect, test, type Page } from './support/test';
import { damagedPdf } from '../scripts/test-documents/damaged-pdf';
import { numberedPdf } from '../scripts/test-documents/numbered-pdf';
import { passwordPdf } from '../scripts/test-documents/password-pdf';
import { aesPasswordPdf } from '../scripts/test-documents/aes-password-pdf';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { settled } from './support/touch';

// The one-document reader's file, answered here with the document each test needs.
const TEA_GUIDE_FILE = '**/downloaded_assets/pdfreader_1716803302_c27d5fa013/file_1716803341906.pdf';

/**
 * The route stays for the life of the page, so a reload is answered with the same bytes. They are
 * wrapped in a Buffer because fulfill takes a string or a Buffer as its body, not a plain
 * Uint8Array.
 */
async function serveDocument(page: Page, bytes: Uint8Array): Promise<void> {
  await page.route(TEA_GUIDE_FILE, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: Buffer.from(bytes) }),
  );
}

async function openTeaGuide(page: Page): Promise<void> {
  await page.goto(WITHOUT_INTERSTITIALS);
  await page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();
}

const SCREENS = [
  { name: 'phone', viewport: { width: 412, height: 860 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

const pageIndicator = (page: Page) => page.getByRole('button', { name: /^page \d+ of \d+$/ });
/**
 * The number is followed by " of " in the pattern, so asking for page 1 does not also match pages
 * 10 to 19.
 */
const pageImage = (page: Page, pageNumber: number) =>
  page.getByRole('img', { name: new RegExp(`^Page ${pageNumber} of \\d+$`) });

test('a document with a page that cannot be loaded opens, draws its other pages and keeps answering', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listens before the document is opened, so that errors logged while it loads are counted as
  // well.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Five pages, of which the second is the damaged one; its neighbours on both sides must still be
  // drawn.
  await serveDocument(page, await damagedPdf(5, 2));
  await openTeaGuide(page);
  await expect(pageIndicator(page)).toHaveText('page 1 of 5');
  await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
  await expect(pageImage(page, 2)).toHaveText('This page could not be shown');
  await expect(pageImage(page, 3).locator('canvas')).toHaveCount(1);

  // The page still answers (a page stuck redrawing the damaged one would draw no further frame),
  // and the damaged page is not drawn again and again.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(pageIndicator(page)).toHaveText('page 2 of 5');
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(pageIndicator(page)).toHaveText('page 3 of 5');
  // Only messages about the page dictionary count. Up to two are accepted, so a reader that kept
  // retrying the damaged page would fail here, while other console errors do not matter.
  expect(errors.filter((text) => text.includes('Page dictionary')).length).toBeLessThanOrEqual(2);
  // The reader stands on page 3 by now, so page 2 is brought back into view for the picture.
  await pageImage(page, 2).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/pdf-damaged-page.png' });
});

test('Enter in go-to-page moves there and leaves the dialog closed; the field keeps what was typed', async ({
  page,
}) => {
  await serveDocument(page, await numberedPdf(150));
  await openTeaGuide(page);
  await expect(pageIndicator(page)).toHaveText('page 1 of 150');
  await pageIndicator(page).click();
  // The dialog's name carries the allowed range, so finding it also proves that the reader took
  // the upper limit from the document's 150 pages.
  const dialog = page.getByRole('dialog', { name: 'The page number must be in the range [1..150]' });
  const field = dialog.getByRole('textbox', { name: 'Page number' });
  await expect(field).toBeFocused();

  // A refused digit typed in the middle leaves the text and the cursor where they were.
  await field.pressSequentially('12');
  // With the cursor between 1 and 2, a 9 would make 192, which is beyond 150 and is refused. A 0
  // in the same place makes 102, which is in range and is accepted.
  await field.press('ArrowLeft');
  await field.press('9');
  await expect(field).toHaveValue('12');
  // The cursor is still between 1 and 2: a cursor sent to the end would make 120.
  await field.press('0');
  await expect(field).toHaveValue('102');
  // Leading zeros stay in the field as typed, and the value is still read as page 7.
  await field.fill('007');
  await expect(field).toHaveValue('007');
  await field.press('Enter');

  await expect(dialog).toHaveCount(0);
  await expect(pageIndicator(page)).toHaveText('page 7 of 150');
  await expect(pageImage(page, 7).locator('canvas')).toHaveCount(1);
  // Had the same Enter pressed the indicator, which takes the focus back, the dialog would be open again.
  await expect(pageIndicator(page)).toBeFocused();
  // Checked a second time once the focus is back, since the check before could pass in the moment
  // between closing and opening again.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('a document protected by a password', () => {
  test.beforeEach(async ({ page }) => {
    // No wait for the page indicator follows the opening, because the password dialog comes before
    // any page is shown.
    await serveDocument(page, await passwordPdf(3, 'oolong'));
    await openTeaGuide(page);
  });

  const passwordDialog = (page: Page) => page.getByRole('dialog', { name: 'Password required' });

  test('asks for the password, says when it is wrong, and opens with the right one', async ({ page }) => {
    const dialog = passwordDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('A Pocket Guide to Tea.pdf is protected.', { exact: false })).toBeVisible();
    const field = dialog.getByLabel('Password');
    await expect(field).toBeFocused();
    await field.fill('green');
    await field.press('Enter');
    await expect(passwordDialog(page).getByText('Wrong password. Try again.')).toBeVisible();
    // The dialog's fade is over (the spinner behind it turns for as long as it waits).
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((animation) => !(animation instanceof CSSTransition) || animation.playState !== 'running'),
    );
    await page.screenshot({ path: 'test-results/pdf-password-wrong.png' });
    await passwordDialog(page).getByLabel('Password').fill('oolong');
    // The wrong password was sent with Enter and the right one goes through the button, so both
    // ways of answering the dialog are covered.
    await passwordDialog(page).getByRole('button', { name: 'open' }).click();
    await expect(passwordDialog(page)).toHaveCount(0);
    await expect(pageIndicator(page)).toHaveText('page 1 of 3');
    await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
  });

  test('cancel shows that the document is protected, with a button that asks again and opens it', async ({
    page,
  }) => {
    await passwordDialog(page).getByRole('button', { name: 'cancel' }).click();
    await expect(passwordDialog(page)).toHaveCount(0);
    const panel = page.getByRole('region', { name: 'Protected document' });
    await expect(panel).toContainText('A Pocket Guide to Tea.pdf is protected by a password.');
    // Cancelling is a choice and not a failed load, so the general error text must stay away and
    // only the panel is shown.
    await expect(page.getByText('There was an error while trying to display pdf documents.')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: 'test-results/reader-helper/password-cancelled.png' });

    // A second cancel has to lead back to the same panel, so that the user can ask again as often
    // as needed before giving the right password.
    await panel.getByRole('button', { name: 'Enter password' }).click();
    await passwordDialog(page).getByRole('button', { name: 'cancel' }).click();
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: 'Enter password' }).click();
    await passwordDialog(page).getByLabel('Password').fill('oolong');
    await passwordDialog(page).getByLabel('Password').press('Enter');
    await expect(pageIndicator(page)).toHaveText('page 1 of 3');
    await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
    await expect(panel).toHaveCount(0);
  });
});

// AES-256 takes its passwords as Unicode text; revision 5 documents with one beyond ASCII used to
// refuse their right password.
for (const revision of [5, 6] as const) {
  test(`an AES-256 document (revision ${revision}) opens with a password beyond ASCII`, async ({ page }) => {
    await serveDocument(page, await aesPasswordPdf(2, 'pässwörd', revision));
    await openTeaGuide(page);
    const dialog = page.getByRole('dialog', { name: 'Password required' });
    // The first try is a wrong password in plain ASCII. Its refusal shows that the password is
    // really checked, so the later opening is owed to the one with umlauts.
    await dialog.getByLabel('Password').fill('passwort');
    await dialog.getByLabel('Password').press('Enter');
    await expect(dialog.getByText('Wrong password. Try again.')).toBeVisible();
    await dialog.getByLabel('Password').fill('pässwörd');
    await dialog.getByLabel('Password').press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(pageIndicator(page)).toHaveText('page 1 of 2');
    await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
  });
}

test('a document reopens after a reload at the page and zoom it was left at', async ({ page }) => {
  await serveDocument(page, await numberedPdf(40));
  await openTeaGuide(page);
  await expect(pageIndicator(page)).toHaveText('page 1 of 40');
  await pageIndicator(page).click();
  const field = page.getByRole('textbox', { name: 'Page number' });
  await field.fill('23');
  await field.press('Enter');
  await expect(pageIndicator(page)).toHaveText('page 23 of 40');
  // The reload must wait until a place has been stored, or there might be nothing to reopen from.
  // The key is matched by its beginning only, as the rest of it does not matter here.
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('app.pdfReader_place_'))),
    )
    .toBe(true);

  await page.reload();
  // The card is pressed directly instead of through openTeaGuide, which would load the address
  // once more after the reload.
  await page.getByRole('button', { name: 'A Pocket Guide to Tea', exact: true }).click();
  await expect(pageIndicator(page)).toHaveText('page 23 of 40');
  await expect(pageImage(page, 23).locator('canvas')).toHaveCount(1);
  // With page 23 in view there is no sheet for page 1 in the DOM, so sheets far from the view are
  // not kept.
  await expect(pageImage(page, 1)).toHaveCount(0);
});

test('keys move through the document, and a double click zooms in at the point and back', async ({
  page,
}) => {
  await serveDocument(page, await numberedPdf(12));
  await openTeaGuide(page);
  await expect(pageIndicator(page)).toHaveText('page 1 of 12');
  await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);

  // Each key is followed by a check of the indicator, which waits for the move to finish. PageDown
  // and ArrowLeft count from the current page, so a key pressed too early would start from the
  // wrong one.
  await page.keyboard.press('End');
  await expect(pageIndicator(page)).toHaveText('page 12 of 12');
  await page.keyboard.press('Home');
  await expect(pageIndicator(page)).toHaveText('page 1 of 12');
  await page.keyboard.press('PageDown');
  await expect(pageIndicator(page)).toHaveText('page 2 of 12');
  await page.keyboard.press('ArrowLeft');
  await expect(pageIndicator(page)).toHaveText('page 1 of 12');
  // Space scrolls nine tenths of a screen.
  const scroller = page.getByRole('region', { name: /\.pdf$/ }).locator(':scope > div');
  // Measured as a share of the visible height, so the expected value does not depend on the size
  // of the screen.
  const scrolled = () => scroller.evaluate((element) => element.scrollTop / element.clientHeight);
  await expect.poll(scrolled).toBe(0);
  await page.keyboard.press('Space');
  // One decimal digit means a tolerance of 0.05, so anything between 0.85 and 0.95 of a screen
  // passes.
  await expect.poll(scrolled).toBeCloseTo(0.9, 1);
  await page.keyboard.press('Shift+Space');
  await expect.poll(scrolled).toBeCloseTo(0, 1);
  await page.keyboard.press('PageDown');
  await expect(pageIndicator(page)).toHaveText('page 2 of 12');

  // Gives 0 while the sheet has no box, so that a poll tries again instead of failing on null.
  const sheetWidth = async () => (await pageImage(page, 2).boundingBox())?.width ?? 0;
  const fitted = await sheetWidth();
  const box = await pageImage(page, 2).boundingBox();
  if (!box) throw new Error('Page 2 is not laid out');
  // The point is half way across the sheet and 100 pixels below its top, in screen coordinates
  // taken before the zoom. The same point serves for the second double click, which must bring the
  // fitted width back. A sheet fitted at 400 wide would go to 800 and return to 400, each within
  // half a pixel.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + 100);
  await expect.poll(sheetWidth).toBeCloseTo(fitted * 2, 0);
  await page.screenshot({ path: 'test-results/pdf-double-click-zoom.png' });
  await page.mouse.dblclick(box.x + box.width / 2, box.y + 100);
  await expect.poll(sheetWidth).toBeCloseTo(fitted, 0);
});

test('the last page scrolls fully above the page bar', async ({ page }) => {
  await serveDocument(page, await numberedPdf(6));
  await openTeaGuide(page);
  await expect(pageIndicator(page)).toHaveText('page 1 of 6');
  // The reader takes the keys once it is the page on top, when the push has settled.
  await settled(page);
  await page.keyboard.press('End');
  await expect(pageIndicator(page)).toHaveText('page 6 of 6');
  const bar = page.getByRole('navigation', { name: 'Pages' });
  await expect
    .poll(async () => {
      // The gap is the top of the bar less the foot of the sheet: a sheet at 100 with a height of
      // 592 ends at 692, and a bar at 700 leaves 8. While either has no box the result is
      // undefined, and the poll goes on.
      const sheet = await pageImage(page, 6).boundingBox();
      const barBox = await bar.boundingBox();
      return sheet && barBox ? Math.round(barBox.y - (sheet.y + sheet.height)) : undefined;
    })
    .toBe(8);
  await page.screenshot({ path: 'test-results/pdf-last-page-above-bar.png' });
});

for (const screen of SCREENS) {
  test(`an outline entry moves to its page (${screen.name})`, async ({ page }) => {
    // Set before the app is opened, so the reader is laid out at this size from the start.
    await page.setViewportSize(screen.viewport);
    // The chapters start seven pages apart, at 1 + index * 7, which gives pages 1, 8, 15 and 22.
    // "Water and time" has index 2 and so leads to page 15.
    const chapters = ['Before you begin', 'Choosing the leaves', 'Water and time', 'Serving'];
    await serveDocument(
      page,
      await numberedPdf(30, {
        outline: chapters.map((title, index) => ({ title, pageNumber: 1 + index * 7 })),
      }),
    );
    await openTeaGuide(page);
    await expect(pageIndicator(page)).toHaveText('page 1 of 30');
    await page.getByRole('button', { name: 'Contents' }).click();
    const outline = page.getByRole('dialog', { name: 'Contents' });
    for (const title of chapters) await expect(outline.getByRole('button', { name: title })).toBeVisible();
    // Waits for running CSS transitions only, so that the picture shows the dialog at rest; other
    // kinds of animation do not hold it up.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((animation) => !(animation instanceof CSSTransition) || animation.playState !== 'running'),
    );
    await page.screenshot({ path: `test-results/pdf-outline-${screen.name}.png` });
    await outline.getByRole('button', { name: 'Water and time' }).click();
    await expect(outline).toHaveCount(0);
    await expect(pageIndicator(page)).toHaveText('page 15 of 30');
    await expect(pageImage(page, 15).locator('canvas')).toHaveCount(1);
  });
}

test('a document without an outline has no contents action', async ({ page }) => {
  await serveDocument(page, await numberedPdf(3));
  await openTeaGuide(page);
  await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
  // Share is awaited first, because a check for absence would pass at once if the actions had not
  // been drawn yet.
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contents' })).toHaveCount(0);
});

for (const screen of SCREENS) {
  test(`text on a page can be selected with the mouse and read back (${screen.name})`, async ({ page }) => {
    await page.setViewportSize(screen.viewport);
    await serveDocument(page, await numberedPdf(3));
    await openTeaGuide(page);
    const words = pageImage(page, 1).locator('.pdf-text-layer span', { hasText: 'Page 1' });
    await expect(words).toHaveCount(1);
    const box = await words.boundingBox();
    if (!box) throw new Error('The text is not laid out');
    // The text lies exactly over the drawn words.
    await page.mouse.move(box.x + 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag goes in small steps, so the page gets a run of mouse moves as from a hand. It ends
    // one pixel inside the right edge, far enough to take in the last character.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x + box.width - 1, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => page.evaluate(() => getSelection()?.toString().trim())).toBe('Page 1');
    await page.screenshot({ path: `test-results/pdf-text-selection-${screen.name}.png` });
  });
}

test('an internal link moves to its page, and an outside one opens outside the app', async ({ page }) => {
  await serveDocument(
    page,
    await numberedPdf(10, {
      links: [
        { onPage: 1, toPage: 7 },
        { onPage: 1, url: 'https://example.org/tea' },
      ],
    }),
  );
  await openTeaGuide(page);
  await expect(pageImage(page, 1).locator('canvas')).toHaveCount(1);
  // Routed on the context because the link opens a new page, which a route on this page would not
  // cover. The answer made here keeps the test off the network.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'tea' }));
  // The wait starts before the click and is awaited after it; begun later, it could miss the event
  // of the new page.
  const outside = page.context().waitForEvent('page');
  await pageImage(page, 1).getByRole('link', { name: 'https://example.org/tea' }).click();
  expect((await outside).url()).toContain('example.org/tea');

  // The outside link opened a page of its own, so this one is still on page 1 and the internal
  // link is still there to press.
  await pageImage(page, 1).getByRole('link', { name: 'Go to page 7' }).click();
  await expect(pageIndicator(page)).toHaveText('page 7 of 10');
  await expect(pageImage(page, 7).locator('canvas')).toHaveCount(1);
});
