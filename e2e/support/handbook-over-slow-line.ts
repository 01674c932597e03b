import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test, type Page } from './test';
import { WITHOUT_INTERSTITIALS } from './app-address';
import { serveTrickledFile, type TrickledFile } from './trickled-file';
import { dashboardCard } from './usable-app';

const HANDBOOK = "The Bicycle Owner's Handbook";
const HANDBOOK_ASSET = 'downloaded_assets/pdfreader_1716802417_8b41e0c96a/file_1716802469752.pdf';

export interface SlowLine {
  /** The handbook's file, sent only as the test lets it through. */
  readonly file: TrickledFile;
  /**
   * Opens the handbook with its file coming over the line. Once the file has been asked for, the
   * app's clock moves only when the test says.
   */
  open(page: Page): Promise<void>;
  /** The line is mended: the file comes from the app again, at once. */
  mend(page: Page): Promise<void>;
}

/** The sample's one-document handbook served over a slow line, for every test of the calling file. */
export function handbookOverSlowLine(): SlowLine {
  let file: TrickledFile | undefined;
  test.beforeAll(async () => {
    const bytes = await readFile(
      path.resolve(import.meta.dirname, '..', '..', 'apps', 'sample', 'assets', HANDBOOK_ASSET),
    );
    file = await serveTrickledFile(bytes, 'application/pdf');
  });
  test.afterAll(async () => {
    await file?.close();
  });
  const line = {
    get file() {
      if (!file) throw new Error('The slow line is set up before the tests run');
      return file;
    },
    async open(page: Page) {
      await page.route(`**/${HANDBOOK_ASSET}`, (route) => route.continue({ url: line.file.url }));
      await page.clock.install();
      await page.goto(WITHOUT_INTERSTITIALS);
      await dashboardCard(page, HANDBOOK).click();
      await line.file.requested();
      // A moment ahead, which the page's time, still running, cannot have passed on a busy machine.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
    },
    mend: (page: Page) => page.unroute(`**/${HANDBOOK_ASSET}`),
  };
  return line;
}
