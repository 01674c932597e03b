// Runs before the browser tests: without Chromium they would fail deep inside Playwright, so say
// plainly what is missing and the one command that installs it.
import { execSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

function chromiumFound() {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    try {
      accessSync(configured, constants.X_OK);
      return true;
    } catch {
      console.error(`CHROME_PATH is set to ${configured}, which is not a program that can run.`);
      return false;
    }
  }
  try {
    execSync('command -v chromium', { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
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
