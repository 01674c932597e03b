import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../src/config/sample-app';
import { loadingShellHtml } from './first-screen';
import { LOADING_SHELL_STYLE, loadingShell } from './loading-shell';

type HtmlHook = (html: string) => { html: string; tags: { tag: string; children: string }[] };

const transform = (html: string) =>
  (loadingShell(loadingShellHtml(buildAppConfig())).transformIndexHtml as HtmlHook)(html);

describe('loadingShell', () => {
  it('draws the home screen’s colours and a spinner into the empty root, and adds the spinner’s turn', () => {
    const { html, tags } = transform(
      '<body><div id="root"></div><script src="/src/main.tsx"></script></body>',
    );
    const root = /<div id="root">([\s\S]*)<\/div><script/.exec(html)?.[1] ?? '';
    // The sample's home screen: a near-black bar over a pale green page, and its green primary colour.
    expect(root).toContain('background:rgba(241, 247, 245, 1)');
    expect(root).toContain('background:rgba(0, 20, 15, 1)');
    expect(root).toMatch(/<svg class="loading-shell-spinner"[^>]*color:rgba\(/);
    // No words: neither the screen a link opens nor the reading direction is known before scripts run.
    expect(root.replace(/<[^>]*>/g, '')).toBe('');
    expect(tags).toEqual([{ tag: 'style', children: LOADING_SHELL_STYLE, injectTo: 'head' }]);
  });

  it('refuses a page whose root is missing or already filled', () => {
    expect(() => transform('<body><div id="app"></div></body>')).toThrow('no empty <div id="root"></div>');
  });
});
