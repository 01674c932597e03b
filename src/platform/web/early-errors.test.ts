/*
 * Takes the inline script out of the real index.html, runs it against a bare event target standing
 * for the window, and checks it together with `takeEarlyErrors`. The tests dispatch events on that
 * target and compare them with what is handed back.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { takeEarlyErrors, type CatchingPage } from './early-errors';

/** The page's first script, run against a window of its own. */
function loadedPage() {
  const html = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');
  // The script must directly follow the charset tag; when the pattern does not match, `script`
  // stays undefined and the next line throws.
  const [, script] = /<head>\s*<meta charset="UTF-8" \/>\s*<script>([\s\S]*?)<\/script>/.exec(html) ?? [];
  if (script === undefined) throw new Error('index.html has no inline script at the top of its head');
  const page: EventTarget & CatchingPage = new EventTarget();
  // `window` is the function's parameter here, so what the script sets through it lands on this
  // `page`.
  new Function('window', script)(page);
  const uncaught = (type: string, detail: object) => {
    const event = Object.assign(new Event(type), detail);
    page.dispatchEvent(event);
    return event;
  };
  return { page, uncaught };
}

describe('the page’s first script and takeEarlyErrors', () => {
  it('keeps uncaught errors and rejections in their order until they are taken', () => {
    const { page, uncaught } = loadedPage();
    const thrown = uncaught('error', { error: new Error('early throw') });
    const rejected = uncaught('unhandledrejection', { reason: new Error('early rejection') });

    expect(takeEarlyErrors(page)).toEqual([thrown, rejected]);
  });

  it('keeps the first 20 of a flood only', () => {
    const { page, uncaught } = loadedPage();
    const flood = Array.from({ length: 25 }, (_, i) => uncaught('error', { message: `loop ${i}` }));

    // Of `loop 0` to `loop 24`, the first 20 stay and `loop 20` onwards are dropped.
    expect(takeEarlyErrors(page)).toEqual(flood.slice(0, 20));
  });

  it('keeps nothing once they were taken, when the error-reporting handlers have taken over', () => {
    const { page, uncaught } = loadedPage();
    uncaught('error', { message: 'before' });
    takeEarlyErrors(page);

    uncaught('error', { message: 'after' });
    uncaught('unhandledrejection', { reason: 'after' });

    expect(takeEarlyErrors(page)).toEqual([]);
  });

  it('gives nothing on a page without the script', () => {
    expect(takeEarlyErrors({})).toEqual([]);
  });
});
