import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../src/core/config/app-config';
import { buildAppConfig } from '../apps/sample/app-config';
import { loadingShellHtml } from './first-screen';
import { FAILURE_CLASS, LOADING_SHELL_STYLE, SPINNER_CLASS, loadingShell } from './loading-shell';

type HtmlHook = (html: string) => { html: string; tags: { tag: string; children: string }[] };

const PAGE = '<body><div id="root"></div><script src="/src/main.tsx"></script></body>';

function shellOf(config: AppConfig, base = '/') {
  const plugin = loadingShell((pageBase) => loadingShellHtml(config, pageBase));
  (plugin.configResolved as (resolved: { base: string }) => void)({ base });
  const { html, tags } = (plugin.transformIndexHtml as HtmlHook)(PAGE);
  return { root: /<div id="root">([\s\S]*)<\/div><script/.exec(html)?.[1] ?? '', tags };
}

const picturesOf = (root: string) => [...root.matchAll(/<img src="([^"]*)"/g)].map((match) => match[1]);

describe('loadingShell', () => {
  const config = buildAppConfig();

  it('draws the home screen’s colours, its first pictures and a spinner into the empty root, and adds the spinner’s turn', () => {
    const { root, tags } = shellOf(config, '/library/');
    // The sample's home screen: a near-black bar over a pale green page, and its green primary colour.
    expect(root).toContain('background:rgba(241, 247, 245, 1)');
    expect(root).toContain('background:rgba(0, 20, 15, 1)');
    expect(root).toMatch(/<svg class="loading-shell-spinner"[^>]*color:rgba\(/);
    // The two reader cards a phone shows first, at the page's base, in their tiles of the grid.
    expect(picturesOf(root)).toEqual([
      '/library/downloaded_assets/pdfreader_1716801234_3f9a2c7d1e/file_1716801288310.JPEG',
      '/library/downloaded_assets/pdfreader_1716802417_8b41e0c96a/file_1716802455128.jpeg',
    ]);
    expect(root).toContain('top:calc(2 * 100cqw / 2);width:calc(2 * 100cqw / 2)');
    // No words: the reading direction is not known before scripts run.
    expect(root.replace(/<[^>]*>/g, '')).toBe('');
    expect(tags).toEqual([{ tag: 'style', children: LOADING_SHELL_STYLE, injectTo: 'head' }]);
  });

  it('draws no cards when the app opens on another kind of screen', () => {
    const reader = config.activities.find((entry) => entry.config.kindKey === 'pdf_reader_activity');
    const { root } = shellOf({ ...config, initialPath: reader?.config.path ?? '' });
    expect(picturesOf(root)).toEqual([]);
    expect(root).toMatch(/<svg class="loading-shell-spinner"/);
  });

  it('is the shell the page’s first-load failure script looks for and styles its message', () => {
    const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    expect(page).toContain(`root.querySelector('.${SPINNER_CLASS}')`);
    expect(page).toContain(`failure.className = '${FAILURE_CLASS}'`);
    expect(LOADING_SHELL_STYLE).toContain(`.${FAILURE_CLASS}{`);
  });

  it('refuses a page whose root is missing or already filled', () => {
    const plugin = loadingShell(() => '');
    expect(() => (plugin.transformIndexHtml as HtmlHook)('<body><div id="app"></div></body>')).toThrow(
      'no empty <div id="root"></div>',
    );
  });
});
