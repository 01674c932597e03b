import { expect, test, type Page } from './support/test';
import { holdRequests } from './support/held-requests';
import { largestDifference } from './support/screenshot-difference';

// A phone's pixel ratio: lines half a pixel thin, as the banner area's, are drawn as they are there.
test.use({ deviceScaleFactor: 2 });

const ENTRY = /\/assets\/index-[^/]+\.js$/;
const BAR_HEIGHT = 56;

/**
 * The boxes of every card on the first screen: its tile, its picture, its caption strip and the
 * caption's text, with the text and the face it is set in. The loading shell's cards and the app's
 * are found alike, by their kind's mark.
 */
function firstScreenCards(page: Page) {
  return page.locator('#root [data-card-kind]').evaluateAll((cards) => {
    const box = (element: Element | Range) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    return cards
      .filter((card) => card.getBoundingClientRect().top < window.innerHeight && card.querySelector('img'))
      .map((card) => {
        const picture = card.querySelector('img') as HTMLImageElement;
        const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
        const text = walker.nextNode() as Text;
        const range = document.createRange();
        range.selectNodeContents(text);
        const caption = text.parentElement as HTMLElement;
        const style = getComputedStyle(caption);
        const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return {
          kind: card.getAttribute('data-card-kind'),
          tile: box(card),
          picture: { ...box(picture), src: picture.src },
          strip: box(caption.parentElement as HTMLElement),
          text: { ...box(range), content: text.data, font, color: style.color },
        };
      });
  });
}

/** Waits until the first screen's pictures are in and the captions' face has loaded. */
async function realContentShown(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const pictures = [
          ...document.querySelectorAll<HTMLImageElement>('#root [data-card-kind] img'),
        ].filter((picture) => picture.getBoundingClientRect().top < window.innerHeight);
        return (
          pictures.length > 0 &&
          pictures.every((picture) => picture.complete && picture.naturalWidth > 0) &&
          document.fonts.check('700 20px Lato', 'Everyday Guides')
        );
      }),
    )
    .toBe(true);
}

/**
 * The cards below the bar and the banner area at the foot, which the shell and the app draw alike
 * (the bar's title and buttons come with the app).
 */
const cardsShot = (page: Page, name: string) =>
  page.screenshot({
    path: test.info().outputPath(name),
    clip: { x: 0, y: BAR_HEIGHT, width: 412, height: 860 - BAR_HEIGHT },
  });

/**
 * Holds the app's code back, takes the shell's first cards and their picture, lets the code come and
 * finds the app's cards the same, box for box and pixel for pixel.
 */
async function takenOverUnchanged(page: Page, direction: 'ltr' | 'rtl') {
  const releaseEntry = await holdRequests(page, ENTRY);
  // The page's load waits for its module scripts, which are held.
  await page.goto('/', { waitUntil: 'commit' });
  await realContentShown(page);
  await expect(page.locator('html')).toHaveAttribute('dir', direction);
  const shellCards = await firstScreenCards(page);
  expect(shellCards.map((card) => [card.kind, card.text.content])).toEqual([
    ['activity', 'Everyday Guides'],
    ['activity', "The Bicycle Owner's Handbook"],
  ]);
  // Set in Lato itself, whose file the shell's own face declaration fetched: no fallback to swap out.
  expect(
    await page.evaluate(() =>
      [...document.fonts].some(
        (face) => face.family === 'Lato' && face.weight === '700' && face.status === 'loaded',
      ),
    ),
  ).toBe(true);
  // The spinner waits over real cards: only a late app shows it.
  await expect(page.locator('.loading-shell-spinner')).toHaveCSS('opacity', '0');
  const shellShot = await cardsShot(page, 'shell-cards.png');

  releaseEntry();
  await expect(page.getByRole('heading', { name: 'Dashboard' }).first()).toBeVisible();
  await expect(page.locator('.loading-shell-spinner')).toHaveCount(0);
  await realContentShown(page);
  expect(await firstScreenCards(page)).toEqual(shellCards);
  const appShot = await cardsShot(page, 'app-cards.png');
  // A few levels in 255 come from the bar's shadow drawn on another layer: nothing the eye sees.
  expect(await largestDifference(page.context(), shellShot, appShot)).toBeLessThanOrEqual(6);
}

test('before its scripts run, the page shows the first cards with their captions in the app’s font, and the app takes them over unchanged', async ({
  page,
}) => {
  await takenOverUnchanged(page, 'ltr');
});

test.describe('in a right-to-left language', () => {
  test.use({ locale: 'ar' });
  test('the shell’s captions start on the right, as the app’s do, and the app takes them over unchanged', async ({
    page,
  }) => {
    await takenOverUnchanged(page, 'rtl');
  });
});
