// Where Debian's Chromium is: CHROME_PATH, or `chromium` on PATH. The browser tests, the benchmarks
// and the check before the tests all look it up here; no browser is ever downloaded.
import { execSync } from 'node:child_process';

/** The Chromium program to drive, or undefined when none is to be found. */
export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The Chromium program to drive; throws, naming the fix, when there is none. */
export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  return found;
}
