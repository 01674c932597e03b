import { execSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { drawPicture } from './draw-picture.mjs';

const require = createRequire(import.meta.url);

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

async function latoFaces() {
  return Promise.all(
    [700, 900].map(async (weight) => {
      const file = require.resolve(`@fontsource/lato/files/lato-latin-${weight}-normal.woff2`);
      return { weight: String(weight), data: (await readFile(file)).toString('base64') };
    }),
  );
}

/** Renders every picture in one headless Chromium page and gives back the encoded bytes. */
export async function renderPictures(pictures) {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  try {
    const page = await browser.newPage();
    await page.evaluate(
      async (faces) => {
        for (const face of faces) {
          const font = new FontFace('Lato', `url(data:font/woff2;base64,${face.data})`, {
            weight: face.weight,
          });
          document.fonts.add(await font.load());
        }
      },
      await latoFaces(),
    );
    const results = [];
    for (const picture of pictures) {
      const dataUrl = await page.evaluate(drawPicture, picture);
      results.push(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
    }
    return results;
  } finally {
    await browser.close();
  }
}
