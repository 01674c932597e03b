// Runs before the browser tests: without Chromium they would fail deep inside Playwright, so say
// plainly what is missing and the one command that installs it.
import { accessSync, constants } from 'node:fs';
import { findChromium } from './chromium-path.mjs';

function chromiumFound() {
  const found = findChromium();
  if (!found) return false;
  try {
    accessSync(found, constants.X_OK);
    return true;
  } catch {
    console.error(`CHROME_PATH is set to ${found}, which is not a program that can run.`);
    return false;
  }
}

if (!chromiumFound()) {
  console.error(
    [
      'Chromium is missing: the browser tests drive Debian’s Chromium and download no browser.',
      'Install it with:',
      '',
      '    sudo apt-get install chromium',
      '',
      'or point CHROME_PATH at a Chromium program.',
    ].join('\n'),
  );
  process.exit(1);
}
